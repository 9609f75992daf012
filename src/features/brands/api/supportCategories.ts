/*
 * Requests a brand's support categories with the caller's query map and resolves to the decoded
 * envelope.
 */
import { ApiService, requestAnswer, type QueryParams } from '@/lib/api/client';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { parseSupportCategoryList, type SupportCategoryRecord } from '@/features/brands/records/brandDetail';

export class CategoryService extends ApiService {}

/** GET "category_flagship_support_list": {flagship_id}. */
export async function fetchCategoryFlagshipSupportList(
  service: CategoryService,
  params: QueryParams,
): Promise<ApiEnvelope<SupportCategoryRecord[]>> {
  // The parser runs only once the request has resolved; a rejection from either step reaches the
  // caller.
  return parseSupportCategoryList(
    await requestAnswer(service, 'GET', 'category_flagship_support_list', params),
  );
}
