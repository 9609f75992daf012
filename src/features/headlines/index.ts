// What other areas may use of the headlines area.
export { fetchArticleDetail } from './api';
export type {
  ArticleDetailRecord,
  ArticleDetailResponse,
  ArticleBrandBrief,
} from './records/articleDetail';
