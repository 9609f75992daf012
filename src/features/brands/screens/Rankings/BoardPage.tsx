/*
 * Draws one ranking board as a scrolling, paged list of brand rows, and the placeholder rows used
 * while there is nothing to show. usePagedList supplies items and load state for the board and
 * category, from which the body is chosen. One scroll handler both remembers the offset and drives
 * the paging, and a ResizeObserver puts that offset back later.
 */
import { useEffect, useRef } from 'react';
import { du } from '@/config/screenScale';
import type { PagedList } from '@/lib/api/envelope';
import { pushRoute } from '@/navigation/navigator';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { usePagedList } from '@/ui/usePagedList';
import type { FlagshipRecord } from '../../records';
import { rankingBoardPages } from '../../queries/rankings';
import { boardScoreText, placeColour } from './rankingBoards';
import styles from './RankingsTab.module.css';
import { Img } from '@/ui/Img';

export interface BoardPageProps {
  /**
   * Index of the board; it selects the query and the format of the scores.
   */
  board: number;
  /**
   * The chosen chip's id text ("" for "全部"), undefined before any was chosen. Each choice is
   * a list of its own, so answers of an earlier choice are dropped.
   */
  cateid: string | undefined;
  /** Page 1 from the tab's first load, for the list before any chip was chosen. */
  firstPage: PagedList<FlagshipRecord> | undefined;
  /**
   * Affects aria-hidden alone: an inactive board stays mounted and keeps its rows and offset.
   */
  active: boolean;
}

/** One board: its rows page by page, pull to refresh, and its own scroll, kept while hidden. */
export function BoardPage({ board, cateid, firstPage, active }: BoardPageProps) {
  // The tab passes firstPage only while cateid is undefined, so the unfiltered page 1 never seeds
  // the list of a chosen category.
  const list = usePagedList({ ...rankingBoardPages(board, cateid), initialPage: firstPage });

  // Hidden tabs lose their scroll offset in the browser; it is put back when the board shows again.
  const scroller = useRef<HTMLDivElement>(null);
  // A ref, not state: it changes with every scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Fires when the box changes size, also from height 0 to full when the board shows again. With
    // 800 remembered and scrollTop back at 0, it sets 800; at height 0 it leaves the element
    // alone.
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0 && el.scrollTop !== offset.current) el.scrollTop = offset.current;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  let body;
  // Rows are tested first, so while the list holds any they stay on screen, whatever the failed
  // flag says. The last branch is left for a list with neither an answer nor a failure.
  if (list.items.length > 0) {
    body = (
      <>
        {list.items.map((brand, i) => (
          <BoardRow key={`${brand.id.id}-${i}`} board={board} brand={brand} place={i + 1} />
        ))}
        <LoadMoreFooter {...list.footer} endText="没有更多了" />
      </>
    );
  } else if (list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload()} />;
  } else if (list.loaded) {
    body = <EmptyBlock pictureSize={240} className={styles.empty} />;
  } else {
    body = <PlaceholderRows />;
  }

  return (
    <div
      className={styles.board}
      ref={scroller}
      onScroll={(event) => {
        // At height 0 the board is hidden, and a scroll event from its lost offset would overwrite
        // the remembered value.
        if (event.currentTarget.clientHeight > 0) offset.current = event.currentTarget.scrollTop;
        list.onScroll(event);
      }}
      aria-hidden={!active}
      data-testid={`board-${board}`}
    >
      <PullRefresh onRefresh={() => void list.reload()}>{body}</PullRefresh>
    </div>
  );
}

function BoardRow({
  board,
  brand,
  place,
}: {
  /**
   * Used only to format the score: 9.2 reads 9.20 on board 0 and 9.2 on board 1.
   */
  board: number;
  /**
   * Its id is itself an object, which holds the id text for the route and both store counts.
   */
  brand: FlagshipRecord;
  /**
   * Counted from 1 across all loaded pages: with 10 rows a page, page 2 starts at 11.
   */
  place: number;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => pushRoute('data_detail', brand.id.id)}
    >
      <span className={styles.logoBox}>
        <Img className={styles.logo} src={brand.logo} alt="" />
        <span className={styles.place} style={{ color: placeColour(place) }}>
          TOP.{place}
        </span>
      </span>
      <span className={styles.rowLines}>
        <span className={styles.rowName}>{brand.name}</span>
        <span className={styles.rowScore}>
          综合评分
          <span className={styles.scoreBox}>{boardScoreText(board, brand.score)}</span>
        </span>
        <span className={styles.stores}>
          <span>直营店{brand.id.direct_store_num}家</span>
          <span className={styles.storeRule} />
          <span>加盟店{brand.id.offline_store_num}家</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The tab shows these rows during its first load too. Ten of them match the page size of 10, and
 * the row classes are those of BoardRow, so changes to its layout belong here as well.
 */
export function PlaceholderRows() {
  return (
    <div aria-hidden data-testid="ranking-placeholder">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.row}>
          <span className={styles.logoBox}>
            <SkeletonBlock width={150} height={150} radius={10} />
            <span className={styles.placeSkeleton}>
              <SkeletonBlock width={100} height={30} />
            </span>
          </span>
          <span className={styles.rowLines}>
            <SkeletonBlock width={250} height={30} />
            <span className={styles.rowScore}>
              <SkeletonBlock width={104} height={26} />
              <SkeletonBlock width={65} height={38} />
            </span>
            <SkeletonBlock width={350} height={26} margin={`${du(10)} 0`} />
          </span>
        </div>
      ))}
    </div>
  );
}
