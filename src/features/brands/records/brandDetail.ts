import { z } from 'zod';
import { decodeWith } from '@/lib/api/client';
import { apiEnvelope, pagedList, type ApiEnvelope, type PagedList } from '@/lib/api/envelope';
import { supportItemRecordSchema } from './brandSupport';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();
/** Any JSON number, kept as a double (8 stays 8, shown as 8.00 by the screens). */
const double = z.number();

// ---------------------------------------------------------------------------
// Small shared blocks

/** {id, name} texts: the brand's category and parent category. */
export const namedRefSchema = z.object({ id: text, name: text });
export type NamedRef = z.infer<typeof namedRefSchema>;
export const namedRefToJson = (r: NamedRef) => ({ id: r.id, name: r.name });

/** A nested object holding only a brand id text. */
export const idRefSchema = z.object({ id: text });
export type IdRef = z.infer<typeof idRefSchema>;
export const idRefToJson = (r: IdRef) => ({ id: r.id });

/** The brand of a review or of a consultation message. */
export const flagshipBriefSchema = z.object({
  id: idRefSchema,
  logo: text,
  name: text,
  title: text,
});
export type FlagshipBrief = z.infer<typeof flagshipBriefSchema>;
export const flagshipBriefToJson = (r: FlagshipBrief) => ({
  id: idRefToJson(r.id),
  name: r.name,
  logo: r.logo,
  title: r.title,
});

// ---------------------------------------------------------------------------
// The brand as "flagship/flagship" returns it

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

/** The star block of a brand that has not been rated yet. */
export function emptyFlagshipStarInfo(): FlagshipStarInfo {
  return {
    id: 0,
    flagship_id: 0,
    project_star: 0,
    credit_star: 0,
    qualification_star: 0,
    info_star: 0,
    support_star: 0,
    effect_star: 0,
    subsidy_policy_star: 0,
    performance_security_star: 0,
    score: 0,
    create_time: '',
    pictures: '',
  };
}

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
export type FlagshipDetailSummary = z.infer<typeof flagshipDetailSummarySchema>;
export const flagshipDetailSummaryToJson = (r: FlagshipDetailSummary) =>
  writeInOrder(flagshipDetailSummarySchema, r, {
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

export const flagshipHonorsSchema = z.object({
  honor: z.array(text),
  honor_cate: z.array(honorLabelSchema),
});
export type FlagshipHonors = z.infer<typeof flagshipHonorsSchema>;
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

export const flagshipDetailRecordToJson = (r: FlagshipDetailRecord) =>
  writeInOrder(flagshipDetailRecordSchema, r, {
    id: flagshipDetailSummaryToJson,
    cate_pid: namedRefToJson,
    cateid: namedRefToJson,
    company_id: brandCompanyInfoToJson,
    address: brandAddressToJson,
    honor: flagshipHonorsToJson,
  });

export function parseFlagshipDetailRecord(json: unknown): FlagshipDetailRecord {
  return decodeWith(flagshipDetailRecordSchema, json, 'flagship');
}

const flagshipAnswerSchema = apiEnvelope(flagshipDetailRecordSchema);
export function parseFlagshipResponse(answer: unknown): ApiEnvelope<FlagshipDetailRecord> {
  return decodeWith(flagshipAnswerSchema, answer, 'flagship/flagship');
}

// ---------------------------------------------------------------------------
// Banner pictures of a brand

export const flagshipPictureRecordSchema = z.object({
  id: text,
  uid: int,
  flagship_id: int,
  status: text,
  title: text,
  picture: text,
  sort: int,
  not_pass_reason: text,
  review: int,
  review_time: int,
  create_time: text,
});
export type FlagshipPictureRecord = z.infer<typeof flagshipPictureRecordSchema>;
export const flagshipPictureRecordToJson = (r: FlagshipPictureRecord) =>
  writeInOrder(flagshipPictureRecordSchema, r);

const flagshipPicturePageSchema = pagedList(flagshipPictureRecordSchema);
export function parseFlagshipPicturePage(answer: unknown): PagedList<FlagshipPictureRecord> {
  return decodeWith(flagshipPicturePageSchema, answer, 'flagship/flagship_pictures_list');
}

// ---------------------------------------------------------------------------
// Fee plans, store counts, history, support categories

/** One franchise level; every amount is a text in units of ten thousand yuan. */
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

export const storeCountRecordSchema = z.object({
  id: text,
  flagship_id: int,
  total_investment: text,
  area_requirements: text,
  direct_store_num: int,
  offline_store_num: int,
  open_store_num: int,
  no_open_store_num: int,
  close_store_num: int,
  in_mall_store_num: int,
});
export type StoreCountRecord = z.infer<typeof storeCountRecordSchema>;
export const storeCountRecordToJson = (r: StoreCountRecord) =>
  writeInOrder(storeCountRecordSchema, r);

const storeCountAnswerSchema = apiEnvelope(storeCountRecordSchema);
export function parseStoreCountResponse(answer: unknown): ApiEnvelope<StoreCountRecord> {
  return decodeWith(storeCountAnswerSchema, answer, 'flagship/flagship_store_num');
}

export const flagshipHistoryRecordSchema = z.object({
  id: text,
  flagship_id: int,
  picture: text,
  title: text,
  introduction: text,
  happen_date: text,
});
export type FlagshipHistoryRecord = z.infer<typeof flagshipHistoryRecordSchema>;
export const flagshipHistoryRecordToJson = (r: FlagshipHistoryRecord) =>
  writeInOrder(flagshipHistoryRecordSchema, r);

export const flagshipHistoryLinkSchema = z.object({
  id: text,
  flagship_id: int,
  title: text,
  url: text,
  happen_date: text,
  create_time: text,
});
export type FlagshipHistoryLink = z.infer<typeof flagshipHistoryLinkSchema>;
export const flagshipHistoryLinkToJson = (r: FlagshipHistoryLink) =>
  writeInOrder(flagshipHistoryLinkSchema, r);

const flagshipHistoryPageSchema = pagedList(flagshipHistoryRecordSchema);
export function parseFlagshipHistoryPage(answer: unknown): PagedList<FlagshipHistoryRecord> {
  return decodeWith(flagshipHistoryPageSchema, answer, 'flagship/flagship_history');
}

const flagshipHistoryLinkPageSchema = pagedList(flagshipHistoryLinkSchema);
export function parseFlagshipHistoryLinkPage(answer: unknown): PagedList<FlagshipHistoryLink> {
  return decodeWith(flagshipHistoryLinkPageSchema, answer, 'flagship/flagship_history');
}

/** A support category: the fields of a brand's support item plus the category's own flags. */
export const supportCategoryRecordSchema = supportItemRecordSchema.extend({
  is_support: int,
  typename_2: text,
  is_support_2: int,
});
export type SupportCategoryRecord = z.infer<typeof supportCategoryRecordSchema>;
export const supportCategoryRecordToJson = (r: SupportCategoryRecord) =>
  writeInOrder(supportCategoryRecordSchema, r);

const supportCategoryListSchema = apiEnvelope(z.array(supportCategoryRecordSchema));
export function parseSupportCategoryList(answer: unknown): ApiEnvelope<SupportCategoryRecord[]> {
  return decodeWith(supportCategoryListSchema, answer, 'category_flagship_support_list');
}

// ---------------------------------------------------------------------------
// The brand item of "flagship/flagship_list"

/** The score block of a list item; a missing or null "info" is all zeros. */
export const flagshipScoreInfoSchema = z.object({
  score: double,
  qualification_star: int,
  info_star: int,
  support_star: int,
});
export type FlagshipScoreInfo = z.infer<typeof flagshipScoreInfoSchema>;
export const flagshipScoreInfoToJson = (r: FlagshipScoreInfo) =>
  writeInOrder(flagshipScoreInfoSchema, r);

/** Subsidy and performance guarantee; the credit report's section of the same name too. */
export const subsidyPerformanceSchema = z.object({
  id: int,
  flagship_id: int,
  subsidy_amount: text,
  performance_security: text,
});
export type SubsidyPerformance = z.infer<typeof subsidyPerformanceSchema>;
export function emptySubsidyPerformance(): SubsidyPerformance {
  return { id: 0, flagship_id: 0, subsidy_amount: '', performance_security: '' };
}
export const subsidyPerformanceToJson = (r: SubsidyPerformance) =>
  writeInOrder(subsidyPerformanceSchema, r);

export const flagshipSummarySchema = z.object({
  id: text,
  info: flagshipScoreInfoSchema
    .nullish()
    .transform((v) => v ?? { score: 0, qualification_star: 0, info_star: 0, support_star: 0 }),
  total_investment: text,
  direct_store_num: int,
  offline_store_num: int,
  subsidy_performance: subsidyPerformanceSchema
    .nullish()
    .transform((v) => v ?? emptySubsidyPerformance()),
});
export type FlagshipSummary = z.infer<typeof flagshipSummarySchema>;
export const flagshipSummaryToJson = (r: FlagshipSummary) =>
  writeInOrder(flagshipSummarySchema, r, {
    info: flagshipScoreInfoToJson,
    subsidy_performance: subsidyPerformanceToJson,
  });

/**
 * An honour chip of a brand list item. Unlike the detail header's chip its id is a text;
 * screens also append chips of their own with an empty id and icon.
 */
export const listHonorLabelSchema = z.object({ id: text, icon: text, typename: text });
export type ListHonorLabel = z.infer<typeof listHonorLabelSchema>;
export const listHonorLabelToJson = (r: ListHonorLabel) => ({
  id: r.id,
  icon: r.icon,
  typename: r.typename,
});

export const flagshipRecordSchema = z.object({
  id: flagshipSummarySchema,
  cate_pid: int,
  cateid: text,
  name: text,
  logo: text,
  title: text,
  honor: z.array(listHonorLabelSchema),
  star: int,
  score: double,
  budget: text,
  is_info: int,
  is_filing: int,
  is_trademark: int,
});
export type FlagshipRecord = z.infer<typeof flagshipRecordSchema>;

/** Twelve keys: "title" is not written back. */
export const flagshipRecordToJson = (r: FlagshipRecord) =>
  writeInOrder(
    flagshipRecordSchema,
    r,
    { id: flagshipSummaryToJson, honor: (v) => v.map(listHonorLabelToJson) },
    ['title'],
  );

const flagshipPageSchema = pagedList(flagshipRecordSchema);
export function parseFlagshipPage(answer: unknown): PagedList<FlagshipRecord> {
  return decodeWith(flagshipPageSchema, answer, 'flagship/flagship_list');
}
