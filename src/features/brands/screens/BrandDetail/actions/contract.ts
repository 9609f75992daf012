import { downloadFile } from '@/platform/fileDownload';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';

export const CONTRACT_DONE_TEXT = '合同已下载';
export const CONTRACT_FAILED_TEXT = '合同下载失败，请稍后重试';
export const CONTRACT_BAD_ADDRESS_TEXT = '合同地址无效，暂时无法下载';

/** Used when the address ends in a folder: the file still needs a name. */
const FALLBACK_NAME = '品牌合同.pdf';

/**
 * Where the contract is and what to call it: only an absolute http(s) address
 * that parses; the name is its last path segment, decoded.
 */
export function contractTarget(address: string): { url: string; fileName: string } | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const last = url.pathname.split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A malformed escape: keep the segment as sent.
  }
  // A name is a name, never a path.
  name = name.replace(/[\\/]/g, '_');
  return { url: url.href, fileName: name === '' ? FALLBACK_NAME : name };
}

/** The download's progress, for whoever debugs a stuck download. */
function progressLine(received: number, total: number): void {
  if (total <= 0) return;
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
    console.debug(`${Math.round((received / total) * 100)}%`);
}

/** Fetches the brand's contract to the device and says how it went. */
export async function downloadContract(address: string): Promise<void> {
  const target = contractTarget(address);
  if (!target) {
    showErrorNotice(CONTRACT_BAD_ADDRESS_TEXT);
    return;
  }
  try {
    await downloadFile({ ...target, onProgress: progressLine });
    // Told even after the user left the brand: the file is theirs either way.
    showSuccessNotice(CONTRACT_DONE_TEXT);
  } catch {
    showErrorNotice(CONTRACT_FAILED_TEXT);
  }
}
