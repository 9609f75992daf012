import { queryOptions } from '@tanstack/react-query';
import {
  fetchCategoryFlagshipSupportList,
  fetchFlagship,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipHistory,
  fetchFlagshipHistoryLinks,
  fetchFlagshipStoreNum,
} from '../api';
import type {
  FlagshipDetailRecord,
  FlagshipHistoryRecord,
  FranchiseFeeRecord,
  StoreCountRecord,
  SupportCategoryRecord,
} from '../records';

/** Keys of a brand's figures: the endpoint, the brand and, for the history, how it is read. */
export const brandDataKeys = {
  brand: (id: string) => ['flagship/flagship', { id }] as const,
  storeCounts: (flagshipId: string) => ['flagship/flagship_store_num', { flagshipId }] as const,
  history: (flagshipId: string, reading: 'entries' | 'links') =>
    ['flagship/flagship_history', { flagshipId, reading }] as const,
  fees: (flagshipId: string) => ['flagship/flagship_franchise_fee_list', { flagshipId }] as const,
  support: (flagshipId: string) => ['category_flagship_support_list', { flagshipId }] as const,
};

/**
 * The six requests of the brand data page, in the order they go out. The
 * history is asked twice on purpose: once read as entries and once as links,
 * so an answer that fails either reading fails the page.
 */
export function brandDataQueries(brandId: string) {
  const byBrand = { flagshipId: brandId };
  return [
    queryOptions({
      queryKey: brandDataKeys.brand(brandId),
      queryFn: () => fetchFlagship({ id: brandId }),
    }),
    queryOptions({
      queryKey: brandDataKeys.storeCounts(brandId),
      queryFn: () => fetchFlagshipStoreNum(byBrand),
    }),
    queryOptions({
      queryKey: brandDataKeys.history(brandId, 'entries'),
      queryFn: () => fetchFlagshipHistory(byBrand),
    }),
    queryOptions({
      queryKey: brandDataKeys.fees(brandId),
      queryFn: () => fetchFlagshipFranchiseFeeList(byBrand),
    }),
    queryOptions({
      queryKey: brandDataKeys.history(brandId, 'links'),
      queryFn: () => fetchFlagshipHistoryLinks(byBrand),
    }),
    queryOptions({
      queryKey: brandDataKeys.support(brandId),
      queryFn: () => fetchCategoryFlagshipSupportList(byBrand),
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
