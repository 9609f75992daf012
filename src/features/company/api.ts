/*
 * Asks the server for the company list and resolves only after parseCompanyPage has checked the
 * answer, so a malformed one rejects instead of reaching the caller.
 */
import type { PagedList } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import { parseCompanyPage, type CompanyRecord } from './records/company';

/** GET "company_lst"; the think tank asks {"review": 2, "limit": 10}. */
export async function fetchCompanyList(params: {
  review: number;
  limit: number;
}): Promise<PagedList<CompanyRecord>> {
  return parseCompanyPage(
    await requestAnswer('GET', 'company_lst', { review: params.review, limit: params.limit }),
  );
}
