import { z } from 'zod';
import { companyRecordSchema } from '@/features/company';
import { formattedTimeSchema, formattedTimeToJson } from '@/features/content';
import { decodeWith } from '@/lib/api/decode';
import {
  apiEnvelope,
  envelopeToJson,
  pagedList,
  pagedListToJson,
  type ApiEnvelope,
  type PagedList,
} from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** The user who posted a case; "uid" is a number here. */
export const disputeUserBriefSchema = z.object({ uid: int, nickname: text, avatar: text });
export type DisputeUserBrief = z.infer<typeof disputeUserBriefSchema>;
export const disputeUserBriefToJson = (r: DisputeUserBrief) =>
  writeInOrder(disputeUserBriefSchema, r);

/** The company a listed case is against; "id" is a text, the argument of its page. */
export const disputeCompanyBriefSchema = z.object({ id: text, logo: text, name: text });
export type DisputeCompanyBrief = z.infer<typeof disputeCompanyBriefSchema>;
export const disputeCompanyBriefToJson = (r: DisputeCompanyBrief) =>
  writeInOrder(disputeCompanyBriefSchema, r);

/** The category of a case as the case answer gives it. */
export const disputeCategorySchema = z.object({ id: text, icon: text, typename: text });
export type DisputeCategory = z.infer<typeof disputeCategorySchema>;
export const disputeCategoryToJson = (r: DisputeCategory) => writeInOrder(disputeCategorySchema, r);

/** A company's two descriptions, as the case answer nests them. */
export const companyIntroductionSchema = z.object({ description: text, introduction: text });
export type CompanyIntroduction = z.infer<typeof companyIntroductionSchema>;
export const companyIntroductionToJson = (r: CompanyIntroduction) =>
  writeInOrder(companyIntroductionSchema, r);

/**
 * The whole company of a case: the 46 keys of a company, in the same order,
 * except that "introduction" is an object here.
 */
export const disputeCompanyRecordSchema = companyRecordSchema.extend({
  introduction: companyIntroductionSchema,
});
export type DisputeCompanyRecord = z.infer<typeof disputeCompanyRecordSchema>;
export const disputeCompanyRecordToJson = (r: DisputeCompanyRecord) =>
  writeInOrder(disputeCompanyRecordSchema, r, {
    label: (labels) => [...labels],
    introduction: companyIntroductionToJson,
  });

/** The keys a case has in both answers, in the order both send them. */
const caseShape = {
  id: text,
  uid: disputeUserBriefSchema,
  join_id: int,
  flagship_id: int,
  company_id: disputeCompanyBriefSchema,
  cateid: text,
  title: text,
  pictures: text,
  content: text,
  price: text,
  requirement: text,
  times: int,
  review: int,
  review_time: formattedTimeSchema,
  contact_time: formattedTimeSchema,
  reply_time: formattedTimeSchema,
  reply_content: text,
  confirm_time: formattedTimeSchema,
  status: int,
  create_time: formattedTimeSchema,
};

/** One case of the case list: the company as a brief, one picture, the category as its label. */
export const disputeRecordSchema = z.object(caseShape);
export type DisputeRecord = z.infer<typeof disputeRecordSchema>;

/** One case as its own answer gives it: the whole company, the category object, every picture. */
export const disputeDetailRecordSchema = z.object({
  ...caseShape,
  company_id: disputeCompanyRecordSchema,
  cateid: disputeCategorySchema,
  pictures: z.array(text),
  times: text,
});
export type DisputeDetailRecord = z.infer<typeof disputeDetailRecordSchema>;

const timeWriters = {
  review_time: formattedTimeToJson,
  contact_time: formattedTimeToJson,
  reply_time: formattedTimeToJson,
  confirm_time: formattedTimeToJson,
  create_time: formattedTimeToJson,
};

export const disputeRecordToJson = (r: DisputeRecord) =>
  writeInOrder(disputeRecordSchema, r, {
    uid: disputeUserBriefToJson,
    company_id: disputeCompanyBriefToJson,
    ...timeWriters,
  });

export const disputeDetailRecordToJson = (r: DisputeDetailRecord) =>
  writeInOrder(disputeDetailRecordSchema, r, {
    uid: disputeUserBriefToJson,
    company_id: disputeCompanyRecordToJson,
    cateid: disputeCategoryToJson,
    pictures: (pictures) => [...pictures],
    ...timeWriters,
  });

/** The mediation service's running totals, all whole numbers. */
export const disputeCountRecordSchema = z.object({ total_price: int, count: int, user_count: int });
export type DisputeCountRecord = z.infer<typeof disputeCountRecordSchema>;
export const disputeCountRecordToJson = (r: DisputeCountRecord) =>
  writeInOrder(disputeCountRecordSchema, r);

const disputePageSchema = pagedList(disputeRecordSchema);
export function parseDisputePage(answer: unknown): PagedList<DisputeRecord> {
  return decodeWith(disputePageSchema, answer, 'dispute_list');
}
export const disputePageToJson = (p: PagedList<DisputeRecord>) => {
  const page = pagedListToJson(p);
  return { ...page, data: page.data.map(disputeRecordToJson) };
};

const disputeCountAnswerSchema = apiEnvelope(disputeCountRecordSchema);
export function parseDisputeCountAnswer(answer: unknown): ApiEnvelope<DisputeCountRecord> {
  return decodeWith(disputeCountAnswerSchema, answer, 'dispute_count_data');
}
export const disputeCountAnswerToJson = (e: ApiEnvelope<DisputeCountRecord>) => ({
  ...envelopeToJson(e),
  data: disputeCountRecordToJson(e.data),
});

const disputeAnswerSchema = apiEnvelope(disputeDetailRecordSchema);
export function parseDisputeAnswer(answer: unknown): ApiEnvelope<DisputeDetailRecord> {
  return decodeWith(disputeAnswerSchema, answer, 'dispute');
}
export const disputeAnswerToJson = (e: ApiEnvelope<DisputeDetailRecord>) => ({
  ...envelopeToJson(e),
  data: disputeDetailRecordToJson(e.data),
});
