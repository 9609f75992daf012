import { lazy, type ComponentType } from 'react';
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';
import type { ReadOptions } from '@/ui/queries';
import { authRoutes } from '@/features/auth/routes';
import { brandRoutes } from '@/features/brands/routes';
import { certificationRoutes } from '@/features/certification/routes';
import { settleInRoutes } from '@/features/settleIn/routes';
import { homeRoutes } from '@/features/home/routes';
import { headlineRoutes } from '@/features/headlines/routes';
import { videoRoutes } from '@/features/videos/routes';
import { companyRoutes } from '@/features/company/routes';
import { mediationRoutes } from '@/features/mediation/routes';
import { courseRoutes } from '@/features/courses/routes';
import { circleRoutes } from '@/features/circles/routes';
import { userRoutes } from '@/features/user/routes';
import { expoRoutes } from '@/features/expos/routes';
import TabShell from './shell/TabShell';

/** Routes whose screens are not built yet (none now); each would take the placeholder chunk. */
const unbuilt = {} satisfies Partial<Record<RouteName, ScreenLoader>>;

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
  ...mediationRoutes,
  ...courseRoutes,
  ...circleRoutes,
  ...userRoutes,
  // The discover tab holds pages of several areas: the app puts them together.
  find: () => import('./shell/DiscoverPage'),
  ...expoRoutes,
} satisfies Record<RouteName, ScreenLoader>;

const cache = new Map<RouteName, ComponentType>([['tabs', TabShell]]);
/** Screens whose code is already in the page: they render at once, without suspending. */
const loadedScreens = new Map<ScreenLoader, ComponentType>();

/** A screen's first reads for a route argument, where its module names them (`openingReads`). */
export type OpeningReads = (arg: unknown) => readonly ReadOptions[];
const loadedOpeningReads = new Map<ScreenLoader, OpeningReads>();

function keepLoaded(loader: ScreenLoader, module: Awaited<ReturnType<ScreenLoader>>) {
  loadedScreens.set(loader, module.default);
  const { openingReads } = module as { openingReads?: OpeningReads };
  if (openingReads) loadedOpeningReads.set(loader, openingReads);
}

const loaderOf = (name: RouteName): ScreenLoader | undefined =>
  (loaders as Partial<Record<string, ScreenLoader>>)[name];

/** The screen of a route: one component per name, made once (lazily loaded until its code is in). */
export function routeScreen(name: RouteName): ComponentType | undefined {
  const loader = loaderOf(name);
  if (!loader) return undefined;
  let screen = cache.get(name);
  if (!screen) {
    screen =
      loadedScreens.get(loader) ??
      lazy(() =>
        loader().then((module) => {
          keepLoaded(loader, module);
          return module;
        }),
      );
    cache.set(name, screen);
  }
  return screen;
}

/** The first reads of a route's screen, once its code is in (none before, or where it names none). */
export function routeOpeningReads(name: RouteName): OpeningReads | undefined {
  const loader = loaderOf(name);
  return loader && loadedOpeningReads.get(loader);
}

/** Drops a route's loaded screen, so that the next look-up loads its code again. */
export function forgetRouteScreen(name: RouteName): void {
  if (name !== 'tabs') cache.delete(name);
}

/** The screens the tab pages open most: their code is loaded first, the rest after. */
const OPENED_FROM_THE_TABS: readonly RouteName[] = [
  'flagship_detail',
  'trends_detail',
  'article_detail',
];

/** Runs `work` when the page has nothing else to do (soon after, where idle callbacks are missing). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
}

/**
 * Loads the code of every screen in the background, one screen per idle moment
 * (after `first`, other start-up work that can wait for the first idle moment),
 * so that opening a screen later does not wait for its chunk. Started once the
 * tab shell is up (the splash still stands then, and the page is idle). A chunk
 * that fails to load here is simply loaded again when its screen opens.
 */
export function preloadRouteScreens(first?: () => void): void {
  const queue = [
    ...new Set([...OPENED_FROM_THE_TABS.map((name) => loaders[name]), ...Object.values(loaders)]),
  ];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    const again = () => whenIdle(next);
    load().then((module) => {
      keepLoaded(load, module);
      again();
    }, again);
  };
  whenIdle(() => {
    first?.();
    next();
  });
}
