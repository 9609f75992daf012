import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

export interface DownloadRequest {
  /** An absolute http(s) address; sent with no headers of the app's own. */
  url: string;
  /** The file's name in the app's storage (phone) or the browser's downloads. */
  fileName: string;
  /** Bytes received and total bytes, while the total is known. */
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadResult {
  /** Where the file now is: a device path on a phone, the file name in a browser. */
  path: string;
}

/**
 * On a phone: streamed into the app's own storage (external storage on Android,
 * documents elsewhere), with the platform's progress reports.
 */
async function downloadOnPhone(request: DownloadRequest): Promise<DownloadResult> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const directory =
    Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents;
  // The filesystem plugin's download still works in this major; moving to the separate
  // file-transfer plugin is a native dependency change of its own.
  const listener = request.onProgress
    ? // eslint-disable-next-line @typescript-eslint/no-deprecated
      await Filesystem.addListener('progress', (p) => {
        if (p.url === request.url && p.contentLength > 0)
          request.onProgress?.(p.bytes, p.contentLength);
      })
    : undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    const result = await Filesystem.downloadFile({
      url: request.url,
      path: request.fileName,
      directory,
      progress: request.onProgress !== undefined,
      recursive: true,
    });
    return { path: result.path ?? request.fileName };
  } finally {
    await listener?.remove();
  }
}

/** In a browser: fetched into a Blob and handed to the browser's own download through `<a download>`. */
async function downloadInBrowser(request: DownloadRequest): Promise<DownloadResult> {
  recordPlatformCall('fileDownload', 'download', request.url, request.fileName);
  // A plain request: no credentials, no headers of the app's client.
  const response = await fetch(request.url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`download failed with HTTP ${response.status}`);
  const total = Number(response.headers.get('Content-Length') ?? -1);
  let blob: Blob;
  if (response.body && request.onProgress && total > 0) {
    const reader = response.body.getReader();
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      request.onProgress(received, total);
    }
    blob = new Blob(parts as BlobPart[], {
      type: response.headers.get('Content-Type') ?? '',
    });
  } else {
    blob = await response.blob();
  }
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the browser has taken the file.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
  return { path: request.fileName };
}

/** Downloads one file outside the app's API client. Rejects when it could not be fetched or stored. */
export function downloadFile(request: DownloadRequest): Promise<DownloadResult> {
  return Capacitor.isNativePlatform() ? downloadOnPhone(request) : downloadInBrowser(request);
}
