/*
 * Checks in which order screen code is loaded while the page is idle, and when loading pauses or
 * ends. The first group runs `startPreloading` on a small made-up app under fake timers, where
 * `fixture` records each load as it starts and lets a test change the shown places midway. The
 * second group uses the app's own tables and no timers: it calls `nextToLoad` repeatedly, marking
 * each result as done, to see what a given screen would load first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenLoader } from '@/navigation/RouteView';
import type { Place, PlaceOpens } from '@/navigation/shownPages';
import { HOLD_EVENTS, QUIET_MS, nextToLoad, startPreloading, type PreloadPlan } from './preloader';
import { placeOpens } from './placeOpens';
import { loaders, preloadPlan } from './routeTable';

/** A small app: the shell's home opens the expo list and the courses, and each leads further. */
const OPENS: PlaceOpens = {
  tabs: ['data', 'find'],
  data: ['expo', 'course'],
  expo: ['expo_detail'],
  course: ['online_course_detail', 'master_detail'],
  find: [],
  square: ['trends_detail'],
};
/**
 * The places that have a loader. 'square' is left out although `OPENS` lists it, so it stands for
 * a place that leads on to others but has no code of its own to load.
 */
const PLACES: readonly Place[] = [
  'tabs',
  'data',
  'find',
  'expo',
  'expo_detail',
  'course',
  'online_course_detail',
  'master_detail',
  'trends_detail',
  'settings',
];

function fixture(shownAtStart: readonly Place[], failing?: Place) {
  const order: Place[] = [];
  const byPlace = new Map<Place, ScreenLoader>();
  const placeOf = new Map<ScreenLoader, Place>();
  for (const place of PLACES) {
    const load: ScreenLoader = () => {
      // Recorded when the load starts, so a load that then fails is in `order` too, while `loaded`
      // may not be told of it.
      order.push(place);
      return place === failing
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: () => null });
    };
    byPlace.set(place, load);
    placeOf.set(load, place);
  }
  let shown = shownAtStart;
  const loaded = vi.fn<PreloadPlan['loaded']>();
  const plan: PreloadPlan = {
    // Reads the variable at each call, so a later `show` takes effect on a plan that is already
    // running.
    shownPlaces: () => shown,
    opens: OPENS,
    loaderOf: (place) => byPlace.get(place),
    rest: [...byPlace.values()].reverse(),
    loaded,
  };
  return {
    plan,
    order,
    loaded,
    show: (places: readonly Place[]) => (shown = places),
    // The way back from a loader to its place, since `nextToLoad` returns the function itself.
    placeOf: (load: ScreenLoader | undefined) => load && placeOf.get(load),
  };
}

/** Lets the preloader run through `ms` of idle page, answers and all. */
const idle = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Only these four are faked; other clocks and schedulers stay real. `idle` moves time forward
  // and also lets the promises of the loads settle in between.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the idle preloader', () => {
  it('loads what the shown screen opens first, then what those open, then the rest', async () => {
    const { plan, order, loaded } = fixture(['data', 'tabs']);
    startPreloading(plan);
    await idle(5000);
    // The shown places come first. Then 'data' gives 'expo' and 'course', and 'tabs' adds 'find',
    // its 'data' being in already. The next level gives the three detail screens. No shown place
    // leads to the last two, so they come from `rest`, which is the reversed list: 'settings'
    // before 'trends_detail'.
    expect(order).toEqual([
      'data',
      'tabs',
      'expo',
      'course',
      'find',
      'expo_detail',
      'online_course_detail',
      'master_detail',
      'settings',
      'trends_detail',
    ]);
    expect(loaded).toHaveBeenCalledTimes(PLACES.length);
  });

  it('follows a push at once: the next load is what the new top opens', async () => {
    const { plan, order, show } = fixture(['data', 'tabs']);
    startPreloading(plan);
    await idle(120);
    expect(order).toEqual(['data', 'tabs']);
    // Without this change 'expo' would be next, as in the test above. 'course' has not been loaded
    // yet, so its own code comes before the two screens it opens.
    show(['course']);
    await idle(5000);
    expect(order.slice(2, 5)).toEqual(['course', 'online_course_detail', 'master_detail']);
  });

  it('follows the tab page shown inside the shell before the shell itself', () => {
    const { plan, placeOf } = fixture(['square', 'find', 'tabs']);
    // With 'find' and 'tabs' done and no loader for 'square', what remains is a choice between
    // what 'square' opens and the 'data' that 'tabs' opens; the innermost place has to win.
    const done = new Set([plan.loaderOf('find'), plan.loaderOf('tabs')] as ScreenLoader[]);
    expect(placeOf(nextToLoad(plan, done))).toBe('trends_detail');
  });

  it.each(HOLD_EVENTS)(
    'holds while the page gets "%s" events, and resumes when quiet',
    async (type) => {
      const { plan, order } = fixture(['data', 'tabs']);
      startPreloading(plan);
      await idle(120);
      const before = order.length;
      // A second of the user busy, an event every 100 ms (a scroll's events come from the box
      // that scrolls and do not bubble: the preloader listens on the way down).
      const field = document.createElement('div');
      document.body.appendChild(field);
      // Ten events, 100 ms apart. That gap has to stay shorter than `QUIET_MS`, or loading could
      // rightly resume between two of them.
      for (let t = 0; t < 1000; t += 100) {
        field.dispatchEvent(new Event(type));
        await idle(100);
      }
      expect(order).toHaveLength(before);
      await idle(QUIET_MS + 200);
      expect(order.length).toBeGreaterThan(before);
      field.remove();
    },
  );

  it('leaves no listener and no timer behind once everything is in', async () => {
    // The spies go in before the start, or the listeners added by `startPreloading` would be
    // missed.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { plan, order } = fixture(['data', 'tabs']);
    startPreloading(plan);
    await idle(5000);
    expect(order).toHaveLength(PLACES.length);
    expect(added).toHaveBeenCalledTimes(HOLD_EVENTS.length);
    // Same types, same handler functions and same options: `removeEventListener` does nothing when
    // the handler or the capture flag differs from the one added.
    expect(removed.mock.calls).toEqual(added.mock.calls);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('loads each screen once, and goes on past one whose code fails to load', async () => {
    const { plan, order, loaded } = fixture(['expo'], 'expo_detail');
    startPreloading(plan);
    await idle(5000);
    expect(order).toHaveLength(PLACES.length);
    // As many distinct places as loads means no repeats, so the failed 'expo_detail' was not tried
    // again. It is also the one missing from the `loaded` count below.
    expect(new Set(order).size).toBe(PLACES.length);
    expect(loaded).toHaveBeenCalledTimes(PLACES.length - 1);
  });
});

describe("the app's preloading order", () => {
  /** The first screens loaded, after the shown places' own code, while `shown` stays shown. */
  function firstLoaded(shown: readonly Place[], count: number): ScreenLoader[] {
    // Keeps the app's loaders but pins the shown places, so the result does not depend on where
    // the navigator stands.
    const plan = { ...preloadPlan, opens: placeOpens, shownPlaces: () => shown };
    const done = new Set<ScreenLoader>();
    // Counts the shown screens' own code as already in, so that what comes out starts with the
    // screens they open. A place without a loader is passed over.
    for (const place of shown) {
      const own = plan.loaderOf(place);
      if (own) done.add(own);
    }
    const out: ScreenLoader[] = [];
    for (let i = 0; i < count; i++) {
      const next = nextToLoad(plan, done);
      if (!next) break;
      // Without this mark `nextToLoad` would be asked the same question again and give the same
      // loader.
      done.add(next);
      out.push(next);
    }
    return out;
  }

  it.each<[string, readonly (keyof typeof loaders)[], readonly Place[]]>([
    ['the home tab', ['course', 'expo', 'exposure', 'article'], ['data', 'tabs']],
    ['the expo list', ['expo_detail'], ['expo']],
    [
      'the course home',
      ['online_course_detail', 'offline_course_detail', 'master_detail'],
      ['course'],
    ],
    ['the exposure list', ['exposure_detail', 'mediate'], ['exposure']],
    ['the mediation centre', ['mediate_detail'], ['mediate']],
    ["discover's square", ['trends_detail', 'user_detail'], ['square', 'find', 'tabs']],
    [
      "discover's opportunities",
      ['business_detail', 'user_detail'],
      ['opportunities', 'find', 'tabs'],
    ],
  ])('from %s: %j first', (_label, expected, shown) => {
    // Compares the loader functions themselves, and only as many as the row names: the expo list
    // checks one, the home tab four. What is loaded after those is left open.
    expect(firstLoaded(shown, expected.length)).toEqual(expected.map((name) => loaders[name]));
  });
});
