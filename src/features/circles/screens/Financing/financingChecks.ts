import { isMobileNumber } from '@/lib/mobileNumber';
import type { FinancingForm } from '../../api';

/** The first check the application fails, as the centred toast tells it; none: it may be sent. */
export function financingCheck(form: FinancingForm): string | undefined {
  if (form.cateid === '') return '请选择您的融资类型';
  if (form.name === '') return '请输入您的姓名';
  if (form.mobile === '') return '请输入您的手机号码';
  if (!isMobileNumber(form.mobile)) return '请输入正确的手机号码';
  return undefined;
}
