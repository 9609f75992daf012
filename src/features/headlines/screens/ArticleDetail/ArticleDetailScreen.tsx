/*
 * Draws the screen for one article from two reads made together: the article named by the route
 * argument and the first page of recommendations. The result of that load feeds the article body,
 * the app bar, the share bar and a paged list that stays disabled until the data is in. A single
 * handler on the scroll box both switches the bar's title and passes the event on to the paged
 * list. ArticleContent holds no state; it lays out the record, the rows and the footer it is
 * handed.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { ArticleRow, type ArticleRecord } from '@/features/content';
import { useRouteArg } from '@/navigation/RouteContext';
import { pushRoute } from '@/navigation/navigator';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { HeaderedContent } from '@/ui/HeaderedContent';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { useFirstLoad } from '@/ui/queries';
import { SafeHtml } from '@/ui/SafeHtml';
import { Screen } from '@/ui/Screen';
import { useAfterFirstPaint } from '@/ui/deferred';
import { ShareBar } from '@/ui/share/ShareBar';
import { Tappable } from '@/ui/Tappable';
import { usePagedList } from '@/ui/usePagedList';
import { articleDetailQuery, recommendedFirstQuery, recommendedPages } from '../../queries';
import type { ArticleDetailRecord } from '../../records/articleDetail';
import { articleShareRequest } from '../../shareLinks';
import { ArticleDetailSkeleton } from './ArticleDetailSkeleton';
import blocks from '@/ui/detailBlocks.module.css';
import styles from './ArticleDetailScreen.module.css';
import { Img } from '@/ui/Img';

/** From this scroll offset (logical pixels) on, the bar shows the article's title. */
export const TITLE_SWITCH_OFFSET = 20;
/**
 * Stands in the bar below the switch offset, and at any offset while no article is loaded.
 */
const DEFAULT_TITLE = '文章详情';

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) =>
  [articleDetailQuery(String(arg)), recommendedFirstQuery()] as const;

/**
 * One article: title, source and time, the brand it is about, the body and
 * the recommended articles, paged by six. The share bar is there from the
 * start and shares once the article is in.
 */
export default function ArticleDetailScreen() {
  // The answers arrive in the order openingReads lists them, so the two must change together. The
  // article is unwrapped to its data, while the recommended page stays whole because the paged
  // list takes it as its initial page.
  const load = useFirstLoad(
    openingReads(useRouteArg('article_detail')),
    ([detail, recommended]) => ({ article: detail.data, recommendedPage: recommended }),
  );
  const article = load.data?.article;
  // The recommended rows lie below the article: they come one frame after it.
  const below = useAfterFirstPaint(load.data !== undefined);

  // The spread comes first so that the keys after it win. The page fetched by the first load is
  // handed over as the initial page.
  const recommended = usePagedList<ArticleRecord>({
    ...recommendedPages(),
    initialPage: load.data?.recommendedPage,
    enabled: load.data !== undefined,
  });

  const [scrolled, setScrolled] = useState(false);
  // Mirrors the state for the handler: a second scroll event can arrive before the next render,
  // when the closure would still hold the old state value.
  const scrolledNow = useRef(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The boundary is inclusive: offset 19 keeps the default title, 20 switches it.
    const next = event.currentTarget.scrollTop >= TITLE_SWITCH_OFFSET;
    // Scroll events come every frame; the bar changes only when the side of the line does.
    if (next !== scrolledNow.current) {
      scrolledNow.current = next;
      setScrolled(next);
    }
    // Outside the condition on purpose: the list needs every scroll event, not just those that
    // cross the title line.
    recommended.onScroll(event);
  };

  // Truthy only when scrolled with an article present, which also lets TypeScript narrow the
  // article where its title is read.
  const bar = scrolled && article;
  // Undefined until the article is in; after that a function, so the share request is built when
  // it is called and not on each render.
  const share = article && (() => articleShareRequest(article));
  return (
    <Screen
      title={bar ? article.title : DEFAULT_TITLE}
      appBar={{
        titleSize: 32,
        backSize: 36,
        titleClassName: bar ? styles.titleScrolled : undefined,
        'data-testid': 'article-app-bar',
      }}
      scroll={false}
      footer={<ShareBar request={share} data-testid="article-share" />}
      data-testid="article-detail"
    >
      <FirstLoadView
        load={load}
        skeleton={<ArticleDetailSkeleton />}
        skeletonAtOnce
        failedTestId="article-load-failed"
      >
        {(data) => (
          <div className={styles.scroll} onScroll={onScroll} data-testid="article-scroll">
            <ArticleContent
              article={data.article}
              recommended={below ? recommended.items : []}
              footer={<LoadMoreFooter {...recommended.footer} endText="没有更多了" />}
            />
          </div>
        )}
      </FirstLoadView>
    </Screen>
  );
}

function ArticleContent({
  article,
  recommended,
  footer,
}: {
  article: ArticleDetailRecord;
  /**
   * Empty until the frame after the article is drawn; the section's heading and footer appear
   * regardless.
   */
  recommended: readonly ArticleRecord[];
  footer: ReactNode;
}) {
  // Despite its name this is an object with id, logo, name and budget; an empty id means the
  // article has no brand.
  const brand = article.flagship_id;
  // Built once and used by both branches below, so the body and recommendations are the same with
  // or without a brand. Row keys add the index because an article may turn up again on a later
  // page, and the id alone would then repeat.
  const rest = (
    <>
      <SafeHtml className={`${blocks.html} ${styles.content}`} html={article.content} />
      <div className={styles.band} />
      <section className={styles.recommended} data-testid="recommended">
        <h2 className={blocks.heading}>推荐文章</h2>
        <div className={`${blocks.headingBar} ${styles.headingBar}`} />
        {recommended.map((item, i) => (
          <ArticleRow
            key={`${item.id}-${i}`}
            article={item}
            look="recommended"
            data-testid="recommended-article"
          />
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
              <Img className={styles.brandLogo} src={brand.logo} alt="" />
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
        />
      ) : (
        rest
      )}
    </>
  );
}
