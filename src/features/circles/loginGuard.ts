import { LOGIN_REQUIRED_A, showLoginRequiredDialog, type LoginConfirmMode } from '@/features/auth';
import { appNavigator } from '@/navigation/navigator';
import { isLoggedIn } from '@/session/session';

export interface LoginReturn {
  type: string;
  id?: string;
  mode: LoginConfirmMode;
}

/**
 * Whether a user is logged in at this tap; a guest gets the login-required
 * dialog instead. A login that would take the place of the only route (the
 * tab shell) is pushed over it, so nothing is lost and back still works.
 */
export function loggedInOrAsk(back: LoginReturn): boolean {
  if (isLoggedIn()) return true;
  const onlyRoute = appNavigator.stack.length <= 1;
  void showLoginRequiredDialog({
    message: LOGIN_REQUIRED_A,
    mode: back.mode === 'replace' && onlyRoute ? 'push' : back.mode,
    returnArg: back.id === undefined ? { type: back.type } : { type: back.type, id: back.id },
  });
  return false;
}
