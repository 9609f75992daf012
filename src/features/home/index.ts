// What other areas may use of the home area.
export { fetchCategoryFlagship, fetchFinancingStatus, financingSwitch } from './api';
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
