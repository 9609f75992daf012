// What other areas may use of the headlines area.
export { fetchArticleList, fetchBanner, type ArticleListParams } from './api';
export type { ArticleRecord, AuthorBrief, CategoryBrief, FormattedTime } from './records/article';
export { articlePageToJson, articleRecordToJson, parseArticlePage } from './records/article';
export {
  bannerPageToJson,
  bannerRecordToJson,
  parseBannerPage,
  type BannerRecord,
} from './records/banner';
