// What other areas may use of the headlines area.
export { fetchArticleList, fetchArticleDetail, type ArticleListParams } from './api';
export type { ArticleRecord, AuthorBrief, CategoryBrief, FormattedTime } from './records/article';
export {
  formattedTimeSchema,
  formattedTimeToJson,
  authorBriefSchema,
  categoryBriefSchema,
} from './records/article';
export type {
  ArticleDetailRecord,
  ArticleDetailResponse,
  ArticleBrandBrief,
} from './records/articleDetail';
