import { ApiService, requestAnswer, type AnswerMap } from '@/lib/api/client';

export class LoginService extends ApiService {}

export function postCodeLogin(
  service: LoginService,
  params: { tel: string; code: string | number },
): Promise<AnswerMap> {
  return requestAnswer(service, 'POST', 'code_login', params);
}
