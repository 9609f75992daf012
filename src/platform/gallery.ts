import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

export interface GallerySaveOptions {
  /** JPEG quality 0–100 where the platform re-encodes; PNG bytes are kept as they are. */
  quality: number;
  /** The picture's name, without suffix. */
  name: string;
}

function dataUrlOf(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:image/png;base64,${btoa(text)}`;
}

async function saveOnPhone(bytes: Uint8Array, options: GallerySaveOptions): Promise<boolean> {
  const { Media } = await import('@capacitor-community/media');
  await Media.savePhoto({ path: dataUrlOf(bytes), fileName: options.name });
  return true;
}

/** A browser has no gallery: the picture becomes a download named after it. */
function saveInBrowser(bytes: Uint8Array, options: GallerySaveOptions): Promise<boolean> {
  const blob = new Blob([bytes.slice().buffer], { type: 'image/png' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = `${options.name}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click returned; the address can go after a turn.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  return Promise.resolve(true);
}

/** Saves PNG bytes to the phone's gallery; whether it was saved. Never rejects. */
export async function saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<boolean> {
  const native = Capacitor.isNativePlatform();
  if (!native) {
    recordPlatformCall('gallery', 'saveImage', {
      bytes: bytes.byteLength,
      quality: options.quality,
      name: options.name,
    });
  }
  try {
    return await (native ? saveOnPhone(bytes, options) : saveInBrowser(bytes, options));
  } catch {
    return false;
  }
}
