import type { PagedList } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import {
  parseCategoryPage,
  parseWapCategoryResponse,
  type CategoryRecord,
  type WapCategoryResponse,
} from './records/category';

/** GET "category": the children of one parent (industries 192, labels 576, headline tabs 18, …). */
export async function fetchCategory(params: { pid: number }): Promise<PagedList<CategoryRecord>> {
  return parseCategoryPage(await requestAnswer('GET', 'category', { pid: params.pid }));
}

/** GET "category_wap_flagship_children_list": the brand list's two-level industry menu. */
export async function fetchWapCategoryTree(): Promise<WapCategoryResponse> {
  return parseWapCategoryResponse(
    await requestAnswer('GET', 'category_wap_flagship_children_list', {}),
  );
}
