import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchCompanyList } from './api';
import type { CompanyRecord } from './records/company';

/** The one request of the think tank, on opening and on every refresh. */
export const COMPANY_REQUEST = { review: 2, limit: 10 } as const;

/** Keys of the company reads: what is read, without the asking screen (the hooks add it). */
export const companyKeys = {
  list: (params: { review: number; limit: number }) => ['company_lst', params] as const,
};

/** The companies the think tank shows, asked once on opening. */
export const companyListQuery = () =>
  queryOptions({
    queryKey: companyKeys.list(COMPANY_REQUEST),
    queryFn: () => fetchCompanyList(COMPANY_REQUEST),
  });

/**
 * The companies as a list that a pull refreshes: one page, whatever the answer's "pages" say,
 * and a refresh keeps what is shown until its answer is in (a failed one keeps it).
 */
export const companyPages = () =>
  pagedListOptions<CompanyRecord>({
    key: companyKeys.list(COMPANY_REQUEST),
    load: async () => ({ data: (await fetchCompanyList(COMPANY_REQUEST)).data, pages: 1 }),
    refresh: 'keep',
  });
