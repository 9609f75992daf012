import { categoryQuery, wapCategoryTreeQuery } from '@/features/categories';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipList } from '../api';
import { withCategoryTags } from '../components/BrandCard/categoryTag';
import { brandIdOf, type FlagshipRecord } from '../records';
import { flagshipListKeys, flagshipListQuery } from './flagshipList';

/** The category parent of the brand labels. */
export const LABEL_PID = 576;

export interface BrandListFilters {
  /** Absent until a category is stored or chosen; "all" is sent as the empty text. */
  cateid: string | undefined;
  name: string;
  honor: string;
}

/** The filtered request: review, page, limit, cateid, name, honor, in this order. */
export function filteredRequest(filters: BrandListFilters, page: number) {
  return {
    review: 2,
    page,
    limit: 10,
    cateid: filters.cateid === 'all' ? '' : (filters.cateid ?? ''),
    name: filters.name,
    honor: filters.honor,
  };
}

/**
 * The tab's first load: the labels, the industry tree and page 1 of the brands with the
 * stored category alone (or none).
 */
export const brandListFirstQueries = (storedCateid: string | undefined) =>
  [
    categoryQuery({ pid: LABEL_PID }),
    wapCategoryTreeQuery(),
    flagshipListQuery({ review: 2, page: 1, limit: 10, cateid: storedCateid }),
  ] as const;

/**
 * The brands by the tab's filters, each page with its category chip; ends by the count of the
 * latest first or next page (a refresh keeps the count it found). A refresh that brings the
 * same first brand (or nothing) leaves the list as it is.
 */
export const brandListPages = (filters: BrandListFilters) =>
  pagedListOptions<FlagshipRecord>({
    key: flagshipListKeys.list({ ...filteredRequest(filters, 1), page: undefined }),
    load: async (page) => {
      const answer = await fetchFlagshipList(filteredRequest(filters, page));
      return { ...answer, data: withCategoryTags(answer.data) };
    },
    endBy: 'latestCount',
    delayMs: 0,
    itemKey: brandIdOf,
    keepWhenSameFirst: brandIdOf,
    keepWhenEmpty: true,
  });
