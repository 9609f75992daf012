import { lazy, type ComponentType } from 'react';
import TabShell from './shell/TabShell';

type Loader = () => Promise<{ default: ComponentType }>;

const placeholder: Loader = () => import('./placeholder/PlaceholderScreen');

/**
 * The tab shell is the home screen and must be listening for an expired
 * session before any answer can arrive, so it is part of the entry chunk.
 */
const eager: Record<string, ComponentType> = { tabs: TabShell };

/**
 * Every named route, in registration order, with the chunk that builds its
 * screen. Screens read their one argument from their route themselves.
 * Routes whose screens are not built yet share the placeholder chunk.
 */
const loaders: Record<string, Loader> = {
  tabs: () => Promise.resolve({ default: TabShell }),
  data: placeholder,
  contrast_select: placeholder,
  contrast: placeholder,
  flagship_detail: () => import('@/features/brands/screens/BrandDetail/BrandDetailScreen'),
  flagship_comment: placeholder,
  flagship_comment_list: placeholder,
  data_detail: placeholder,
  flagship: () => import('@/features/brands/screens/BrandList/BrandListTab'),
  expo_detail: placeholder,
  login: () => import('@/features/auth/screens/Login/LoginScreen'),
  settings: placeholder,
  user_agreement: placeholder,
  privacy_agreement: placeholder,
  contact: placeholder,
  flagship_my_comment: placeholder,
  settle_apply: placeholder,
  vip: placeholder,
  flagship_credit_report: placeholder,
  search: placeholder,
  feedback: placeholder,
  expo_enroll: placeholder,
  article_detail: placeholder,
  video_detail: placeholder,
  browse_history: placeholder,
  navigation: placeholder,
  website: placeholder,
  exposure: placeholder,
  mediate: placeholder,
  user_cancel: placeholder,
  my_comment: placeholder,
  my_message: placeholder,
  add_trends: placeholder,
  add_business: placeholder,
  group: placeholder,
  group_detail: placeholder,
  business_detail: placeholder,
  trends_detail: placeholder,
  trends_user_info: placeholder,
  user_trends: placeholder,
  edit_user_info: placeholder,
  edit_blurb: placeholder,
  authentication: placeholder,
  edit_trade: placeholder,
  edit_interest: placeholder,
  privacy_settings: placeholder,
  user_detail: placeholder,
  topic: placeholder,
  add_cooperate: placeholder,
  exposure_detail: placeholder,
  mediate_detail: placeholder,
  course: placeholder,
  offline_course_detail: placeholder,
  online_course_detail: placeholder,
  master_detail: placeholder,
  video: placeholder,
  expo: placeholder,
  financing: placeholder,
  add_financing: placeholder,
  company: placeholder,
  article: placeholder,
  message: placeholder,
  follow: placeholder,
  cooperate: placeholder,
  praise_comment: placeholder,
  user_connections: placeholder,
  equity: placeholder,
  user_collect: placeholder,
  card: placeholder,
  user_course: placeholder,
  find: placeholder,
  score: placeholder,
  guarantee_services: placeholder,
  mediation_services: placeholder,
};

export const routeNames: readonly string[] = Object.keys(loaders);

const cache = new Map<string, ComponentType>();

export function hasRoute(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(loaders, name);
}

/** The lazily loaded screen of a route; one component per name, made once. */
export function routeScreen(name: string): ComponentType | undefined {
  const loader = hasRoute(name) ? loaders[name] : undefined;
  if (!loader) return undefined;
  if (name in eager) return eager[name];
  let screen = cache.get(name);
  if (!screen) {
    screen = lazy(loader);
    cache.set(name, screen);
  }
  return screen;
}
