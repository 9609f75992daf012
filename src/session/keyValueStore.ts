import { preferencesBackend, secureBackend, type StorageBackend } from '@/platform/storage';

import {
  PROTECTED_KEYS,
  type ChapterPositionKey,
  type StoredFlagKey,
  type StoredKey,
  type StoredTextKey,
} from './storedKeys';

type StoredValue = string | number | boolean;

function isProtected(key: string): boolean {
  return (PROTECTED_KEYS as readonly string[]).includes(key);
}

/**
 * The device's key-value store, held fully in memory after `preloadPreferences`
 * so that every read is synchronous. Writes change memory at once and write
 * through to the backing storage in the background.
 */
export class KeyValueStore {
  private readonly values = new Map<string, StoredValue>();

  constructor(
    private readonly plain: StorageBackend,
    private readonly secure: StorageBackend,
  ) {}

  async load(): Promise<void> {
    const [plain, secure] = await Promise.all([this.plain.loadAll(), this.secure.loadAll()]);
    this.values.clear();
    for (const [key, raw] of Object.entries(plain)) {
      const value = decode(raw);
      if (value !== undefined) this.values.set(key, value);
    }
    for (const [key, raw] of Object.entries(secure)) {
      if (isProtected(key)) this.values.set(key, raw);
    }
  }

  readStoredString(key: StoredTextKey): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  writeStoredString(key: StoredTextKey, value: string): void {
    this.values.set(key, value);
    this.persist(key, value);
  }

  readStoredInt(key: ChapterPositionKey): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  writeStoredInt(key: ChapterPositionKey, value: number): void {
    const int = Math.trunc(value);
    this.values.set(key, int);
    this.persist(key, int);
  }

  readStoredBool(key: StoredFlagKey): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  writeStoredBool(key: StoredFlagKey, value: boolean): void {
    this.values.set(key, value);
    this.persist(key, value);
  }

  /** Removes the key from memory at once; resolves to the storage's success flag. */
  async removeStoredKey(key: StoredKey): Promise<boolean> {
    this.values.delete(key);
    try {
      return await (isProtected(key) ? this.secure : this.plain).remove(key);
    } catch {
      return false;
    }
  }

  readPrivacyConsent(): true | undefined {
    return this.readStoredBool('tips') === true ? true : undefined;
  }

  markPrivacyConsentGiven(): void {
    this.writeStoredBool('tips', true);
  }

  private persist(key: string, value: StoredValue): void {
    // A failed background write is not reported: memory keeps the new value.
    const write = isProtected(key)
      ? this.secure.set(key, String(value))
      : this.plain.set(key, JSON.stringify(value));
    write.catch(() => undefined);
  }
}

function decode(raw: string): StoredValue | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
  } catch {
    // Values written by something else than this store are passed over.
  }
  return undefined;
}

let current: KeyValueStore | undefined;

/** Loads the device store into memory; the UI starts only after this resolves. */
export async function preloadPreferences(
  plain: StorageBackend = preferencesBackend,
  secure: StorageBackend = secureBackend(PROTECTED_KEYS),
): Promise<KeyValueStore> {
  const store = new KeyValueStore(plain, secure);
  await store.load();
  current = store;
  return store;
}

/** The process-wide store; `preloadPreferences` must have completed. */
export function keyValueStore(): KeyValueStore {
  if (!current) throw new Error('KeyValueStore used before preloadPreferences completed');
  return current;
}

export const readStoredString = (key: StoredTextKey) => keyValueStore().readStoredString(key);
export const writeStoredString = (key: StoredTextKey, value: string) =>
  keyValueStore().writeStoredString(key, value);
export const readStoredInt = (key: ChapterPositionKey) => keyValueStore().readStoredInt(key);
export const writeStoredInt = (key: ChapterPositionKey, value: number) =>
  keyValueStore().writeStoredInt(key, value);
export const removeStoredKey = (key: StoredKey) => keyValueStore().removeStoredKey(key);
export const readPrivacyConsent = () => keyValueStore().readPrivacyConsent();
export const markPrivacyConsentGiven = () => keyValueStore().markPrivacyConsentGiven();
/** A user counts as logged in while a token is stored. */
export const isLoggedIn = () => keyValueStore().readStoredString('token') !== undefined;
