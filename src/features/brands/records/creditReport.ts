import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { emptyOf } from '@/lib/api/emptyOf';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  emptySubsidyPerformance,
  subsidyPerformanceSchema,
  subsidyPerformanceToJson,
  type SubsidyPerformance,
} from './sharedBlocks';

const int = z.int();
const text = z.string();

/**
 * "pictures" of a present section: a list of texts; the empty text, null or no key at all
 * stand for one empty picture (a missing section, by contrast, has none).
 */
const sectionPictures = z
  .union([z.array(text), z.literal('')])
  .nullish()
  .transform((v) => (Array.isArray(v) ? v : ['']));

/** A section that may be missing or null: then the empty section stands in its place. */
function section<S extends z.ZodType>(schema: S, empty: () => z.output<S>) {
  return schema.nullish().transform((v) => v ?? empty());
}

/**
 * The stand-in for a missing section: every field at its zero and no picture at all, where
 * a present section without pictures has one empty picture.
 */
function missingSection<T extends { pictures: string[] }>(schema: z.ZodType<T>): T {
  return { ...emptyOf(schema), pictures: [] };
}

export const creditReportFilingSchema = z.object({
  id: int,
  flagship_id: int,
  record_number: text,
  filing_announcement_time: text,
  residence: text,
  legal_representative: text,
  incorporation_date: text,
  website: text,
  domestic_franchise_stores: text,
  pictures: sectionPictures,
  create_time: int,
});
export type CreditReportFiling = z.output<typeof creditReportFilingSchema>;
export const emptyCreditReportFiling = (): CreditReportFiling =>
  missingSection(creditReportFilingSchema);

export const creditReportTrademarkSchema = z.object({
  id: int,
  flagship_id: int,
  trade_registration_number: text,
  trade_name: text,
  registrant: text,
  registration_time: text,
  goods_name: text,
  registered_address: text,
  validity_term: text,
  issuing_authority: text,
  pictures: sectionPictures,
  create_time: int,
});
export type CreditReportTrademark = z.output<typeof creditReportTrademarkSchema>;
export const emptyCreditReportTrademark = (): CreditReportTrademark =>
  missingSection(creditReportTrademarkSchema);

export const creditReportCertificateSchema = z.object({
  id: int,
  flagship_id: int,
  enterprise_name: text,
  certificate_name: text,
  certificate_no: text,
  filing_organization: text,
  is_annual_review: int,
  issue_date: text,
  effective_date: text,
  publicity_authority: text,
  pictures: sectionPictures,
  create_time: int,
});
export type CreditReportCertificate = z.output<typeof creditReportCertificateSchema>;
export const emptyCreditReportCertificate = (): CreditReportCertificate =>
  missingSection(creditReportCertificateSchema);

/** The report's ratings: project_star is a text, score any number, create_time a text. */
export const creditReportInfoSchema = z.object({
  id: int,
  flagship_id: int,
  project_star: text,
  credit_star: int,
  qualification_star: int,
  info_star: int,
  support_star: int,
  effect_star: int,
  subsidy_policy_star: int,
  performance_security_star: int,
  score: z.number(),
  pictures: sectionPictures,
  create_time: text,
  create_time_format: text,
});
export type CreditReportInfo = z.output<typeof creditReportInfoSchema>;
export const emptyCreditReportInfo = (): CreditReportInfo => missingSection(creditReportInfoSchema);

/** One guarantee row of the report. */
export const guaranteeTypeSchema = z.object({ id: int, typename: text, is_guarantee: int });
export type GuaranteeType = z.output<typeof guaranteeTypeSchema>;

export const creditReportRecordSchema = z.object({
  filing: section(creditReportFilingSchema, emptyCreditReportFiling),
  trademark: section(creditReportTrademarkSchema, emptyCreditReportTrademark),
  credit: section(creditReportCertificateSchema, emptyCreditReportCertificate),
  info: section(creditReportInfoSchema, emptyCreditReportInfo),
  subsidy_performance: section(subsidyPerformanceSchema, emptySubsidyPerformance),
  category: z.array(guaranteeTypeSchema),
});
export type CreditReportRecord = z.output<typeof creditReportRecordSchema>;
export type { SubsidyPerformance };

export const creditReportFilingToJson = (r: CreditReportFiling) =>
  writeInOrder(creditReportFilingSchema, r);
export const creditReportTrademarkToJson = (r: CreditReportTrademark) =>
  writeInOrder(creditReportTrademarkSchema, r);
export const creditReportCertificateToJson = (r: CreditReportCertificate) =>
  writeInOrder(creditReportCertificateSchema, r);
export const creditReportInfoToJson = (r: CreditReportInfo) =>
  writeInOrder(creditReportInfoSchema, r);
export const guaranteeTypeToJson = (r: GuaranteeType) => ({
  id: r.id,
  typename: r.typename,
  is_guarantee: r.is_guarantee,
});

export const creditReportRecordToJson = (r: CreditReportRecord) => ({
  filing: creditReportFilingToJson(r.filing),
  trademark: creditReportTrademarkToJson(r.trademark),
  credit: creditReportCertificateToJson(r.credit),
  info: creditReportInfoToJson(r.info),
  subsidy_performance: subsidyPerformanceToJson(r.subsidy_performance),
  category: r.category.map(guaranteeTypeToJson),
});

/** The record alone, from the answer's "data" object. */
export function parseCreditReportRecord(json: unknown): CreditReportRecord {
  return decodeWith(creditReportRecordSchema, json, 'credit report');
}

const creditReportAnswerSchema = apiEnvelope(creditReportRecordSchema);

/** The answer of "flagship/flagship_credit_report"; "status" and "data" are both required. */
export function parseCreditReportResponse(answer: unknown): ApiEnvelope<CreditReportRecord> {
  return decodeWith(creditReportAnswerSchema, answer, 'flagship/flagship_credit_report');
}
