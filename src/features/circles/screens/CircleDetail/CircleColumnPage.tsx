/*
 * Shows one tab of a circle as its own paged list and picks what to draw from that list's state:
 * cards, an empty notice, a failure with retry, or skeletons. The parent owns the sort, the
 * visited flag and the circle record; this component reports sort taps, a refreshed circle and
 * scrolling back through callbacks. Loading waits until the tab has been visited.
 */
import { useEffect, useRef, type UIEvent } from 'react';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SwipePage } from '@/ui/SwipeTabs';
import { usePagedList } from '@/ui/usePagedList';
import type { PagedList } from '@/lib/api/envelope';
import { PostCard } from '../../components/PostCard/PostCard';
import { circleDetailCard } from '../../components/PostCard/postCardVariants';
import { circleColumnPages, loadCircle, type CircleSort } from '../../queries';
import type { CircleColumnRecord, CircleRecord, PostRecord } from '../../records';
import { PostCardSkeleton } from '../Square/SquareSkeleton';
import { EmptyColumn } from './EmptyColumn';
import styles from './CircleDetail.module.css';

const SORTS: readonly { key: CircleSort; label: string }[] = [
  { key: 'id', label: '最新发布' },
  { key: 'comment_time', label: '最新回复' },
];

export interface CircleColumnPageProps {
  circleId: string;
  index: number;
  column: CircleColumnRecord;
  sort: CircleSort;
  /** The first tab's sort count: a new one is a new list. */
  turn: number;
  active: boolean;
  /** The tab has been selected once: only then does it load. */
  visited: boolean;
  /** The first tab's posts from the opening load. */
  firstPage?: PagedList<PostRecord>;
  viewerAvatar: string;
  onSort: (key: CircleSort) => void;
  /**
   * Receives the circle that a pull to refresh loaded, so the parent can redraw the header from
   * it.
   */
  onCircle: (circle: CircleRecord) => void;
  onScroll: (event: UIEvent<HTMLElement>) => void;
}

/** One column's posts: the first tab with its two sorts, every tab with its own paging. */
export function CircleColumnPage({
  circleId,
  index,
  column,
  sort,
  turn,
  active,
  visited,
  firstPage,
  viewerAvatar,
  onSort,
  onCircle,
  onScroll,
}: CircleColumnPageProps) {
  // The sort and turn go into the page source, and enabled holds back the request until the tab is
  // first selected.
  const list = usePagedList({
    ...circleColumnPages(circleId, index, column.id, sort, turn),
    initialPage: firstPage,
    enabled: visited,
  });
  const variant = circleDetailCard(circleId);

  // A column that came back empty asks again each time its tab is chosen again.
  const wasActive = useRef(active);
  const { loaded, items, reload } = list;
  // The ref holds the active value of the previous run, so this fires only on the change from
  // hidden to shown. On a first visit loaded is still false and nothing is asked twice; when that
  // load then comes back empty, the ref is already true, so the empty answer does not start a
  // loop.
  useEffect(() => {
    if (active && !wasActive.current && loaded && items.length === 0) {
      void reload({ reason: 'first' });
    }
    // This must come after the check, or the change to active would never be seen.
    wasActive.current = active;
  }, [active, loaded, items.length, reload]);

  const sortRow =
    index === 0 ? (
      <div className={list.items.length > 0 ? styles.sorts : styles.sortsLoading}>
        {SORTS.map((s) => (
          <button
            key={s.key}
            type="button"
            className={s.key === sort ? styles.sortOn : styles.sortOff}
            aria-pressed={s.key === sort}
            onClick={() => onSort(s.key)}
          >
            {s.label}
          </button>
        ))}
      </div>
    ) : (
      <div className={list.items.length > 0 ? styles.gap : styles.gapLoading} />
    );

  // One pull renews both the posts and the circle's own record.
  const refresh = () =>
    void list.reload({
      alongside: { load: () => loadCircle(circleId), apply: (answer) => onCircle(answer.data) },
    });

  let body;
  // Held posts are tested first, so a failed reload does not take them off the screen. The failure
  // view needs a list that is empty and not loaded.
  if (list.items.length > 0) {
    body = (
      <PullRefresh onRefresh={refresh}>
        {sortRow}
        <div className={styles.cards}>
          {list.items.map((post) => (
            <PostCard
              key={post.id}
              post={post}
              variant={variant}
              viewerAvatar={viewerAvatar}
              onChange={(changed) => list.updateItems((p) => (p.id === changed.id ? changed : p))}
            />
          ))}
          <LoadMoreFooter {...list.footer} />
        </div>
      </PullRefresh>
    );
  } else if (list.loaded) {
    body = <EmptyColumn />;
  } else if (list.firstPageFailed) {
    body = (
      <>
        {sortRow}
        <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />
      </>
    );
  } else {
    body = (
      <PullRefresh onRefresh={refresh}>
        {sortRow}
        <div className={styles.cards}>
          {Array.from({ length: 5 }, (_, i) => (
            <PostCardSkeleton key={i} />
          ))}
        </div>
      </PullRefresh>
    );
  }

  return (
    <SwipePage
      className={styles.column}
      data-testid={`circle-column-${String(index)}`}
      onScroll={(event) => {
        // One scroll event serves two users: the parent collapses its header, and the list gets it
        // for its paging.
        onScroll(event);
        list.onScroll(event);
      }}
    >
      {body}
    </SwipePage>
  );
}
