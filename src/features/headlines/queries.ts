import { queryOptions } from '@tanstack/react-query';
import { categoryQuery } from '@/features/categories';
import {
  adListQuery,
  articleListQuery,
  fetchArticleList,
  type ArticleListParams,
  type ArticleRecord,
} from '@/features/content';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchArticleDetail } from './api';

/** Page size of every headline list. */
export const HEADLINE_LIMIT = 10;
/** The server's category of the ranking strip. */
export const RANKING_CATEID = 'JU6461WgfdMVNPcS';
/** Parent of the headline columns in the category tree. */
export const HEADLINE_CATEGORY_PID = 18;
/** Advertisement position of the headlines carousel. */
export const HEADLINE_AD_POSITION = 1159;
/** Recommended articles come six to a page. */
export const RECOMMENDED_LIMIT = 6;

/** What each request of the headlines sends, in the order the server sees the keys. */
export const headlineRequests = {
  ranking: (): ArticleListParams => ({ cateid: RANKING_CATEID }),
  newest: (): ArticleListParams => ({ limit: HEADLINE_LIMIT }),
  /** A tab's page 1 when it is selected with an empty list (the newest tab sends cateid ""). */
  firstPage: (cateid: string): ArticleListParams => ({ cateid, limit: HEADLINE_LIMIT }),
  refresh: (cateid: string): ArticleListParams => ({ limit: HEADLINE_LIMIT, cateid }),
  nextPage: (cateid: string, page: number): ArticleListParams => ({
    cateid,
    limit: HEADLINE_LIMIT,
    page,
  }),
};

const recommendedParams = (page: number): ArticleListParams => ({
  page,
  limit: RECOMMENDED_LIMIT,
  isRecommend: 1,
});

/** Keys of the headline reads: what is read, without the asking screen (the hooks add it). */
export const headlineKeys = {
  column: (cateid: string) => ['article_list', 'headline-column', cateid] as const,
  recommended: () => ['article_list', 'recommended'] as const,
  detail: (params: { id: string }) => ['article_detail', params] as const,
};

/** The headlines' first load: the columns, the carousel, the ranking strip and the newest page. */
export const headlineReads = () =>
  [
    categoryQuery({ pid: HEADLINE_CATEGORY_PID }),
    adListQuery({ cateid: HEADLINE_AD_POSITION }),
    articleListQuery(headlineRequests.ranking()),
    articleListQuery(headlineRequests.newest()),
  ] as const;

/** The ranking strip, reloaded together with the newest tab. */
export const fetchRanking = () => fetchArticleList(headlineRequests.ranking());

/**
 * One headline column. Its refresh keeps what is shown; the newest tab ("" column) refreshes
 * with the newest request, the others with their own.
 */
export const headlineColumnPages = (cateid: string, newest: boolean) =>
  pagedListOptions<ArticleRecord>({
    key: headlineKeys.column(cateid),
    load: (page, reason) => {
      if (reason === 'next') return fetchArticleList(headlineRequests.nextPage(cateid, page));
      if (reason === 'refresh') {
        return fetchArticleList(
          newest ? headlineRequests.newest() : headlineRequests.refresh(cateid),
        );
      }
      return fetchArticleList(headlineRequests.firstPage(cateid));
    },
    refresh: 'keep',
  });

/** One article. */
export const articleDetailQuery = (id: string) =>
  queryOptions({
    queryKey: headlineKeys.detail({ id }),
    queryFn: () => fetchArticleDetail({ id }),
  });

/** Page 1 of the recommended articles, loaded with the article. */
export const recommendedFirstQuery = () => articleListQuery(recommendedParams(1));

/** The recommended articles under an article, six at a time. */
export const recommendedPages = () =>
  pagedListOptions<ArticleRecord>({
    key: headlineKeys.recommended(),
    load: (page) => fetchArticleList(recommendedParams(page)),
  });
