import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { answerOfAction, requestAction, requestAnswer } from '@/lib/api/request';
import { postFollowAdd } from '@/features/auth';
import {
  parseCircleAnswer,
  parseCircleColumnList,
  parseCircleListPage,
  parseCircleMembershipList,
  parseCommentPage,
  parsePostDetailAnswer,
  parsePostPage,
  parseCooperationIntentPage,
  type CircleColumnRecord,
  type CircleListItem,
  type CircleMembershipRecord,
  type CircleRecord,
  type CommentRecord,
  type CooperationIntentRecord,
  type PostDetailRecord,
  type PostRecord,
} from './records';

// The circle and post endpoints. Every verb sends its parameters as URL
// query, never a body; each function maps its typed parameters to the wire's
// keys here and nowhere else. Reads resolve only to a completely decoded
// answer; writes reject a "fail" answer with its "msg".

/** The business-opportunity circle: its posts open as opportunities. */
export const OPPORTUNITY_CIRCLE_ID = 'KErovwSifIsW';

/** "review" 2 asks for reviewed items only. */
export const REVIEWED = 2;
/** "is_hot" / "is_prime" 2: only hot / best-of posts. */
export const FLAG_YES = 2;

/** GET "group_list"; the post editor sends no parameters at all. */
export async function fetchGroupList(
  params: { page?: number; limit?: number; type?: 'all' } = {},
): Promise<PagedList<CircleListItem>> {
  const answer = await requestAnswer('GET', 'group_list', {
    page: params.page,
    limit: params.limit,
    type: params.type,
  });
  return parseCircleListPage(answer);
}

/** GET "group_rand_list": circles picked at random by the server. */
export async function fetchGroupRandList(params: {
  limit: number;
}): Promise<PagedList<CircleListItem>> {
  const answer = await requestAnswer('GET', 'group_rand_list', { limit: params.limit });
  return parseCircleListPage(answer, 'group_rand_list');
}

/** GET "group": one circle. */
export async function fetchGroup(params: { id: string }): Promise<ApiEnvelope<CircleRecord>> {
  return parseCircleAnswer(await requestAnswer('GET', 'group', { id: params.id }));
}

/** GET "group_column_list": a circle's columns. */
export async function fetchGroupColumnList(params: {
  groupId: string;
}): Promise<ApiEnvelope<CircleColumnRecord[]>> {
  const answer = await requestAnswer('GET', 'group_column_list', { group_id: params.groupId });
  return parseCircleColumnList(answer);
}

/** GET "group_user_list": the circles the logged-in user joined. */
export async function fetchGroupUserList(params: {
  limit: number;
}): Promise<ApiEnvelope<CircleMembershipRecord[]>> {
  const answer = await requestAnswer('GET', 'group_user_list', { limit: params.limit });
  return parseCircleMembershipList(answer);
}

/** POST "group_user": join a circle (its text id). */
export function postGroupUser(params: { groupId: string }): Promise<AnswerMap> {
  return requestAction('POST', 'group_user', { group_id: params.groupId });
}

/** DELETE "group_user": leave a circle. */
export function deleteGroupUser(params: { groupId: string }): Promise<AnswerMap> {
  return requestAction('DELETE', 'group_user', { group_id: params.groupId });
}

/** The filters of "trends_list"; a key left out is not sent. */
export interface TrendsListParams {
  page?: number;
  review?: number;
  limit?: number;
  /** A circle's text id. */
  groupId?: string;
  /** A column's id; "" (the whole circle) is sent as it is. */
  columnId?: string;
  topicId?: string;
  uid?: number;
  isPrime?: number;
  isHot?: number;
  tradeId?: string;
  provinceCode?: string;
  cityCode?: string;
  order?: string;
}

/** GET "trends_list": one page of posts. */
export async function fetchTrendsList(params: TrendsListParams): Promise<PagedList<PostRecord>> {
  const answer = await requestAnswer('GET', 'trends_list', {
    page: params.page,
    review: params.review,
    limit: params.limit,
    group_id: params.groupId,
    column_id: params.columnId,
    topic_id: params.topicId,
    uid: params.uid,
    is_prime: params.isPrime,
    is_hot: params.isHot,
    trade_id: params.tradeId,
    province_code: params.provinceCode,
    city_code: params.cityCode,
    order: params.order,
  });
  return parsePostPage(answer);
}

/** GET "trends": one post with its circle and the follow flag. */
export async function fetchTrends(params: { id: string }): Promise<ApiEnvelope<PostDetailRecord>> {
  return parsePostDetailAnswer(await requestAnswer('GET', 'trends', { id: params.id }));
}

/** POST "trends_praise": like a post. */
export function postTrendsPraise(params: { trendsId: string; trendsUid: number }) {
  return requestAction('POST', 'trends_praise', {
    trends_id: params.trendsId,
    trends_uid: params.trendsUid,
  });
}

/** DELETE "trends_praise": take the like back. */
export function deleteTrendsPraise(params: { trendsId: string }) {
  return requestAction('DELETE', 'trends_praise', { trends_id: params.trendsId });
}

/** POST "trends_collect": collect a post; the circle goes as the post's integer "group_id". */
export function postTrendsCollect(params: { trendsId: string; groupId: number }) {
  return requestAction('POST', 'trends_collect', {
    trends_id: params.trendsId,
    group_id: params.groupId,
  });
}

/** DELETE "trends_collect". */
export function deleteTrendsCollect(params: { trendsId: string }) {
  return requestAction('DELETE', 'trends_collect', { trends_id: params.trendsId });
}

/** GET "trends_comment_list": a post's comments, or (type "reply") one comment's replies. */
export async function fetchTrendsCommentList(params: {
  trendsId?: string;
  review?: number;
  page?: number;
  pid?: string;
  type?: 'reply';
}): Promise<PagedList<CommentRecord>> {
  const answer = await requestAnswer('GET', 'trends_comment_list', {
    trends_id: params.trendsId,
    review: params.review,
    page: params.page,
    pid: params.pid,
    type: params.type,
  });
  return parseCommentPage(answer);
}

/** The whole map that "发送" sends. */
export interface CommentForm {
  trendsId: string;
  trendsUid: number;
  /** "" for a comment on the post, else the comment replied to. */
  pid: string;
  content: string;
}

/** POST "trends_comment": a comment or a reply. */
export function postTrendsComment(form: CommentForm) {
  return requestAction('POST', 'trends_comment', {
    trends_id: form.trendsId,
    trends_uid: form.trendsUid,
    pid: form.pid,
    content: form.content,
  });
}

/** POST "trends_comment_praise": like a comment or reply. */
export function postTrendsCommentPraise(params: {
  trendsId: string;
  commentId: string;
  commentUid: number;
}) {
  return requestAction('POST', 'trends_comment_praise', {
    trends_id: params.trendsId,
    comment_id: params.commentId,
    comment_uid: params.commentUid,
  });
}

/** DELETE "trends_comment_praise". */
export function deleteTrendsCommentPraise(params: { commentId: string }) {
  return requestAction('DELETE', 'trends_comment_praise', { comment_id: params.commentId });
}

/** POST "follow_add" for a post's author ("fuid": the author's text uid); a refusal rejects with its "msg". */
export async function followAuthor(params: { fuid: string; follow: boolean }): Promise<AnswerMap> {
  return answerOfAction(
    await postFollowAdd({ fuid: params.fuid, action: params.follow ? 'follow' : 'unfollow' }),
  );
}

/** The editor's whole form, in the order its keys go on the wire. */
export interface TrendsForm {
  group_id: string;
  column_id: string;
  topic_id: string;
  province_code: number;
  province_name: string;
  city_code: number;
  city_name: string;
  trade_id: string;
  content: string;
  images: string;
  video: string;
  /** 0 none chosen, 1 for 50%, 2 for 100%. */
  image_width: number;
  link_type: string;
  link: string;
}

/** The form's keys in their wire order. */
export const TRENDS_FORM_KEYS = [
  'group_id',
  'column_id',
  'topic_id',
  'province_code',
  'province_name',
  'city_code',
  'city_name',
  'trade_id',
  'content',
  'images',
  'video',
  'image_width',
  'link_type',
  'link',
] as const satisfies readonly (keyof TrendsForm)[];

/** The keys only an advertiser's form holds: the single picture's width and the link. */
type AdvertiserKey = 'image_width' | 'link_type' | 'link';

/**
 * The opportunity editor's form: the eleven keys, then the advertiser's keys
 * in the order they were first set (a key never set is not sent).
 */
export type OpportunityForm = Omit<TrendsForm, AdvertiserKey> &
  Partial<Pick<TrendsForm, AdvertiserKey>>;

/**
 * POST "trends": publish a post or an opportunity. The keys the form holds go
 * as query in the wire order; an opportunity's form lacks the keys its author
 * never set (they are not sent), and it adds the others in this same order.
 */
export function postTrends(form: TrendsForm | OpportunityForm): Promise<AnswerMap> {
  const held: Partial<TrendsForm> = form;
  const params: Record<string, string | number> = {};
  for (const key of TRENDS_FORM_KEYS) {
    const value = held[key];
    if (value !== undefined) params[key] = value;
  }
  return requestAction('POST', 'trends', params);
}

// ---------------------------------------------------------------------------
// Business opportunities: cooperation intents and financing

/** The whole map "发送" sends, in the order the server reads it. */
export interface CooperationForm {
  trendsId: string;
  trendsUid: number;
  content: string;
  /** 1: follow the author as well. */
  isFollow: 0 | 1;
}

/** POST "cooperate": an intent about an opportunity. */
export function postCooperate(form: CooperationForm): Promise<AnswerMap> {
  return requestAction('POST', 'cooperate', {
    trends_id: form.trendsId,
    trends_uid: form.trendsUid,
    content: form.content,
    is_follow: form.isFollow,
  });
}

/** GET "cooperate_list": the intents the logged-in user received; page 1 goes without "page". */
export async function fetchCooperateList(
  params: { page?: number } = {},
): Promise<PagedList<CooperationIntentRecord>> {
  return parseCooperationIntentPage(
    await requestAnswer('GET', 'cooperate_list', { page: params.page }),
  );
}

/** The financing application: exactly these three texts. */
export interface FinancingForm {
  cateid: string;
  name: string;
  mobile: string;
}

/**
 * POST "financing". The screen tells success and failure by "status" itself,
 * with fixed texts, so any answer is handed back as it came.
 */
export function postFinancing(form: FinancingForm): Promise<AnswerMap> {
  return requestAnswer('POST', 'financing', {
    cateid: form.cateid,
    name: form.name,
    mobile: form.mobile,
  });
}
