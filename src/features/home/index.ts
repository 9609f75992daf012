// What other areas may use of the home area.
export {
  fetchAdList,
  fetchCategoryFlagship,
  fetchFinancingStatus,
  financingSwitch,
  type AdPosition,
} from './api';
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
  categoryFlagshipResponseToJson,
  homeCategoryBrandSchema,
  homeCategoryBrandToJson,
  homeCategorySectionSchema,
  parseCategoryFlagshipResponse,
  type HomeCategoryBrand,
  type HomeCategorySection,
  type HomeHonorLabel,
} from './records/categorySection';
