import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { emptyOf } from '@/lib/api/emptyOf';

const text = z.string();
const int = z.int();

/** A category's two ids: "id" is what filters send, "id_1" what a request for its children sends. */
export const categoryIdSchema = z.object({ id: text, id_1: int });
export type CategoryId = z.infer<typeof categoryIdSchema>;
export const categoryIdToJson = (r: CategoryId) => writeInOrder(categoryIdSchema, r);

/** One category of the server's tree (industries, labels, headline tabs, …). */
export const categoryRecordSchema = z.object({
  id: categoryIdSchema,
  pid: text,
  typename: text,
  icon: text,
  title: text,
  keywords: text,
  describe: text,
  title_1: text,
  keywords_1: text,
  describe_1: text,
  sort: int,
  is_recommend: int,
});
export type CategoryRecord = z.infer<typeof categoryRecordSchema>;
export const categoryRecordToJson = (r: CategoryRecord) =>
  writeInOrder(categoryRecordSchema, r, { id: categoryIdToJson });

export const categoryPageSchema = pagedList(categoryRecordSchema);
export function parseCategoryPage(answer: unknown): PagedList<CategoryRecord> {
  return decodeWith(categoryPageSchema, answer, 'category');
}
export const categoryPageToJson = (p: PagedList<CategoryRecord>) => {
  const page = pagedListToJson(p);
  return { ...page, data: page.data.map(categoryRecordToJson) };
};

/** An industry below a top-level one in the brand list's industry menu. */
export const wapCategoryLeafSchema = z.object({ id: text, text });
export type WapCategoryLeaf = z.infer<typeof wapCategoryLeafSchema>;
export const wapCategoryLeafToJson = (r: WapCategoryLeaf) => writeInOrder(wapCategoryLeafSchema, r);

/** A top-level industry; "dot" must be a real boolean. */
export const wapCategoryNodeSchema = z.object({
  id: text,
  text,
  dot: z.boolean(),
  children: z.array(wapCategoryLeafSchema),
});
export type WapCategoryNode = z.infer<typeof wapCategoryNodeSchema>;
export const wapCategoryNodeToJson = (r: WapCategoryNode) =>
  writeInOrder(wapCategoryNodeSchema, r, {
    children: (children) => children.map(wapCategoryLeafToJson),
  });

export const wapCategoryResponseSchema = z.object({
  status: text,
  data: z.array(wapCategoryNodeSchema),
  index: int,
});
export type WapCategoryResponse = z.infer<typeof wapCategoryResponseSchema>;
export const wapCategoryResponseToJson = (r: WapCategoryResponse) =>
  writeInOrder(wapCategoryResponseSchema, r, {
    data: (nodes) => nodes.map(wapCategoryNodeToJson),
  });
export function parseWapCategoryResponse(answer: unknown): WapCategoryResponse {
  return decodeWith(wapCategoryResponseSchema, answer, 'category_wap_flagship_children_list');
}

/**
 * The "全部" entry that menus, chips and tabs put before a category list: no
 * category (every id empty or zero), named "全部".
 */
export function allCategoriesEntry(): CategoryRecord {
  return { ...emptyOf(categoryRecordSchema), typename: '全部' };
}
