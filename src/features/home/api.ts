import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import { parseCategoryFlagshipResponse, type HomeCategorySection } from './records/categorySection';

/** Advertisement positions: 1132 home, 1159 headlines, 1153 course home, 1139/1140 my tab. */
/** GET "flagship/category_flagship": every home category with its brand cards. */
export async function fetchCategoryFlagship(): Promise<ApiEnvelope<HomeCategorySection[]>> {
  return parseCategoryFlagshipResponse(await requestAnswer('GET', 'flagship/category_flagship'));
}

/**
 * GET "financing_status": handed over as decoded, never read into a record. Callers look at
 * its top-level "switch" only (`financingSwitch`).
 */
export function fetchFinancingStatus(): Promise<AnswerMap> {
  return requestAnswer('GET', 'financing_status');
}

/** The top-level "switch" of a financing status answer, when it is a text. */
export function financingSwitch(status: AnswerMap | undefined): string | undefined {
  const value = status?.switch;
  return typeof value === 'string' ? value : undefined;
}
