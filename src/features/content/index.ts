// What other areas may use of the shared content: advertisements, carousel banners, articles.
export {
  fetchAdList,
  fetchArticleList,
  fetchBanner,
  type AdPosition,
  type ArticleListParams,
} from './api';
export { ArticleRow, type ArticleRowLook } from './components/ArticleRow';
export { adListQuery, articleListQuery, bannerQuery, contentKeys } from './queries';
export {
  adCategoryBriefToJson,
  adPageToJson,
  adRecordSchema,
  adRecordToJson,
  parseAdPage,
  type AdCategoryBrief,
  type AdRecord,
} from './records/ad';
export {
  articlePageToJson,
  articleRecordSchema,
  articleRecordToJson,
  authorBriefSchema,
  authorBriefToJson,
  categoryBriefSchema,
  categoryBriefToJson,
  formattedTimeSchema,
  formattedTimeToJson,
  parseArticlePage,
  type ArticleRecord,
  type AuthorBrief,
  type CategoryBrief,
  type FormattedTime,
} from './records/article';
export {
  bannerPageToJson,
  bannerRecordSchema,
  bannerRecordToJson,
  parseBannerPage,
  type BannerRecord,
} from './records/banner';
