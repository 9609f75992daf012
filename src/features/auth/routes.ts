/*
 * Maps the login route to a dynamic import, loaded when called.
 */
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

export const authRoutes = {
  login: () => import('./screens/Login/LoginScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
