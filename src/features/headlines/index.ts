// What other areas may use of the headlines area.
export { fetchArticleList, fetchArticleDetail, fetchBanner, type ArticleListParams } from './api';
export type { ArticleRecord, AuthorBrief, CategoryBrief, FormattedTime } from './records/article';
export {
  articlePageToJson,
  articleRecordToJson,
  authorBriefSchema,
  categoryBriefSchema,
  formattedTimeSchema,
  formattedTimeToJson,
  parseArticlePage,
} from './records/article';
export {
  bannerPageToJson,
  bannerRecordToJson,
  parseBannerPage,
  type BannerRecord,
} from './records/banner';
export type {
  ArticleDetailRecord,
  ArticleDetailResponse,
  ArticleBrandBrief,
} from './records/articleDetail';
