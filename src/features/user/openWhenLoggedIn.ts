import { pushRoute } from '@/navigation/navigator';
import { topRouteContainer } from '@/navigation/RouteView';
import type { RouteName, RouteParams } from '@/navigation/routeParams';
import { isLoggedIn } from '@/session/keyValueStore';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';

/** Routes that open without an argument. */
export type ArglessRoute = {
  [K in RouteName]: undefined extends RouteParams[K] ? K : never;
}[RouteName];

/**
 * The my tab's login guard: opens the route without argument while a user is
 * logged in, else asks to log in. Confirming opens the login over the alert,
 * which stays beneath it, so backing out of the login shows the alert again.
 * It lives in the asking screen's layer (`container`, else the route on top).
 */
export function openWhenLoggedIn(route: ArglessRoute, container?: HTMLElement | null): void {
  if (isLoggedIn()) {
    pushRoute(route);
    return;
  }
  // In the asking screen's own layer, so that it hides under the login screen.
  void showLoginRequiredDialog({
    message: LOGIN_REQUIRED_A,
    mode: 'over',
    container: container ?? topRouteContainer(),
  });
}
