import { useEffect, useRef, useState } from 'react';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { useRoute, useRouteArg } from '@/navigation/RouteContext';
import { readDeviceId } from '@/platform/device';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { attempt } from '@/ui/loadErrors';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList, type PagedListController } from '@/ui/usePagedList';
import { fetchFlagshipBrowseHistory, fetchFlagshipList } from '../../api';
import type { FlagshipBrowseRecord, FlagshipRecord } from '../../records';
import styles from './BrowseHistoryScreen.module.css';

/** How far a finger must travel sideways to turn the page. */
const SWIPE_MIN_PX = 60;

export const POPULAR_ORDER = 'see_num desc,sort asc,score desc,id desc';
const popularRequest = (page: number) => ({ page, limit: 45, review: 2, order: POPULAR_ORDER });
const LISTED_REQUEST = { review: 2, limit: -1, isBrowseHistory: 2 };

interface GridItem {
  key: string;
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
const fromRecord = (r: FlagshipBrowseRecord): GridItem => ({
  key: `record-${r.id}`,
  brandId: r.flagship_id.id.id,
  logo: r.flagship_id.logo,
  name: r.flagship_id.name,
});

/** Rows of three, the last holding what is left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/**
 * Browse history (route `browse_history`): popular brands, and the brands the server lists
 * for this page followed by those viewed on this device. Any argument opens it on "人气访问".
 */
export default function BrowseHistoryScreen() {
  const arg = useRouteArg('browse_history');
  const { key: routeKey } = useRoute();
  const client = useQueryClient();
  const [tab, setTab] = useState(1);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const deviceId = useRef<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      void readDeviceId().then((id) => {
        if (!open) return;
        deviceId.current = id;
        if (arg !== undefined) setTab(0);
        setReady(true);
      });
    }, 0);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [arg]);

  const browseParams = { deviceId: deviceId.current };
  const first = useQueries({
    queries: [
      {
        queryKey: ['screen', routeKey, 'flagship/flagship_list', popularRequest(1)],
        queryFn: () => fetchFlagshipList(popularRequest(1)),
        enabled: ready,
      },
      {
        queryKey: ['screen', routeKey, 'flagship/flagship_list', LISTED_REQUEST],
        queryFn: () => fetchFlagshipList(LISTED_REQUEST),
        enabled: ready,
      },
      {
        queryKey: ['screen', routeKey, 'flagship/flagship_browse_history', browseParams],
        queryFn: () => fetchFlagshipBrowseHistory(browseParams),
        enabled: ready,
      },
    ],
    combine: (results) =>
      combineFirstLoad(results, ([popular, listed, browse]) => ({ popular, listed, browse })),
  });
  useFirstLoadNotice(first);

  const popular = usePagedList<FlagshipRecord>({
    key: ['flagship/flagship_list', 'popular'],
    load: (page) => fetchFlagshipList(popularRequest(page)),
    initialPage: first.data?.popular,
    enabled: first.data !== undefined,
    keepWhenSameFirst: (b) => b.id.id,
    keepWhenEmpty: true,
  });
  const records = usePagedList<FlagshipBrowseRecord>({
    key: ['flagship/flagship_browse_history'],
    // Page 1 (a refresh) sends the device id alone; later pages the page first.
    load: (page) =>
      fetchFlagshipBrowseHistory({
        page: page > 1 ? page : undefined,
        deviceId: deviceId.current,
      }),
    initialPage: first.data?.browse,
    enabled: first.data !== undefined,
    keepWhenSameFirst: (r) => r.id,
    keepWhenEmpty: true,
  });
  const [listedAgain, setListedAgain] = useState<readonly FlagshipRecord[] | undefined>();
  const listed = listedAgain ?? first.data?.listed.data ?? [];

  const refreshHistory = async () => {
    deviceId.current = await readDeviceId();
    const [answer] = await Promise.all([
      attempt(() =>
        client.query({
          queryKey: ['screen', routeKey, 'flagship/flagship_list', LISTED_REQUEST, 'again'],
          queryFn: () => fetchFlagshipList(LISTED_REQUEST),
          staleTime: 0,
        }),
      ),
      records.reload(),
    ]);
    // An empty answer brings nothing new: what is shown stays.
    if (answer && answer.data.length > 0) setListedAgain(answer.data);
  };

  let body;
  if (first.phase === 'failed') {
    body = <LoadFailed onRetry={first.retry} testId="browse-failed" />;
  } else if (first.phase === 'loading') {
    body = <Placeholder />;
  } else if (tab === 0) {
    body = (
      <GridPage
        items={popular.items.map(fromBrand)}
        list={popular}
        onRefresh={() => popular.reload()}
      />
    );
  } else {
    body = (
      <GridPage
        items={[...listed.map(fromBrand), ...records.items.map(fromRecord)]}
        list={records}
        onRefresh={refreshHistory}
      />
    );
  }

  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => popRoute()}>
        浏览历史
      </NavBar>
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
          swipeStart.current = t ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const start = swipeStart.current;
          const t = e.changedTouches[0];
          swipeStart.current = undefined;
          if (!start || !t) return;
          const dx = t.clientX - start.x;
          // A sideways swipe turns the page; a mostly vertical one scrolls or refreshes.
          if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - start.y))
            return;
          setTab(dx < 0 ? 1 : 0);
        }}
      >
        {body}
      </div>
    </div>
  );
}

function GridPage<T>({
  items,
  list,
  onRefresh,
}: {
  items: readonly GridItem[];
  /** The paged part of the page; its footer shows only while it holds items. */
  list: PagedListController<T>;
  onRefresh: () => Promise<void>;
}) {
  const footerRow = useNextPageWhenInView(list);
  if (items.length === 0) return <EmptyBlock />;
  return (
    <div className={styles.scroll} onScroll={list.onScroll} data-testid="browse-grid">
      <PullToRefresh onRefresh={onRefresh}>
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
                  <img className={styles.logo} src={item.logo} alt="" />
                  <span className={styles.name}>{item.name}</span>
                </button>
              ))}
            </div>
          ))}
        </div>
        <div ref={footerRow}>
          <LoadMoreFooter {...list.footer} endText="没有更多了" />
        </div>
      </PullToRefresh>
    </div>
  );
}

function Placeholder() {
  return (
    <div className={styles.panel} data-testid="browse-placeholder">
      {Array.from({ length: 30 }, (_, r) => (
        <div key={r} className={styles.row} aria-hidden>
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.item}>
              <SkeletonBlock width="36px" height="36px" radius={8} />
              <SkeletonBlock width="70px" height="18px" />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
