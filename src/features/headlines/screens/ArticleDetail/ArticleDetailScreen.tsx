import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { queryOptions, useQueries } from '@tanstack/react-query';
import { useRoute, useRouteArg } from '@/navigation/RouteContext';
import { pushRoute } from '@/navigation/navigator';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { HeaderedContent } from '@/ui/HeaderedContent';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { SafeHtml } from '@/ui/SafeHtml';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import { Tappable } from '@/ui/Tappable';
import { usePagedList } from '@/ui/usePagedList';
import { fetchArticleDetail } from '../../api';
import { fetchArticleList } from '@/features/content';
import type { ArticleRecord } from '@/features/content';
import type { ArticleDetailRecord } from '../../records/articleDetail';
import { articleShareRequest } from '../../shareLinks';
import { ArticleDetailSkeleton } from './ArticleDetailSkeleton';
import styles from './ArticleDetailScreen.module.css';

/** Recommended articles come six to a page. */
export const RECOMMENDED_LIMIT = 6;
/** From this scroll offset (logical pixels) on, the bar shows the article's title. */
export const TITLE_SWITCH_OFFSET = 20;
const DEFAULT_TITLE = '文章详情';

const recommendedParams = (page: number) => ({
  page,
  limit: RECOMMENDED_LIMIT,
  isRecommend: 1,
});

/**
 * One article: title, source and time, the brand it is about, the body and
 * the recommended articles, paged by six. The share bar is there from the
 * start and shares once the article is in.
 */
export default function ArticleDetailScreen() {
  const id = String(useRouteArg('article_detail'));
  const { key: routeKey } = useRoute();

  const load = useQueries({
    queries: [
      queryOptions({
        queryKey: ['screen', routeKey, 'article_detail', { id }],
        queryFn: () => fetchArticleDetail({ id }),
      }),
      queryOptions({
        queryKey: ['screen', routeKey, 'article_list', recommendedParams(1)],
        queryFn: () => fetchArticleList(recommendedParams(1)),
      }),
    ],
    combine: (results) =>
      combineFirstLoad(results, ([detail, recommended]) => ({
        article: detail.data,
        recommendedPage: recommended,
      })),
  });
  useFirstLoadNotice(load);
  const article = load.data?.article;

  const recommended = usePagedList<ArticleRecord>({
    key: ['article_list', 'recommended'],
    load: (page) => fetchArticleList(recommendedParams(page)),
    initialPage: load.data?.recommendedPage,
    enabled: load.data !== undefined,
  });

  const [scrolled, setScrolled] = useState(false);
  const scrolledNow = useRef(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const next = event.currentTarget.scrollTop >= TITLE_SWITCH_OFFSET;
    // Scroll events come every frame; the bar changes only when the side of the line does.
    if (next !== scrolledNow.current) {
      scrolledNow.current = next;
      setScrolled(next);
    }
    recommended.onScroll(event);
  };

  let body;
  if (article) {
    body = (
      <div className={styles.scroll} onScroll={onScroll} data-testid="article-scroll">
        <ArticleContent
          article={article}
          recommended={recommended.items}
          footer={<LoadMoreFooter {...recommended.footer} endText="没有更多了" />}
        />
      </div>
    );
  } else if (load.phase === 'failed') {
    body = <LoadFailed onRetry={load.retry} testId="article-load-failed" />;
  } else {
    body = <ArticleDetailSkeleton />;
  }

  return (
    <div className={styles.page} data-testid="article-detail">
      <ScreenAppBar
        title={scrolled && article ? article.title : DEFAULT_TITLE}
        titleSize={32}
        backSize={36}
        titleClassName={scrolled && article ? styles.titleScrolled : undefined}
        data-testid="article-app-bar"
      />
      <div className={styles.body}>{body}</div>
      <Tappable
        className={styles.shareBar}
        onClick={() => {
          // Nothing to share until the article is in.
          if (article) shareToWeChat(articleShareRequest(article));
        }}
        data-testid="article-share"
      >
        <span className={styles.shareBox}>分享出去让更多人看到~</span>
      </Tappable>
    </div>
  );
}

function ArticleContent({
  article,
  recommended,
  footer,
}: {
  article: ArticleDetailRecord;
  recommended: readonly ArticleRecord[];
  footer: ReactNode;
}) {
  const brand = article.flagship_id;
  const rest = (
    <>
      <SafeHtml className={styles.content} html={article.content} />
      <div className={styles.band} />
      <section className={styles.recommended} data-testid="recommended">
        <h2 className={styles.heading}>推荐文章</h2>
        <div className={styles.headingBar} />
        {recommended.map((item, i) => (
          <RecommendedItem key={`${item.id}-${i}`} article={item} />
        ))}
        {footer}
      </section>
    </>
  );
  return (
    <>
      <h1 className={styles.title}>{article.title}</h1>
      <div className={styles.sourceLine}>
        <span className={styles.source}>{article.source}</span>
        <span className={styles.time}>{article.create_time.format1}</span>
      </div>
      {brand.id !== '' ? (
        <HeaderedContent
          header={
            <div className={styles.brandCard} data-testid="article-brand">
              <img className={styles.brandLogo} src={brand.logo} alt="" />
              <div className={styles.brandTexts}>
                <span className={styles.brandName}>{brand.name}</span>
                <span className={styles.brandBudget}>{brand.budget}</span>
              </div>
              <Tappable
                className={styles.brandView}
                onClick={() => pushRoute('flagship_detail', brand.id)}
              >
                查看
              </Tappable>
            </div>
          }
          content={rest}
          headerBackground="var(--color-article-brand-bg)"
        />
      ) : (
        rest
      )}
    </>
  );
}

function RecommendedItem({ article }: { article: ArticleRecord }) {
  return (
    <Tappable
      className={styles.item}
      onClick={() => pushRoute('article_detail', article.id)}
      data-testid="recommended-article"
    >
      <span className={styles.itemTexts}>
        <span className={styles.itemTitle}>{article.title}</span>
        <span className={styles.itemMeta}>
          <span>{article.uid.nickname}</span>
          <span className={styles.itemTime}>{article.create_time.format1}</span>
        </span>
      </span>
      <img className={styles.itemThumb} src={article.thumbnail} alt="" loading="lazy" />
    </Tappable>
  );
}
