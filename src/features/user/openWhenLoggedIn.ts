import { pushRoute } from '@/navigation/navigator';
import { topRouteContainer } from '@/navigation/RouteView';
import { isLoggedIn } from '@/session/session';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';

/** The nine entries of the my tab that need a logged-in user. */
export type GuardedRoute =
  | 'message'
  | 'settings'
  | 'user_detail'
  | 'user_connections'
  | 'my_message'
  | 'settle_apply'
  | 'user_collect'
  | 'expo_enroll'
  | 'user_course';

/**
 * The my tab's login guard: the token is read at the tap; with one the route opens without
 * argument, without one the login-required alert asks. Confirming opens the login over the
 * alert, which stays beneath it, so backing out of the login shows the alert again. It lives
 * in the asking screen's layer (`container`, else the route on top).
 */
export function openWhenLoggedIn(route: GuardedRoute, container?: HTMLElement | null): void {
  if (isLoggedIn()) {
    pushRoute(route);
    return;
  }
  void showLoginRequiredDialog({
    message: LOGIN_REQUIRED_A,
    mode: 'over',
    container: container ?? topRouteContainer(),
  });
}
