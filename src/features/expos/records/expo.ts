import { z } from 'zod';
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

const text = z.string();
const int = z.int();

/** The object under an expo's "id": the id itself and whether enrolment is open (status 1). */
export const expoIdStatusSchema = z.object({ id: text, status: int });
export type ExpoIdStatus = z.infer<typeof expoIdStatusSchema>;
export const expoIdStatusToJson = (r: ExpoIdStatus) => writeInOrder(expoIdStatusSchema, r);

/** A list item's start, preformatted three ways by the server: the end's two, then a third. */
export const expoStartTimeSchema = formattedTimeSchema.extend({ format3: text });
export type ExpoStartTime = z.infer<typeof expoStartTimeSchema>;
export const expoStartTimeToJson = (r: ExpoStartTime) => writeInOrder(expoStartTimeSchema, r);

/** An expo as the lists carry it. */
export const expoListItemSchema = z.object({
  id: expoIdStatusSchema,
  uid: int,
  cateid: text,
  areaid: text,
  title: text,
  cover: text,
  address: text,
  introduce: text,
  /** An HTML fragment. */
  content: text,
  start_time: expoStartTimeSchema,
  end_time: formattedTimeSchema,
  enroll_num: int,
  status: int,
  create_time: text,
  review: int,
  is_recommend: int,
  reason: text,
});
export type ExpoListItem = z.infer<typeof expoListItemSchema>;
export const expoListItemToJson = (r: ExpoListItem) =>
  writeInOrder(expoListItemSchema, r, {
    id: expoIdStatusToJson,
    start_time: expoStartTimeToJson,
    end_time: formattedTimeToJson,
  });

/** The category of an expo detail, with its search texts. */
export const seoInfoSchema = z.object({ id: text, keywords: text, describe: text });
export type SeoInfo = z.infer<typeof seoInfoSchema>;
export const seoInfoToJson = (r: SeoInfo) => writeInOrder(seoInfoSchema, r);

/** Who published an expo. */
export const publisherBriefSchema = z.object({
  uid: int,
  avatar: text,
  nickname: text,
  blurb: text,
});
export type PublisherBrief = z.infer<typeof publisherBriefSchema>;
export const publisherBriefToJson = (r: PublisherBrief) => writeInOrder(publisherBriefSchema, r);

/** One expo in full: the list's keys, but publisher and category nested and times as plain texts. */
export const expoActivityRecordSchema = expoListItemSchema.extend({
  uid: publisherBriefSchema,
  cateid: seoInfoSchema,
  start_time: text,
  end_time: text,
});
export type ExpoActivityRecord = z.infer<typeof expoActivityRecordSchema>;
export const expoActivityRecordToJson = (r: ExpoActivityRecord) =>
  writeInOrder(expoActivityRecordSchema, r, {
    id: expoIdStatusToJson,
    uid: publisherBriefToJson,
    cateid: seoInfoToJson,
  });

/** A ticket type of an expo; price 0 is free. */
export const expoTicketRecordSchema = z.object({
  id: int,
  activity_id: int,
  name: text,
  price: int,
  max_num: int,
  explain: text,
  enroll_num: int,
  status: int,
});
export type ExpoTicketRecord = z.infer<typeof expoTicketRecordSchema>;
export const expoTicketRecordToJson = (r: ExpoTicketRecord) =>
  writeInOrder(expoTicketRecordSchema, r);

/**
 * The expo of an enrolment. Its start and end must be texts, though neither
 * is kept; written back as id, title, cover and introduce only.
 */
export const expoBriefSchema = z
  .object({
    id: text,
    title: text,
    cover: text,
    introduce: text,
    address: text,
    start_time: text,
    end_time: text,
    /** 1: enrolment open. */
    status: int,
  })
  .transform(({ start_time: _start, end_time: _end, ...kept }) => kept);
export type ExpoBrief = z.output<typeof expoBriefSchema>;
export const expoBriefToJson = (r: ExpoBrief) => ({
  id: r.id,
  title: r.title,
  cover: r.cover,
  introduce: r.introduce,
});

/** The ticket of an enrolment. */
export const expoTicketBriefSchema = z.object({ name: text, price: int });
export type ExpoTicketBrief = z.infer<typeof expoTicketBriefSchema>;
export const expoTicketBriefToJson = (r: ExpoTicketBrief) => writeInOrder(expoTicketBriefSchema, r);

/** One expo enrolment of the user; payment and refund keys are kept but shown nowhere. */
export const expoEnrollRecordSchema = z.object({
  id: int,
  uid: int,
  activity_id: expoBriefSchema,
  ticket_id: expoTicketBriefSchema,
  name: text,
  mobile: text,
  email: text,
  company: text,
  position: text,
  enroll_num: int,
  order_number: text,
  wx_code: text,
  ali_code: text,
  price: text,
  pay_type: text,
  pay_status: int,
  pay_time: text,
  status: int,
  refund_status: int,
  apply_refund_time: text,
  refund_time: text,
  create_time: text,
});
export type ExpoEnrollRecord = z.infer<typeof expoEnrollRecordSchema>;
export const expoEnrollRecordToJson = (r: ExpoEnrollRecord) =>
  writeInOrder(expoEnrollRecordSchema, r, {
    activity_id: expoBriefToJson,
    ticket_id: expoTicketBriefToJson,
  });

const expoListPageSchema = pagedList(expoListItemSchema);
export const parseExpoListPage = (answer: unknown): PagedList<ExpoListItem> =>
  decodeWith(expoListPageSchema, answer, 'expo_activity_list');
export const expoListPageToJson = (p: PagedList<ExpoListItem>) =>
  pagedListToJson({ ...p, data: p.data.map(expoListItemToJson) });

const expoActivityAnswerSchema = apiEnvelope(expoActivityRecordSchema);
export const parseExpoActivityAnswer = (answer: unknown): ApiEnvelope<ExpoActivityRecord> =>
  decodeWith(expoActivityAnswerSchema, answer, 'expo_activity');
export const expoActivityAnswerToJson = (e: ApiEnvelope<ExpoActivityRecord>) =>
  envelopeToJson({ ...e, data: expoActivityRecordToJson(e.data) });

const expoTicketAnswerSchema = apiEnvelope(z.array(expoTicketRecordSchema));
export const parseExpoTicketAnswer = (answer: unknown): ApiEnvelope<ExpoTicketRecord[]> =>
  decodeWith(expoTicketAnswerSchema, answer, 'expo_ticket_list');
export const expoTicketAnswerToJson = (e: ApiEnvelope<ExpoTicketRecord[]>) =>
  envelopeToJson({ ...e, data: e.data.map(expoTicketRecordToJson) });

const expoEnrollPageSchema = pagedList(expoEnrollRecordSchema);
export const parseExpoEnrollPage = (answer: unknown): PagedList<ExpoEnrollRecord> =>
  decodeWith(expoEnrollPageSchema, answer, 'expo_enroll_list');
export const expoEnrollPageToJson = (p: PagedList<ExpoEnrollRecord>) =>
  pagedListToJson({ ...p, data: p.data.map(expoEnrollRecordToJson) });
