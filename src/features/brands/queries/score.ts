import { keepPreviousData, queryOptions, type QueryKey } from '@tanstack/react-query';
import { fetchFlagshipIndex, fetchFlagshipScore, type IndexParams } from '../api';

export const scoreKeys = {
  ofBrand: (p: { flagshipId: string }) => ['flagship/flagship_score', p] as QueryKey,
  index: (path: string, round: number, p: IndexParams) => [path, round, p] as QueryKey,
};

/** The brand's score and its six dimensions. */
export const flagshipScoreQuery = (flagshipId: string) => {
  const params = { flagshipId };
  return queryOptions({
    queryKey: scoreKeys.ofBrand(params),
    queryFn: () => fetchFlagshipScore(params),
  });
};

/**
 * One monthly index chart over its range. `round` counts the range changes: every change
 * asks each chart again, even one whose own range stayed; until its answer is in, a chart
 * keeps what it showed.
 */
export const flagshipIndexQuery = (path: string, round: number, params: IndexParams) =>
  queryOptions({
    queryKey: scoreKeys.index(path, round, params),
    queryFn: () => fetchFlagshipIndex(path, params),
    placeholderData: keepPreviousData,
  });
