/*
 * Maps the route names of the user area to functions that import a screen when called, so reading
 * the map loads no screen. The tab page is exported apart from the map.
 */
import type { ScreenLoader } from '@/navigation/RouteView';

/** The "my" page is a tab of the shell, without a route of its own. */
export const myTabPage: ScreenLoader = () => import('./screens/MyTab/MyTab');

/**
 * satisfies checks every value against ScreenLoader but keeps the exact keys in the type; an
 * annotation as Record<string, ScreenLoader> would widen them to string.
 */
export const userRoutes = {
  edit_user_info: () => import('./screens/EditUserInfo/EditUserInfoScreen'),
  message: () => import('./screens/MessageCentre/MessageCentreScreen'),
  user_detail: () => import('./screens/UserHome/UserHomeScreen'),
  follow: () => import('./screens/NewFollowers/NewFollowersScreen'),
  user_connections: () => import('./screens/FollowsAndFans/FollowsAndFansScreen'),
  praise_comment: () => import('./screens/PraiseComment/PraiseCommentScreen'),
  user_collect: () => import('./screens/MyCollections/MyCollectionsScreen'),
  // The screen reads its argument with useRouteArg('card'), so this key and that name must change
  // together.
  card: () => import('./screens/BusinessCard/BusinessCardScreen'),
  edit_blurb: () => import('./screens/EditBlurb/EditBlurbScreen'),
  edit_interest: () => import('./screens/EditTags/EditInterestScreen'),
  edit_trade: () => import('./screens/EditTags/EditTradeScreen'),
  privacy_settings: () => import('./screens/PrivacySettings/PrivacySettingsScreen'),
  settings: () => import('./screens/Settings/SettingsScreen'),
  // This screen and the next are thin wrappers around one AgreementPage, differing in title and
  // type.
  user_agreement: () => import('./screens/Agreement/UserAgreementScreen'),
  privacy_agreement: () => import('./screens/Agreement/PrivacyAgreementScreen'),
  user_cancel: () => import('./screens/UserCancel/UserCancelScreen'),
  feedback: () => import('./screens/Feedback/FeedbackScreen'),
  contact: () => import('./screens/Contact/ContactScreen'),
  equity: () => import('./screens/Equity/EquityScreen'),
  vip: () => import('./screens/Vip/VipScreen'),
} satisfies Record<string, ScreenLoader>;
