import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';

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
  card: () => import('./screens/BusinessCard/BusinessCardScreen'),
  edit_blurb: () => import('./screens/EditBlurb/EditBlurbScreen'),
  edit_interest: () => import('./screens/EditTags/EditInterestScreen'),
  edit_trade: () => import('./screens/EditTags/EditTradeScreen'),
  privacy_settings: () => import('./screens/PrivacySettings/PrivacySettingsScreen'),
  settings: () => import('./screens/Settings/SettingsScreen'),
  user_agreement: () => import('./screens/Agreement/UserAgreementScreen'),
  privacy_agreement: () => import('./screens/Agreement/PrivacyAgreementScreen'),
  user_cancel: () => import('./screens/UserCancel/UserCancelScreen'),
  feedback: () => import('./screens/Feedback/FeedbackScreen'),
  contact: () => import('./screens/Contact/ContactScreen'),
  equity: () => import('./screens/Equity/EquityScreen'),
  vip: () => import('./screens/Vip/VipScreen'),
} satisfies Record<string, ScreenLoader>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const userOpens = {
  my_tab: [
    'settings',
    'message',
    'user_detail',
    'edit_user_info',
    'flagship_detail',
    'online_course_detail',
    'offline_course_detail',
    'expo_detail',
    'browse_history',
    'user_connections',
    'my_message',
    'user_collect',
    'user_course',
    'expo_enroll',
    'settle_apply',
    'contrast_select',
    'feedback',
    'equity',
    'authentication',
  ],
  connections: ['user_detail', 'user_connections'],
  user_detail: ['user_trends', 'group_detail', 'group', 'card', 'edit_user_info', 'authentication'],
  message: ['follow', 'cooperate', 'praise_comment'],
  settings: ['user_detail', 'user_agreement', 'privacy_agreement', 'contact', 'user_cancel'],
  follow: ['user_detail'],
  praise_comment: ['trends_detail', 'user_detail'],
  user_connections: ['user_detail'],
  user_collect: ['trends_detail', 'business_detail', 'user_detail'],
  edit_user_info: [
    'edit_blurb',
    'edit_interest',
    'edit_trade',
    'privacy_settings',
    'authentication',
  ],
  equity: ['authentication'],
} satisfies PlaceOpens;
