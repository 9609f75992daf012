import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SwipePage } from '@/ui/SwipeTabs';
import { usePagedList, type PagedListController, type PagedListOptions } from '@/ui/usePagedList';

/**
 * The selected tab of a screen of tab lists, and how often each tab was selected: the first
 * counts as selected at start. A tab's list is asked at its first selection.
 */
export function useTabSelections(count: number) {
  const [current, setCurrent] = useState(0);
  const [selections, setSelections] = useState<readonly number[]>(() =>
    Array.from({ length: count }, (_, i) => (i === 0 ? 1 : 0)),
  );
  const select = (index: number) => {
    setCurrent(index);
    setSelections((held) => held.map((n, i) => (i === index ? n + 1 : n)));
  };
  return { current, selections, select };
}

/**
 * The list of one tab: asked at the tab's first selection, and again with its first
 * parameters at each later selection while it holds nothing. `pages` is told whether the
 * list is still the screen's opening load (the first tab, until its first answer), for lists
 * whose opening request differs from a later first load.
 */
export function useTabList<T>(
  pages: (opening: boolean) => PagedListOptions<T>,
  selection: number,
): PagedListController<T> {
  const [started, setStarted] = useState(selection > 0);
  const [opening, setOpening] = useState(selection > 0);
  const list = usePagedList<T>({ ...pages(opening), enabled: started });

  const { loaded, items, reload } = list;
  useEffect(() => {
    if (loaded) setOpening(false);
  }, [loaded]);
  useEffect(() => {
    if (selection === 0) return;
    if (!started) {
      setStarted(true);
      return;
    }
    if (loaded && items.length === 0) void reload({ reason: 'first' });
    // Only a new selection asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);
  return list;
}

export interface TabListPageProps<T> {
  list: PagedListController<T>;
  testId: string;
  /** The rows of the items held; the footer follows them. */
  children: ReactNode;
  /** A box around the rows and the footer. */
  rowsClassName?: string;
  /** A box around whatever the page shows. */
  bodyClassName?: string;
  /** Shown once page 1 came back empty; without it the skeleton stays. */
  empty?: ReactNode;
  skeleton: ReactNode;
  failedTestId?: string;
  /** A pull (default: page 1 again). */
  onRefresh?: () => void;
}

/**
 * One page of tab lists: the rows with their footer, the empty state, the failed block with
 * its retry, or the skeleton while page 1 is on its way; pulled to refresh.
 */
export function TabListPage<T>({
  list,
  testId,
  children,
  rowsClassName,
  bodyClassName,
  empty,
  skeleton,
  failedTestId,
  onRefresh,
}: TabListPageProps<T>) {
  let body;
  if (list.items.length > 0) {
    const rows = (
      <>
        {children}
        <LoadMoreFooter {...list.footer} />
      </>
    );
    body = rowsClassName ? <div className={rowsClassName}>{rows}</div> : rows;
  } else if (list.loaded && empty !== undefined) {
    body = empty;
  } else if (list.firstPageFailed) {
    body = (
      <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} testId={failedTestId} />
    );
  } else {
    body = skeleton;
  }
  return (
    <SwipePage onScroll={list.onScroll} data-testid={testId}>
      <PullRefresh onRefresh={onRefresh ?? (() => void list.reload())}>
        {bodyClassName ? <div className={bodyClassName}>{body}</div> : body}
      </PullRefresh>
    </SwipePage>
  );
}
