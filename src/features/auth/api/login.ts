import type { AnswerMap } from '@/lib/api/decode';
import { requestAnswer } from '@/lib/api/request';

/** POST "code_login": {tel, code}, in the query. */
export function postCodeLogin(params: { tel: string; code: string }): Promise<AnswerMap> {
  return requestAnswer('POST', 'code_login', { tel: params.tel, code: params.code });
}

/** POST "sms": {tel, status}; the login screen asks with status "login", the settle-in form with "apply". */
export function postSms(params: { tel: string; status: 'login' | 'apply' }): Promise<AnswerMap> {
  return requestAnswer('POST', 'sms', { tel: params.tel, status: params.status });
}
