import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipList, type FlagshipListParams } from '../api';
import { withCategoryTags } from '../components/BrandCard/categoryTag';
import { brandIdOf, type FlagshipRecord } from '../records';

/** Keys of the brand list: the endpoint and the parameters sent, never who asks. */
export const flagshipListKeys = {
  all: ['flagship/flagship_list'] as const,
  list: (params: FlagshipListParams) => [...flagshipListKeys.all, params] as const,
};

/** GET "flagship/flagship_list" with exactly these parameters: one page of brands. */
export const flagshipListQuery = (params: FlagshipListParams) =>
  queryOptions({
    queryKey: flagshipListKeys.list(params),
    queryFn: () => fetchFlagshipList(params),
  });

/**
 * The brand search: brands whose name matches, ten at a time. A refresh shows the records as
 * they come; a new search and further pages get the category chip. A refresh that brings the
 * same first brand (or nothing) leaves the list as it is.
 */
export const brandSearchPages = (keyword: string) =>
  pagedListOptions<FlagshipRecord>({
    key: flagshipListKeys.list({ review: 2, limit: 10, name: keyword }),
    load: async (page, reason) => {
      const answer = await fetchFlagshipList({ review: 2, page, limit: 10, name: keyword });
      return reason === 'refresh' ? answer : { ...answer, data: withCategoryTags(answer.data) };
    },
    itemKey: brandIdOf,
    keepWhenSameFirst: brandIdOf,
    keepWhenEmpty: true,
  });
