import type { PagedList } from '@/lib/api/envelope';
import type { QueryParams } from '@/lib/api/client';
import { requestAnswer } from '@/lib/api/request';
import { parseArticlePage, type ArticleRecord } from './records/article';
import { parseArticleDetailResponse, type ArticleDetailResponse } from './records/articleDetail';
import { parseBannerPage, type BannerRecord } from './records/banner';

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

/** GET "article_detail" for one article. */
export async function fetchArticleDetail(params: { id: string }): Promise<ArticleDetailResponse> {
  return parseArticleDetailResponse(
    await requestAnswer('GET', 'article_detail', { id: params.id }),
  );
}

/** GET "banner" {position}: the pictures of one carousel slot (12 home, 14 headlines, 6 expositions). */
export async function fetchBanner(params: { position: number }): Promise<PagedList<BannerRecord>> {
  const answer = await requestAnswer('GET', 'banner', { position: params.position });
  return parseBannerPage(answer);
}
