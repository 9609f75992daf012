import { keepPreviousData, queryOptions } from '@tanstack/react-query';
import { categoryQuery } from '@/features/categories';
import { fetchFlagshipContrastList } from '../api';
import { flagshipListQuery } from './flagshipList';

/** The parent id of the brand industries. */
export const INDUSTRY_PID = 192;

export const contrastKeys = {
  all: ['flagship/flagship_contrast_list'] as const,
  list: (ids: readonly string[]) => [...contrastKeys.all, ids] as const,
};

/**
 * The comparison of the basket's brands, in basket order. While the next basket's answer is
 * on its way the table keeps the columns it shows.
 */
export const contrastQuery = (ids: readonly string[]) =>
  queryOptions({
    queryKey: contrastKeys.list(ids),
    queryFn: () => fetchFlagshipContrastList({ ids }),
    placeholderData: keepPreviousData,
  });

/** The add sheet's first wheel: the industries. */
export const industriesQuery = () => categoryQuery({ pid: INDUSTRY_PID });

/** The second wheel: one industry's sub-industries. */
export const subIndustriesQuery = (pid: number) => categoryQuery({ pid });

/** The third wheel: one sub-industry's brands. */
export const industryBrandsQuery = (cateid: string) => flagshipListQuery({ cateid });
