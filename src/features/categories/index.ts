// What other areas may use of the category tree.
export { fetchCategory, fetchWapCategoryTree } from './api';
export { categoryKeys, categoryQuery, wapCategoryTreeQuery } from './queries';
export {
  allCategoriesEntry,
  categoryIdSchema,
  categoryIdToJson,
  categoryPageSchema,
  categoryPageToJson,
  categoryRecordSchema,
  categoryRecordToJson,
  parseCategoryPage,
  parseWapCategoryResponse,
  wapCategoryLeafSchema,
  wapCategoryNodeSchema,
  wapCategoryNodeToJson,
  wapCategoryResponseSchema,
  wapCategoryResponseToJson,
  type CategoryId,
  type CategoryRecord,
  type WapCategoryLeaf,
  type WapCategoryNode,
  type WapCategoryResponse,
} from './records/category';
