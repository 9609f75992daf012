import {
  Component,
  Suspense,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { useNotifier } from '@/session/changeNotifier';
import { appNavigator, type RouteEntry } from './navigator';
import { openingHolds } from './openingHolds';
import { RouteProvider } from './RouteContext';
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

/** What stands in place of a screen that could not be shown; `onRetry` tries it again. */
export type RouteFailedView = ComponentType<{ onRetry: () => void }>;

export interface RouteFailureHandling {
  /** Shown in place of the failed screen only. */
  view: RouteFailedView;
  /** Called before a retry: lets the screen's code be fetched anew (its chunk may have failed). */
  forget: (name: RouteName) => void;
}

interface BoundaryProps {
  name: RouteName;
  failure: RouteFailureHandling | undefined;
  children: ReactNode;
}

/**
 * Keeps a screen's failure to itself: a chunk that does not load (offline, a
 * replaced deploy) or a render error shows the failed block where the screen
 * would be, while the other routes of the stack go on working.
 */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.failure?.forget(this.props.name);
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    const Failed = this.props.failure?.view;
    if (this.state.failed) return Failed ? <Failed onRetry={this.retry} /> : null;
    return this.props.children;
  }
}

/** Looks the screen up while rendering, so a retry picks up a freshly loaded one. */
function ScreenSlot({ name, screenOf }: { name: RouteName; screenOf: ScreenOf }) {
  const Screen = screenOf(name);
  return Screen ? <Screen /> : null;
}

/**
 * Not drawn, not hit, not focused, not found by find-in-page (and, with `aria-hidden`, not read
 * out): its contents are skipped, and the layer itself is hidden; their boxes and scroll places
 * are kept for when it shows again. The layer's children set their own `visibility` (see the
 * style sheet): an inherited value changed on the layer would restyle every element of the
 * covered screen whenever the browser looks into it, as it does when a text field is added above.
 */
const COVERED = { contentVisibility: 'hidden', visibility: 'hidden' } as const;

function RouteLayer({
  entry,
  isTop,
  screenOf,
  failure,
}: {
  entry: RouteEntry;
  isTop: boolean;
  screenOf: ScreenOf;
  failure: RouteFailureHandling | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ ...entry, isTop }), [entry, isTop]);
  // The same element while the screen lives: covering it or showing it again changes only
  // the layer, and the screen draws again only where it reads its place on the stack.
  const body = useMemo(
    () => (
      <ContainerContext.Provider value={ref}>
        <RouteErrorBoundary name={entry.name} failure={failure}>
          <Suspense fallback={<div className={styles.loading} />}>
            <ScreenSlot name={entry.name} screenOf={screenOf} />
            <FirstRenderMark name={entry.name} />
          </Suspense>
        </RouteErrorBoundary>
      </ContainerContext.Provider>
    ),
    [entry.name, screenOf, failure],
  );
  if (!screenOf(entry.name)) return null;
  return (
    <div
      ref={ref}
      className={styles.layer}
      // A covered screen is skipped, not taken apart: covering it costs the opening screen
      // almost nothing, and it shows again as it was left, scroll places and all.
      style={isTop ? undefined : COVERED}
      data-route={entry.name}
      aria-hidden={!isTop}
    >
      <RouteProvider info={info}>{body}</RouteProvider>
    </div>
  );
}

/** Every route of the stack stays mounted; only the top one is shown. */
export function RouteView({
  screenOf,
  failure,
}: {
  screenOf: ScreenOf;
  failure?: RouteFailureHandling;
}) {
  const pushed = useNotifier(appNavigator, () => appNavigator.stack);
  // A screen waiting for its first answers is not drawn yet: the one under it stays on top.
  const stack = useNotifier(openingHolds, () =>
    pushed.filter((entry) => !openingHolds.isHeld(entry.key)),
  );
  return (
    <>
      {stack.map((entry, i) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          isTop={i === stack.length - 1}
          screenOf={screenOf}
          failure={failure}
        />
      ))}
    </>
  );
}

/** How a route's screen is loaded: its own chunk, on first use. */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;
