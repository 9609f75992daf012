import { lazy, type ComponentType } from 'react';
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';
import { authRoutes } from '@/features/auth/routes';
import { brandRoutes } from '@/features/brands/routes';
import { certificationRoutes } from '@/features/certification/routes';
import { settleInRoutes } from '@/features/settleIn/routes';
import { homeRoutes } from '@/features/home/routes';
import { headlineRoutes } from '@/features/headlines/routes';
import { videoRoutes } from '@/features/videos/routes';
import { companyRoutes } from '@/features/company/routes';
import TabShell from './shell/TabShell';

const placeholder: ScreenLoader = () => import('./placeholder/PlaceholderScreen');

/** Routes whose screens are not built yet share the placeholder chunk. */
const unbuilt = {
  expo_detail: placeholder,
  settings: placeholder,
  user_agreement: placeholder,
  privacy_agreement: placeholder,
  contact: placeholder,
  vip: placeholder,
  feedback: placeholder,
  expo_enroll: placeholder,
  exposure: placeholder,
  mediate: placeholder,
  user_cancel: placeholder,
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
  expo: placeholder,
  financing: placeholder,
  add_financing: placeholder,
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
  guarantee_services: placeholder,
  mediation_services: placeholder,
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * The tab shell is the home screen and is there from the first frame, so it
 * is part of the entry chunk; every other screen is its own lazy chunk.
 */
export const loaders = {
  tabs: () => Promise.resolve({ default: TabShell }),
  ...unbuilt,
  ...brandRoutes,
  ...authRoutes,
  ...certificationRoutes,
  ...settleInRoutes,
  ...homeRoutes,
  ...headlineRoutes,
  ...videoRoutes,
  ...companyRoutes,
} satisfies Record<RouteName, ScreenLoader>;

const cache = new Map<RouteName, ComponentType>([['tabs', TabShell]]);

/** The screen of a route: one lazily loaded component per name, made once. */
export function routeScreen(name: RouteName): ComponentType | undefined {
  const loader = (loaders as Partial<Record<string, ScreenLoader>>)[name];
  if (!loader) return undefined;
  let screen = cache.get(name);
  if (!screen) {
    screen = lazy(loader);
    cache.set(name, screen);
  }
  return screen;
}
