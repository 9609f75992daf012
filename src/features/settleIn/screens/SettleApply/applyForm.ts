import { isMobileNumber } from '@/lib/mobileNumber';
import { textLimits } from '@/ui/textLimit';

export type ApplyField = 'brand_name' | 'company_name' | 'name' | 'mobile' | 'code';

export const APPLY_FIELDS: {
  key: ApplyField;
  label: string;
  hint: string;
  /** Characters the field takes. */
  limit: number;
  phone?: boolean;
}[] = [
  { key: 'brand_name', label: '品牌名', hint: '请输入品牌名', limit: textLimits.brand },
  { key: 'company_name', label: '公司名', hint: '请输入公司名', limit: textLimits.company },
  { key: 'name', label: '姓名', hint: '请输入姓名', limit: textLimits.personName },
  { key: 'mobile', label: '手机号', hint: '请输入手机号', limit: textLimits.mobile, phone: true },
  { key: 'code', label: '验证码', hint: '请输入验证码', limit: textLimits.smsCode, phone: true },
];

/** The message under a field, or undefined when it passes. */
export function fieldError(key: ApplyField, value: string): string | undefined {
  switch (key) {
    case 'brand_name':
      return value === '' ? '请输入品牌名' : undefined;
    case 'company_name':
      return value === '' ? '请输入公司名' : undefined;
    case 'name':
      return value === '' ? '请输入姓名' : undefined;
    case 'mobile':
      if (value === '') return '请输入手机号码';
      return isMobileNumber(value) ? undefined : '手机号码有误';
    case 'code':
      return value === '' ? '请输入手机短信验证码' : undefined;
  }
}

/** Why the code cannot be asked for yet, as a warning; undefined when the number will do. */
export function smsBlocker(mobile: string): string | undefined {
  if (mobile === '') return '请输入手机号码';
  return isMobileNumber(mobile) ? undefined : '手机号码有误';
}
