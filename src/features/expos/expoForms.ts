import { isMobileNumber } from '@/lib/mobileNumber';
import { textLimits } from '@/ui/textLimit';
import type { ExpoEnrollForm, ExpoSponsorForm } from './api';
import type { ExpoTicketRecord } from './records';

export interface FormField<K extends string> {
  key: K;
  label: string;
  hint: string;
  /** Characters the box takes. */
  limit: number;
  /** The message under the box, or undefined when the text passes. */
  check: (text: string) => string | undefined;
  /** A box six lines high. */
  multiline?: boolean;
}

/** "Empty" is exactly "": a text of spaces passes. */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);

export type SponsorFieldKey = Exclude<keyof ExpoSponsorForm, 'activity_id'>;
export type EnrollFieldKey = 'name' | 'mobile' | 'company' | 'position';

/** "展会赞助": the phone is tested for emptiness only. */
export const SPONSOR_FIELDS: readonly FormField<SponsorFieldKey>[] = [
  {
    key: 'company_name',
    label: '公司名称',
    hint: '请输入公司名称',
    limit: textLimits.company,
    check: required('请输入公司名称'),
  },
  {
    key: 'name',
    label: '联系名称',
    hint: '请输入联系名称',
    limit: textLimits.personName,
    check: required('请输入联系名称'),
  },
  {
    key: 'tel',
    label: '联系电话',
    hint: '请输入联系电话',
    limit: textLimits.telephone,
    check: required('请输入联系电话'),
  },
  {
    key: 'content',
    label: '赞助内容',
    hint: '请输入赞助内容',
    limit: textLimits.longText,
    check: required('请输入赞助内容'),
    multiline: true,
  },
];

/** "展会报名"'s four text fields. */
export const ENROLL_FIELDS: readonly FormField<EnrollFieldKey>[] = [
  {
    key: 'name',
    label: '姓名',
    hint: '请输入姓名',
    limit: textLimits.personName,
    check: required('请输入姓名'),
  },
  {
    key: 'mobile',
    label: '手机号码',
    hint: '请输入手机号码',
    limit: textLimits.mobile,
    check: (text) =>
      text === '' ? '请输入手机号码' : isMobileNumber(text) ? undefined : '手机号码有误',
  },
  {
    key: 'company',
    label: '公司',
    hint: '请输入公司名称',
    limit: textLimits.company,
    check: required('请输入公司名称'),
  },
  {
    key: 'position',
    label: '职位',
    hint: '请输入职位',
    limit: textLimits.position,
    check: required('请输入职位'),
  },
];

/** Every field's message at once (a field that passes has none). */
export function checkFields<K extends string>(
  fields: readonly FormField<K>[],
  values: Record<K, string>,
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const message = field.check(values[field.key]);
    if (message !== undefined) out[field.key] = message;
  }
  return out;
}

export const emptyValues = <K extends string>(fields: readonly FormField<K>[]): Record<K, string> =>
  Object.fromEntries(fields.map((f) => [f.key, ''])) as Record<K, string>;

export const emptySponsorForm = (): ExpoSponsorForm => ({
  activity_id: '',
  company_name: '',
  name: '',
  tel: '',
  content: '',
});

export const emptyEnrollForm = (): ExpoEnrollForm => ({
  activity_id: '',
  ticket_id: 0,
  name: '',
  mobile: '',
  company: '',
  position: '',
  enroll_num: 1,
});

/** The count buttons: plus has no bound, minus stops at 1. */
export const countUp = (n: number): number => n + 1;
export const countDown = (n: number): number => (n > 1 ? n - 1 : n);

/** A ticket chip's first line: its price is never shown, only whether it costs. */
export const ticketKind = (ticket: Pick<ExpoTicketRecord, 'price'>): string =>
  ticket.price !== 0 ? '付费' : '免费';

export const THANKS_TEXT = '感谢您的支持与信任，将会给您致电提醒请注意接听';
export const NO_TICKET_TEXT = '该展会暂无可报名的票种';
