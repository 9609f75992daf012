// What other areas may use of the headlines area.
export { fetchArticleList, type ArticleListParams } from './api';
export type { ArticleRecord } from './records/article';
