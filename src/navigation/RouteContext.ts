import { createContext, useContext, useEffect, useRef } from 'react';
import { addBackHandler } from './backButton';
import type { RouteEntry } from './navigator';

export interface RouteInfo extends RouteEntry {
  isTop: boolean;
}

export const RouteContext = createContext<RouteInfo>({
  key: 0,
  name: '',
  arg: undefined,
  isTop: true,
});

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** The route's one argument, as the caller pushed it. */
export function useRouteArg(): unknown {
  return useContext(RouteContext).arg;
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
