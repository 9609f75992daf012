import type { ComponentType } from 'react';
import { onTestFinished } from 'vitest';
import { act, render } from '@testing-library/react';
import { startReadsWithPushes } from '@/app/openings';
import { loaders, type OpeningReads } from '@/app/routeTable';
import { queryClient } from '@/lib/api/queryClient';
import { appNavigator } from '@/navigation/navigator';
import { RouteView } from '@/navigation/RouteView';
import type { RouteName, RouteParams } from '@/navigation/routeParams';
import { logInDemoAccount } from './demoSession';
import { QueryWrapper } from './queryWrapper';
import { recordTraffic } from './traffic';

function StandInTabs() {
  return <div data-testid="stand-in-tabs" />;
}

/**
 * Pushes a route over a stand-in tab shell as the app does once the screen's code is in: the
 * push asks the reads its module names (`openingReads`) before the screen is drawn, and the
 * route view draws it once they are in. Tells whether the screen was drawn with the push
 * itself (it is not while its first reads are held for), how many reads the push left on
 * their way, and records the requests from the push on.
 */
export async function pushWithOpeningReads<K extends RouteName>(
  name: K,
  arg: RouteParams[K],
  { token = false }: { token?: boolean } = {},
) {
  if (token) logInDemoAccount();
  const module = (await loaders[name]()) as { default: ComponentType; openingReads?: OpeningReads };
  appNavigator.reset('tabs');
  onTestFinished(
    startReadsWithPushes(appNavigator, queryClient, (asked) =>
      asked === name ? module.openingReads : undefined,
    ),
  );
  const screens: Partial<Record<RouteName, ComponentType>> = {
    tabs: StandInTabs,
    [name]: module.default,
  };
  render(<RouteView screenOf={(asked) => screens[asked]} />, { wrapper: QueryWrapper });
  const traffic = recordTraffic();
  act(() => void (appNavigator.push as (n: RouteName, a?: unknown) => boolean)(name, arg));
  const drawnWithThePush = document.querySelector(`[data-route="${name}"]`) !== null;
  return { drawnWithThePush, readsOnTheirWay: queryClient.isFetching(), traffic };
}
