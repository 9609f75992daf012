/*
 * Requests one article's detail and decodes the answer before handing it on, so an undecodable
 * answer rejects the promise.
 */
import { requestAnswer } from '@/lib/api/request';
import { parseArticleDetailResponse, type ArticleDetailResponse } from './records/articleDetail';

/** GET "article_detail" for one article. */
export async function fetchArticleDetail(params: { id: string }): Promise<ArticleDetailResponse> {
  return parseArticleDetailResponse(
    await requestAnswer('GET', 'article_detail', { id: params.id }),
  );
}
