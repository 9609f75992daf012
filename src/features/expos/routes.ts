import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

/** The exposition screens, each in its own chunk. */
export const expoRoutes = {
  expo: () => import('./screens/ExpoList/ExpoListScreen'),
  expo_detail: () => import('./screens/ExpoDetail/ExpoDetailScreen'),
  expo_enroll: () => import('./screens/MyExpoEnrolments/MyExpoEnrolmentsScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const expoOpens = {
  expo: ['expo_detail'],
  expo_enroll: ['expo_detail'],
} satisfies PlaceOpens;
