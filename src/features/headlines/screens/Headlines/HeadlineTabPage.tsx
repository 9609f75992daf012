import { useEffect, useState } from 'react';
import { ArticleRow, type AdRecord, type ArticleRecord } from '@/features/content';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SwipePage } from '@/ui/SwipeTabs';
import type { PageAnswer } from '@/ui/usePagedList';
import { usePagedList } from '@/ui/usePagedList';
import { fetchRanking, headlineColumnPages } from '../../queries';
import { AdCarousel } from './AdCarousel';
import { ArticleListSkeleton } from './HeadlinesSkeleton';
import { RankingStrip } from './RankingStrip';
import styles from './Headlines.module.css';

/** What only the newest tab has: the carousel, the ranking strip and its page 1 from the first load. */
export interface NewestTabExtras {
  ads: readonly AdRecord[];
  ranking: readonly ArticleRecord[];
  firstPage: PageAnswer<ArticleRecord>;
  onSeeMore: () => void;
}

export interface HeadlineTabPageProps {
  /** The tab's category id ("" for the newest tab). */
  cateid: string;
  /** How often the tab has been selected since the screen opened (0: never by the user). */
  selections: number;
  newest?: NewestTabExtras;
}

/**
 * One tab of the headlines: its articles page by page, pulled to refresh.
 * A column loads when it is first selected, and again on every selection
 * while it is still empty.
 */
export function HeadlineTabPage({ cateid, selections, newest }: HeadlineTabPageProps) {
  const [ranking, setRanking] = useState(newest?.ranking ?? []);
  const [started, setStarted] = useState(newest !== undefined);
  const list = usePagedList<ArticleRecord>({
    ...headlineColumnPages(cateid, newest !== undefined),
    initialPage: newest?.firstPage,
    enabled: started,
  });

  const { items, loaded, firstPageFailed, reload } = list;
  const idle = loaded || firstPageFailed;
  useEffect(() => {
    if (selections === 0 || items.length > 0) return;
    if (!started) setStarted(true);
    else if (idle) void reload({ reason: 'first' });
    // A new selection is the only trigger; the list's state is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selections]);

  const refresh = () => {
    // The ranking and the newest articles come back together and show together.
    if (!newest) {
      void list.reload();
      return;
    }
    void list.reload({
      alongside: {
        load: fetchRanking,
        apply: (rankingPage) => setRanking(rankingPage.data),
      },
    });
  };

  let content;
  if (items.length > 0) {
    content = (
      <>
        {newest && (
          <div className={styles.panel}>
            <AdCarousel ads={newest.ads} />
            <RankingStrip ranking={ranking} onSeeMore={newest.onSeeMore} />
          </div>
        )}
        <div className={styles.panel}>
          {items.map((article, i) => (
            <ArticleRow
              key={`${article.id}-${i}`}
              article={article}
              look="column"
              data-testid="headline-article"
            />
          ))}
          <LoadMoreFooter {...list.footer} />
        </div>
      </>
    );
  } else if (firstPageFailed) {
    content = <LoadFailed onRetry={() => void reload()} />;
  } else if (loaded) {
    content = <div className={styles.empty}>暂无内容</div>;
  } else {
    // A column beside the one shown waits here until it is selected: its skeleton is not
    // repainted every frame while the page is not drawn.
    content = <ArticleListSkeleton />;
  }

  return (
    <SwipePage onScroll={list.onScroll} data-testid={`headline-tab-${cateid || 'newest'}`}>
      <PullRefresh onRefresh={refresh} fill>
        {content}
      </PullRefresh>
    </SwipePage>
  );
}
