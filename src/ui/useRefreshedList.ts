import { useEffect, useRef, useState } from 'react';
import { reportRequestFailure } from './loadErrors';
import {
  usePagedList,
  type PageAnswer,
  type PagedListController,
  type PagedListOptions,
} from './usePagedList';

export interface RefreshedListController<T> extends PagedListController<T> {
  /**
   * Pull to refresh: asks `fetch` for page 1 and, when it answers, starts the
   * list afresh from that page (`alsoApply` runs in the same update, for what
   * the screen reloads with it). The caller does not wait. Only the latest
   * refresh is applied; a failed one is told and changes nothing.
   */
  refresh: <R>(
    fetch: () => Promise<R>,
    pageOf: (answer: R) => PageAnswer<T>,
    alsoApply?: (answer: R) => void,
  ) => void;
}

/**
 * A paged list whose refresh keeps what is shown until the new page 1 is in:
 * a refresh that fails loses nothing, and a next page still on its way for
 * the old list is dropped with it.
 */
export function useRefreshedList<T>(options: PagedListOptions<T>): RefreshedListController<T> {
  const [fresh, setFresh] = useState<PageAnswer<T>>();
  const turn = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const list = usePagedList({
    ...options,
    initialPage: fresh ?? options.initialPage,
    enabled: fresh !== undefined || options.enabled !== false,
  });

  const refresh: RefreshedListController<T>['refresh'] = (fetch, pageOf, alsoApply) => {
    const mine = ++turn.current;
    fetch().then(
      (answer) => {
        if (mine !== turn.current || !open.current) return;
        alsoApply?.(answer);
        setFresh(pageOf(answer));
      },
      (error: unknown) => {
        if (mine !== turn.current || !open.current) return;
        reportRequestFailure(error, options.failureMessage);
      },
    );
  };

  return { ...list, refresh };
}
