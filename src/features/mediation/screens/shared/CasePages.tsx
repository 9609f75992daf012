import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SwipePage } from '@/ui/SwipeTabs';
import { usePagedList, type PageAnswer, type PagedListOptions } from '@/ui/usePagedList';
import { loadDisputeTotals } from '../../queries';
import type { DisputeCountRecord } from '../../records';

export interface CasePagesProps<T> {
  /** The tab's list, from the area's query module. */
  pages: PagedListOptions<T>;
  /** Page 1 as the screen's first load brought it (the first tab only). */
  firstPage?: PageAnswer<T>;
  /** How often the user chose this tab (0: not yet). */
  selections: number;
  /** A refresh brings the totals back with the tab's page 1. */
  onTotals: (totals: DisputeCountRecord) => void;
  card: (item: T, index: number) => ReactNode;
  /** Before the tab's page 1 is in. */
  placeholder: ReactNode;
  /** The tab's page 1 came back empty. */
  empty: ReactNode;
  testId?: string;
}

/**
 * One tab of a case list: loaded when first chosen, and asked again each
 * time it is chosen while it holds no case. A pull reloads the totals and
 * this tab's page 1 together, and both land here however the tabs moved
 * meanwhile; the end of the scroll asks the next page.
 */
export function CasePages<T>({
  pages,
  firstPage,
  selections,
  onTotals,
  card,
  placeholder,
  empty,
  testId,
}: CasePagesProps<T>) {
  const [started, setStarted] = useState(firstPage !== undefined);
  const list = usePagedList<T>({ ...pages, initialPage: firstPage, enabled: started });
  const { items, loaded, firstPageFailed, reload } = list;
  const idle = loaded || firstPageFailed;

  useEffect(() => {
    if (selections === 0 || items.length > 0) return;
    if (!started) setStarted(true);
    else if (idle) void reload({ reason: 'first' });
    // A new choice of the tab is the only trigger; the list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selections]);

  const refresh = () => {
    void reload({ alongside: { load: loadDisputeTotals, apply: onTotals } });
  };

  let content;
  if (items.length > 0) {
    content = (
      <>
        {items.map(card)}
        <LoadMoreFooter {...list.footer} />
      </>
    );
  } else if (firstPageFailed) {
    content = <LoadFailed onRetry={() => void reload({ reason: 'first' })} />;
  } else if (loaded) {
    content = empty;
  } else {
    content = placeholder;
  }

  return (
    <SwipePage onScroll={list.onScroll} data-testid={testId}>
      <PullRefresh onRefresh={refresh}>{content}</PullRefresh>
    </SwipePage>
  );
}
