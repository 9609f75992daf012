import type { AnswerMap } from '@/lib/api/decode';
import { requestAction } from '@/lib/api/request';

/** POST "code_login": {tel, code}, in the query; a "fail" answer rejects with its "msg". */
export function postCodeLogin(params: { tel: string; code: string }): Promise<AnswerMap> {
  return requestAction('POST', 'code_login', { tel: params.tel, code: params.code });
}

/**
 * POST "sms": {tel, status}; the login screen asks with status "login", the settle-in form with
 * "apply". A "fail" answer rejects with its "msg".
 */
export function postSms(params: { tel: string; status: 'login' | 'apply' }): Promise<AnswerMap> {
  return requestAction('POST', 'sms', { tel: params.tel, status: params.status });
}
