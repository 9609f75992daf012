import type { CreditReportRecord } from '@/features/brands/records';
import type { FlagshipDetailRecord } from '@/features/brands/records';

export interface CreditRow {
  label: string;
  chip: string;
}

/**
 * The verified facts, in the order shown. The licence row is always there; the others
 * only when the platform holds the matching evidence (a zero id or an empty text means
 * none — a missing report section decodes to exactly that).
 */
export function creditRows(brand: FlagshipDetailRecord, report: CreditReportRecord): CreditRow[] {
  const rows: CreditRow[] = [{ label: '营业执照', chip: '项目核查' }];
  if (report.trademark.id !== 0) {
    rows.push({ label: '商标持有', chip: report.trademark.goods_name });
  }
  if (report.credit.id !== 0) rows.push({ label: '信用认证', chip: 'AAA级' });
  if (brand.contract !== '') rows.push({ label: '合同核实', chip: '无欺诈' });
  if (brand.id.info.create_time !== '') rows.push({ label: '承诺书', chip: '签署' });
  if (report.subsidy_performance.performance_security !== '') {
    rows.push({ label: '履约保障', chip: '承诺' });
  }
  return rows;
}

/** "3/5更新": month and day of the moment the sections first appeared, no leading zeros. */
export function formatUpdateDate(at: Date): string {
  return `${at.getMonth() + 1}/${at.getDate()}更新`;
}

/** The brand's own toll-free line: its "tel" starts with the three characters 400. */
export function isHotlineNumber(tel: string): boolean {
  return tel.startsWith('400');
}
