import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

const homeTab: ScreenLoader = () => import('./screens/HomeTab/HomeTab');

/** The home area's screens, each in its own chunk. */
export const homeRoutes = {
  data: homeTab,
  navigation: () => import('./screens/Navigation/NavigationScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/** The home tab is also the shell's first page. */
export const homeTabPage = homeTab;
