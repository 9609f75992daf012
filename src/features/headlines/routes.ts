import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

/** The headline area's screens, each in its own chunk. */
export const headlineRoutes = {
  article: () => import('./screens/Headlines/HeadlinesScreen'),
  article_detail: () => import('./screens/ArticleDetail/ArticleDetailScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const headlineOpens = {
  article: ['article_detail'],
  article_detail: ['article_detail', 'flagship_detail'],
} satisfies PlaceOpens;
