import type { PagedList } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import { parseArticlePage, type ArticleRecord } from './records/article';
import { parseBannerPage, type BannerRecord } from './records/banner';

export interface ArticleListParams {
  flagshipId?: string;
  cateid?: string;
  isRecommend?: number;
  isHot?: number;
  page?: number;
  limit?: number;
}

/** GET "article_list": the brand detail asks {flagship_id, page, limit}. */
export async function fetchArticleList(
  params: ArticleListParams,
): Promise<PagedList<ArticleRecord>> {
  const answer = await requestAnswer('GET', 'article_list', {
    flagship_id: params.flagshipId,
    cateid: params.cateid,
    is_recommend: params.isRecommend,
    is_hot: params.isHot,
    page: params.page,
    limit: params.limit,
  });
  return parseArticlePage(answer);
}

/** GET "banner" {position}: the pictures of one carousel slot (12 home, 14 headlines, 6 expositions). */
export async function fetchBanner(params: { position: number }): Promise<PagedList<BannerRecord>> {
  const answer = await requestAnswer('GET', 'banner', { position: params.position });
  return parseBannerPage(answer);
}
