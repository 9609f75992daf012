import { ApiService, requestAnswer, type QueryParams } from '@/lib/api/client';
import type { PagedList } from '@/lib/api/envelope';
import { parseArticlePage, type ArticleRecord } from './records/article';

export class ArticleService extends ApiService {}

/** GET "article_list": the brand detail sends {flagship_id, page, limit}. */
export async function fetchArticleList(
  service: ArticleService,
  params: QueryParams,
): Promise<PagedList<ArticleRecord>> {
  return parseArticlePage(await requestAnswer(service, 'GET', 'article_list', params));
}
