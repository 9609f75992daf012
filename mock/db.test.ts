/*
 * Checks that the demo back-end's state survives a page reload through a plugged-in store, and
 * falls back to the seed when the store is empty, reset or unreadable. The tests talk to the demo
 * by fetch, as the app does, and swap stores to play the part of a reload. The live state is
 * shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { defineDemoState } from './areaState';
import { attachDemoStateStore, resetDemoData, webStorageStore, type DemoStateStore } from './db';

/** An area of the demo's own, as a handler module would define it. */
const notes = defineDemoState('notes-under-test', z.array(z.string()), () => ['seeded']);

/**
 * The page's side of a reload: the demo's memory is gone and a new page attaches the same
 * storage again. Unplugging first really drops the state (the test below checks it).
 */
function reloadPage(store: DemoStateStore): void {
  // The store is dropped before the state is reseeded, so the seed taken here cannot overwrite the
  // stored text that the next line reads back.
  attachDemoStateStore(undefined);
  attachDemoStateStore(store);
}

const KEY = 'demo-state-under-test';
const NEW_TEL = '13912345678';

/**
 * Parameters travel in the query string of the path, with no body. The token is sent bare, because
 * the demo looks up the whole Authorization value in its token map.
 */
async function post(path: string, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`http://localhost/demo-api/${path}`, {
    method: 'POST',
    headers: token ? { Authorization: token } : {},
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The code is the demo's fixed SMS code. Success is asserted here, so a failed login stops the
 * test at once instead of surfacing later as an undefined token.
 */
async function login(tel: string): Promise<{ token: string; user_info: { id: number } }> {
  const answer = await post(`code_login?tel=${tel}&code=123456`);
  expect(answer.status).toBe('success');
  return answer as unknown as { token: string; user_info: { id: number } };
}

const whoIs = (token: string) => post('get_login_user_info', token);

// Unplugging also returns the in-memory accounts, tokens and areas to their seed, so nothing leaks
// into the next test; the key is removed because unplugging leaves the stored text in place.
afterEach(() => {
  attachDemoStateStore(undefined);
  localStorage.removeItem(KEY);
});

describe('the demo state across a page reload', () => {
  it('keeps a login: the token, the account it made and the follows it wrote', async () => {
    const store = webStorageStore(localStorage, KEY);
    attachDemoStateStore(store);
    const { token, user_info } = await login(NEW_TEL);
    expect((await post('follow_add?fuid=5&status=1', token)).status).toBe('success');

    // Without the store, the reloaded demo would have forgotten the session.
    attachDemoStateStore(undefined);
    expect(await whoIs(token)).toMatchObject({ status: 'fail', type: 're_login' });

    // Attaching reads the text again: the user, the token and the next id all come from storage,
    // since memory was reseeded above.
    attachDemoStateStore(store);
    const again = await whoIs(token);
    expect(again.status).toBe('success');
    // Sent back byte for byte as the login sent it: same record, same key order.
    expect(JSON.stringify(again.data)).toBe(JSON.stringify(user_info));
    // The next new number gets the next id, not the one the restored account holds.
    expect((await login('13700000001')).user_info.id).toBe(user_info.id + 1);
  });

  it('still answers re_login for a token it never issued', async () => {
    const store = webStorageStore(localStorage, KEY);
    attachDemoStateStore(store);
    // This login puts a real token in the stored state, so the unknown one is checked against a
    // restored map that isn't empty.
    await login(NEW_TEL);
    reloadPage(store);
    expect(await whoIs('token-the-server-forgot')).toMatchObject({ type: 're_login' });
    expect(await post('follow_add?fuid=5&status=1', 'token-the-server-forgot')).toMatchObject({
      type: 're_login',
    });
  });

  it('reset clears the stored state: old tokens are unknown, also after a reload', async () => {
    const store = webStorageStore(localStorage, KEY);
    attachDemoStateStore(store);
    const first = await login(NEW_TEL);
    resetDemoData();
    // A reset does not write the seed back; the key stays absent until the next change is stored.
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(await whoIs(first.token)).toMatchObject({ type: 're_login' });
    // The second check covers storage: a reset that emptied only memory would bring the old token
    // back here.
    reloadPage(store);
    expect(await whoIs(first.token)).toMatchObject({ type: 're_login' });
    // The account made before the reset is gone: the number registers afresh, with the same id.
    expect((await login(NEW_TEL)).user_info.id).toBe(first.user_info.id);
  });

  it.each([
    ['text that is not JSON', '{"version":2,'],
    ['a state of another version', JSON.stringify({ version: 0, users: [] })],
    [
      'a user record missing a key',
      JSON.stringify({
        version: 2,
        users: [{ id: 10001, tel: '13800138000' }],
        certifications: [],
        tokens: [['t', 10001]],
        nextUserId: 10002,
        follows: [],
        areas: {},
      }),
    ],
  ])('starts from the seed when the stored state is %s', async (_what, text) => {
    // The text has to be in place before attaching, since that is when it is read.
    localStorage.setItem(KEY, text);
    attachDemoStateStore(webStorageStore(localStorage, KEY));
    // Only the last text holds the token 't'; getting re_login for it shows that none of its
    // sessions were taken over.
    expect(await whoIs('t')).toMatchObject({ type: 're_login' });
    const { token, user_info } = await login('13800138000');
    expect(user_info.id).toBe(10001);
    expect((await whoIs(token)).status).toBe('success');
    // The login is a change, so the fresh state replaces the unusable text.
    expect(localStorage.getItem(KEY)).not.toBe(text);
  });

  it('keeps working in memory when the storage refuses to write', async () => {
    // Reading gives null, so the demo starts from the seed, and each write throws. The store
    // swallows that error, which is why the login below still succeeds.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    attachDemoStateStore(webStorageStore(refusing, KEY));
    const { token } = await login(NEW_TEL);
    expect((await whoIs(token)).status).toBe('success');
  });

  it("keeps an area's state across a reload; a reset or a stored value of another shape seeds it", () => {
    const store = webStorageStore(localStorage, KEY);
    attachDemoStateStore(store);
    notes.change((list) => list.push('written'));
    reloadPage(store);
    expect(notes.get()).toEqual(['seeded', 'written']);

    resetDemoData();
    expect(notes.get()).toEqual(['seeded']);

    notes.change((list) => list.push('written'));
    const text = JSON.parse(localStorage.getItem(KEY) ?? '{}') as {
      areas: Record<string, unknown>;
    };
    // Only this area's value is spoilt. The outer schema accepts unknown area values, so the
    // stored state still decodes and it is the area that must reject the value and seed itself.
    text.areas['notes-under-test'] = { not: 'a list' };
    localStorage.setItem(KEY, JSON.stringify(text));
    reloadPage(store);
    expect(notes.get()).toEqual(['seeded']);
  });
});
