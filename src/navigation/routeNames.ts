import type { RouteName } from './routeParams';

/**
 * Every route name, in registration order. Kept apart from the argument
 * schemas so that the start-up code can tell a route name without loading
 * the decoder; the compiler keeps the two lists the same.
 */
export const routeNames = [
  'tabs',
  'data',
  'contrast_select',
  'contrast',
  'flagship_detail',
  'flagship_comment',
  'flagship_comment_list',
  'data_detail',
  'flagship',
  'expo_detail',
  'login',
  'settings',
  'user_agreement',
  'privacy_agreement',
  'contact',
  'flagship_my_comment',
  'settle_apply',
  'vip',
  'flagship_credit_report',
  'search',
  'feedback',
  'expo_enroll',
  'article_detail',
  'video_detail',
  'browse_history',
  'navigation',
  'website',
  'exposure',
  'mediate',
  'user_cancel',
  'my_comment',
  'my_message',
  'add_trends',
  'add_business',
  'group',
  'group_detail',
  'business_detail',
  'trends_detail',
  'trends_user_info',
  'user_trends',
  'edit_user_info',
  'edit_blurb',
  'authentication',
  'edit_trade',
  'edit_interest',
  'privacy_settings',
  'user_detail',
  'topic',
  'add_cooperate',
  'exposure_detail',
  'mediate_detail',
  'course',
  'offline_course_detail',
  'online_course_detail',
  'master_detail',
  'video',
  'expo',
  'financing',
  'add_financing',
  'company',
  'article',
  'message',
  'follow',
  'cooperate',
  'praise_comment',
  'user_connections',
  'equity',
  'user_collect',
  'card',
  'user_course',
  'find',
  'score',
  'guarantee_services',
  'mediation_services',
] as const satisfies readonly RouteName[];

type Listed = (typeof routeNames)[number];
type OnlyNever<T extends never> = T;
/** Fails to compile when a route has an argument schema but no name above. */
export type EveryRouteListed = OnlyNever<Exclude<RouteName, Listed>>;

const known: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
