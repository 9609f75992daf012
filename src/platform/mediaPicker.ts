import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

export type MediaKind = 'image' | 'video';

/** One picked item: the file, where it lies and its still picture (the file itself for an image). */
export interface PickedMedia {
  /** The local path on a phone; in a browser, the file's name. Upload keys are built from it. */
  path: string;
  /** A picture to show for it: the image itself, a video's first frame. */
  thumbPath: string;
  kind: MediaKind;
  file: Blob;
}

export interface MediaPicker {
  /** One photo from the camera, or none. */
  takePhoto: () => Promise<PickedMedia | undefined>;
  /** Images from the gallery, at most `limit`. */
  pickImages: (options: { limit: number; gif: boolean }) => Promise<PickedMedia[]>;
  /** One video from the gallery of at most `maxSeconds`; [] when none was chosen. */
  pickVideo: (options: { maxSeconds: number }) => Promise<PickedMedia[]>;
}

let fake: MediaPicker | undefined;

/** Tests answer the pickers themselves; `undefined` puts the real ones back. */
export function setMediaPickerForTests(picker: MediaPicker | undefined): void {
  fake = picker;
}

const impl = (): MediaPicker =>
  fake ?? (Capacitor.isNativePlatform() ? phonePicker : browserPicker);

export const takePhoto = (): Promise<PickedMedia | undefined> => {
  recordPlatformCall('mediaPicker', 'takePhoto');
  return impl().takePhoto();
};

export const pickImages = (options: { limit: number; gif: boolean }): Promise<PickedMedia[]> => {
  recordPlatformCall('mediaPicker', 'pickImages', options);
  return options.limit <= 0 ? Promise.resolve([]) : impl().pickImages(options);
};

export const pickVideo = (options: { maxSeconds: number }): Promise<PickedMedia[]> => {
  recordPlatformCall('mediaPicker', 'pickVideo', options);
  return impl().pickVideo(options);
};

// ---------------------------------------------------------------------------
// Phones: the Camera plugin

async function fromWebPath(webPath: string, path: string, kind: MediaKind, thumb?: string) {
  const file = await (await fetch(webPath)).blob();
  return { path, thumbPath: thumb ?? webPath, kind, file };
}

const phonePicker: MediaPicker = {
  takePhoto: async () => {
    const { Camera } = await import('@capacitor/camera');
    try {
      const shot = await Camera.takePhoto({ quality: 90 });
      if (!shot.webPath) return undefined;
      return await fromWebPath(shot.webPath, shot.uri ?? shot.webPath, 'image');
    } catch {
      // Leaving the camera rejects; so does a refused permission: no photo either way.
      return undefined;
    }
  },
  pickImages: async ({ limit }) => {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit,
        quality: 90,
      });
      const picked = results.filter((r) => r.webPath !== undefined).slice(0, limit);
      return await Promise.all(
        picked.map((r) => fromWebPath(r.webPath as string, r.uri ?? (r.webPath as string), 'image')),
      );
    } catch {
      return [];
    }
  },
  pickVideo: async ({ maxSeconds }) => {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        allowMultipleSelection: false,
        limit: 1,
        includeMetadata: true,
      });
      const video = results[0];
      if (!video?.webPath) return [];
      if ((video.metadata?.duration ?? 0) > maxSeconds) return [];
      const thumb = video.thumbnail ? `data:image/jpeg;base64,${video.thumbnail}` : undefined;
      return [await fromWebPath(video.webPath, video.uri ?? video.webPath, 'video', thumb)];
    } catch {
      return [];
    }
  },
};

// ---------------------------------------------------------------------------
// Browsers: a hidden file input, opened while the tap still counts as the user's

function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.testid = 'media-picker-input';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

const imageOf = (file: File): PickedMedia => ({
  path: file.name,
  thumbPath: URL.createObjectURL(file),
  kind: 'image',
  file,
});

/** The video's length and its first frame, read through a `<video>` element. */
function readVideo(file: File): Promise<{ seconds: number; thumb: string } | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'metadata';
    video.src = url;
    video.addEventListener('error', () => resolve(undefined), { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        let thumb = '';
        try {
          canvas.getContext('2d')?.drawImage(video, 0, 0);
          thumb = canvas.toDataURL('image/jpeg', 0.8);
        } catch {
          thumb = '';
        }
        resolve({ seconds: video.duration, thumb });
      },
      { once: true },
    );
  });
}

const browserPicker: MediaPicker = {
  takePhoto: async () => {
    const [file] = await chooseFiles('image/*', false, true);
    return file ? imageOf(file) : undefined;
  },
  pickImages: async ({ limit, gif }) => {
    const files = await chooseFiles(gif ? 'image/*' : 'image/jpeg,image/png,image/webp', limit > 1, false);
    return files.slice(0, limit).map(imageOf);
  },
  pickVideo: async ({ maxSeconds }) => {
    const [file] = await chooseFiles('video/*', false, false);
    if (!file) return [];
    const read = await readVideo(file);
    if (!read || read.seconds > maxSeconds) return [];
    return [{ path: file.name, thumbPath: read.thumb, kind: 'video', file }];
  },
};
