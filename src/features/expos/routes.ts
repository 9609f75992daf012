/*
 * Maps three route names to dynamic imports, so a screen's code is fetched when its loader is
 * called; `satisfies` checks the names without widening the type.
 */
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The exposition screens, each in its own chunk. */
export const expoRoutes = {
  expo: () => import('./screens/ExpoList/ExpoListScreen'),
  expo_detail: () => import('./screens/ExpoDetail/ExpoDetailScreen'),
  expo_enroll: () => import('./screens/MyExpoEnrolments/MyExpoEnrolmentsScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
