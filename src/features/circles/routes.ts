/*
 * Maps route names to functions that import a screen, so a screen's code is fetched when its
 * function is called and not when this map is loaded. `satisfies` checks the names and the loaders
 * yet keeps the exact keys in the type, and `Partial` lets the map cover one area's routes.
 */
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The circle area's screens, each in its own chunk. */
export const circleRoutes = {
  group: () => import('./screens/HotCircles/HotCirclesScreen'),
  topic: () => import('./screens/Topic/TopicScreen'),
  trends_detail: () => import('./screens/PostDetail/PostDetailScreen'),
  group_detail: () => import('./screens/CircleDetail/CircleDetailScreen'),
  user_trends: () => import('./screens/UserTrends/UserTrendsScreen'),
  add_trends: () => import('./screens/PostEditor/PostEditorScreen'),
  add_business: () => import('./screens/BusinessEditor/BusinessEditorScreen'),
  business_detail: () => import('./screens/BusinessDetail/BusinessDetailScreen'),
  trends_user_info: () => import('./screens/TrendsUserInfo/TrendsUserInfoScreen'),
  add_cooperate: () => import('./screens/Cooperate/CooperateScreen'),
  cooperate: () => import('./screens/CooperationIntents/CooperationIntentsScreen'),
  financing: () => import('./screens/Financing/FinancingIntroScreen'),
  add_financing: () => import('./screens/Financing/FinancingApplyScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
