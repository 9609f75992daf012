/*
 * Fetches a page of articles in two steps: the raw answer is awaited first, then parsed into a
 * paged list. A throw in either step rejects the promise.
 */
import { ApiService, requestAnswer, type QueryParams } from '../apiService';
import type { PagedList } from '../envelope';
import { parseArticlePage, type ArticleRecord } from '@/models/article';

export class ArticleService extends ApiService {}

/** GET "article_list": the brand detail sends {flagship_id, page, limit}. */
export async function fetchArticleList(
  service: ArticleService,
  params: QueryParams,
): Promise<PagedList<ArticleRecord>> {
  return parseArticlePage(await requestAnswer(service, 'GET', 'article_list', params));
}
