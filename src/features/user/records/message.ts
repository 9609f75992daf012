/*
 * Decodes and writes back two paged lists, the notices of the message centre and the certified
 * users. Both take the same path, from the raw answer through a page schema to typed rows and back
 * row by row. The notice's schema stands here, while the certified user's schema and writer are
 * imported, so that record's shape is changed there.
 */
import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  certifiedUserRecordSchema,
  certifiedUserRecordToJson,
  type CertifiedUserRecord,
} from '@/session/records/certification';

/** One notice of the message centre. */
export const messageRecordSchema = z.object({
  id: z.string(),
  uid: z.int(),
  content: z.string(),
  create_time: z.string(),
  is_read: z.int(),
});
export type MessageRecord = z.infer<typeof messageRecordSchema>;
/**
 * No writers are passed by key, since every field is a text or an integer.
 */
export const messageRecordToJson = (r: MessageRecord) => writeInOrder(messageRecordSchema, r);

const messagePageSchema = pagedList(messageRecordSchema);
export function parseMessagePage(answer: AnswerMap): PagedList<MessageRecord> {
  return decodeWith(messagePageSchema, answer, 'message_list');
}
export const messagePageToJson = (page: PagedList<MessageRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(messageRecordToJson) });

const certifiedUserPageSchema = pagedList(certifiedUserRecordSchema);
export function parseCertifiedUserPage(answer: AnswerMap): PagedList<CertifiedUserRecord> {
  return decodeWith(certifiedUserPageSchema, answer, 'authentication_list');
}
export const certifiedUserPageToJson = (page: PagedList<CertifiedUserRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(certifiedUserRecordToJson) });
