import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A device storage the key-value store writes through to; values are texts. */
export interface StorageBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  /** Resolves to the storage's success flag. */
  remove(key: string): Promise<boolean>;
}

/** Plain preferences (Capacitor Preferences: SharedPreferences / UserDefaults / localStorage). */
/** Keys under a prefix in localStorage, where both plugins keep their values in a browser. */
function readLocalStorage(prefix: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(prefix)) {
      const value = localStorage.getItem(key);
      if (value !== null) out[key.slice(prefix.length)] = value;
    }
  }
  return out;
}

// In a browser the start-up read goes straight to localStorage (the plugins'
// own web store, same keys), so the first frame need not wait for their code.
const PREFERENCES_WEB_PREFIX = 'CapacitorStorage.';
const SECURE_WEB_PREFIX = 'capacitor-storage_';

export const preferencesBackend: StorageBackend = {
  async loadAll() {
    if (!Capacitor.isNativePlatform()) return readLocalStorage(PREFERENCES_WEB_PREFIX);
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    try {
      await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  },
};

/** Protected credential storage (Keychain / Android Keystore), used for the token only. */
export function secureBackend(keys: readonly string[]): StorageBackend {
  return {
    async loadAll() {
      const out: Record<string, string> = {};
      if (!Capacitor.isNativePlatform()) {
        const web = readLocalStorage(SECURE_WEB_PREFIX);
        for (const key of keys) if (key in web) out[key] = web[key];
        return out;
      }
      for (const key of keys) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) out[key] = value;
      }
      return out;
    },
    async set(key, value) {
      await SecureStorage.setItem(key, value);
    },
    async remove(key) {
      try {
        await SecureStorage.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** In-memory backend for tests. */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & {
  data: Record<string, string>;
} {
  const data = { ...initial };
  return {
    data,
    loadAll() {
      return Promise.resolve({ ...data });
    },
    set(key, value) {
      data[key] = value;
      return Promise.resolve();
    },
    remove(key) {
      const had = key in data;
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
      delete data[key];
      return Promise.resolve(had || true);
    },
  };
}
