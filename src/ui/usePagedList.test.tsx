/*
 * Pins down when `usePagedList` asks for a page, how it joins the answers, and what a refresh
 * keeps or replaces. The loaders mostly return promises that the tests settle by hand, so late,
 * failed and overtaken answers can be put in a chosen order. Next pages wait for a delay before
 * they are sent, hence the fake clock: a test reaches the end of the list, lets the delay pass,
 * then settles the request by its position in the order of calls. One group returns to real timers
 * and awaits the promises of `reload` instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { noticeStore } from './notices';
import { LOAD_FAILED_TEXT } from './loadErrors';
import { usePagedList, type LoadReason, type PageAnswer } from './usePagedList';
import { SessionExpiredError } from '@/lib/api/errors';
import { QueryWrapper } from '@test/queryWrapper';

/**
 * One request the list has made and the test has not settled yet. The page number is kept so that
 * the answer can name its rows after it.
 */
interface Pending {
  page: number;
  resolve: (answer: PageAnswer<string>) => void;
  reject: (error: unknown) => void;
}

/** A loader whose answers the test gives by hand, one per call. */
function manualLoader() {
  // In the order of asking, not by page number: after a failed page 2, the second try for page 2
  // is at index 2.
  const calls: Pending[] = [];
  // The reason is declared though unused, so that the recorded calls are typed with it and can be
  // checked.
  const load = vi.fn(
    (page: number, _reason?: LoadReason) =>
      new Promise<PageAnswer<string>>((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
  );
  // Settles one request with two rows named after its page: page 2 brings `p2a` and `p2b`. The
  // extra turn inside `act` lets the hook take the answer in before the test goes on.
  const answer = async (index: number, pages = 3) => {
    const call = calls[index];
    await act(async () => {
      call.resolve({ data: [`p${call.page}a`, `p${call.page}b`], pages });
      await Promise.resolve();
    });
  };
  // The default error is an ordinary one, which the list reports with the network text.
  const fail = async (index: number, error: unknown = new Error('offline')) => {
    await act(async () => {
      calls[index].reject(error);
      await Promise.resolve();
    });
  };
  return { load, calls, answer, fail };
}

const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');

beforeEach(() => {
  // Installed before any hook mounts, so that the delay of a next page is set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts a list and answers its first page. The hook has to be rendered first, since `calls[0]`
 * exists only once the list has asked.
 */
async function setup(pages = 3) {
  const loader = manualLoader();
  const hook = renderHook(() => usePagedList({ key: ['things'], load: loader.load }), {
    wrapper: QueryWrapper,
  });
  await loader.answer(0, pages);
  return { ...loader, hook };
}

/**
 * Reaches the end of the list without letting time pass, which leaves the next page waiting in its
 * delay.
 */
async function scrollToEnd(hook: { result: { current: { loadNextPage: () => void } } }) {
  await act(async () => {
    hook.result.current.loadNextPage();
    await Promise.resolve();
  });
}

/** Lets fake time pass, with React told about what it changes. */
async function tick(ms: number) {
  // `advanceTimersByTime` fires the timers synchronously; the awaited turn then lets the promise
  // callbacks they started run, still inside `act`.
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('usePagedList', () => {
  it('keeps the same items while only the loading state turns, and new ones when a page lands', async () => {
    const { hook, answer } = await setup();
    const first = hook.result.current.items;
    await scrollToEnd(hook);
    await tick(1000);
    expect(hook.result.current.loading).toBe(true);
    // Compared by identity: the same array has to come back while only `loading` changes, so
    // anything memoised on `items` is not recomputed.
    expect(hook.result.current.items).toBe(first);
    await answer(1);
    expect(hook.result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });

  it('loads page 1 on mount and asks for page 2 one second after the end is reached', async () => {
    const { load, hook, answer } = await setup();
    expect(load).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ page: 1, pages: 3, loaded: true, loading: false });
    expect(hook.result.current.items).toEqual(['p1a', 'p1b']);

    await scrollToEnd(hook);
    // The page number steps forward as soon as the end is reached, before the request is sent. A
    // failure therefore has a step to undo.
    expect(hook.result.current).toMatchObject({ page: 2, loading: true });
    // 999 ms and then 1 ms more pin the delay to exactly one second.
    await tick(999);
    expect(load).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(load).toHaveBeenLastCalledWith(2, 'next');

    await answer(1);
    expect(hook.result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(hook.result.current.footer).toEqual({
      items: hook.result.current.items,
      page: 2,
      pages: 3,
      loading: false,
      onMore: expect.any(Function) as unknown,
      failed: false,
    });
  });

  it('keeps one next page on its way: repeated scroll ends neither double nor skip a page', async () => {
    const { load, hook, answer } = await setup();
    await scrollToEnd(hook);
    await scrollToEnd(hook); // during the delay
    await tick(1000);
    await scrollToEnd(hook); // during the request
    // Far longer than the delay, so a second timer started by the repeated scrolls would have
    // fired by now.
    await tick(5000);
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    expect(hook.result.current.page).toBe(2);

    await answer(1);
    await scrollToEnd(hook);
    await tick(1000);
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
  });

  it('undoes the step of a failed page, reports it once, and asks for the same page on the next scroll', async () => {
    const { load, hook, fail, answer } = await setup();
    await scrollToEnd(hook);
    await tick(1000);
    await fail(1);
    // Back from 2 to 1; without this the next scroll would ask for page 3 and leave a gap in the
    // list.
    expect(hook.result.current).toMatchObject({ page: 1, loading: false });
    expect(errorNotices().map((n) => n.message)).toEqual([LOAD_FAILED_TEXT]);

    await scrollToEnd(hook);
    await tick(1000);
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
    // Index 2 is the repeated request for page 2, after page 1 and the try that failed.
    await answer(2);
    expect(hook.result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });

  it('stays silent on an expired session but still undoes the step', async () => {
    const { hook, fail } = await setup();
    await scrollToEnd(hook);
    await tick(1000);
    // The same failure path as above with another error type: the step is undone, but no notice is
    // added.
    await fail(1, new SessionExpiredError());
    expect(hook.result.current.page).toBe(1);
    expect(errorNotices()).toEqual([]);
  });

  // With `pages` at 0, page 1 is already past the end, so stopping only when the two numbers are
  // equal would keep asking.
  it.each([
    { pages: 1, page: 1 },
    { pages: 0, page: 1 },
  ])('asks for nothing more once page reaches pages ($pages)', async ({ pages, page }) => {
    const { load, hook } = await setup(pages);
    await scrollToEnd(hook);
    await tick(2000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ page, loading: false });
  });

  it('stops after the last page', async () => {
    const { load, hook, answer } = await setup(2);
    await scrollToEnd(hook);
    await tick(1000);
    // The page count is passed again because the default of 3 would move the end of the list.
    await answer(1, 2);
    await scrollToEnd(hook);
    await tick(2000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toMatchObject({ page: 2, pages: 2, loading: false });
  });

  it('drops a next page that answers after a reload, and a reload that fails keeps the page step sound', async () => {
    const { load, hook, answer, fail } = await setup();
    await scrollToEnd(hook);
    await tick(1000);
    let reloaded: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited, so that the old page 2 can answer while the
      // reload is still out.
      reloaded = hook.result.current.reload();
      await Promise.resolve();
    });
    await answer(1); // the old page 2 arrives late
    expect(hook.result.current.items).toEqual(['p1a', 'p1b']);
    expect(hook.result.current).toMatchObject({ page: 1, loading: false });
    // Index 2 is the reload's own request for page 1; index 1 was the page 2 that it overtook.
    await fail(2);
    await act(async () => {
      // This await would throw if `reload` rejected, so it also shows that a failed reload still
      // resolves.
      await reloaded;
    });
    expect(hook.result.current).toMatchObject({ page: 1, firstPageFailed: true });

    await scrollToEnd(hook);
    await tick(1000);
    // The last request is for page 2, not 3: neither the dropped page nor the failed reload left a
    // step behind.
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2, 1, 2]);
  });

  it('takes a first page handed over by the screen and asks nothing of its own', async () => {
    const loader = manualLoader();
    const handedOver = { data: ['x'], pages: 2 };
    // The first render has no page and is disabled, as when a screen still waits for its own
    // request. The page and the enabling then arrive together in one rerender.
    const hook = renderHook(
      ({ first }: { first?: PageAnswer<string> }) =>
        usePagedList({ key: ['things'], load: loader.load, initialPage: first, enabled: !!first }),
      { wrapper: QueryWrapper, initialProps: {} },
    );
    expect(hook.result.current).toMatchObject({ items: [], loaded: false });
    hook.rerender({ first: handedOver });
    expect(hook.result.current).toMatchObject({ items: ['x'], page: 1, pages: 2, loaded: true });
    expect(loader.load).not.toHaveBeenCalled();
    await scrollToEnd(hook);
    await tick(1000);
    // Only page 1 comes from the screen; later pages go through the loader.
    expect(loader.load).toHaveBeenCalledWith(2, 'next');
  });

  it('cancels a waiting next page when the list goes away', async () => {
    const { load, hook } = await setup();
    await scrollToEnd(hook);
    // Unmounted during the delay, so what has to be cancelled is the timer and not a request.
    hook.unmount();
    await tick(2000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks only at the very end of the scroll box', async () => {
    const { load, hook } = await setup();
    // Only the three measures the end check needs. At 390 the view ends at 990 of 1000, which is
    // not the end; at 399.5 it ends at 999.5, and the missing half pixel has to count as the end
    // because scroll positions can be fractional.
    const box = (scrollTop: number) =>
      ({ currentTarget: { scrollTop, clientHeight: 600, scrollHeight: 1000 } }) as never;
    await act(async () => {
      hook.result.current.onScroll(box(390));
      await Promise.resolve();
    });
    expect(hook.result.current.loading).toBe(false);
    await act(async () => {
      hook.result.current.onScroll(box(399.5));
      await Promise.resolve();
    });
    await tick(1000);
    expect(load).toHaveBeenLastCalledWith(2, 'next');
  });

  describe('a list that ends by count', () => {
    /** Pages answered from a fixed list of items, counted as `count` by the server. */
    function countedList(all: string[], count: number, size = 2) {
      // `pages` is far too high on purpose: a list that went by it would never stop here. A page
      // past the last item is an empty slice.
      const load = vi.fn((page: number) =>
        Promise.resolve({ data: all.slice((page - 1) * size, page * size), pages: 99, count }),
      );
      const hook = renderHook(
        () => usePagedList({ key: ['counted'], load, endBy: 'count', delayMs: 0 }),
        { wrapper: QueryWrapper },
      );
      return { load, hook };
    }

    async function settle() {
      await act(async () => {
        // Runs the timers and the promise callbacks between them, as each answer here is an
        // already resolved promise.
        await vi.runAllTimersAsync();
      });
    }

    // Five items come as 2, 2 and 1, which reaches the count on page 3. Four items against a count
    // of 9 never reach it, so the empty page 3 is what ends the list. Two items meet their count
    // on page 1.
    it.each([
      { what: 'the count is reached', items: 5, count: 5, asked: [1, 2, 3] },
      { what: 'a page answers empty below the count', items: 4, count: 9, asked: [1, 2, 3] },
      { what: 'page 1 already holds the count', items: 2, count: 2, asked: [1] },
    ])('asks at once, one page after another, until $what', async ({ items, count, asked }) => {
      const all = Array.from({ length: items }, (_, i) => `r${i}`);
      const { load, hook } = countedList(all, count);
      await settle();
      // More rounds than there are pages, with two scrolls in each, to show that the list stops
      // and that a repeated scroll skips nothing.
      for (let i = 0; i < 5; i++) {
        await scrollToEnd(hook);
        await scrollToEnd(hook);
        await settle();
      }
      expect(load.mock.calls.map(([p]) => p)).toEqual(asked);
      expect(hook.result.current.items).toEqual(all);
      // The footer now tells the end.
      const { page, pages, loading } = hook.result.current.footer;
      // The server keeps answering 99 pages, so the footer's `pages` has to be brought down to the
      // page reached for the two to be equal.
      expect({ end: page === pages, loading }).toEqual({ end: true, loading: false });
    });
  });

  describe('a refresh that keeps an unchanged list', () => {
    // Loads two pages before the refresh, so that a kept list (four items, page 2) can be told
    // from one replaced by a single answer.
    async function keptList(keepWhenEmpty = false) {
      const loader = manualLoader();
      const hook = renderHook(
        () =>
          usePagedList({
            key: ['kept'],
            load: loader.load,
            // The items are plain strings, so each is its own identity.
            keepWhenSameFirst: (item) => item,
            keepWhenEmpty,
          }),
        { wrapper: QueryWrapper },
      );
      await loader.answer(0);
      await scrollToEnd(hook);
      await tick(1000);
      await loader.answer(1);
      expect(hook.result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
      return { ...loader, hook };
    }

    // Starts a reload and returns a function that waits for it. Returning the promise itself would
    // not do: an async function waits for a promise it returns, and the caller could not settle
    // the answer in between.
    async function refresh(hook: { result: { current: { reload: () => Promise<void> } } }) {
      let done: Promise<void> | undefined;
      await act(async () => {
        done = hook.result.current.reload();
        await Promise.resolve();
      });
      return () =>
        act(async () => {
          await done;
        });
    }

    it('keeps the list and its page when the first item is the same', async () => {
      const { hook, calls } = await keptList();
      const finish = await refresh(hook);
      await act(async () => {
        // Only the first item is compared, so the changed second one does not replace the list.
        calls[2].resolve({ data: ['p1a', 'new'], pages: 3 });
        await Promise.resolve();
      });
      await finish();
      expect(hook.result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
      expect(hook.result.current.page).toBe(2);
    });

    // An empty answer has no first item to match, so without `keepWhenEmpty` it empties the list.
    it.each([
      ['another first item', ['fresh', 'p1b']],
      ['an empty answer', []],
    ])('replaces the list from page 1 for %s', async (_what, data) => {
      const { hook, calls } = await keptList();
      const finish = await refresh(hook);
      await act(async () => {
        calls[2].resolve({ data, pages: 3 });
        await Promise.resolve();
      });
      await finish();
      expect(hook.result.current.items).toEqual(data);
      expect(hook.result.current.page).toBe(1);
    });

    it('with keepWhenEmpty an empty answer leaves the list and tells the loader it is a refresh', async () => {
      const { hook, calls, load } = await keptList(true);
      const finish = await refresh(hook);
      await act(async () => {
        calls[2].resolve({ data: [], pages: 0 });
        await Promise.resolve();
      });
      await finish();
      expect(hook.result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
      // The first load and the refresh both ask for page 1; only the reason tells the loader which
      // of them it is.
      expect(load.mock.calls.map(([page, how]) => [page, how])).toEqual([
        [1, 'first'],
        [2, 'next'],
        [1, 'refresh'],
      ]);
    });

    it('drops the answer of a refresh that a later one followed, and reports a failed one', async () => {
      const { hook, calls, fail } = await keptList();
      const first = await refresh(hook);
      const second = await refresh(hook);
      // Answered in reverse: the later refresh (index 3) first, then the earlier one (index 2).
      // Taking whichever arrives last would leave `first` in the list.
      await act(async () => {
        calls[3].resolve({ data: ['second'], pages: 1 });
        calls[2].resolve({ data: ['first'], pages: 1 });
        await Promise.resolve();
      });
      await first();
      await second();
      expect(hook.result.current.items).toEqual(['second']);

      const third = await refresh(hook);
      // Index 4 is the third refresh, after two pages and two refreshes.
      await fail(4);
      await third();
      expect(hook.result.current.items).toEqual(['second']);
      expect(errorNotices()).toHaveLength(1);
    });
  });
});

/** An answer the test gives by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Unlike the group above, these lists use `refresh: 'keep'`: the shown items stay until a refresh
// succeeds, and then they are replaced.
describe('a refresh that keeps the shown list', () => {
  const page = (tag: string, pages = 3): PageAnswer<string> => ({
    data: [`${tag}1`, `${tag}2`],
    pages,
  });
  const flush = () => act(() => Promise.resolve());

  function setup() {
    // Undoes the fake clock of `beforeEach`; with `delayMs` at 0 there is no delay to step
    // through.
    vi.useRealTimers();
    // Page 1 is handed over, so index 0 is the first request a test causes itself, be it a refresh
    // or a next page.
    const answers: ReturnType<typeof deferred<PageAnswer<string>>>[] = [];
    const load = vi.fn((_n: number, _reason: LoadReason) => {
      const d = deferred<PageAnswer<string>>();
      answers.push(d);
      return d.promise;
    });
    // Made once outside the render callback, so that a rerender does not hand the hook a new first
    // page.
    const initialPage = page('first');
    const hook = renderHook(
      () => usePagedList({ key: ['things'], load, initialPage, delayMs: 0, refresh: 'keep' }),
      { wrapper: QueryWrapper },
    );
    return { hook, load, answers };
  }

  it('applies only the latest refresh, with what the screen reloads alongside, in one go', async () => {
    const { hook, answers } = setup();
    const also = vi.fn();
    const olderAlong = deferred<string>();
    let older!: Promise<void>;
    let newer!: Promise<void>;
    act(() => {
      older = hook.result.current.reload({
        alongside: { load: () => olderAlong.promise, apply: also },
      });
    });
    act(() => {
      newer = hook.result.current.reload({
        alongside: { load: () => Promise.resolve('new'), apply: also },
      });
    });
    // The newer refresh is answered while the older one is still out; the older list and its
    // `alongside` value arrive only after it.
    answers[1].resolve(page('new', 1));
    await act(() => newer);
    expect(hook.result.current.items).toEqual(['new1', 'new2']);
    expect(hook.result.current.pages).toBe(1);
    answers[0].resolve(page('old'));
    olderAlong.resolve('old');
    await act(() => older);
    expect(hook.result.current.items).toEqual(['new1', 'new2']);
    // `apply` ran once, with the newer value: what was loaded alongside the older refresh is
    // dropped together with its list.
    expect(also.mock.calls).toEqual([['new']]);
  });

  it('drops a next page of the old list that answers after a refresh, and a failed refresh keeps all', async () => {
    const { hook, load, answers } = setup();
    await flush();
    act(() => hook.result.current.loadNextPage());
    await flush();
    await flush();
    expect(load.mock.calls).toEqual([[2, 'next']]);
    expect(hook.result.current.loading).toBe(true);

    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.reload();
    });
    // Index 0 is still the unanswered page 2 of the old list; index 1 is this refresh.
    answers[1].resolve(page('fresh'));
    await act(() => done);
    // Had it been joined on, `late1` and `late2` would follow the fresh rows and the page would be
    // 2.
    answers[0].resolve(page('late'));
    await flush();
    expect(hook.result.current.items).toEqual(['fresh1', 'fresh2']);
    expect(hook.result.current.page).toBe(1);

    act(() => {
      done = hook.result.current.reload();
    });
    answers[2].reject(new Error('offline'));
    await act(() => done);
    // The failed refresh leaves the rows of the last good one and adds a single notice.
    expect(hook.result.current.items).toEqual(['fresh1', 'fresh2']);
    expect(errorNotices()).toHaveLength(1);
  });
});

describe('a list whose answers repeat items', () => {
  interface Row {
    id: string;
    /** Which answer brought it, to tell which of two repeats is held. */
    from: string;
  }
  /** Rows by id, each tagged with the answer that brings it. */
  const rows = (from: string, ids: string) => ids.split(' ').map((id) => ({ id, from }));
  // Writes a row as `a@p1`, so one string shows the order, the ids, and which answer each held row
  // came from.
  const held = (items: readonly Row[]) => items.map((r) => `${r.id}@${r.from}`).join(' ');

  async function settle() {
    await act(async () => {
      await vi.runAllTimersAsync();
    });
  }

  // The first row to bring an id stays, in its place. In the third case page 2 adds only `c`,
  // since `a` is held already, and page 3 (`d c d b e`) adds `d` and `e`. No `itemKey` is given,
  // so the list goes by `id`; the differing `from` does not make a repeat a new row.
  it.each([
    {
      what: 'a next page repeats rows of page 1 (new rows came in at the top)',
      pages: [rows('p1', 'a b c'), rows('p2', 'b c d')],
      shown: 'a@p1 b@p1 c@p1 d@p2',
    },
    {
      what: 'page 1 repeats rows of its own',
      pages: [rows('p1', 'a b a c b')],
      shown: 'a@p1 b@p1 c@p1',
    },
    {
      what: 'a next page repeats rows of its own and of every page before it',
      pages: [rows('p1', 'a b'), rows('p2', 'c a'), rows('p3', 'd c d b e')],
      shown: 'a@p1 b@p1 c@p2 d@p3 e@p3',
    },
  ])('holds each id once when $what', async ({ pages, shown }) => {
    const load = vi.fn((page: number) =>
      Promise.resolve({ data: pages[page - 1] ?? [], pages: pages.length }),
    );
    const hook = renderHook(() => usePagedList<Row>({ key: ['rows'], load, delayMs: 0 }), {
      wrapper: QueryWrapper,
    });
    await settle();
    // Starts at 1 because page 1 was already loaded on mount.
    for (let i = 1; i < pages.length; i++) {
      await scrollToEnd(hook);
      await settle();
    }
    expect(load.mock.calls.map(([p]) => p)).toEqual(pages.map((_, i) => i + 1));
    expect(held(hook.result.current.items)).toBe(shown);
  });

  // Page 1 can enter the list in two ways other than an ordinary load, and repeats have to be
  // removed in both.
  it.each([
    { what: 'handed over with the first load', initial: true },
    { what: 'loaded by a refresh that keeps the list', initial: false },
  ])('holds a page 1 $what once per id', async ({ initial }) => {
    // With page 1 handed over, only the refresh calls this loader.
    const load = vi.fn(() => Promise.resolve({ data: rows('fresh', 'x y x'), pages: 1 }));
    const initialPage = { data: rows('first', 'a a b'), pages: 1 };
    const hook = renderHook(
      () => usePagedList<Row>({ key: ['rows'], load, refresh: 'keep', initialPage }),
      { wrapper: QueryWrapper },
    );
    if (initial) {
      expect(held(hook.result.current.items)).toBe('a@first b@first');
      return;
    }
    await act(() => hook.result.current.reload());
    expect(held(hook.result.current.items)).toBe('x@fresh y@fresh');
  });

  it('goes by the key the list gives, and keeps asking while repeats keep it under its count', async () => {
    // The first two answers bring four rows but three different numbers. The count of 4 is
    // measured against the rows held, so 3 is still short and page 3 is asked for; counting the
    // rows received would stop after page 2 and lose number 4.
    const answers = [
      { data: [{ no: { n: 1 } }, { no: { n: 2 } }], pages: 9, count: 4 },
      { data: [{ no: { n: 2 } }, { no: { n: 3 } }], pages: 9, count: 4 },
      { data: [{ no: { n: 4 } }], pages: 9, count: 4 },
    ];
    const load = vi.fn((page: number) => Promise.resolve(answers[page - 1]));
    const hook = renderHook(
      () =>
        usePagedList({
          key: ['numbered'],
          load,
          delayMs: 0,
          endBy: 'count',
          // These items have no `id`; their number lies one level down and is turned into a string
          // key.
          itemKey: (item) => String(item.no.n),
        }),
      { wrapper: QueryWrapper },
    );
    await settle();
    // Two more pages are enough; the other rounds show that nothing is asked once four items are
    // held.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(hook);
      await settle();
    }
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
    expect(hook.result.current.items.map((item) => item.no.n)).toEqual([1, 2, 3, 4]);
  });
});
