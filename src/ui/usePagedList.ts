import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { reportRequestFailure } from './loadErrors';

/** The wait between reaching the end of a list and asking for its next page. */
export const NEXT_PAGE_DELAY_MS = 1000;

/** What a page load must give: the page's items and the list's page count. */
export interface PageAnswer<T> {
  data: readonly T[];
  pages: number;
}

export interface PagedListOptions {
  /** Wait before a next page is asked for (default 1 s; 0 asks at once). */
  delayMs?: number;
  /** Load page 1 when the list mounts (default true). */
  autoLoad?: boolean;
  /** Error notice text for a page that gets no usable answer. */
  failureMessage?: string;
}

export interface PagedListState<T> {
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
}

export interface PagedListController<T> extends PagedListState<T> {
  /** The props of `LoadMoreFooter`. */
  footer: { items: readonly T[]; page: number; pages: number; loading: boolean };
  /** The scroll reached the end: asks for the next page unless one is on its way or none is left. */
  loadNextPage: () => void;
  /** An onScroll handler for the list's scroll box: calls `loadNextPage` at the very end. */
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Loads page 1 afresh (pull to refresh, retry); resolves when it is applied or has failed. */
  reload: () => Promise<void>;
  /** Applies a page 1 answer that the screen loaded itself together with its other requests. */
  applyFirstPage: (answer: PageAnswer<T>) => void;
  /** Changes items in place (a like, a collect) without touching paging. */
  updateItems: (change: (items: readonly T[]) => readonly T[]) => void;
}

/** True when the box is scrolled to its end (sub-pixel scroll positions count). */
export function isAtScrollEnd(
  el: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>,
) {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
}

const INITIAL: PagedListState<never> = {
  items: [],
  page: 1,
  pages: 1,
  loading: false,
  loaded: false,
  firstPageFailed: false,
};

/**
 * The one way lists page in this app.
 *
 *   const list = usePagedList((page) => fetchThings(service, { page, limit: 10 }));
 *   <div onScroll={list.onScroll}>{list.items.map(…)}<LoadMoreFooter {...list.footer} /></div>
 *
 * `load(page)` resolves to the page's answer (a `PagedList` fits). Page 1 loads on
 * mount (or the screen hands it over with `applyFirstPage`). At the end of the
 * scroll, while page < pages, the page number steps up, `loading` is set and,
 * after `delayMs`, that page is asked for and its items appended. Only one next
 * page is ever on its way: further scroll ends wait for it, so no page is asked
 * twice and none is skipped. A page that fails is reported once and its step is
 * undone, so the next scroll to the end asks for it again. "pages" is taken from
 * page 1's answer only. Answers that arrive after `reload` or unmount are dropped.
 */
export function usePagedList<T>(
  load: (page: number) => Promise<PageAnswer<T>>,
  options: PagedListOptions = {},
): PagedListController<T> {
  const { delayMs = NEXT_PAGE_DELAY_MS, autoLoad = true, failureMessage } = options;
  const [state, setState] = useState<PagedListState<T>>(INITIAL);
  const current = useRef<PagedListState<T>>(INITIAL);
  const loadRef = useRef(load);
  const settings = useRef({ delayMs, failureMessage });
  useLayoutEffect(() => {
    loadRef.current = load;
    settings.current = { delayMs, failureMessage };
  });
  // A request on its way (page 1 or a next page); checked synchronously so two
  // scroll events in one turn cannot both start one.
  const busy = useRef(false);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(false);

  const commit = useCallback((next: PagedListState<T>) => {
    current.current = next;
    if (alive.current) setState(next);
  }, []);

  const applyFirstPage = useCallback(
    (answer: PageAnswer<T>) => {
      generation.current += 1;
      clearTimeout(timer.current);
      busy.current = false;
      commit({
        items: answer.data,
        page: 1,
        pages: answer.pages,
        loading: false,
        loaded: true,
        firstPageFailed: false,
      });
    },
    [commit],
  );

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    clearTimeout(timer.current);
    busy.current = true;
    // A next page dropped on its way: undo its step, or a failed reload would skip it.
    const s = current.current;
    if (s.loading) commit({ ...s, page: s.page - 1, loading: false });
    try {
      const answer = await loadRef.current(1);
      if (mine !== generation.current) return;
      applyFirstPage(answer);
    } catch (error) {
      if (mine !== generation.current) return;
      busy.current = false;
      commit({ ...current.current, firstPageFailed: true });
      reportRequestFailure(error, settings.current.failureMessage);
    }
  }, [applyFirstPage, commit]);

  const fetchPage = useCallback(
    async (page: number, mine: number) => {
      try {
        const answer = await loadRef.current(page);
        if (mine !== generation.current) return;
        busy.current = false;
        const s = current.current;
        commit({ ...s, items: [...s.items, ...answer.data], loading: false });
      } catch (error) {
        if (mine !== generation.current) return;
        busy.current = false;
        commit({ ...current.current, page: page - 1, loading: false });
        reportRequestFailure(error, settings.current.failureMessage);
      }
    },
    [commit],
  );

  const loadNextPage = useCallback(() => {
    const s = current.current;
    if (busy.current || !alive.current || !s.loaded || s.page >= s.pages) return;
    busy.current = true;
    const page = s.page + 1;
    const mine = generation.current;
    commit({ ...s, page, loading: true });
    timer.current = setTimeout(() => void fetchPage(page, mine), settings.current.delayMs);
  }, [commit, fetchPage]);

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (isAtScrollEnd(event.currentTarget)) loadNextPage();
    },
    [loadNextPage],
  );

  const updateItems = useCallback(
    (change: (items: readonly T[]) => readonly T[]) => {
      commit({ ...current.current, items: change(current.current.items) });
    },
    [commit],
  );

  useEffect(() => {
    alive.current = true;
    setState(current.current);
    if (autoLoad && !current.current.loaded && !busy.current) void reload();
    return () => {
      alive.current = false;
      generation.current += 1;
      busy.current = false;
      clearTimeout(timer.current);
    };
    // Page 1 is loaded once per mount; later changes of `load` are picked up by the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    footer: { items: state.items, page: state.page, pages: state.pages, loading: state.loading },
    loadNextPage,
    onScroll,
    reload,
    applyFirstPage,
    updateItems,
  };
}
