import type { PagedList } from '@/lib/api/envelope';
import type { QueryParams } from '@/lib/api/client';
import { requestAnswer } from '@/lib/api/request';
import { parseAdPage, type AdRecord } from './records/ad';
import { parseArticlePage, type ArticleRecord } from './records/article';
import { parseBannerPage, type BannerRecord } from './records/banner';

export type AdPosition = number;

/** GET "ad_list" {cateid}: the advertisements of one position. */
export async function fetchAdList(params: { cateid: AdPosition }): Promise<PagedList<AdRecord>> {
  return parseAdPage(await requestAnswer('GET', 'ad_list', { cateid: params.cateid }));
}

export interface ArticleListParams {
  flagshipId?: string;
  cateid?: string;
  isRecommend?: number;
  isHot?: number;
  page?: number;
  limit?: number;
}

const ARTICLE_LIST_KEYS: Record<keyof ArticleListParams, string> = {
  flagshipId: 'flagship_id',
  cateid: 'cateid',
  isRecommend: 'is_recommend',
  isHot: 'is_hot',
  page: 'page',
  limit: 'limit',
};

/**
 * GET "article_list". The query keeps the order in which the caller names the
 * parameters: each screen sends them in its own order.
 */
export async function fetchArticleList(
  params: ArticleListParams,
): Promise<PagedList<ArticleRecord>> {
  const query: QueryParams = {};
  for (const [key, value] of Object.entries(params) as [keyof ArticleListParams, unknown][]) {
    if (key in ARTICLE_LIST_KEYS) query[ARTICLE_LIST_KEYS[key]] = value as string | number;
  }
  return parseArticlePage(await requestAnswer('GET', 'article_list', query));
}

/** GET "banner" {position}: the pictures of one carousel slot (12 home, 14 headlines, 6 expositions). */
export async function fetchBanner(params: { position: number }): Promise<PagedList<BannerRecord>> {
  const answer = await requestAnswer('GET', 'banner', { position: params.position });
  return parseBannerPage(answer);
}
