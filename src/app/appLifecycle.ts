import { useEffect } from 'react';
import { queryClient } from '@/lib/api/queryClient';
import { setBackFallback } from '@/navigation/backButton';
import { appNavigator, pushAndRemoveAll, pushRoute } from '@/navigation/navigator';
import { offEvent, onEvent } from '@/session/eventBus';
import { isLoggedIn } from '@/session/session';
import { exitApp } from '@/platform/appExit';
import { releaseSplash } from '@/platform/splash';
import { showNativeToast } from '@/ui/nativeToast';
import { initDeepLinks, openDeepLink } from './deepLinks';

/** How long the native splash stays after the first shell starts. */
export const SPLASH_HOLD_MS = 2000;
/** Two back presses less than this many whole seconds apart leave the shell. */
const BACK_EXIT_WINDOW_S = 2;
export const BACK_EXIT_TOAST = '再按一次退出Velmora';

const hasShell = () => appNavigator.stack.some((e) => e.name === 'tabs');

/**
 * "Logout": the server refused a request for want of a logged-in user.
 *
 * With a token stored, the session has expired: the login screen opens as the
 * only route. That is heard once per shell start: after it ran, a second
 * "Logout" does nothing until a new shell starts (the old ones are on their
 * way out).
 *
 * A guest (no token) has no session to expire and nothing to forget: what the
 * guest just did needs a login. The login screen opens over the screens the
 * guest is on, which stay, so back returns to where the guest was; a second
 * refusal while it is on top opens no second one.
 */
function installLogoutHandler(): () => void {
  let newestShell = 0;
  let armed = false;
  const watchShells = () => {
    for (const entry of appNavigator.stack) {
      if (entry.name === 'tabs' && entry.key > newestShell) {
        newestShell = entry.key;
        armed = true;
      }
    }
  };
  watchShells();
  const unsubscribe = appNavigator.subscribe(watchShells);
  const token = onEvent('Logout', () => {
    if (!isLoggedIn()) {
      if (appNavigator.top?.name !== 'login') pushRoute('login');
      return;
    }
    if (!armed || !hasShell()) return;
    armed = false;
    // Nothing a logged-out user loaded may be shown to the next one.
    queryClient.clear();
    pushAndRemoveAll('login');
  });
  return () => {
    unsubscribe();
    offEvent('Logout', token);
  };
}

let lastShellPress: { key: number; at: number } | undefined;

/**
 * A back press nobody else used. On a tab shell the first press only warns;
 * a second within 2 s closes the shell, which leaves the app when it is the
 * bottom route. Any other screen closes, and leaves the app when it is the
 * bottom route (the login screen after an expired session).
 */
function appBackPress(): void {
  const top = appNavigator.top;
  if (!top) return;
  const leave = () => {
    if (appNavigator.stack.length === 1) exitApp();
    else appNavigator.pop();
  };
  if (top.name !== 'tabs') {
    leave();
    return;
  }
  const now = Date.now();
  const last = lastShellPress;
  if (last?.key === top.key && Math.trunc((now - last.at) / 1000) < BACK_EXIT_WINDOW_S) {
    lastShellPress = undefined;
    leave();
    return;
  }
  lastShellPress = { key: top.key, at: now };
  showNativeToast(BACK_EXIT_TOAST);
}

/**
 * What the app does once for its whole life, whichever screens come and go:
 * the splash release, the expired-session road, app links and the back
 * presses no screen takes.
 */
export function useAppLifecycle(): void {
  useEffect(() => {
    // Not cancelled: the splash must go even if the root is replaced within 2 s.
    // Only the first release acts.
    setTimeout(() => releaseSplash(), SPLASH_HOLD_MS);
    const stopLogout = installLogoutHandler();
    // One listener for the app: a link opens once, from the live shell.
    const stopLinks = initDeepLinks((url) => {
      if (!hasShell()) return false;
      openDeepLink(url);
      return true;
    });
    setBackFallback(appBackPress);
    return () => {
      stopLogout();
      stopLinks();
      setBackFallback(undefined);
      lastShellPress = undefined;
    };
  }, []);
}
