/*
 * Sends the "sms" POST through a service object that the caller hands in.
 */
import { ApiService, requestAnswer, type AnswerMap } from '@/lib/api/client';

export class SmsService extends ApiService {}

export function postSms(
  service: SmsService,
  params: { tel: string; status: string },
): Promise<AnswerMap> {
  return requestAnswer(service, 'POST', 'sms', params);
}
