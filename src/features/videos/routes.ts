import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The video interview screens, each in its own chunk. */
export const videoRoutes = {
  video_detail: () => import('./screens/VideoDetail/VideoDetailScreen'),
  video: () => import('./screens/VideoList/VideoListScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
