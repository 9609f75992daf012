/**
 * Everything the app keeps on the device, key by key, with the type it is
 * stored as. Reads and writes are checked against this: a new stored value
 * is added here first.
 */
export interface StoredValues {
  /** The access token as the server sent it; kept in protected storage. Logged in while present. */
  token: string;
  /** JSON text of the logged-in user's record, exactly as the server sent it. */
  user_info: string;
  /** JSON text of the logged-in user's certification record, exactly as the server sent it. */
  authentication: string;
  /** A brand category handed to the brand list tab, which removes it once read. */
  flagship_cateid: string;
  /** The first-run privacy consent was given and confirmed; only ever true. */
  tips: boolean;
  /** An id made on this device where the platform gives none (keys a guest's play positions). */
  generated_device_id: string;
}

/** A guest's play position of one course chapter, in whole seconds: "deviceId-chapterId". */
export type ChapterPositionKey = `${string}-${string}`;

export type StoredKey = keyof StoredValues | ChapterPositionKey;

type KeysOf<V> = {
  [K in keyof StoredValues]: StoredValues[K] extends V ? K : never;
}[keyof StoredValues];
export type StoredTextKey = KeysOf<string>;
export type StoredFlagKey = KeysOf<boolean>;

/** Keys that live in protected storage instead of the plain preferences. */
export const PROTECTED_KEYS = ['token'] as const satisfies readonly StoredTextKey[];
