import { queryOptions } from '@tanstack/react-query';
import {
  fetchFlagship,
  fetchFlagshipCreditReport,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipStoreNum,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from '../../api';

/**
 * The six requests of the report's first load, in the order they go out, keyed by the asking
 * screen. `enabled` holds them back until the screen has started its load.
 */
export function creditReportQueries(routeKey: number, brandId: string, enabled: boolean) {
  const key = (path: string, params: object) => ['screen', routeKey, path, params] as const;
  const brand = { id: brandId };
  // One approved video is enough to tell whether the brand has any.
  const videos = { flagshipId: brandId, review: 2, limit: 1 };
  // Every approved fee plan: no limit.
  const fees = { flagshipId: brandId, review: 2 };
  const ofBrand = { flagshipId: brandId };
  return [
    queryOptions({
      queryKey: key('flagship/flagship', brand),
      queryFn: () => fetchFlagship(brand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_video_list', videos),
      queryFn: () => fetchFlagshipVideoList(videos),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_franchise_fee_list', fees),
      queryFn: () => fetchFlagshipFranchiseFeeList(fees),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_credit_report', ofBrand),
      queryFn: () => fetchFlagshipCreditReport(ofBrand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_support', ofBrand),
      queryFn: () => fetchFlagshipSupport(ofBrand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_store_num', ofBrand),
      queryFn: () => fetchFlagshipStoreNum(ofBrand),
      enabled,
    }),
  ] as const;
}

type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;
type Answers = readonly [
  Answer<typeof fetchFlagship>,
  Answer<typeof fetchFlagshipVideoList>,
  Answer<typeof fetchFlagshipFranchiseFeeList>,
  Answer<typeof fetchFlagshipCreditReport>,
  Answer<typeof fetchFlagshipSupport>,
  Answer<typeof fetchFlagshipStoreNum>,
];

/** The report's data, taken from the six answers by their place in the group. */
export function creditReportData([brand, videos, fees, report, support, storeCount]: Answers) {
  return {
    brand: brand.data,
    videos: videos.data,
    fees: fees.data,
    report: report.data,
    support: support.data,
    storeCount: storeCount.data,
  };
}

export type CreditReportData = ReturnType<typeof creditReportData>;
