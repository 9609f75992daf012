import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

const homeTab: ScreenLoader = () => import('./screens/HomeTab/HomeTab');

/** The home area's screens, each in its own chunk. */
export const homeRoutes = {
  data: homeTab,
  navigation: () => import('./screens/Navigation/NavigationScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/** The home tab is also the shell's first page. */
export const homeTabPage = homeTab;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const homeOpens = {
  data: [
    'course',
    'expo',
    'exposure',
    'article',
    'video',
    'flagship_detail',
    'article_detail',
    'flagship',
    'browse_history',
    'financing',
    'navigation',
    'search',
    'contrast_select',
    'message',
    'add_trends',
    'add_business',
  ],
  navigation: [
    'browse_history',
    'contrast_select',
    'video',
    'article',
    'course',
    'financing',
    'exposure',
    'expo',
  ],
} satisfies PlaceOpens;
