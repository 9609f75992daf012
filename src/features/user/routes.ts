import type { ScreenLoader } from '@/navigation/RouteView';

/** The "my" page is a tab of the shell, without a route of its own. */
export const myTabPage: ScreenLoader = () => import('./screens/MyTab/MyTab');

export const userRoutes = {
  edit_user_info: () => import('./screens/EditUserInfo/EditUserInfoScreen'),
  message: () => import('./screens/MessageCentre/MessageCentreScreen'),
  user_detail: () => import('./screens/UserHome/UserHomeScreen'),
  follow: () => import('./screens/NewFollowers/NewFollowersScreen'),
  user_connections: () => import('./screens/FollowsAndFans/FollowsAndFansScreen'),
  praise_comment: () => import('./screens/PraiseComment/PraiseCommentScreen'),
  user_collect: () => import('./screens/MyCollections/MyCollectionsScreen'),
} satisfies Record<string, ScreenLoader>;
