/*
 * Runs the store against in-memory backends, one plain and one protected, and checks both the
 * typed reads and what each backend holds. Plain values are kept as JSON text and the token raw,
 * so the fixtures for the two differ in form. Reads are answered from memory alone, which is why
 * they need no await.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from '@/platform/storage';
import { preloadPreferences } from './keyValueStore';

describe('key-value store', () => {
  it('loads both storages into memory and reads them synchronously with their types', async () => {
    // Each text decodes to its JSON type: true to a boolean, 95 to a number, and user_info,
    // encoded once more, to a string that itself holds JSON.
    const plain = memoryBackend({
      user_info: JSON.stringify('{"id":1}'),
      tips: 'true',
      '12-3': '95',
      junk: 'not json',
    });
    const secure = memoryBackend({ token: 'tok-1' });
    const store = await preloadPreferences(plain, secure);
    expect(store.readStoredString('token')).toBe('tok-1');
    expect(store.readStoredString('user_info')).toBe('{"id":1}');
    expect(store.readPrivacyConsent()).toBe(true);
    expect(store.readStoredInt('12-3')).toBe(95);
    // An integer is no text, and what another program wrote is passed over.
    const readAnyText = store.readStoredString.bind(store) as (key: string) => string | undefined;
    expect(readAnyText('12-3')).toBeUndefined();
    expect(readAnyText('junk')).toBeUndefined();
  });

  it('writes go to memory at once and through to storage; the token only to protected storage', async () => {
    const plain = memoryBackend();
    const secure = memoryBackend();
    const store = await preloadPreferences(plain, secure);
    store.writeStoredString('token', 'secret');
    store.writeStoredString('flagship_cateid', '7');
    store.markPrivacyConsentGiven();
    expect(store.readStoredString('token')).toBe('secret');
    await Promise.resolve();
    expect(secure.data).toEqual({ token: 'secret' });
    // The quotes around 7 keep it a string on the next load; a bare 7 would decode to a number and
    // readStoredString would return undefined.
    expect(plain.data).toEqual({ flagship_cateid: '"7"', tips: 'true' });

    const reloaded = await preloadPreferences(plain, secure);
    expect(reloaded.readStoredString('token')).toBe('secret');
    expect(reloaded.readStoredString('flagship_cateid')).toBe('7');
  });

  it('removal is immediate in memory and reports the storage result', async () => {
    const plain = memoryBackend({ flagship_cateid: '"3"' });
    const failing = { ...memoryBackend({ token: 't' }), remove: () => Promise.resolve(false) };
    const store = await preloadPreferences(plain, failing);
    const removal = store.removeStoredKey('token');
    // Checked before the promise is awaited: the memory delete runs ahead of the first await in
    // removeStoredKey.
    expect(store.readStoredString('token')).toBeUndefined();
    await expect(removal).resolves.toBe(false);
    await expect(store.removeStoredKey('flagship_cateid')).resolves.toBe(true);
    expect(store.readStoredString('flagship_cateid')).toBeUndefined();
  });

  it('a failed background write keeps the new value in memory', async () => {
    const plain = { ...memoryBackend(), set: () => Promise.reject(new Error('disk full')) };
    const store = await preloadPreferences(plain, memoryBackend());
    store.writeStoredInt('9-1', 42);
    // Gives the rejection time to reach the store's catch handler, which swallows it without
    // rolling memory back.
    await Promise.resolve();
    expect(store.readStoredInt('9-1')).toBe(42);
  });
});
