/*
 * Shows two brand grids side by side, popular brands and browsing history, switched by tab or by a
 * sideways swipe. Once the device id has been read, one combined load fetches the first page of
 * each paged list together with the listed brands, and these seed the two lists. Both kinds of
 * record are converted to `GridItem`, so `GridPage` draws either grid. Refreshing the history also
 * refetches the listed brands and puts them ahead of the records.
 */
import { useEffect, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { readDeviceId } from '@/platform/device';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList, type PagedListController } from '@/ui/usePagedList';
import {
  browseHistoryFirstQuery,
  browseHistoryPages,
  fetchListedBrands,
  listedBrandsQuery,
  popularFirstQuery,
  popularPages,
} from '../../queries/browseHistory';
import type { FlagshipBrowseRecord, FlagshipRecord } from '../../records';
import { discoveryAppBar } from '../../components/DiscoveryAppBar/discoveryAppBar';
import styles from './BrowseHistoryScreen.module.css';
import { Img } from '@/ui/Img';

/** How far a finger must travel sideways to turn the page. */
const SWIPE_MIN_PX = 60;

interface GridItem {
  /**
   * Prefixed by source, because the same brand can be both listed and viewed: "brand-4" and
   * "record-9" may stand in one grid without a clash.
   */
  key: string;
  /**
   * What a tap opens. For a viewed record this is the brand's id, not the record's.
   */
  brandId: string;
  logo: string;
  name: string;
}

const fromBrand = (b: FlagshipRecord): GridItem => ({
  key: `brand-${b.id.id}`,
  brandId: b.id.id,
  logo: b.logo,
  name: b.name,
});
/**
 * Here `flagship_id` holds a whole brand object, so the id sits two levels further down.
 */
const fromRecord = (r: FlagshipBrowseRecord): GridItem => ({
  key: `record-${r.id}`,
  brandId: r.flagship_id.id.id,
  logo: r.flagship_id.logo,
  name: r.flagship_id.name,
});

/** Rows of three, the last holding what is left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the array, so the last row may be short but is never empty. That
  // lets the grid take a row's key from its first item.
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/**
 * Browse history (route `browse_history`): popular brands, and the brands the server lists
 * for this page followed by those viewed on this device. Any argument opens it on "人气访问".
 */
export default function BrowseHistoryScreen() {
  const arg = useRouteArg('browse_history');
  // 0 is the popular page and 1 the history, the same order as the tab labels.
  const [tab, setTab] = useState(1);
  // A ref, since noting where a finger went down needs no new render.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const [ready, setReady] = useState(false);

  // After the first frame, once the device id is known: every read of the page sends it.
  useEffect(() => {
    // Clearing the timer cannot stop a device id read already under way, so this flag keeps its
    // result from setting state after the screen has closed.
    let open = true;
    const timer = setTimeout(() => {
      void readDeviceId().then(() => {
        if (!open) return;
        // Compared with undefined because 0 is a valid argument. The value itself is not looked
        // at.
        if (arg !== undefined) setTab(0);
        setReady(true);
      });
    }, 0);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [arg]);

  // The answers are unpacked by position, so the names below must follow the order of the queries.
  const first = useFirstLoad(
    [popularFirstQuery(), listedBrandsQuery(), browseHistoryFirstQuery()],
    ([popular, listed, browse]) => ({ popular, listed, browse }),
    { enabled: ready },
  );
  const loaded = first.data;

  // Disabled until the shared load has answered, so that page 1 comes from the seed rather than
  // from a second request.
  const popular = usePagedList({
    ...popularPages(),
    initialPage: loaded?.popular,
    enabled: loaded !== undefined,
  });
  const records = usePagedList({
    ...browseHistoryPages(),
    initialPage: loaded?.browse,
    enabled: loaded !== undefined,
  });
  const [listedAgain, setListedAgain] = useState<readonly FlagshipRecord[] | undefined>();
  // A refreshed answer outranks the one from the first load, and before either exists the grid
  // gets an empty list.
  const listed = listedAgain ?? loaded?.listed.data ?? [];

  // The listed brands are not paged and do not belong to `records`, so the reload carries their
  // request along with its own.
  const refreshHistory = () =>
    void records.reload({
      alongside: {
        load: fetchListedBrands,
        // An empty answer brings nothing new: what is shown stays.
        apply: (answer) => {
          if (answer.data.length > 0) setListedAgain(answer.data);
        },
      },
    });

  // Both pages stay mounted side by side, each with its own scroll position; the strip
  // eases to the chosen one.
  const pages = () => (
    <div className={styles.track} style={{ transform: `translateX(${-50 * tab}%)` }}>
      <GridPage
        items={popular.items.map(fromBrand)}
        list={popular}
        shown={tab === 0}
        testId="browse-page-popular"
        onRefresh={() => void popular.reload()}
      />
      <GridPage
        items={[...listed.map(fromBrand), ...records.items.map(fromRecord)]}
        list={records}
        shown={tab === 1}
        testId="browse-page-history"
        onRefresh={refreshHistory}
      />
    </div>
  );

  // The index of a label doubles as the tab value, so the order of the labels must match that of
  // the pages in the track.
  return (
    <Screen title="浏览历史" appBar={discoveryAppBar({ weight: 700 })} tone="grey" scroll={false}>
      <div className={styles.tabs} role="tablist">
        {['人气访问', '浏览历史'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles.body}
        onTouchStart={(e) => {
          const t = e.touches[0];
          // Just the first finger is followed; without one there is no start and the end of the
          // touch is ignored.
          swipeStart.current = t ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const start = swipeStart.current;
          const t = e.changedTouches[0];
          // Cleared before the checks, so an abandoned swipe leaves no starting point for the
          // next.
          swipeStart.current = undefined;
          if (!start || !t) return;
          // Negative means the finger moved left. With dx -80 and 30 px of vertical travel the
          // page turns, as 80 reaches both 60 and twice 30; with 45 px vertical it does not, as 80
          // is below 90.
          const dx = t.clientX - start.x;
          // A sideways swipe turns the page; a mostly vertical one scrolls or refreshes.
          if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - start.y))
            return;
          // Sets the page by direction instead of stepping, so a left swipe on the history page
          // stays there.
          setTab(dx < 0 ? 1 : 0);
        }}
      >
        <FirstLoadView
          load={first}
          skeleton={<Placeholder />}
          skeletonAtOnce
          failedTestId="browse-failed"
        >
          {pages}
        </FirstLoadView>
      </div>
    </Screen>
  );
}

/**
 * Generic over the list's own records, which it never reads: the cards come from `items`, and
 * `list` supplies scrolling, paging and the footer.
 */
function GridPage<T>({
  items,
  list,
  shown,
  testId,
  onRefresh,
}: {
  /**
   * May hold more than the paged list does, since the history puts the listed brands in front.
   */
  items: readonly GridItem[];
  /** The paged part of the page; its footer shows only while it holds items. */
  list: PagedListController<T>;
  /** The page in view; the other one is out of reach of taps, keys and screen readers. */
  shown: boolean;
  testId: string;
  onRefresh: () => void;
}) {
  const footerRow = useNextPageWhenInView(list);
  // With no items the empty block replaces the whole scroller, footer row included. Otherwise a
  // scroll and the footer coming into view can both lead to the next page.
  return (
    <div className={styles.page} inert={!shown} data-testid={testId}>
      {items.length === 0 ? (
        <EmptyBlock />
      ) : (
        <div className={styles.scroll} onScroll={list.onScroll} data-testid="browse-grid">
          <PullRefresh onRefresh={onRefresh}>
            <div className={styles.panel}>
              {rowsOfThree(items).map((row) => (
                <div key={row[0].key} className={styles.row}>
                  {row.map((item) => (
                    <button
                      key={item.key}
                      type="button"
                      className={styles.item}
                      onClick={() => pushRoute('flagship_detail', item.brandId)}
                      data-testid="browse-item"
                    >
                      <Img className={styles.logo} src={item.logo} alt="" />
                      <span className={styles.name}>{item.name}</span>
                    </button>
                  ))}
                </div>
              ))}
            </div>
            <div ref={footerRow}>
              <LoadMoreFooter {...list.footer} endText="没有更多了" />
            </div>
          </PullRefresh>
        </div>
      )}
    </div>
  );
}

/**
 * Thirty rows of three cells, in the same panel and row styles as the real grid so that the layout
 * holds when the brands arrive.
 */
function Placeholder() {
  return (
    <div className={styles.panel} data-testid="browse-placeholder">
      {Array.from({ length: 30 }, (_, r) => (
        <div key={r} className={styles.row} aria-hidden>
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.item}>
              <SkeletonBlock width={36} height={36} radius={8} />
              <SkeletonBlock width={140} height={36} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
