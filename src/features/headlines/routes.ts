import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The headline area's screens, each in its own chunk. */
export const headlineRoutes = {
  article: () => import('./screens/Headlines/HeadlinesScreen'),
  article_detail: () => import('./screens/ArticleDetail/ArticleDetailScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
