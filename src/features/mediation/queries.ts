import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions, type LoadReason } from '@/ui/usePagedList';
import {
  fetchDispute,
  fetchDisputeCountData,
  fetchDisputeList,
  type DisputeListParams,
} from './api';
import type { DisputeRecord } from './records';

/** Cases that have passed review are the only ones the lists show. */
export const REVIEWED = 2;
export const DISPUTE_PAGE_LIMIT = 10;
/** The parent of the exposure list's category tabs. */
export const EXPOSURE_CATEGORY_PID = 519;

export const disputeKeys = {
  list: (params: DisputeListParams) => ['dispute_list', params] as const,
  listPages: (filter: { cateid: string } | { params: string }) =>
    ['dispute_list', 'pages', filter] as const,
  totals: () => ['dispute_count_data'] as const,
  detail: (id: string) => ['dispute', { id }] as const,
};

/** The totals above both lists; a list's refresh asks them again alongside. */
export const loadDisputeTotals = async () => (await fetchDisputeCountData()).data;

/** GET "dispute_count_data": the totals above both lists. */
export const disputeTotalsQuery = () =>
  queryOptions({ queryKey: disputeKeys.totals(), queryFn: loadDisputeTotals });

/** One case in the detail shape; a pull on a case page asks it again. */
export const loadDispute = async (id: string) => (await fetchDispute({ id })).data;

/** GET "dispute" {id}: one case in the detail shape. */
export const disputeQuery = (id: string) =>
  queryOptions({ queryKey: disputeKeys.detail(id), queryFn: () => loadDispute(id) });

/** Page 1 of the exposure list as its first load asks it: no category key at all. */
export const exposureFirstPageQuery = () => {
  const params = { review: REVIEWED, limit: DISPUTE_PAGE_LIMIT };
  return queryOptions({
    queryKey: disputeKeys.list(params),
    queryFn: () => fetchDisputeList(params),
  });
};

/**
 * One category tab of the exposure list. Every request it makes names its
 * category, the empty text for "全部" (only the screen's first load leaves it out).
 */
export const exposurePages = (cateid: string) =>
  pagedListOptions<DisputeRecord>({
    key: disputeKeys.listPages({ cateid }),
    load: (page, reason: LoadReason) =>
      fetchDisputeList({
        review: REVIEWED,
        cateid,
        limit: DISPUTE_PAGE_LIMIT,
        page: reason === 'next' ? page : undefined,
      }),
    refresh: 'keep',
  });

/** The progress tabs of the mediation centre and the filter each sends. */
export const MEDIATION_TABS = [
  { name: '全部', params: 'm' },
  { name: '已调解', params: 'm-4' },
  { name: '已回复', params: 'm-3' },
  { name: '已跟进', params: 'm-2' },
] as const;

/** Page 1 of one progress tab, as the mediation centre's first load asks it for "全部". */
export const mediationFirstPageQuery = (params: string) => {
  const request = { review: REVIEWED, params, limit: DISPUTE_PAGE_LIMIT };
  return queryOptions({
    queryKey: disputeKeys.list(request),
    queryFn: () => fetchDisputeList(request),
  });
};

/** One progress tab of the mediation centre: page 1 without "page", later pages with it. */
export const mediationPages = (params: string) =>
  pagedListOptions<DisputeRecord>({
    key: disputeKeys.listPages({ params }),
    load: (page, reason: LoadReason) =>
      fetchDisputeList({
        review: REVIEWED,
        params,
        limit: DISPUTE_PAGE_LIMIT,
        page: reason === 'next' ? page : undefined,
      }),
    refresh: 'keep',
  });
