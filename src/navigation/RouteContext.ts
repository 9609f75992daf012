import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';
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

/**
 * The entry's key alone: it never changes while the screen lives, so what reads only the key
 * (every read and action hook, through the query scope) does not draw again when another
 * screen covers this one or leaves it.
 */
export const RouteKeyContext = createContext(0);

/** Gives a screen its route: the entry with its place on the stack, and the entry's key. */
export function RouteProvider({ info, children }: { info: RouteInfo; children?: ReactNode }) {
  return createElement(
    RouteContext.Provider,
    { value: info },
    createElement(RouteKeyContext.Provider, { value: info.key }, children),
  );
}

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
