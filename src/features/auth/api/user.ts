/*
 * Reads user records and sends follow changes. Both user reads fetch an untyped answer first and
 * then pass it through the same envelope schema, while the follow request returns its answer map
 * undecoded.
 */
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import { userRecordSchema, type UserRecord } from '@/session/records/user';

const userInfoAnswerSchema = apiEnvelope(userRecordSchema);

/**
 * Shared by both fetches below, so a user record has one accepted shape whichever request brought
 * it.
 */
export function parseUserInfoResponse(answer: unknown): ApiEnvelope<UserRecord> {
  return decodeWith(userInfoAnswerSchema, answer, 'user info');
}

/** POST "get_login_user_info", no parameters: the record of the token's user. */
export async function fetchLoginUserInfo(): Promise<ApiEnvelope<UserRecord>> {
  return parseUserInfoResponse(await requestAnswer('POST', 'get_login_user_info'));
}

/** POST "get_user_info": {uid}. */
export async function fetchUserInfo(params: {
  uid: number | string;
}): Promise<ApiEnvelope<UserRecord>> {
  return parseUserInfoResponse(await requestAnswer('POST', 'get_user_info', { uid: params.uid }));
}

export type FollowAction = 'follow' | 'unfollow';
/**
 * The Record type makes a new FollowAction without a number here a compile error. For example,
 * "unfollow" is sent as status 2.
 */
const FOLLOW_STATUS: Record<FollowAction, number> = { follow: 1, unfollow: 2 };

/** POST "follow_add": {fuid, status}, status 1 follows and 2 unfollows. */
export function postFollowAdd(params: {
  fuid: number | string;
  action: FollowAction;
}): Promise<AnswerMap> {
  return requestAnswer('POST', 'follow_add', {
    fuid: params.fuid,
    status: FOLLOW_STATUS[params.action],
  });
}
