import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

/** A picture the user chose. */
export interface PickedImage {
  /** The local path on a phone; in a browser, the file's name. Upload keys are built from it. */
  path: string;
  file: Blob;
}

/**
 * Lets the user choose one picture (camera offered on phones). Resolves to
 * undefined when the user leaves the picker without choosing.
 */
export async function pickImage(): Promise<PickedImage | undefined> {
  recordPlatformCall('imagePicker', 'pickImage');
  return Capacitor.isNativePlatform() ? pickOnPhone() : pickInBrowser();
}

async function pickOnPhone(): Promise<PickedImage | undefined> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  let chosen;
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      limit: 1,
      quality: 90,
    });
    chosen = results[0];
  } catch {
    // Leaving the picker rejects; so does a refused permission. Either way nothing was chosen.
    return undefined;
  }
  if (!chosen?.webPath) return undefined;
  const file = await (await fetch(chosen.webPath)).blob();
  return { path: chosen.uri ?? chosen.webPath, file };
}

/** A hidden file input: the browser's own picker, which on phones offers the camera too. */
function pickInBrowser(): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.dataset.testid = 'image-picker-input';
    const finish = (picked: PickedImage | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: file.name, file } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
