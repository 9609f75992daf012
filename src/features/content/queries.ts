import { queryOptions } from '@tanstack/react-query';
import { fetchAdList, fetchArticleList, fetchBanner, type ArticleListParams } from './api';

export const contentKeys = {
  ads: (params: { cateid: number }) => ['ad_list', params] as const,
  articles: (params: ArticleListParams) => ['article_list', params] as const,
  banners: (params: { position: number }) => ['banner', params] as const,
};

/** The advertisements of one position. */
export const adListQuery = (params: { cateid: number }) =>
  queryOptions({ queryKey: contentKeys.ads(params), queryFn: () => fetchAdList(params) });

/** One page of articles, with the parameters in the caller's order. */
export const articleListQuery = (params: ArticleListParams) =>
  queryOptions({
    queryKey: contentKeys.articles(params),
    queryFn: () => fetchArticleList(params),
  });

/** The pictures of one carousel slot. */
export const bannerQuery = (params: { position: number }) =>
  queryOptions({ queryKey: contentKeys.banners(params), queryFn: () => fetchBanner(params) });
