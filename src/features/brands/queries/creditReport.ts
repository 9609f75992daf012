/*
 * Builds the query for one brand's certification rating report; the same params object goes into
 * the cache key and the request, so the two cannot drift apart.
 */
import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { fetchFlagshipCreditReport } from '../api';

export const creditReportKeys = {
  ofBrand: (p: { flagshipId: string }) => ['flagship/flagship_credit_report', p] as QueryKey,
};

/** The brand's certification rating report. */
export const creditReportQuery = (flagshipId: string) => {
  const params = { flagshipId };
  return queryOptions({
    queryKey: creditReportKeys.ofBrand(params),
    queryFn: () => fetchFlagshipCreditReport(params),
  });
};
