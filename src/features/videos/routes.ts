import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

/** The video interview screens, each in its own chunk. */
export const videoRoutes = {
  video_detail: () => import('./screens/VideoDetail/VideoDetailScreen'),
  video: () => import('./screens/VideoList/VideoListScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const videoOpens = {
  video: ['video_detail'],
  video_detail: ['video_detail'],
} satisfies PlaceOpens;
