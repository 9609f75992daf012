import type { PlaceOpens } from '@/navigation/shownPages';

/**
 * What each screen of the area (the routes of `routes.ts` beside, and its tab pages) opens by a
 * tap, most used first: while it is shown, the idle preloader loads these screens' code before
 * any other. Kept apart from the loaders, so that start-up does not load it.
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
