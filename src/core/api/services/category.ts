/*
 * Fetches the support categories of a flagship: the raw answer is awaited, then parsed into an
 * envelope holding a list. A failed request rejects before any parsing starts.
 */
import { ApiService, requestAnswer, type QueryParams } from '../apiService';
import type { ApiEnvelope } from '../envelope';
import { parseSupportCategoryList, type SupportCategoryRecord } from '@/models/flagship';

export class CategoryService extends ApiService {}

/** GET "category_flagship_support_list": {flagship_id}. */
export async function fetchCategoryFlagshipSupportList(
  service: CategoryService,
  params: QueryParams,
): Promise<ApiEnvelope<SupportCategoryRecord[]>> {
  return parseSupportCategoryList(
    await requestAnswer(service, 'GET', 'category_flagship_support_list', params),
  );
}
