import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type UIEvent } from 'react';
import {
  hashKey,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useQueryScope } from '@/navigation/queryScope';
import { reportRequestFailure } from './loadErrors';
import {
  footerPages,
  hasNextPage,
  listCount,
  refreshOutcome,
  withoutHeld,
  type ListEnd,
  type LoadReason,
  type PageAnswer,
} from './pagingPolicy';

export type { ListEnd, LoadReason, PageAnswer } from './pagingPolicy';

/** The wait between reaching the end of a list and asking for its next page. */
export const NEXT_PAGE_DELAY_MS = 1000;

/**
 * An item's identity within its list: the list holds each once (a server that pages by offset
 * repeats rows when new ones come in), and its rows are drawn under it. Items with an "id" (a
 * text or a number), and plain texts and numbers, go by it; any other item says what it is.
 */
type ItemKeyOption<T> = [T] extends [string | number | { id: string | number }]
  ? { itemKey?: (item: T) => string }
  : { itemKey: (item: T) => string };

export type PagedListOptions<T> = PagedListShape<T> & ItemKeyOption<T>;

interface PagedListShape<T> {
  /** What the list is (endpoint and filters); the asking screen is added to it. */
  key: QueryKey;
  /**
   * Loads one page (1 is the first). The reason says which request it is — the list's first
   * load, a refresh (pull, retry, a reload) or a next page — for lists whose Part gives each
   * its own parameters.
   */
  load: (page: number, reason: LoadReason) => Promise<PageAnswer<T>>;
  /** Wait before a next page is asked for (default 1 s; 0 asks at once). */
  delayMs?: number;
  /** Whether the list may load at all yet (default true). */
  enabled?: boolean;
  /**
   * Page 1 as the screen loaded it together with its other first requests:
   * the list starts from it and asks nothing itself. A new object starts the
   * list afresh from that page.
   */
  initialPage?: PageAnswer<T>;
  /** Error notice text for a page that gets no usable answer. */
  failureMessage?: string;
  /**
   * What ends the list: page 1's "pages" (default), or its "count" ('count': more pages while
   * fewer items are shown than counted, and until a page answers empty, so a count the server
   * cannot fill does not ask forever); 'latestCount' goes by the "count" of the latest first
   * or next page, and a refresh that replaces the list keeps the count it had.
   */
  endBy?: ListEnd;
  /**
   * What a refresh does with the list on screen: 'reset' (default) goes back to page 1 at once
   * and asks it again; 'keep' keeps every page shown until the new page 1 is in, then starts
   * afresh from it (a failed refresh is told and loses nothing). `keepWhenSameFirst` implies
   * 'keep'.
   */
  refresh?: 'reset' | 'keep';
  /**
   * Identity of an item, for lists whose refresh keeps what they hold when nothing new came
   * in: a reload whose first item is the held first item leaves the list and its paging as
   * they are; otherwise page 1 replaces the list. An empty side counts as a change.
   */
  keepWhenSameFirst?: (item: T) => string;
  /**
   * With `keepWhenSameFirst`: a reload that answers an empty page leaves a held list as it is
   * (an empty held list is still replaced), for lists where an empty refresh means nothing new.
   */
  keepWhenEmpty?: boolean;
}

export interface PagedListController<T> {
  items: readonly T[];
  /** The last page asked for; 1 until the end of the list is reached. */
  page: number;
  /** "pages" of the first page's answer. */
  pages: number;
  /** A next page is being waited for (the delay or the request). */
  loading: boolean;
  /** Page 1 has been applied (an empty answer counts). */
  loaded: boolean;
  /** The last attempt at page 1 got no usable answer. */
  firstPageFailed: boolean;
  /** The last next page got no usable answer (until it is asked again). */
  nextPageFailed: boolean;
  /** The props of `LoadMoreFooter`: a push at the end, or a tap after a failure, asks again. */
  footer: {
    items: readonly T[];
    page: number;
    pages: number;
    loading: boolean;
    onMore: () => void;
    failed: boolean;
  };
  /** The scroll reached the end: asks for the next page unless one is on its way or none is left. */
  loadNextPage: () => void;
  /** An onScroll handler for the list's scroll box: calls `loadNextPage` at the very end. */
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /**
   * Loads page 1 afresh (pull to refresh, retry); resolves when it is applied or has failed.
   * `alongside` is what the screen reloads with the list (totals, a banner): both are asked
   * together and applied in one go, only for the latest reload, and a failure of either
   * changes neither.
   */
  reload: <A>(options?: ReloadOptions<A>) => Promise<void>;
  /**
   * Changes held items on the device (a fold flag, say): `change` sees every item and returns
   * it unchanged or a changed copy. Paging stays as it is. A change made while a next page is
   * on its way is made again when it lands, on fresh copies: match items by id, not identity.
   */
  updateItems: (change: (item: T) => T) => void;
}

/** A load that goes with a list's refresh, applied in the same update as its page 1. */
export interface Alongside<A> {
  load: () => Promise<A>;
  apply: (answer: A) => void;
}

export interface ReloadOptions<A> {
  alongside?: Alongside<A>;
  /**
   * What the loader is told page 1 is: a 'refresh' (default), or the list's 'first' load again
   * (a list that asks anew with its first parameters when an empty tab is selected again).
   */
  reason?: 'first' | 'refresh';
}

/** True when the box is scrolled to its end (sub-pixel scroll positions count). */
export function isAtScrollEnd(
  el: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>,
) {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
}

type Pages<T> = InfiniteData<PageAnswer<T>, number>;

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason as Error);
      return;
    }
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason as Error);
      },
      { once: true },
    );
  });
}

/** What an item is keyed by when its list does not say: its "id", or the item itself. */
function keyByIdOrSelf(item: unknown): string {
  return String(typeof item === 'object' && item !== null ? (item as { id: unknown }).id : item);
}

/** Each handed-over first page starts its own list. */
const seeds = new WeakMap<object, number>();
let nextSeed = 1;
function seedOf(page: object | undefined): number {
  if (!page) return 0;
  let seed = seeds.get(page);
  if (seed === undefined) {
    seed = nextSeed++;
    seeds.set(page, seed);
  }
  return seed;
}

/**
 * The one way lists page in this app.
 *
 *   const list = usePagedList({ key: ['flagship/flagship_list', filters],
 *     load: (page) => fetchFlagshipList({ ...filters, page, limit: 10 }) });
 *   <div onScroll={list.onScroll}>{list.items.map(…)}<LoadMoreFooter {...list.footer} /></div>
 *
 * Page 1 loads when the list mounts (or the screen hands it over). At the end
 * of the scroll, while page < pages, the next page is asked for after
 * `delayMs`; `loading` covers the wait and the request. Only one next page is
 * ever on its way, so no page is asked twice and none is skipped. A page that
 * fails is reported once and asked for again on the next scroll, or, where the
 * scroll is already at its end, on the next push there or a tap on the footer.
 * An item whose key the list already holds is dropped, in page 1 as in the
 * pages appended to it. A reload goes back to page 1; a next page still on its
 * way is dropped with it, and so is anything that answers after the screen
 * closed. Lists whose end is told by "count" rather than "pages", and lists
 * whose refresh should leave an unchanged list alone, say so with `endBy` and
 * `keepWhenSameFirst`.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListController<T> {
  const {
    key,
    load,
    delayMs = NEXT_PAGE_DELAY_MS,
    enabled = true,
    initialPage,
    failureMessage,
    endBy = 'pages',
    keepWhenSameFirst,
    keepWhenEmpty = false,
  } = options;
  const refreshMode = keepWhenSameFirst ? 'keep' : (options.refresh ?? 'reset');
  const keyOf: (item: T) => string = options.itemKey ?? keyByIdOrSelf;
  const client = useQueryClient();
  /** Each reload's turn: the answer of a reload that another one followed is dropped. */
  const reloads = useRef(0);
  /** The list (by key) whose page 1 a reload asks again: its loads are refreshes, not first loads. */
  const refreshed = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const scope = useQueryScope();
  const queryKey = [scope, 'list', ...key, seedOf(initialPage)];
  const listId = hashKey(queryKey);

  /** The keys of the items held, with the pages they were read from. */
  const heldKeys = useRef<{ pages: readonly PageAnswer<T>[]; keys: Set<string> }>(undefined);
  const keysHeldBy = (pages: readonly PageAnswer<T>[]): Set<string> => {
    const known = heldKeys.current;
    if (known?.pages.length === pages.length && known.pages.every((p, i) => p === pages[i])) {
      return known.keys;
    }
    const keys = new Set<string>();
    for (const p of pages) for (const item of p.data) keys.add(keyOf(item));
    heldKeys.current = { pages, keys };
    return keys;
  };
  /** A page 1 holds each item once. */
  const firstOnce = (page: PageAnswer<T>) => withoutHeld(page, new Set(), keyOf);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam, signal }) => {
      if (pageParam > 1) {
        if (delayMs > 0) await wait(delayMs, signal);
        const answer = await load(pageParam, 'next');
        // Checked against the pages held when it lands: only its own items are looked up.
        const before = (client.getQueryData<Pages<T>>(queryKey)?.pages ?? []).slice(
          0,
          pageParam - 1,
        );
        const keys = keysHeldBy(before);
        const page = withoutHeld(answer, keys, keyOf);
        heldKeys.current = { pages: [...before, page], keys };
        return page;
      }
      return firstOnce(await load(1, refreshed.current === listId ? 'refresh' : 'first'));
    },
    initialPageParam: 1,
    getNextPageParam: (_last, all: PageAnswer<T>[], lastParam) =>
      hasNextPage(all, endBy) ? lastParam + 1 : undefined,
    initialData: initialPage
      ? () => ({ pages: [firstOnce(initialPage)], pageParams: [1] })
      : undefined,
    enabled,
  });

  // Every failed attempt is told once, and only while the list is on screen.
  const { errorUpdateCount, error } = query;
  useEffect(() => {
    if (errorUpdateCount > 0 && error) reportRequestFailure(error, failureMessage);
    // Only a new failure is news: the count changes exactly then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdateCount]);

  const changesInFlight = useRef<((item: T) => T)[]>([]);
  const applyChanges = (changes: readonly ((item: T) => T)[]) => {
    const all = (item: T) => changes.reduce((it, change) => change(it), item);
    client.setQueryData<Pages<T>>(queryKey, (old) =>
      old ? { ...old, pages: old.pages.map((p) => ({ ...p, data: p.data.map(all) })) } : old,
    );
  };
  const fetching = query.isFetching;
  useEffect(() => {
    if (fetching || changesInFlight.current.length === 0) return;
    const changes = changesInFlight.current;
    changesInFlight.current = [];
    applyChanges(changes);
    // Only the end of a fetch matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  const updateItemsNow = (change: (item: T) => T) => {
    // A page on its way was asked for with the pages as they were: apply again when it lands.
    if (client.getQueryState(queryKey)?.fetchStatus === 'fetching') {
      changesInFlight.current.push(change);
    }
    applyChanges([change]);
  };
  // One function for the list's life: rows that take it as a prop are not drawn again for it.
  const latestUpdate = useRef(updateItemsNow);
  useLayoutEffect(() => {
    latestUpdate.current = updateItemsNow;
  });
  const updateItems = useCallback((change: (item: T) => T) => latestUpdate.current(change), []);

  const data = query.data;
  // The same items while the pages are the same: a list's rows are not drawn again when only
  // its loading state turns.
  const items = useMemo(() => (data ? data.pages.flatMap((p) => p.data) : []), [data]);
  const loading = query.isFetchingNextPage;
  const { page, pages } = footerPages(data?.pages, endBy, loading);

  const loadNextPage = () => {
    // Read from the cache, not from this render: two scroll events in one
    // turn must not both start a page.
    const state = client.getQueryState<Pages<T>>(queryKey);
    if (!state?.data || state.fetchStatus !== 'idle') return;
    if (!hasNextPage(state.data.pages, endBy)) return;
    void query.fetchNextPage({ cancelRefetch: false });
  };
  // The footer's for the list's life, so that it does not hear the scroll box anew each render.
  const latestLoadNext = useRef(loadNextPage);
  useLayoutEffect(() => {
    latestLoadNext.current = loadNextPage;
  });
  const onMore = useCallback(() => latestLoadNext.current(), []);

  /** Page 1 loaded beside the list, which stays as it is until the answer is in. */
  const reloadKeeping = async <A>(reason: 'first' | 'refresh', alongside?: Alongside<A>) => {
    const turn = ++reloads.current;
    let answer: PageAnswer<T>;
    let extra: A | undefined;
    try {
      // What goes alongside is asked first (a ranking above the list, totals above the tabs).
      const along = alongside?.load();
      let fresh: PageAnswer<T>;
      [fresh, extra] = await Promise.all([load(1, reason), along]);
      answer = firstOnce(fresh);
    } catch (error) {
      if (turn === reloads.current && mounted.current) reportRequestFailure(error, failureMessage);
      return;
    }
    if (turn !== reloads.current || !mounted.current) return;
    if (alongside) alongside.apply(extra as A);
    const held = client.getQueryData<Pages<T>>(queryKey)?.pages[0]?.data[0];
    const outcome = refreshOutcome(held, answer.data[0], {
      sameFirst: keepWhenSameFirst,
      keepWhenEmpty,
    });
    if (outcome === 'keep') return;
    // Replaced: a next page still on its way belonged to the old list.
    await client.cancelQueries({ queryKey });
    if (turn !== reloads.current || !mounted.current) return;
    const before = client.getQueryData<Pages<T>>(queryKey)?.pages;
    const page1 =
      endBy === 'latestCount' && reason === 'refresh' && before?.length
        ? { ...answer, count: listCount(before, endBy) }
        : answer;
    client.setQueryData<Pages<T>>(queryKey, { pages: [page1], pageParams: [1] });
  };

  const reload = async <A>({ alongside, reason = 'refresh' }: ReloadOptions<A> = {}) => {
    if (alongside || (refreshMode === 'keep' && client.getQueryData<Pages<T>>(queryKey))) {
      await reloadKeeping(reason, alongside);
      return;
    }
    reloads.current++;
    refreshed.current = reason === 'refresh' ? listId : undefined;
    // Back to page 1: later pages go, and a next page on its way is dropped.
    client.setQueryData<Pages<T>>(queryKey, (old) =>
      old ? { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) } : old,
    );
    await query.refetch();
  };

  const nextPageFailed = query.isFetchNextPageError && !query.isFetching;
  return {
    items,
    page,
    pages,
    loading,
    loaded: data !== undefined,
    firstPageFailed: query.isError && !query.isFetchNextPageError,
    nextPageFailed,
    footer: { items, page, pages, loading, onMore, failed: nextPageFailed },
    loadNextPage,
    onScroll: (event) => {
      if (isAtScrollEnd(event.currentTarget)) loadNextPage();
    },
    reload,
    updateItems,
  };
}

/**
 * A list's options as an area's query module gives them (key and loader, the
 * list's end and refresh rules); a screen adds only what is its own
 * (`initialPage`, `enabled`).
 */
export function pagedListOptions<T>(options: PagedListOptions<T>): PagedListOptions<T> {
  return options;
}
