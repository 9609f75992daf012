import type { ScreenLoader } from '@/navigation/RouteView';
import type { Place, PlaceOpens } from '@/navigation/shownPages';

/**
 * While the user scrolls, drags, types or presses keys, and just after a tap (which most often
 * opens something), nothing is loaded in the background: compiling code nobody asked for would
 * compete with the frames the user is watching.
 */
export const HOLD_EVENTS = [
  'scroll',
  'touchmove',
  'wheel',
  'input',
  'keydown',
  'pointerdown',
  'click',
] as const;
/** Loading resumes once the page has had none of those for this long. */
export const QUIET_MS = 300;
/** An idle moment is waited for at most this long (a page that is never idle still loads). */
const IDLE_TIMEOUT_MS = 2000;

export interface PreloadPlan {
  /** What the user sees now, innermost first (a tab page before the route it is in). */
  shownPlaces: () => readonly Place[];
  opens: PlaceOpens;
  /** The code of a place, where it has its own. */
  loaderOf: (place: Place) => ScreenLoader | undefined;
  /** Everything else, in the order it is loaded once what the shown places lead to is in. */
  rest: readonly ScreenLoader[];
  /** Told each module loaded. */
  loaded: (loader: ScreenLoader, module: Awaited<ReturnType<ScreenLoader>>) => void;
}

/** Runs `work` in the page's next idle moment (soon after, where idle callbacks are missing). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, 50);
  }
}

/**
 * The next code to load: the screens the shown places open, nearest first (what the shown
 * screen opens, then what those open, and so on), then the rest; undefined when all is in.
 */
export function nextToLoad(
  plan: Pick<PreloadPlan, 'shownPlaces' | 'opens' | 'loaderOf' | 'rest'>,
  done: ReadonlySet<ScreenLoader>,
): ScreenLoader | undefined {
  const seen = new Set<Place>();
  const queue = [...plan.shownPlaces()];
  for (const place of queue) seen.add(place);
  // The queue grows while it is walked: breadth first, so nearer screens come first.
  for (const place of queue) {
    const load = plan.loaderOf(place);
    if (load && !done.has(load)) return load;
    for (const next of plan.opens[place] ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return plan.rest.find((load) => !done.has(load));
}

/**
 * Loads the code of every screen in the background, one screen per idle moment, in the order
 * of what the user can open from where they are: the order is looked up afresh before each
 * load, so it follows every push, pop and tab change. Held while the user scrolls, drags or
 * types. `first` runs in the first idle moment (start-up work that can wait that long). A
 * chunk that fails to load here is simply loaded again when its screen opens. Returns what
 * stops it; it also stops by itself once everything is in, leaving no listener behind.
 */
export function startPreloading(plan: PreloadPlan, first?: () => void): () => void {
  const done = new Set<ScreenLoader>();
  let quietFrom = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hold = () => {
    quietFrom = performance.now() + QUIET_MS;
  };
  const listening = { capture: true, passive: true } as const;
  for (const type of HOLD_EVENTS) window.addEventListener(type, hold, listening);
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    for (const type of HOLD_EVENTS) window.removeEventListener(type, hold, listening);
  };

  const step = () => {
    if (stopped) return;
    const wait = quietFrom - performance.now();
    if (wait > 0) {
      timer = setTimeout(() => whenIdle(step), wait);
      return;
    }
    const load = nextToLoad(plan, done);
    if (!load) {
      stop();
      return;
    }
    done.add(load);
    const again = () => whenIdle(step);
    load().then((module) => {
      plan.loaded(load, module);
      again();
    }, again);
  };

  whenIdle(() => {
    first?.();
    step();
  });
  return stop;
}
