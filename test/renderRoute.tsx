import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { loaders } from '@/app/routeTable';
import { RouteProvider, type RouteInfo } from '@/navigation/RouteContext';
import { appNavigator, type RouteEntry } from '@/navigation/navigator';
import type { RouteName, RouteParams } from '@/navigation/routeParams';
import { QueryWrapper } from './queryWrapper';
import { logInDemoAccount } from './demoSession';
import { pushWithItsReads } from './pushWithReads';

export interface RenderRouteOptions {
  /** Log the demo account in first (true: its default token; a text: that token). */
  token?: boolean | string;
  /** The screen to draw, when a test draws a component of its own for the route. */
  screen?: ComponentType;
  /** The route alone on the stack, as a start route opens it (default: over the tab shell). */
  alone?: boolean;
  /**
   * Asks the first reads the screen's module names (`openingReads`) with the push and waits for
   * them before drawing, as a push does in the app once the screen's code is in (over the tab
   * shell).
   */
  withOpeningReads?: boolean;
}

/**
 * Opens one route as the app would: the stack holds the tab shell and the
 * route on top, and the screen (loaded from the route table unless given) is
 * drawn inside its route and the query client. `cover(true)` draws it as
 * covered by another screen; `route` is its entry on the stack.
 */
export async function renderRoute<K extends RouteName>(
  name: K,
  arg: RouteParams[K],
  options: RenderRouteOptions = {},
) {
  const { token, screen, alone = false, withOpeningReads = false } = options;
  if (token) logInDemoAccount(typeof token === 'string' ? token : undefined);
  const load = loaders[name] as () => Promise<{ default: ComponentType }>;
  const Screen = screen ?? (await load()).default;
  if (withOpeningReads) {
    await pushWithItsReads(name, arg);
  } else if (alone) {
    (appNavigator.reset as (n: RouteName, a?: unknown) => void)(name, arg);
  } else {
    appNavigator.reset('tabs');
    (appNavigator.push as (n: RouteName, a?: unknown) => boolean)(name, arg);
  }
  const entry = appNavigator.top as RouteEntry;
  const info = (isTop: boolean): RouteInfo => ({ ...entry, isTop });
  const ui = (isTop: boolean) => (
    <RouteProvider info={info(isTop)}>
      <Screen />
    </RouteProvider>
  );
  const view = render(ui(true), { wrapper: QueryWrapper });
  return { ...view, route: entry, cover: (covered: boolean) => view.rerender(ui(!covered)) };
}
