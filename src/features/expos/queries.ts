import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import {
  fetchExpoActivity,
  fetchExpoActivityList,
  fetchExpoEnrollList,
  fetchExpoTicketList,
  type ExpoListParams,
} from './api';
import type { ExpoEnrollRecord, ExpoListItem } from './records';

/** The expo list's page size. */
export const EXPO_PAGE_LIMIT = 20;
/** The expo list's carousel slot and the parent of its categories. */
export const EXPO_BANNER_POSITION = 6;
export const EXPO_CATEGORY_PID = 80;

/** The five ways the list screen asks, each with exactly its keys in its order. */
export const expoListParams = {
  featured: (): ExpoListParams => ({ review: 2, is_recommend: 2, type: 'list', limit: 100 }),
  firstOfAll: (): ExpoListParams => ({ page: 1, limit: EXPO_PAGE_LIMIT, review: 2, type: 'list' }),
  firstOfCategory: (cateid: string): ExpoListParams => ({
    review: 2,
    cateid,
    limit: EXPO_PAGE_LIMIT,
    type: 'list',
  }),
  refresh: (cateid: string): ExpoListParams => ({
    page: 1,
    limit: EXPO_PAGE_LIMIT,
    cateid,
    review: 2,
    type: 'list',
  }),
  next: (cateid: string, page: number): ExpoListParams => ({
    review: 2,
    cateid,
    limit: EXPO_PAGE_LIMIT,
    type: 'list',
    page,
  }),
};

export const expoKeys = {
  list: (params: ExpoListParams) => ['expo_activity_list', params] as const,
  tab: (cateid: string) => ['expo_activity_list', { tab: cateid }] as const,
  activity: (id: string) => ['expo_activity', { id }] as const,
  tickets: (activityId: string) => ['expo_ticket_list', { activityId }] as const,
  enrolments: () => ['expo_enroll_list'] as const,
};

export const expoListQuery = (params: ExpoListParams) =>
  queryOptions({ queryKey: expoKeys.list(params), queryFn: () => fetchExpoActivityList(params) });

export const expoActivityQuery = (id: string) =>
  queryOptions({ queryKey: expoKeys.activity(id), queryFn: () => fetchExpoActivity({ id }) });

export const expoTicketListQuery = (activityId: string) =>
  queryOptions({
    queryKey: expoKeys.tickets(activityId),
    queryFn: () => fetchExpoTicketList({ activityId }),
  });

/**
 * One category tab of the expo list ("" is "全部", whose page 1 comes with
 * the screen's first load): a first load without page, a refresh with page 1
 * and the category ("" for "全部"), a next page by number.
 */
export const expoTabPages = (cateid: string) =>
  pagedListOptions<ExpoListItem>({
    key: expoKeys.tab(cateid),
    itemKey: (expo) => expo.id.id,
    load: (page, reason) =>
      fetchExpoActivityList(
        reason === 'next'
          ? expoListParams.next(cateid, page)
          : reason === 'refresh'
            ? expoListParams.refresh(cateid)
            : cateid === ''
              ? expoListParams.firstOfAll()
              : expoListParams.firstOfCategory(cateid),
      ),
    refresh: 'keep',
  });

/**
 * The user's expo enrolments, {page} each: more while fewer are shown than
 * counted, and never past a page that came back empty.
 */
export const expoEnrollPages = () =>
  pagedListOptions<ExpoEnrollRecord>({
    key: expoKeys.enrolments(),
    load: (page) => fetchExpoEnrollList({ page }),
    endBy: 'count',
    delayMs: 0,
  });
