import { isSessionExpired, refusalText } from '@/lib/api/errors';
import { showErrorNotice } from './notices';

export const LOAD_FAILED_TEXT = '网络异常，请稍后重试';

/**
 * Reports a failed request. A refusal ("status" "fail", a post that is gone, say) tells the
 * server's "msg", as the network is not to blame. Only a request without a usable answer
 * (no network, HTTP error, a body that is not JSON, a record that does not decode), or a
 * refusal without a "msg", tells `message`. An expired session is not reported: the login
 * screen is already on its way.
 */
export function reportRequestFailure(error: unknown, message = LOAD_FAILED_TEXT): void {
  if (isSessionExpired(error)) return;
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
    console.debug('request failed:', error);
  showErrorNotice(refusalText(error) || message);
}

/** Runs an action's request; a failure is reported and the promise resolves to undefined. */
export async function attempt<T>(run: () => Promise<T>, message?: string): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    reportRequestFailure(error, message);
    return undefined;
  }
}

/** Session-expired rejections are expected and handled by the tab shell: keep them off the console. */
export function installRejectionGuard(win: Window = window): void {
  win.addEventListener('unhandledrejection', (event) => {
    if (isSessionExpired(event.reason)) event.preventDefault();
  });
}
