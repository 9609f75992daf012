import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import {
  parseCreditReportResponse,
  parseFlagshipCommentPage,
  parseFlagshipHistoryLinkPage,
  parseFlagshipHistoryPage,
  parseFlagshipPage,
  parseFlagshipPicturePage,
  parseFlagshipResponse,
  parseFlagshipScore,
  parseFlagshipSupportResponse,
  parseFlagshipVideoPage,
  parseFranchiseFeePage,
  parseStoreCountResponse,
  parseSupportCategoryList,
  type CreditReportRecord,
  type FlagshipCommentRecord,
  type FlagshipDetailRecord,
  type FlagshipHistoryLink,
  type FlagshipHistoryRecord,
  type FlagshipPictureRecord,
  type FlagshipRecord,
  type FlagshipScoreRecord,
  type FlagshipSupportRecord,
  type FlagshipVideoRecord,
  type FranchiseFeeRecord,
  type StoreCountRecord,
  type SupportCategoryRecord,
} from './records';
import { parseFlagshipCustomerPage, type FlagshipCustomerRecord } from './records/flagshipCustomer';

// Every brand operation sends a GET; its typed parameters are mapped to the
// wire's query keys here and nowhere else, and it resolves only to a
// completely decoded answer.

/** "review" 2 asks for reviewed items only. */
export type ReviewFilter = number;

/** GET "flagship/flagship": {id} or {id, device_id}. */
export async function fetchFlagship(params: {
  id: string;
  deviceId?: string;
}): Promise<ApiEnvelope<FlagshipDetailRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship', {
    id: params.id,
    device_id: params.deviceId,
  });
  return parseFlagshipResponse(answer);
}

/** GET "flagship/flagship_pictures_list": the brand's banner pictures. */
export async function fetchFlagshipPicturesList(params: {
  flagshipId: string;
  review?: ReviewFilter;
  limit?: number;
  status?: string;
  order?: string;
}): Promise<PagedList<FlagshipPictureRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_pictures_list', {
    flagship_id: params.flagshipId,
    review: params.review,
    limit: params.limit,
    status: params.status,
    order: params.order,
  });
  return parseFlagshipPicturePage(answer);
}

/** GET "flagship/flagship_video_list". */
export async function fetchFlagshipVideoList(params: {
  flagshipId: string;
  review?: ReviewFilter;
  limit?: number;
}): Promise<PagedList<FlagshipVideoRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_video_list', {
    flagship_id: params.flagshipId,
    review: params.review,
    limit: params.limit,
  });
  return parseFlagshipVideoPage(answer);
}

/** GET "flagship/flagship_support": {flagship_id}. */
export async function fetchFlagshipSupport(params: {
  flagshipId: string;
}): Promise<ApiEnvelope<FlagshipSupportRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_support', {
    flagship_id: params.flagshipId,
  });
  return parseFlagshipSupportResponse(answer);
}

/** GET "flagship/flagship_franchise_fee_list": the brand's fee plans. */
export async function fetchFlagshipFranchiseFeeList(params: {
  flagshipId: string;
  review?: ReviewFilter;
  limit?: number;
}): Promise<PagedList<FranchiseFeeRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_franchise_fee_list', {
    flagship_id: params.flagshipId,
    review: params.review,
    limit: params.limit,
  });
  return parseFranchiseFeePage(answer);
}

/** GET "flagship/flagship_credit_report": {flagship_id}. */
export async function fetchFlagshipCreditReport(params: {
  flagshipId: string;
}): Promise<ApiEnvelope<CreditReportRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_credit_report', {
    flagship_id: params.flagshipId,
  });
  return parseCreditReportResponse(answer);
}

/** GET "flagship/flagship_store_num": {flagship_id}. */
export async function fetchFlagshipStoreNum(params: {
  flagshipId: string;
}): Promise<ApiEnvelope<StoreCountRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_store_num', {
    flagship_id: params.flagshipId,
  });
  return parseStoreCountResponse(answer);
}

interface HistoryParams {
  flagshipId: string;
  page?: number;
  limit?: number;
}

const historyQuery = (params: HistoryParams) => ({
  flagship_id: params.flagshipId,
  page: params.page,
  limit: params.limit,
});

/** GET "flagship/flagship_history", its items read as history entries. */
export async function fetchFlagshipHistory(
  params: HistoryParams,
): Promise<PagedList<FlagshipHistoryRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_history', historyQuery(params));
  return parseFlagshipHistoryPage(answer);
}

/** The same request as `fetchFlagshipHistory`, its items read as links. */
export async function fetchFlagshipHistoryLinks(
  params: HistoryParams,
): Promise<PagedList<FlagshipHistoryLink>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_history', historyQuery(params));
  return parseFlagshipHistoryLinkPage(answer);
}

export interface FlagshipListParams {
  review?: ReviewFilter;
  page?: number;
  limit?: number;
  /** With "limit" 1 the one item is that brand. */
  id?: string;
  name?: string;
  cateid?: string;
  honor?: string;
  isRecommend?: number;
  isHot?: number;
  order?: string;
}

/** GET "flagship/flagship_list". */
export async function fetchFlagshipList(
  params: FlagshipListParams,
): Promise<PagedList<FlagshipRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_list', {
    review: params.review,
    page: params.page,
    limit: params.limit,
    id: params.id,
    name: params.name,
    cateid: params.cateid,
    honor: params.honor,
    is_recommend: params.isRecommend,
    is_hot: params.isHot,
    order: params.order,
  });
  return parseFlagshipPage(answer);
}

/** GET "flagship/flagship_score": {flagship_id}. The answer is the score record itself, no envelope. */
export async function fetchFlagshipScore(params: {
  flagshipId: string;
}): Promise<FlagshipScoreRecord> {
  const answer = await requestAnswer('GET', 'flagship/flagship_score', {
    flagship_id: params.flagshipId,
  });
  return parseFlagshipScore(answer);
}

/** GET "category_flagship_support_list": {flagship_id}. */
export async function fetchCategoryFlagshipSupportList(params: {
  flagshipId: string;
}): Promise<ApiEnvelope<SupportCategoryRecord[]>> {
  const answer = await requestAnswer('GET', 'category_flagship_support_list', {
    flagship_id: params.flagshipId,
  });
  return parseSupportCategoryList(answer);
}

export interface FlagshipCommentListParams {
  /** "all": every user's reviews of the brand; absent: only the token user's own. */
  type?: 'all';
  /** Absent: the token user's reviews of every brand. */
  flagshipId?: string;
  limit?: number;
  /** Absent: page 1. */
  page?: number;
}

/** GET "flagship/flagship_comment_list". */
export async function fetchFlagshipCommentList(
  params: FlagshipCommentListParams,
): Promise<PagedList<FlagshipCommentRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_comment_list', {
    type: params.type,
    flagship_id: params.flagshipId,
    limit: params.limit,
    page: params.page,
  });
  return parseFlagshipCommentPage(answer);
}

/** GET "flagship/flagship_customer_list": the logged-in user's consultation messages (by token). */
export async function fetchFlagshipCustomerList(params: {
  page: number;
  limit: number;
}): Promise<PagedList<FlagshipCustomerRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_customer_list', {
    page: params.page,
    limit: params.limit,
  });
  return parseFlagshipCustomerPage(answer);
}
