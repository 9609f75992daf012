import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { requestAction, requestRecord } from '@/lib/api/request';
import { categoryChildrenAnswerSchema, type CategoryNode } from './records';

/** GET "category_children_list" {pid}: groups with the leaves under them (industries: 192). */
export function fetchCategoryChildrenList(params: {
  pid: number;
}): Promise<ApiEnvelope<CategoryNode[]>> {
  return requestRecord(
    'GET',
    'category_children_list',
    { pid: params.pid },
    categoryChildrenAnswerSchema,
  );
}

/** POST "user_cancel" with no parameters: deletes the token's account. */
export function postUserCancel(): Promise<AnswerMap> {
  return requestAction('POST', 'user_cancel');
}

export interface FeedbackForm {
  content: string;
  name: string;
  mobile: string;
}

/** POST "feedback" {content, name, mobile} in the query, no body. */
export function postFeedback(form: FeedbackForm): Promise<AnswerMap> {
  return requestAction('POST', 'feedback', {
    content: form.content,
    name: form.name,
    mobile: form.mobile,
  });
}
