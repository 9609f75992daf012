import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/**
 * One franchise level; every amount is a text in units of ten thousand yuan, and the
 * subtotals come from the server: nothing here adds them up.
 */
export const franchiseFeeRecordSchema = z.object({
  id: text,
  flagship_id: int,
  cateid: text,
  area: text,
  franchise_fee: text,
  ensure_fee: text,
  equipment_fee: text,
  renovation_fee: text,
  first_material_fee: text,
  basics_total_fee: text,
  reserve_capital: text,
  rent: text,
  hydropower: text,
  personnel_salary: text,
  other_fee: text,
  management_total_fee: text,
  total_fee: text,
  month_turnover: text,
  month_gross_profit: text,
  year_gross_profit: text,
  not_pass_reason: text,
  review: int,
  review_time: int,
  create_time: text,
});
export type FranchiseFeeRecord = z.infer<typeof franchiseFeeRecordSchema>;
export const franchiseFeeRecordToJson = (r: FranchiseFeeRecord) =>
  writeInOrder(franchiseFeeRecordSchema, r);

const franchiseFeePageSchema = pagedList(franchiseFeeRecordSchema);
export function parseFranchiseFeePage(answer: unknown): PagedList<FranchiseFeeRecord> {
  return decodeWith(franchiseFeePageSchema, answer, 'flagship/flagship_franchise_fee_list');
}
