import { isMobileNumber } from '@/lib/mobileNumber';
import type { FeedbackForm } from '../../accountApi';

export type FeedbackField = keyof FeedbackForm;
export const FEEDBACK_FIELDS: readonly FeedbackField[] = ['content', 'name', 'mobile'];

/** One field's message, or none. Only the empty text is empty: blanks pass. */
export function checkFeedbackField(field: FeedbackField, text: string): string | undefined {
  if (field === 'content') return text === '' ? '请输入你的问题或建议' : undefined;
  if (field === 'name') return text === '' ? '请输入你的姓名' : undefined;
  if (text === '') return '请输入手机号码';
  return isMobileNumber(text) ? undefined : '手机号码有误';
}

/** Every failing field's message, in form order. */
export function checkFeedback(form: FeedbackForm): Partial<Record<FeedbackField, string>> {
  const out: Partial<Record<FeedbackField, string>> = {};
  for (const field of FEEDBACK_FIELDS) {
    const message = checkFeedbackField(field, form[field]);
    if (message) out[field] = message;
  }
  return out;
}
