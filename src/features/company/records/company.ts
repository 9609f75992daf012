/*
 * Describes one company as the server sends it, checks whole answers against that shape and writes
 * records back. The schema is the single source: the record type is inferred from it, the page
 * schema wraps it, and the writer takes it as its guide. A field added there therefore changes
 * what is accepted, typed and written at once.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

/**
 * Accepts whole numbers only and converts nothing: 12 passes, while 12.5 and the text "0" are
 * refused.
 */
const int = z.int();
const text = z.string();

/** A company of the think-tank list (the mediation case's company block has the same keys). */
export const companyRecordSchema = z.object({
  id: text,
  uid: int,
  admin_uid: int,
  park_id: int,
  cateid: text,
  status: text,
  name: text,
  abbreviation: text,
  logo: text,
  label: z.array(text),
  legal_representative: text,
  registered_capital: text,
  incorporation_date: text,
  tel: text,
  email: text,
  website: text,
  website_name: text,
  domain: text,
  province: text,
  city: text,
  county: text,
  address: text,
  introduction: text,
  licence: text,
  business_license: text,
  dispute_num: int,
  verification_time: int,
  charge_person: text,
  record_number: text,
  nature: text,
  operating_period: text,
  registration_authority: text,
  issue_date: text,
  create_time: text,
  review: int,
  review_time: int,
  not_pass_reason: text,
  is_limit: int,
  is_actual: int,
  actual_time: int,
  is_brand: int,
  is_hot: int,
  is_browse: int,
  is_index: int,
  is_flagship: int,
  sort: int,
});
export type CompanyRecord = z.infer<typeof companyRecordSchema>;

/** The 46 keys in order, "label" as the list it came as. */
export const companyRecordToJson = (r: CompanyRecord) =>
  writeInOrder(companyRecordSchema, r, { label: (labels) => [...labels] });

/**
 * Built once when the module loads, so each parsed page reuses it.
 */
const companyPageSchema = pagedList(companyRecordSchema);
export function parseCompanyPage(answer: unknown): PagedList<CompanyRecord> {
  return decodeWith(companyPageSchema, answer, 'company_lst');
}
