/*
 * Turns the credit report's six settled answers into one object with named fields, keeping just
 * the `data` of each. Answers are matched by position, so the tuple, the destructuring and the
 * requests behind them must share one order.
 */
import type {
  fetchFlagship,
  fetchFlagshipCreditReport,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipStoreNum,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from '../../api';

/**
 * `never[]` lets fetchers with differing parameter lists meet the constraint.
 */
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
