import type { QueryParams } from '@/lib/api/client';
import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { answerOfAction, requestAction, requestAnswer } from '@/lib/api/request';
import type { CertificationRecord, CertifiedUserRecord } from '@/session/records/certification';
import { postFollowAdd, type FollowAction } from '@/features/auth';
import { parseCoursePage, type CourseRecord } from '@/features/courses';
import {
  parseAuthenticationResponse,
  parseCertifiedUserPage,
  parseCircleMembershipList,
  parseFollowPage,
  parsePraiseCommentPage,
  parseTrendsCollectPage,
  type TrendsCollectRecord,
  type FollowRecord,
  type PraiseCommentRecord,
  parseMessagePage,
  parsePostPage,
  type CircleMembershipRecord,
  type MessageRecord,
  type PostRecord,
} from './records';

/** GET "authentication": the token's own certification without uid, another user's with it. */
export async function fetchAuthentication(
  params: { uid?: number } = {},
): Promise<ApiEnvelope<CertificationRecord>> {
  const query: QueryParams = params.uid === undefined ? {} : { uid: params.uid };
  return parseAuthenticationResponse(await requestAnswer('GET', 'authentication', query));
}

/** GET "course_list" with no parameters: the courses the my tab lists. */
export async function fetchCourseList(): Promise<PagedList<CourseRecord>> {
  return parseCoursePage(await requestAnswer('GET', 'course_list'));
}

/** GET "trends_list" {uid, review, limit}: a user's latest posts and how many there are. */
export async function fetchTrendsList(params: {
  uid: number;
  review: number;
  limit: number;
}): Promise<PagedList<PostRecord>> {
  const query = { uid: params.uid, review: params.review, limit: params.limit };
  return parsePostPage(await requestAnswer('GET', 'trends_list', query));
}

/** GET "group_user_list": the token's own circles without uid, another user's with it. */
export async function fetchGroupUserList(
  params: { uid?: number } = {},
): Promise<ApiEnvelope<CircleMembershipRecord[]>> {
  const query: QueryParams = params.uid === undefined ? {} : { uid: params.uid };
  return parseCircleMembershipList(await requestAnswer('GET', 'group_user_list', query));
}

/** POST "group_user" {group_id}: joins the circle. */
export function postGroupUser(params: { groupId: string }): Promise<AnswerMap> {
  return requestAction('POST', 'group_user', { group_id: params.groupId });
}

/** "follow_add" as a write (fuid a numeric id, or the text id of a user brief): a refusal rejects with its "msg". */
export async function followUser(params: {
  fuid: number | string;
  action: FollowAction;
}): Promise<AnswerMap> {
  return answerOfAction(await postFollowAdd(params));
}

/** GET "message_list" {limit[, page]}: the first load names no page. */
export async function fetchMessageList(params: {
  limit: number;
  page?: number;
}): Promise<PagedList<MessageRecord>> {
  const query: QueryParams = { limit: params.limit, page: params.page };
  return parseMessagePage(await requestAnswer('GET', 'message_list', query));
}

/** PUT "message" {is_read 2}: the opening of the message centre marks notices as seen. */
export function putMessage(): Promise<AnswerMap> {
  return requestAnswer('PUT', 'message', { is_read: 2 });
}

/** PUT "read_all", no parameters. Its answer is not read. */
export function putReadAll(): Promise<AnswerMap> {
  return requestAnswer('PUT', 'read_all');
}

/** What one request of "authentication_list" carries, in the order the wire sends it. */
export interface AuthenticationListParams {
  isRecommend?: 2 | '';
  limit: number;
  page?: number;
  order?: 'id desc' | 'id asc';
}

/** GET "authentication_list": certified users, recommended or in an order. */
export async function fetchAuthenticationList(
  params: AuthenticationListParams,
): Promise<PagedList<CertifiedUserRecord>> {
  const query: QueryParams = {};
  for (const [key, value] of Object.entries(params) as [
    keyof AuthenticationListParams,
    unknown,
  ][]) {
    if (value === undefined) continue;
    query[key === 'isRecommend' ? 'is_recommend' : key] = value as string | number;
  }
  return parseCertifiedUserPage(await requestAnswer('GET', 'authentication_list', query));
}

/** The profile keys an editor may send, with their wire types. */
export type EditedFields = Partial<{
  avatar: string;
  nickname: string;
  sex: number;
  work_address: string;
  school: string;
  home: string;
  birthday: string;
  blurb: string;
  interest: string;
  trade: string;
  show_home: number;
  show_birthday: number;
  show_auth: number;
}>;

/**
 * POST "edit_user_info" with the map as query and no body. The server changes only the keys
 * sent (an empty "avatar" keeps the current one); a refusal rejects with its "msg".
 */
export function postEditUserInfo(fields: EditedFields): Promise<AnswerMap> {
  return requestAction('POST', 'edit_user_info', fields);
}

/** Which list "follow_list" gives: absent the new followers, "follow" the follows, "" the fans. */
export interface FollowListParams {
  limit?: number;
  page?: number;
  type?: 'follow' | '';
}

/** GET "follow_list": the parameters go out in the order given, absent ones not at all. */
export async function fetchFollowList(
  params: FollowListParams = {},
): Promise<PagedList<FollowRecord>> {
  const query: QueryParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query[key] = value as string | number;
  }
  return parseFollowPage(await requestAnswer('GET', 'follow_list', query));
}

/** GET "trends_praise_comment_list": no parameters but a further page's {page}; never limit. */
export async function fetchTrendsPraiseCommentList(
  params: { page?: number } = {},
): Promise<PagedList<PraiseCommentRecord>> {
  const query: QueryParams = params.page === undefined ? {} : { page: params.page };
  return parsePraiseCommentPage(await requestAnswer('GET', 'trends_praise_comment_list', query));
}

/** GET "trends_collect_list": {type, limit} on the opening load, page added for refresh and more. */
export async function fetchTrendsCollectList(params: {
  type: 'trends' | 'business';
  limit: number;
  page?: number;
  /** The order the keys go out in: a tab shown while empty sends limit first. */
  limitFirst?: boolean;
}): Promise<PagedList<TrendsCollectRecord>> {
  const { type, limit, page, limitFirst = false } = params;
  const query: QueryParams = limitFirst ? { limit, type } : { type, limit };
  if (page !== undefined) query.page = page;
  return parseTrendsCollectPage(await requestAnswer('GET', 'trends_collect_list', query));
}
