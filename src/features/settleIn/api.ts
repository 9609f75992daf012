import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { requestAction, requestAnswer } from '@/lib/api/request';
import { parseAppApplyResponse, type AppApplyRecord } from './records/appApply';

/** GET "get_app_apply", no parameters: the token user's application. */
export async function fetchAppApply(): Promise<ApiEnvelope<AppApplyRecord>> {
  return parseAppApplyResponse(await requestAnswer('GET', 'get_app_apply'));
}

/** What the application form sends, in this order. */
export interface AppApplyForm {
  brand_name: string;
  company_name: string;
  name: string;
  mobile: string;
  code: string | number;
  city: string;
}

/** POST "app_apply": the six keys in the query, no body; a "fail" answer rejects with its "msg". */
export function postAppApply(form: AppApplyForm): Promise<AnswerMap> {
  return requestAction('POST', 'app_apply', {
    brand_name: form.brand_name,
    company_name: form.company_name,
    name: form.name,
    mobile: form.mobile,
    code: form.code,
    city: form.city,
  });
}
