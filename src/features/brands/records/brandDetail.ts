/*
 * Describes the brand detail answer as Zod schemas, decodes it into typed records and writes those
 * back as JSON. Small block schemas nest into the full record, which the envelope schema wraps in
 * turn; a single decode checks the whole tree, so a wrong field deep inside rejects the entire
 * answer. The types are inferred from the schemas, so a field's type is changed in one place. The
 * ToJson functions follow the same nesting, each block being written by its own converter.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { emptyOf } from '@/lib/api/emptyOf';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { namedRefSchema, namedRefToJson } from './sharedBlocks';

/**
 * Accepts whole numbers only and converts nothing: 4.5 and the text "8" are both rejected.
 */
const int = z.int();
/**
 * An empty text passes, but null or a missing key does not, so a field without a value must still
 * arrive as "".
 */
const text = z.string();
/** Any JSON number, kept as a double (8 stays 8, shown as 8.00 by the screens). */
const double = z.number();

/** The star block under the brand's "id"."info". */
export const flagshipStarInfoSchema = z.object({
  id: int,
  flagship_id: int,
  project_star: int,
  credit_star: int,
  qualification_star: int,
  info_star: int,
  support_star: int,
  effect_star: int,
  subsidy_policy_star: int,
  performance_security_star: int,
  score: double,
  create_time: text,
  pictures: text,
});
export type FlagshipStarInfo = z.infer<typeof flagshipStarInfoSchema>;

/** The star block of a brand that has not been rated yet: zeros and empty texts. */
export const emptyFlagshipStarInfo = (): FlagshipStarInfo => emptyOf(flagshipStarInfoSchema);

/** Every key but "pictures". */
export const flagshipStarInfoToJson = (r: FlagshipStarInfo) =>
  writeInOrder(flagshipStarInfoSchema, r, {}, ['pictures']);

export const reviewLabelSchema = z.object({
  id: int,
  flagship_id: int,
  name: text,
  comment_num: int,
});
export type ReviewLabel = z.infer<typeof reviewLabelSchema>;
export const reviewLabelToJson = (r: ReviewLabel) => writeInOrder(reviewLabelSchema, r);

export const hotSearchTermSchema = z.object({ name: text });
export type HotSearchTerm = z.infer<typeof hotSearchTermSchema>;
/**
 * The key is listed by hand here, so one added to the schema stays out of the JSON until it is
 * added here too.
 */
export const hotSearchTermToJson = (r: HotSearchTerm) => ({ name: r.name });

/** The object under the brand's "id"; a missing or null "info" is the unrated star block. */
export const flagshipDetailSummarySchema = z.object({
  id: text,
  label_list: z.array(reviewLabelSchema),
  info: flagshipStarInfoSchema.nullish().transform((v) => v ?? emptyFlagshipStarInfo()),
  total_investment: text,
  direct_store_num: int,
  offline_store_num: int,
  hot_search_list: z.array(hotSearchTermSchema),
});
/**
 * This is the schema's output after the transform, so "info" is never null or undefined here and
 * readers need no check for an unrated brand.
 */
export type FlagshipDetailSummary = z.infer<typeof flagshipDetailSummarySchema>;
/**
 * A brand that arrived without "info" is written with the zero block filled in while decoding, not
 * with null.
 */
export const flagshipDetailSummaryToJson = (r: FlagshipDetailSummary) =>
  writeInOrder(flagshipDetailSummarySchema, r, {
    // A converter receives the field's whole value, here the list, so it has to map the items
    // itself.
    label_list: (v) => v.map(reviewLabelToJson),
    info: flagshipStarInfoToJson,
    hot_search_list: (v) => v.map(hotSearchTermToJson),
  });

/** An honour chip of the brand detail header. */
export const honorLabelSchema = z.object({ id: int, icon: text, typename: text });
export type HonorLabel = z.infer<typeof honorLabelSchema>;
export const honorLabelToJson = (r: HonorLabel) => ({
  id: r.id,
  icon: r.icon,
  typename: r.typename,
});

/**
 * Both lists are required but may be empty: a brand without honours decodes with [] and fails with
 * null.
 */
export const flagshipHonorsSchema = z.object({
  honor: z.array(text),
  honor_cate: z.array(honorLabelSchema),
});
export type FlagshipHonors = z.infer<typeof flagshipHonorsSchema>;
/**
 * Both lists are rebuilt, so adding to or removing from the JSON's lists leaves the record
 * untouched.
 */
export const flagshipHonorsToJson = (r: FlagshipHonors) => ({
  honor: [...r.honor],
  honor_cate: r.honor_cate.map(honorLabelToJson),
});

export const brandAddressSchema = z.object({ area: text, complete_address: text, address: text });
export type BrandAddress = z.infer<typeof brandAddressSchema>;
export const brandAddressToJson = (r: BrandAddress) => writeInOrder(brandAddressSchema, r);

/** The company behind the brand; its region codes are texts, unlike the brand's own. */
export const brandCompanyInfoSchema = z.object({
  id: text,
  name: text,
  legal_representative: text,
  registered_capital: text,
  logo: text,
  province: text,
  city: text,
  county: text,
  nature: text,
  operating_period: text,
  registration_authority: text,
  issue_date: text,
  licence: text,
  business_license: text,
  is_actual: int,
  address: text,
});
export type BrandCompanyInfo = z.infer<typeof brandCompanyInfoSchema>;
export const brandCompanyInfoToJson = (r: BrandCompanyInfo) =>
  writeInOrder(brandCompanyInfoSchema, r);

/** One brand, 59 keys, all required. */
export const flagshipDetailRecordSchema = z.object({
  id: flagshipDetailSummarySchema,
  uid: int,
  cate_pid: namedRefSchema,
  cateid: namedRefSchema,
  company_id: brandCompanyInfoSchema,
  name: text,
  title: text,
  logo: text,
  introduction: text,
  content: text,
  province: int,
  city: int,
  county: int,
  address: brandAddressSchema,
  zip_code: text,
  lng: text,
  lat: text,
  legal_representative: text,
  email: text,
  fax_number: text,
  tel: text,
  wx_code: text,
  incorporation_date: text,
  main_products: text,
  investment_area: text,
  management_model: text,
  website: text,
  honor: flagshipHonorsSchema,
  star: int,
  score: double,
  budget: text,
  contract: text,
  vr_url: text,
  msg_num: int,
  see_num: int,
  is_recommend: int,
  is_hot: int,
  is_hot_search: int,
  is_publicity: int,
  is_credit_certification: int,
  certification_number: text,
  certification_date: text,
  letter_commitment: text,
  background_map: text,
  is_filing: int,
  is_trademark: int,
  is_credit: int,
  is_info: int,
  is_subsidy_performance: int,
  is_vr: int,
  is_yearly: int,
  yearly_date: int,
  yearly_overdue_date: int,
  have_official_account: int,
  sort: int,
  not_pass_reason: text,
  review: int,
  review_time: int,
  create_time: text,
});
export type FlagshipDetailRecord = z.infer<typeof flagshipDetailRecordSchema>;

/**
 * The "id" entry reaches furthest down: through the summary's converter it leads to the star
 * block's, which leaves out "pictures".
 */
export const flagshipDetailRecordToJson = (r: FlagshipDetailRecord) =>
  writeInOrder(flagshipDetailRecordSchema, r, {
    id: flagshipDetailSummaryToJson,
    cate_pid: namedRefToJson,
    cateid: namedRefToJson,
    company_id: brandCompanyInfoToJson,
    address: brandAddressToJson,
    honor: flagshipHonorsToJson,
  });

/**
 * Takes the bare brand object. An answer still in its envelope fails here, because the record's
 * required keys are not found beside "status" and "data".
 */
export function parseFlagshipDetailRecord(json: unknown): FlagshipDetailRecord {
  return decodeWith(flagshipDetailRecordSchema, json, 'flagship');
}

/**
 * Built once when the module loads and reused by every call, rather than rebuilt for each answer.
 */
const flagshipAnswerSchema = apiEnvelope(flagshipDetailRecordSchema);
/**
 * Checks the envelope and the brand in one pass. A "fail" answer that carries no brand throws as
 * well, so callers must expect an ApiDecodeError there, not an envelope with undefined data.
 */
export function parseFlagshipResponse(answer: unknown): ApiEnvelope<FlagshipDetailRecord> {
  return decodeWith(flagshipAnswerSchema, answer, 'flagship/flagship');
}
