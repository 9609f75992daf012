import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { requestAction, requestAnswer, requestMultipartAction } from '@/lib/api/request';
import {
  parseCreditReportResponse,
  parseFlagshipBrowsePage,
  parseFlagshipContrastResponse,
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
  type FlagshipBrowseRecord,
  type FlagshipContrastResponse,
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
  isBrowseHistory?: number;
  order?: string;
}

const FLAGSHIP_LIST_KEYS: Record<keyof FlagshipListParams, string> = {
  review: 'review',
  page: 'page',
  limit: 'limit',
  id: 'id',
  name: 'name',
  cateid: 'cateid',
  honor: 'honor',
  isRecommend: 'is_recommend',
  isHot: 'is_hot',
  isBrowseHistory: 'is_browse_history',
  order: 'order',
};

/**
 * GET "flagship/flagship_list". The screens each send their own set of keys
 * in their own order, so the query keeps the order the caller wrote them in;
 * an absent value sends no key, an empty text an empty one.
 */
export async function fetchFlagshipList(
  params: FlagshipListParams,
): Promise<PagedList<FlagshipRecord>> {
  const query: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params) as [keyof FlagshipListParams, unknown][]) {
    if (value === undefined) continue;
    query[FLAGSHIP_LIST_KEYS[name]] = value as string | number;
  }
  const answer = await requestAnswer('GET', 'flagship/flagship_list', query);
  return parseFlagshipPage(answer);
}

/** GET "flagship/flagship_my_footprint": the brands viewed on this device, "device_id" then "page". */
export async function fetchFlagshipMyFootprint(params: {
  deviceId: string | undefined;
  page: number;
}): Promise<PagedList<FlagshipRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_my_footprint', {
    device_id: params.deviceId,
    page: params.page,
  });
  return parseFlagshipPage(answer);
}

/** GET "flagship/flagship_browse_history": page 1 sends "device_id" alone, later pages "page" first. */
export async function fetchFlagshipBrowseHistory(params: {
  page?: number;
  deviceId: string | undefined;
}): Promise<PagedList<FlagshipBrowseRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_browse_history', {
    page: params.page,
    device_id: params.deviceId,
  });
  return parseFlagshipBrowsePage(answer);
}

/** GET "flagship/flagship_contrast_list": {ids}, the brand ids joined by "-". */
export async function fetchFlagshipContrastList(params: {
  ids: readonly string[];
}): Promise<FlagshipContrastResponse> {
  const answer = await requestAnswer('GET', 'flagship/flagship_contrast_list', {
    ids: params.ids.join('-'),
  });
  return parseFlagshipContrastResponse(answer);
}

/**
 * GET "flagship/flagship_list" for a rankings board: "cateid" goes first, and goes even when
 * it is "" (no category), then "review", "page", "limit" and the board's "order".
 */
export async function fetchFlagshipBoard(params: {
  cateid: string;
  review: ReviewFilter;
  page: number;
  limit: number;
  order: string;
}): Promise<PagedList<FlagshipRecord>> {
  const answer = await requestAnswer('GET', 'flagship/flagship_list', {
    cateid: params.cateid,
    review: params.review,
    page: params.page,
    limit: params.limit,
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

/**
 * POST "flagship/flagship_customer": a consultation message, its three values in the query
 * (no body). The answer is read for "status" and "msg" only.
 */
export function postFlagshipCustomer(params: {
  flagshipId: string;
  name: string;
  mobile: string;
}): Promise<AnswerMap> {
  return requestAction('POST', 'flagship/flagship_customer', {
    flagship_id: params.flagshipId,
    name: params.name,
    mobile: params.mobile,
  });
}

/** The query every index chart sends. */
export interface IndexParams {
  flagshipId: string;
  cateid: string;
  startMonth: string;
  endMonth: string;
}

/** GET one of the four index paths; the answer is read as plain JSON by the chart. */
export function fetchFlagshipIndex(path: string, params: IndexParams): Promise<AnswerMap> {
  return requestAnswer('GET', path, {
    flagship_id: params.flagshipId,
    cateid: params.cateid,
    start_month: params.startMonth,
    end_month: params.endMonth,
  });
}

export const fetchFlagshipScoreIndex = (p: IndexParams) =>
  fetchFlagshipIndex('flagship/flagship_score_index', p);
export const fetchFlagshipSearchIndex = (p: IndexParams) =>
  fetchFlagshipIndex('flagship/flagship_search_index', p);
export const fetchFlagshipBusinessIndex = (p: IndexParams) =>
  fetchFlagshipIndex('flagship/flagship_business_index', p);
export const fetchFlagshipPublicSentimentIndex = (p: IndexParams) =>
  fetchFlagshipIndex('flagship/flagship_public_sentiment_index', p);

export interface FlagshipCommentForm {
  flagshipId: string;
  /** Whole stars, 1 to 5. */
  star: number;
  content: string;
}

/**
 * POST "flagship/flagship_comment": the one request with a body, a multipart form whose parts
 * go in this order: flagship_id, uid "0", star as a decimal text ("4.0"), an empty score and
 * the content. The answer is read for "status" and "msg" only.
 */
export function postFlagshipComment(form: FlagshipCommentForm): Promise<AnswerMap> {
  return requestMultipartAction('flagship/flagship_comment', {
    flagship_id: form.flagshipId,
    uid: '0',
    // The server takes the rating as a decimal: 4 goes as "4.0", never "4".
    star: form.star.toFixed(1),
    score: '',
    content: form.content,
  });
}
