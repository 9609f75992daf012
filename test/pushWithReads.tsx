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
 * Opens a route as the app does once the screen's code is in and its answers come at once: the
 * push asks the reads the screen's module names (`openingReads`), and the screen is first drawn
 * when they are in. Returns once it is drawn (what shows then is the first drawing: nothing of
 * a frame or a timer later), with the requests from the push on and how many the push sent.
 */
export async function drawWithOpeningReadsIn<K extends RouteName>(name: K, arg: RouteParams[K]) {
  const module = (await loaders[name]()) as { default: ComponentType; openingReads?: OpeningReads };
  const reads = module.openingReads;
  if (!reads) throw new Error(`the screen of ${name} names no opening reads`);
  appNavigator.reset('tabs');
  const traffic = recordTraffic();
  (appNavigator.push as (n: RouteName, a?: unknown) => boolean)(name, arg);
  const entry = appNavigator.top as RouteEntry;
  await startFirstLoad(queryClient, routeScope(entry.key), reads(arg));
  const askedWithThePush = traffic.starts().length;
  const Screen = module.default;
  render(
    <RouteProvider info={{ ...entry, isTop: true }}>
      <Screen />
    </RouteProvider>,
    { wrapper: QueryWrapper },
  );
  return { traffic, askedWithThePush };
}
