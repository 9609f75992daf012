/*
 * Reads a page of received cooperation intents into typed records and writes a record back in the
 * schema's key order. The schema drives both directions, and the writer passes the nested person
 * and post to the writers of their briefs.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  certifiedUserBriefSchema,
  certifiedUserBriefToJson,
  contentBriefSchema,
  contentBriefToJson,
} from './briefs';

const int = z.int();
const text = z.string();

/**
 * One cooperation intent someone sent about one of the user's opportunities.
 * Every key is required with its type; "user" and "trends" are maps.
 */
export const cooperationIntentRecordSchema = z.object({
  id: text,
  uid: int,
  trends_id: int,
  trends_uid: int,
  content: text,
  create_time: text,
  is_read: int,
  user: certifiedUserBriefSchema,
  trends: contentBriefSchema,
});
/**
 * Unlike a comment's, this "trends" does not go through briefOrEmpty, so a null or absent post
 * fails the parse.
 */
export type CooperationIntentRecord = z.infer<typeof cooperationIntentRecordSchema>;
export const cooperationIntentRecordToJson = (r: CooperationIntentRecord) =>
  writeInOrder(cooperationIntentRecordSchema, r, {
    user: certifiedUserBriefToJson,
    trends: contentBriefToJson,
  });

export const cooperationIntentPageSchema = pagedList(cooperationIntentRecordSchema);
/**
 * One bad record fails the whole page, so no partial list is returned.
 */
export function parseCooperationIntentPage(answer: unknown): PagedList<CooperationIntentRecord> {
  return decodeWith(cooperationIntentPageSchema, answer, 'cooperate_list');
}
