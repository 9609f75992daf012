import { useState } from 'react';
import type { CategoryRecord } from '@/features/categories';
import type { AdRecord, ArticleRecord } from '@/features/content';
import type { PagedList } from '@/lib/api/envelope';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { headlineReads } from '../../queries';
import { HeadlineTabPage } from './HeadlineTabPage';
import { HeadlinesSkeleton } from './HeadlinesSkeleton';
import { headlineTabs } from './headlineRules';

/**
 * "老板头条": the newest articles with the carousel and the ranking strip on
 * the first tab, then one tab per column. Tabs change by their labels or by
 * swiping the pages.
 */
export default function HeadlinesScreen() {
  const load = useFirstLoad(headlineReads(), ([categories, ads, ranking, newest]) => ({
    tabs: headlineTabs(categories.data),
    ads: ads.data,
    ranking: ranking.data,
    newestPage: newest,
  }));
  return (
    <Screen title="老板头条" scroll={false} data-testid="headlines">
      <FirstLoadView
        load={load}
        skeleton={<HeadlinesSkeleton />}
        skeletonAtOnce
        failedTestId="headlines-load-failed"
      >
        {(data) => <HeadlineTabs {...data} />}
      </FirstLoadView>
    </Screen>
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
