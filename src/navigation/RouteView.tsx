import {
  Suspense,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type RefObject,
} from 'react';
import { useNotifier } from '@/session/changeNotifier';
import { appNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './RouteContext';
import type { RouteName } from './routeParams';
import styles from './RouteView.module.css';

const ContainerContext = createContext<RefObject<HTMLDivElement | null>>({ current: null });

/** The element of the screen's route: overlays put there hide while another screen lies above. */
export function useRouteContainer(): () => HTMLElement {
  const ref = useContext(ContainerContext);
  return () => ref.current ?? document.body;
}

/** The layer of the route on top, for overlays opened outside a screen's render. */
export function topRouteContainer(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]');
}

const marked = new Set<string>();

/** A performance mark when a route's screen first commits (read by the start-up benchmark). */
function FirstRenderMark({ name }: { name: string }) {
  useLayoutEffect(() => {
    if (marked.has(name)) return;
    marked.add(name);
    performance.mark(`velmora:${name}-first-render`);
  }, [name]);
  return null;
}

export type ScreenOf = (name: RouteName) => ComponentType | undefined;

function RouteLayer({
  entry,
  isTop,
  screenOf,
}: {
  entry: RouteEntry;
  isTop: boolean;
  screenOf: ScreenOf;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const Screen = screenOf(entry.name);
  const info = useMemo(() => ({ ...entry, isTop }), [entry, isTop]);
  if (!Screen) return null;
  return (
    <div
      ref={ref}
      className={styles.layer}
      style={isTop ? undefined : { display: 'none' }}
      data-route={entry.name}
      aria-hidden={!isTop}
    >
      <RouteContext.Provider value={info}>
        <ContainerContext.Provider value={ref}>
          <Suspense fallback={<div className={styles.loading} />}>
            <Screen />
            <FirstRenderMark name={entry.name} />
          </Suspense>
        </ContainerContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

/** Every route of the stack stays mounted; only the top one is shown. */
export function RouteView({ screenOf }: { screenOf: ScreenOf }) {
  const stack = useNotifier(appNavigator, () => appNavigator.stack);
  return (
    <>
      {stack.map((entry, i) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          isTop={i === stack.length - 1}
          screenOf={screenOf}
        />
      ))}
    </>
  );
}

/** How a route's screen is loaded: its own chunk, on first use. */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;
