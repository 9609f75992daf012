import { ApiService, requestAnswer, type QueryParams } from '@/lib/api/client';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import {
  parseFlagshipHistoryLinkPage,
  parseFlagshipHistoryPage,
  parseFlagshipPage,
  parseFlagshipPicturePage,
  parseFlagshipResponse,
  parseFranchiseFeePage,
  parseStoreCountResponse,
  type FlagshipDetailRecord,
  type FlagshipHistoryLink,
  type FlagshipHistoryRecord,
  type FlagshipPictureRecord,
  type FlagshipRecord,
  type FranchiseFeeRecord,
  type StoreCountRecord,
} from '@/features/brands/records/brandDetail';
import { parseCreditReportResponse, type CreditReportRecord } from '@/features/brands/records/creditReport';
import { parseFlagshipSupportResponse, type FlagshipSupportRecord } from '@/features/brands/records/brandSupport';
import { parseFlagshipVideoPage, type FlagshipVideoRecord } from '@/features/brands/records/brandVideo';
import { parseFlagshipScore, type FlagshipScoreRecord } from '@/features/brands/records/brandScore';

export class FlagshipService extends ApiService {}

// Every brand operation sends a GET with the caller's map as the URL query, unchanged,
// and resolves only to a completely decoded answer.

/** GET "flagship/flagship": {id} or {id, device_id}. */
export async function fetchFlagship(
  service: FlagshipService,
  params: QueryParams,
): Promise<ApiEnvelope<FlagshipDetailRecord>> {
  return parseFlagshipResponse(await requestAnswer(service, 'GET', 'flagship/flagship', params));
}

/** GET "flagship/flagship_pictures_list": the brand's banner pictures. */
export async function fetchFlagshipPicturesList(
  service: FlagshipService,
  params: QueryParams,
): Promise<PagedList<FlagshipPictureRecord>> {
  return parseFlagshipPicturePage(
    await requestAnswer(service, 'GET', 'flagship/flagship_pictures_list', params),
  );
}

/** GET "flagship/flagship_video_list". */
export async function fetchFlagshipVideoList(
  service: FlagshipService,
  params: QueryParams,
): Promise<PagedList<FlagshipVideoRecord>> {
  return parseFlagshipVideoPage(
    await requestAnswer(service, 'GET', 'flagship/flagship_video_list', params),
  );
}

/** GET "flagship/flagship_support": {flagship_id}. */
export async function fetchFlagshipSupport(
  service: FlagshipService,
  params: QueryParams,
): Promise<ApiEnvelope<FlagshipSupportRecord>> {
  return parseFlagshipSupportResponse(
    await requestAnswer(service, 'GET', 'flagship/flagship_support', params),
  );
}

/** GET "flagship/flagship_franchise_fee_list": the brand's fee plans. */
export async function fetchFlagshipFranchiseFeeList(
  service: FlagshipService,
  params: QueryParams,
): Promise<PagedList<FranchiseFeeRecord>> {
  return parseFranchiseFeePage(
    await requestAnswer(service, 'GET', 'flagship/flagship_franchise_fee_list', params),
  );
}

/** GET "flagship/flagship_credit_report": {flagship_id}. */
export async function fetchFlagshipCreditReport(
  service: FlagshipService,
  params: QueryParams,
): Promise<ApiEnvelope<CreditReportRecord>> {
  return parseCreditReportResponse(
    await requestAnswer(service, 'GET', 'flagship/flagship_credit_report', params),
  );
}

/** GET "flagship/flagship_store_num": {flagship_id}. */
export async function fetchFlagshipStoreNum(
  service: FlagshipService,
  params: QueryParams,
): Promise<ApiEnvelope<StoreCountRecord>> {
  return parseStoreCountResponse(
    await requestAnswer(service, 'GET', 'flagship/flagship_store_num', params),
  );
}

/** GET "flagship/flagship_history", its items read as history entries. */
export async function fetchFlagshipHistory(
  service: FlagshipService,
  params: QueryParams,
): Promise<PagedList<FlagshipHistoryRecord>> {
  return parseFlagshipHistoryPage(
    await requestAnswer(service, 'GET', 'flagship/flagship_history', params),
  );
}

/** The same request as `fetchFlagshipHistory`, its items read as links. */
export async function fetchFlagshipHistoryLinks(
  service: FlagshipService,
  params: QueryParams,
): Promise<PagedList<FlagshipHistoryLink>> {
  return parseFlagshipHistoryLinkPage(
    await requestAnswer(service, 'GET', 'flagship/flagship_history', params),
  );
}

/** GET "flagship/flagship_list": with "id" and "limit" 1 its one item is that brand. */
export async function fetchFlagshipList(
  service: FlagshipService,
  params: QueryParams,
): Promise<PagedList<FlagshipRecord>> {
  return parseFlagshipPage(await requestAnswer(service, 'GET', 'flagship/flagship_list', params));
}

/** GET "flagship/flagship_score": {flagship_id}. The answer is the score record itself, no envelope. */
export async function fetchFlagshipScore(
  service: FlagshipService,
  params: QueryParams,
): Promise<FlagshipScoreRecord> {
  return parseFlagshipScore(await requestAnswer(service, 'GET', 'flagship/flagship_score', params));
}
