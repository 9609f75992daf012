import { isMobileNumber } from '@/lib/mobileNumber';
import { textLimits } from '@/ui/textLimit';
import type { CourseEnrollForm } from '../../api';

export type EnrolFieldKey = Exclude<keyof CourseEnrollForm, 'course_id'>;

export interface EnrolField {
  key: EnrolFieldKey;
  label: string;
  hint: string;
  /** Characters the box takes. */
  limit: number;
  /** The message under the box, or undefined when the text passes (the inviter has no check). */
  check: (text: string) => string | undefined;
}

const required = (message: string) => (text: string) => (text === '' ? message : undefined);

/** The seven fields of the enrolment form, in order. "Empty" is exactly "": spaces count. */
export const ENROL_FIELDS: readonly EnrolField[] = [
  {
    key: 'company',
    label: '公司名称',
    hint: '请输入您的公司名称',
    limit: textLimits.company,
    check: required('请输入您的公司名称'),
  },
  {
    key: 'trade',
    label: '所属行业',
    hint: '请输入您的行业',
    limit: textLimits.shortAnswer,
    check: required('请输入您的行业'),
  },
  {
    key: 'turnover',
    label: '年营业额',
    hint: '请输入您的公司年营业额',
    limit: textLimits.shortAnswer,
    check: required('请输入您的公司年营业额'),
  },
  {
    key: 'name',
    label: '姓名',
    hint: '请输入您的姓名',
    limit: textLimits.personName,
    check: required('请输入您的姓名'),
  },
  {
    key: 'position',
    label: '担任职位',
    hint: '请输入您担任的职位',
    limit: textLimits.position,
    check: required('请输入您担任的职位'),
  },
  {
    key: 'mobile',
    label: '手机号',
    hint: '请输入您的手机号码',
    limit: textLimits.mobile,
    check: (text) =>
      text === '' ? '请输入您的手机号码' : isMobileNumber(text) ? undefined : '手机号码有误',
  },
  {
    key: 'inviter',
    label: '拟邀人',
    hint: '没有邀请人填写“无”',
    limit: textLimits.personName,
    check: () => undefined,
  },
];

export type EnrolValues = Record<EnrolFieldKey, string>;

export const emptyEnrolValues = (): EnrolValues => ({
  company: '',
  trade: '',
  turnover: '',
  name: '',
  position: '',
  mobile: '',
  inviter: '',
});

/** Every field's message at once (a field that passes has none). */
export function checkEnrolValues(values: EnrolValues): Partial<Record<EnrolFieldKey, string>> {
  const out: Partial<Record<EnrolFieldKey, string>> = {};
  for (const field of ENROL_FIELDS) {
    const message = field.check(values[field.key]);
    if (message !== undefined) out[field.key] = message;
  }
  return out;
}
