import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { loaders, type OpeningReads } from '@/app/routeTable';
import { queryClient } from '@/lib/api/queryClient';
import { appNavigator, type RouteEntry } from '@/navigation/navigator';
import { routeScope } from '@/navigation/queryScope';
import { RouteProvider } from '@/navigation/RouteContext';
import type { RouteName, RouteParams } from '@/navigation/routeParams';
import { startFirstLoad } from '@/ui/firstLoadStart';
import { QueryWrapper } from './queryWrapper';
import { recordTraffic } from './traffic';

/**
 * Pushes a route over the tab shell as a tap does once the screen's code is in: the push asks
 * the reads the screen's module names (`openingReads`). Resolves once they are in, with the
 * pushed entry, the screen and how many reads it named (none where it names no `openingReads`).
 */
export async function pushWithItsReads(name: RouteName, arg: unknown) {
  const module = (await loaders[name]()) as { default: ComponentType; openingReads?: OpeningReads };
  appNavigator.reset('tabs');
  (appNavigator.push as (n: RouteName, a?: unknown) => boolean)(name, arg);
  const entry = appNavigator.top as RouteEntry;
  const reads = module.openingReads?.(arg);
  await startFirstLoad(queryClient, routeScope(entry.key), reads ?? []);
  return { entry, Screen: module.default, named: reads !== undefined, reads: reads?.length ?? 0 };
}

/**
 * Opens a route as the app does once the screen's code is in and its answers come at once: the
 * push asks the reads the screen's module names, and the screen is first drawn when they are
 * in. Returns once it is drawn (what shows then is the first drawing: nothing of a frame or a
 * timer later), with the requests from the push on and how many the push sent.
 */
export async function drawWithOpeningReadsIn<K extends RouteName>(name: K, arg: RouteParams[K]) {
  const traffic = recordTraffic();
  const { entry, Screen, named } = await pushWithItsReads(name, arg);
  if (!named) throw new Error(`the screen of ${name} names no opening reads`);
  const askedWithThePush = traffic.starts().length;
  render(
    <RouteProvider info={{ ...entry, isTop: true }}>
      <Screen />
    </RouteProvider>,
    { wrapper: QueryWrapper },
  );
  return { traffic, askedWithThePush };
}
