import { useState } from 'react';
import { queryOptions, useQueries } from '@tanstack/react-query';
import { fetchCategory, type CategoryRecord } from '@/features/categories';
import { fetchAdList, type AdRecord } from '@/features/content';
import type { PagedList } from '@/lib/api/envelope';
import { useRoute } from '@/navigation/RouteContext';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { fetchArticleList } from '@/features/content';
import type { ArticleRecord } from '@/features/content';
import { HeadlineTabPage } from './HeadlineTabPage';
import { HeadlinesSkeleton } from './HeadlinesSkeleton';
import {
  HEADLINE_AD_POSITION,
  HEADLINE_CATEGORY_PID,
  headlineRequests,
  headlineTabs,
} from './headlineRules';
import styles from './Headlines.module.css';

/**
 * "老板头条": the newest articles with the carousel and the ranking strip on
 * the first tab, then one tab per column. Tabs change by their labels or by
 * swiping the pages.
 */
export default function HeadlinesScreen() {
  const { key: routeKey } = useRoute();
  const screenKey = (path: string, params: object) => ['screen', routeKey, path, params];
  const load = useQueries({
    queries: [
      queryOptions({
        queryKey: screenKey('category', { pid: HEADLINE_CATEGORY_PID }),
        queryFn: () => fetchCategory({ pid: HEADLINE_CATEGORY_PID }),
      }),
      queryOptions({
        queryKey: screenKey('ad_list', { cateid: HEADLINE_AD_POSITION }),
        queryFn: () => fetchAdList({ cateid: HEADLINE_AD_POSITION }),
      }),
      queryOptions({
        queryKey: screenKey('article_list', headlineRequests.ranking()),
        queryFn: () => fetchArticleList(headlineRequests.ranking()),
      }),
      queryOptions({
        queryKey: screenKey('article_list', headlineRequests.newest()),
        queryFn: () => fetchArticleList(headlineRequests.newest()),
      }),
    ],
    combine: (results) =>
      combineFirstLoad(results, ([categories, ads, ranking, newest]) => ({
        tabs: headlineTabs(categories.data),
        ads: ads.data,
        ranking: ranking.data,
        newestPage: newest,
      })),
  });
  useFirstLoadNotice(load);

  let body;
  if (load.data) {
    body = <HeadlineTabs {...load.data} />;
  } else if (load.phase === 'failed') {
    body = <LoadFailed onRetry={load.retry} testId="headlines-load-failed" />;
  } else {
    body = <HeadlinesSkeleton />;
  }

  return (
    <div className={styles.page} data-testid="headlines">
      <ScreenAppBar title="老板头条" titleSize={34} backSize={40} />
      {body}
    </div>
  );
}

/** The first load, as the tabs get it. */
interface HeadlineData {
  tabs: CategoryRecord[];
  ads: readonly AdRecord[];
  ranking: readonly ArticleRecord[];
  newestPage: PagedList<ArticleRecord>;
}

function HeadlineTabs({ tabs, ads, ranking, newestPage }: HeadlineData) {
  const [current, setCurrent] = useState(0);
  /** Selections of each tab by the user, counted so that a tab can react to each one. */
  const [selections, setSelections] = useState<number[]>(() => tabs.map(() => 0));
  const [jump, setJump] = useState<{ index: number; serial: number }>();

  const select = (index: number) => {
    setCurrent(index);
    setSelections((counts) => counts.map((n, i) => (i === index ? n + 1 : n)));
  };

  const seeMore = () => {
    const last = tabs.length - 1;
    select(last);
    setJump((j) => ({ index: last, serial: (j?.serial ?? 0) + 1 }));
  };

  return (
    <SwipeTabs
      labels={tabs.map((tab) => tab.typename)}
      current={current}
      onSelect={select}
      jump={jump}
    >
      {tabs.map((tab, i) => (
        <HeadlineTabPage
          key={`${tab.id.id}-${i}`}
          cateid={tab.id.id}
          selections={selections[i]}
          newest={i === 0 ? { ads, ranking, firstPage: newestPage, onSeeMore: seeMore } : undefined}
        />
      ))}
    </SwipeTabs>
  );
}
