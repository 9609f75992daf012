/*
 * Exercises restoring a session, logging out and ending a cancelled account against in-memory
 * stores, with the real models, query cache, notices and navigator. These are shared module-level
 * objects, so each test seeds the user, cached answers and route stack it needs before acting. The
 * checks then cover the device stores, the memory copies and the stack, and for logout also the
 * order in which the keys are removed.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoCertification, demoUser } from '@mock/auth/users';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { memoryBackend, type StorageBackend } from '@/platform/storage';
import { preloadPreferences, readStoredString } from '@/session/keyValueStore';
import { isLoggedIn } from '@/session/session';
import { readModel, setModelValue } from '@/session/appModels';
import { queryClient } from '@/lib/api/queryClient';
import {
  CANCELLED_ACCOUNT_WAIT_MS,
  LOGOUT_FAILED,
  endCancelledAccount,
  logoutUser,
  restoreSession,
} from './sessionActions';

const user = demoUser(7, '13800000007', '老王');
const cert = demoCertification(7);
const userText = JSON.stringify(user);
const certText = JSON.stringify(cert);
/**
 * Still valid JSON once it is turned into text, so it gets past JSON.parse and has to be refused
 * by the record parser.
 */
const { id: _dropped, ...userWithoutId } = user;

describe('restoreSession', () => {
  // Each row damages at most one record, apart from the last with nothing stored, so the
  // expectations show that one bad text leaves the other model restored. The cut text fails in
  // JSON.parse, whereas "null" parses and is refused only by the certification parser.
  it.each([
    {
      case: 'both records',
      storedUser: userText,
      storedCert: certText,
      hasUser: true,
      hasCert: true,
    },
    {
      case: 'no user record',
      storedUser: undefined,
      storedCert: certText,
      hasUser: false,
      hasCert: true,
    },
    {
      case: 'no certification',
      storedUser: userText,
      storedCert: undefined,
      hasUser: true,
      hasCert: false,
    },
    {
      case: 'user text cut short',
      storedUser: userText.slice(0, 40),
      storedCert: certText,
      hasUser: false,
      hasCert: true,
    },
    {
      case: 'user record missing a key',
      storedUser: JSON.stringify(userWithoutId),
      storedCert: certText,
      hasUser: false,
      hasCert: true,
    },
    {
      case: 'certification text "null"',
      storedUser: userText,
      storedCert: 'null',
      hasUser: true,
      hasCert: false,
    },
    {
      case: 'nothing stored',
      storedUser: undefined,
      storedCert: undefined,
      hasUser: false,
      hasCert: false,
    },
  ])('$case', ({ storedUser, storedCert, hasUser, hasCert }) => {
    const userListener = vi.fn();
    // Subscribed before the restore, so the count covers exactly what restoreSession triggers.
    readModel('user').subscribe(userListener);
    expect(() => restoreSession(storedUser, storedCert)).not.toThrow();
    expect(readModel('user').value).toEqual(hasUser ? user : undefined);
    expect(readModel('certification').value).toEqual(hasCert ? cert : undefined);
    // A refused text must not notify at all: listeners hear of a restored value once and of a
    // failed restore never.
    expect(userListener).toHaveBeenCalledTimes(hasUser ? 1 : 0);
  });
});

/** A store whose removals are logged and resolve one tick later; "token" may fail. */
async function loggedInStore(tokenRemoval: 'ok' | 'fails') {
  const log: string[] = [];
  const logged = (backend: StorageBackend, fails: boolean): StorageBackend => ({
    ...backend,
    // The start and end entries lie a timer turn apart, so removals running side by side would log
    // two starts in a row and break the expected order.
    async remove(key) {
      log.push(`start ${key}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      log.push(`end ${key}`);
      // The failing variant answers false without touching the backend, so the token really stays
      // in the store.
      return fails ? false : backend.remove(key);
    },
  });
  // Both records go in as JSON strings that themselves hold JSON text, while the token below goes
  // in as bare text.
  const plain = memoryBackend({
    user_info: JSON.stringify(userText),
    authentication: JSON.stringify(certText),
  });
  const secure = memoryBackend({ token: 'tok-7' });
  // Only the secure store, which holds the token, can be made to fail; removals from the plain
  // store go through in both variants.
  await preloadPreferences(logged(plain, false), logged(secure, tokenRemoval === 'fails'));
  return { log, plain, secure };
}

describe('logoutUser', () => {
  it('removes token, user and certification one after the other, forgets the user, then opens the "my" tab alone', async () => {
    const { log, plain, secure } = await loggedInStore('ok');
    setModelValue(readModel('user'), user);
    setModelValue(readModel('certification'), cert);
    // Gives the query cache an entry, so that finding it empty at the end proves it was cleared.
    queryClient.setQueryData(['get_login_user_info'], { data: user });
    appNavigator.reset('tabs');
    appNavigator.push('settings');
    const closeDialog = vi.fn();

    await logoutUser(closeDialog);

    // The token goes first, and each removal has ended before the next one starts.
    expect(log).toEqual([
      'start token',
      'end token',
      'start user_info',
      'end user_info',
      'start authentication',
      'end authentication',
    ]);
    for (const key of ['token', 'user_info', 'authentication'] as const) {
      expect(readStoredString(key)).toBeUndefined();
    }
    // Looks at the backends themselves as well, since the reads above go through the key-value
    // store and not straight to the device data.
    expect(secure.data).toEqual({});
    expect(plain.data).toEqual({});
    expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([
      ['success', '账号退出成功'],
    ]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // Nothing of the signed-out user stays behind the new shell, nor in memory.
    expect(appNavigator.stack.map((e) => [e.name, e.arg])).toEqual([['tabs', { index: 4 }]]);
    expect(readModel('user').value).toBeUndefined();
    expect(readModel('certification').value).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  // The token's removal decides the outcome: when it answers false, logoutUser returns before it
  // touches the models, the dialog or the route stack.
  it('keeps the dialog and the user with one error notice when the token cannot be removed', async () => {
    await loggedInStore('fails');
    setModelValue(readModel('user'), user);
    appNavigator.reset('tabs');
    appNavigator.push('settings');
    const closeDialog = vi.fn();

    await logoutUser(closeDialog);

    expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([['error', LOGOUT_FAILED]]);
    expect(closeDialog).not.toHaveBeenCalled();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'settings']);
    expect(readModel('user').value).toEqual(user);
  });
});

describe('endCancelledAccount', () => {
  it('tells, waits 3 s, then opens the brand home alone with nothing of the account left', async () => {
    await loggedInStore('ok');
    // Switched on only after the store is loaded. From here on the removals' zero-delay timers are
    // fake too and need the clock to be moved.
    vi.useFakeTimers();
    // Registered right away so that real timers come back even when an expectation below throws.
    onTestFinished(() => void vi.useRealTimers());
    setModelValue(readModel('user'), user);
    setModelValue(readModel('certification'), cert);
    queryClient.setQueryData(['authentication', {}], { data: cert });
    appNavigator.reset('tabs');
    appNavigator.push('settings');
    appNavigator.push('user_cancel');

    // Not awaited yet: the promise settles only after the wait and the removals, and the clock
    // stands still until the test advances it. The notice is shown synchronously, so it can be
    // checked at once.
    const ended = endCancelledAccount();
    expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([
      ['success', '账号已成功注销，即将回到首页'],
    ]);
    // Leaving the page meanwhile does not stop the sequence.
    appNavigator.pop();
    // At 2999 ms nothing has happened yet: the token is still stored, and the stack has lost only
    // the page popped above.
    await vi.advanceTimersByTimeAsync(CANCELLED_ACCOUNT_WAIT_MS - 1);
    expect(readStoredString('token')).toBe('tok-7');
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'settings']);

    // The 3000th millisecond fires the callback, which opens the shell, starts the removals and
    // clears the memory in one go.
    await vi.advanceTimersByTimeAsync(1);
    // The in-memory copies went at once; the device removals finish a turn later.
    expect(isLoggedIn()).toBe(false);
    // Lets the three removals finish, each waiting on its own fake timer. Awaiting the promise
    // first would hang, as nothing else moves the clock.
    await vi.runAllTimersAsync();
    await ended;
    // No index is passed here, unlike after a logout, which opens the shell with index 4.
    expect(appNavigator.stack.map((e) => [e.name, e.arg])).toEqual([['tabs', undefined]]);
    for (const key of ['token', 'user_info', 'authentication'] as const) {
      expect(readStoredString(key)).toBeUndefined();
    }
    expect(readModel('user').value).toBeUndefined();
    expect(readModel('certification').value).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
