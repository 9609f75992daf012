import { createContext, useContext, useEffect, useRef } from 'react';
import { addBackHandler } from './backButton';
import type { RouteEntry } from './navigator';
import type { RouteName, RouteParams } from './routeParams';

export interface RouteInfo extends RouteEntry {
  isTop: boolean;
}

export const RouteContext = createContext<RouteInfo>({
  key: 0,
  name: 'tabs',
  arg: undefined,
  isTop: true,
});

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * The argument of the screen's route, typed by the route the screen is
 * registered for. Arguments from outside the code were decoded at the edge,
 * and pushes from code are checked by the compiler.
 */
export function useRouteArg<K extends RouteName>(_route: K): RouteParams[K] {
  return useContext(RouteContext).arg as RouteParams[K];
}

/** Handles back presses while this screen's route is on top; return true to keep the screen. */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const { key } = useContext(RouteContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return addBackHandler(key, () => ref.current());
  }, [key, enabled]);
}
