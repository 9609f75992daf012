import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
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

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const circleOpens = {
  square: ['trends_detail', 'user_detail', 'group_detail', 'topic', 'add_trends', 'group'],
  opportunities: [
    'business_detail',
    'user_detail',
    'group_detail',
    'add_business',
    'add_cooperate',
  ],
  circles: ['group_detail', 'group'],
  group: ['group_detail'],
  group_detail: ['trends_detail', 'business_detail', 'user_detail', 'topic', 'add_cooperate'],
  topic: ['trends_detail', 'business_detail', 'user_detail', 'group_detail'],
  user_trends: ['trends_detail', 'business_detail', 'group_detail', 'topic'],
  trends_detail: ['user_detail', 'group_detail', 'topic'],
  business_detail: ['user_detail', 'add_cooperate', 'group_detail', 'trends_user_info'],
  cooperate: ['trends_detail', 'user_detail'],
  financing: ['add_financing'],
} satisfies PlaceOpens;
