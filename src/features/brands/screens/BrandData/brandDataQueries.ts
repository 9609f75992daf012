import { queryOptions } from '@tanstack/react-query';
import {
  fetchCategoryFlagshipSupportList,
  fetchFlagship,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipHistory,
  fetchFlagshipHistoryLinks,
  fetchFlagshipStoreNum,
} from '../../api';
import type {
  FlagshipDetailRecord,
  FlagshipHistoryRecord,
  FranchiseFeeRecord,
  StoreCountRecord,
  SupportCategoryRecord,
} from '../../records';

/**
 * The six requests of the brand data page, in the order they go out, keyed by
 * the asking screen. The history is asked twice on purpose: once read as
 * entries and once as links, so an answer that fails either reading fails
 * the page.
 */
export function brandDataQueries(routeKey: number, brandId: string, enabled: boolean) {
  const key = (path: string, reading: string) =>
    ['screen', routeKey, enabled, path, reading, brandId] as const;
  const byBrand = { flagshipId: brandId };
  return [
    queryOptions({
      queryKey: key('flagship/flagship', 'brand'),
      queryFn: () => fetchFlagship({ id: brandId }),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_store_num', 'counts'),
      queryFn: () => fetchFlagshipStoreNum(byBrand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_history', 'entries'),
      queryFn: () => fetchFlagshipHistory(byBrand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_franchise_fee_list', 'levels'),
      queryFn: () => fetchFlagshipFranchiseFeeList(byBrand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_history', 'links'),
      queryFn: () => fetchFlagshipHistoryLinks(byBrand),
      enabled,
    }),
    queryOptions({
      queryKey: key('category_flagship_support_list', 'rows'),
      queryFn: () => fetchCategoryFlagshipSupportList(byBrand),
      enabled,
    }),
  ] as const;
}

export interface BrandData {
  brand: FlagshipDetailRecord;
  storeCounts: StoreCountRecord;
  history: readonly FlagshipHistoryRecord[];
  levels: readonly FranchiseFeeRecord[];
  supportRows: readonly SupportCategoryRecord[];
}

type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** The page's data by position in the answers; the links are read only to be checked. */
export function brandDataOf(
  answers: readonly [
    Answer<typeof fetchFlagship>,
    Answer<typeof fetchFlagshipStoreNum>,
    Answer<typeof fetchFlagshipHistory>,
    Answer<typeof fetchFlagshipFranchiseFeeList>,
    Answer<typeof fetchFlagshipHistoryLinks>,
    Answer<typeof fetchCategoryFlagshipSupportList>,
  ],
): BrandData {
  const [brand, counts, history, levels, , support] = answers;
  return {
    brand: brand.data,
    storeCounts: counts.data,
    history: history.data,
    levels: levels.data,
    supportRows: support.data,
  };
}
