import {
  ApiService,
  decodeWith,
  requestAnswer,
  type AnswerMap,
  type QueryParams,
} from '@/lib/api/client';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { userRecordSchema, type UserRecord } from '@/session/records/user';

export class UserService extends ApiService {}

const userInfoAnswerSchema = apiEnvelope(userRecordSchema);

export function parseUserInfoResponse(answer: unknown): ApiEnvelope<UserRecord> {
  return decodeWith(userInfoAnswerSchema, answer, 'user info');
}

export async function fetchLoginUserInfo(
  service: UserService,
  params: QueryParams = {},
): Promise<ApiEnvelope<UserRecord>> {
  return parseUserInfoResponse(await requestAnswer(service, 'POST', 'get_login_user_info', params));
}

export async function fetchUserInfo(
  service: UserService,
  params: { uid: number | string },
): Promise<ApiEnvelope<UserRecord>> {
  return parseUserInfoResponse(await requestAnswer(service, 'POST', 'get_user_info', params));
}

/** status 1 follows, 2 unfollows. */
export function postFollowAdd(
  service: UserService,
  params: { fuid: number | string; status: 1 | 2 },
): Promise<AnswerMap> {
  return requestAnswer(service, 'POST', 'follow_add', params);
}
