import { pickImage, type PickedImage } from './imagePicker';
import { recordPlatformCall } from './platformCalls';

/** A picked picture with an address the page can draw before anything is uploaded. */
export interface PickedMedia extends PickedImage {
  /** A data: address of the file, for the cell that shows the local picture. */
  preview: string;
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('the picked file does not read'));
    reader.readAsDataURL(file);
  });
}

/**
 * One picture for an avatar: images only (GIFs listed), the camera offered on phones. In a
 * browser the file input opens within the tap and the file's name stands for the path.
 * Resolves to undefined when nothing was chosen.
 */
export async function pickAvatarImage(): Promise<PickedMedia | undefined> {
  recordPlatformCall('mediaPicker', 'pickAvatarImage');
  const picked = await pickImage();
  if (!picked) return undefined;
  return { ...picked, preview: await readAsDataUrl(picked.file) };
}
