import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type DependencyList,
  type ReactNode,
} from 'react';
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

/** The entry without its place on the stack: it too stays the same while the screen lives. */
const RouteEntryContext = createContext<RouteEntry>({ key: 0, name: 'tabs', arg: undefined });

/** Whether the route is on top, told to whoever asks without drawing anything again. */
class TopWatch {
  private readonly listeners = new Set<(isTop: boolean) => void>();
  constructor(public isTop: boolean) {}

  set(isTop: boolean): void {
    if (isTop === this.isTop) return;
    this.isTop = isTop;
    for (const listener of [...this.listeners]) listener(isTop);
  }

  subscribe = (listener: (isTop: boolean) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const RouteTopContext = createContext(new TopWatch(true));

/** Gives a screen its route: the entry with its place on the stack, and the entry's key. */
export function RouteProvider({ info, children }: { info: RouteInfo; children?: ReactNode }) {
  const { key, name, arg, isTop } = info;
  const entry: RouteEntry = useMemo(() => ({ key, name, arg }), [key, name, arg]);
  const [watch] = useState(() => new TopWatch(isTop));
  // Before the screen's own effects run, so a hook starting now sees the place it starts in.
  useLayoutEffect(() => watch.set(isTop), [watch, isTop]);
  return createElement(
    RouteContext.Provider,
    { value: info },
    createElement(
      RouteTopContext.Provider,
      { value: watch },
      createElement(
        RouteEntryContext.Provider,
        { value: entry },
        createElement(RouteKeyContext.Provider, { value: key }, children),
      ),
    ),
  );
}

/** The entry's key; unlike `useRoute`, reading it does not draw again when the screen is covered. */
export function useRouteKey(): number {
  return useContext(RouteKeyContext);
}

/**
 * Runs `start` while the screen's route is on top and its returned stop when the route is
 * covered or the screen goes, without drawing the screen again either way.
 */
export function useWhileOnTop(start: () => () => void, deps: DependencyList): void {
  const watch = useContext(RouteTopContext);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const follow = (isTop: boolean) => {
      if (isTop && !stop) stop = start();
      else if (!isTop && stop) {
        stop();
        stop = undefined;
      }
    };
    follow(watch.isTop);
    const unsubscribe = watch.subscribe(follow);
    return () => {
      unsubscribe();
      stop?.();
    };
    // The caller's deps stand for `start`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch, ...deps]);
}

/**
 * Whether the screen's route is on top. Unlike `useRoute`, only the component that asks draws
 * again when the screen is covered or shown again: a screen's leaf that must pause (a ticker,
 * a carousel, a player) asks, and the rest of the screen stays as drawn.
 */
export function useOnTop(): boolean {
  return useOnTopAnd(true);
}

/**
 * Whether the screen's route is on top and `also` holds. The asking component draws again only
 * when that answer changes: a part of a hidden tab page stays as drawn when a screen covers
 * the tabs, since it was not seen before either.
 */
export function useOnTopAnd(also: boolean): boolean {
  const watch = useContext(RouteTopContext);
  return useSyncExternalStore(watch.subscribe, () => also && watch.isTop);
}

/**
 * The entry with its place on the stack. Every reader draws again when another screen covers
 * the route or leaves it: a screen's own component reads `useRouteArg`, `useRouteKey` or
 * `useOnTop` instead.
 */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * The argument of the screen's route, typed by the route the screen is
 * registered for. Arguments from outside the code were decoded at the edge,
 * and pushes from code are checked by the compiler.
 */
export function useRouteArg<K extends RouteName>(_route: K): RouteParams[K] {
  return useContext(RouteEntryContext).arg as RouteParams[K];
}

/** Handles back presses while this screen's route is on top; return true to keep the screen. */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const key = useContext(RouteKeyContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return addBackHandler(key, () => ref.current());
  }, [key, enabled]);
}
