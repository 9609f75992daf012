import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { ActionFailedError } from '@/lib/api/errors';
import type { AnswerMap } from '@/lib/api/decode';
import { requestAnswer } from '@/lib/api/request';
import {
  parseExpoActivityAnswer,
  parseExpoEnrollPage,
  parseExpoListPage,
  parseExpoTicketAnswer,
  type ExpoActivityRecord,
  type ExpoEnrollRecord,
  type ExpoListItem,
  type ExpoTicketRecord,
} from './records';

/** The filters of the expo list; each caller sends its own subset, in its own key order. */
export interface ExpoListParams {
  review?: number;
  is_recommend?: number;
  type?: string;
  limit?: number;
  page?: number;
  cateid?: string;
}

/** GET "expo_activity_list": the keys go out in the order the caller wrote them. */
export async function fetchExpoActivityList(
  params: ExpoListParams,
): Promise<PagedList<ExpoListItem>> {
  return parseExpoListPage(await requestAnswer('GET', 'expo_activity_list', { ...params }));
}

/** GET "expo_activity" {id}. */
export async function fetchExpoActivity(params: {
  id: string;
}): Promise<ApiEnvelope<ExpoActivityRecord>> {
  return parseExpoActivityAnswer(await requestAnswer('GET', 'expo_activity', { id: params.id }));
}

/** GET "expo_ticket_list" {activity_id}. */
export async function fetchExpoTicketList(params: {
  activityId: string;
}): Promise<ApiEnvelope<ExpoTicketRecord[]>> {
  return parseExpoTicketAnswer(
    await requestAnswer('GET', 'expo_ticket_list', { activity_id: params.activityId }),
  );
}

/** GET "expo_enroll_list" {page}. */
export async function fetchExpoEnrollList(params: {
  page: number;
}): Promise<PagedList<ExpoEnrollRecord>> {
  return parseExpoEnrollPage(await requestAnswer('GET', 'expo_enroll_list', { page: params.page }));
}

/** The sponsorship form, in the order it is sent. */
export interface ExpoSponsorForm {
  activity_id: string;
  company_name: string;
  name: string;
  tel: string;
  content: string;
}

/** The enrolment form, in the order it is sent. */
export interface ExpoEnrollForm {
  activity_id: string;
  ticket_id: number;
  name: string;
  mobile: string;
  company: string;
  position: string;
  enroll_num: number;
}

/** A form's answer: only "success" is; anything else rejects with its "msg". */
function acceptedOrRefused(answer: AnswerMap): AnswerMap {
  if (answer.status !== 'success') {
    throw new ActionFailedError(typeof answer.msg === 'string' ? answer.msg : '', answer);
  }
  return answer;
}

/** POST "expo_sponsor" with the whole form in the query (line breaks and "&" encoded there). */
export async function postExpoSponsor(form: ExpoSponsorForm): Promise<AnswerMap> {
  return acceptedOrRefused(
    await requestAnswer('POST', 'expo_sponsor', {
      activity_id: form.activity_id,
      company_name: form.company_name,
      name: form.name,
      tel: form.tel,
      content: form.content,
    }),
  );
}

/** POST "expo_enroll" with the whole form in the query. */
export async function postExpoEnroll(form: ExpoEnrollForm): Promise<AnswerMap> {
  return acceptedOrRefused(
    await requestAnswer('POST', 'expo_enroll', {
      activity_id: form.activity_id,
      ticket_id: form.ticket_id,
      name: form.name,
      mobile: form.mobile,
      company: form.company,
      position: form.position,
      enroll_num: form.enroll_num,
    }),
  );
}
