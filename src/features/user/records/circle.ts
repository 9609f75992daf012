import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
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

/**
 * A post as the user home reads it: only the keys shown there (the post area holds the
 * whole record; these keys are a subset of it, of the same types).
 */
export const postRecordSchema = z.object({ id: text, uid: int, content: text });
export type PostRecord = z.infer<typeof postRecordSchema>;
export const postRecordToJson = (r: PostRecord) => writeInOrder(postRecordSchema, r);

const postPageSchema = pagedList(postRecordSchema);
export function parsePostPage(answer: AnswerMap): PagedList<PostRecord> {
  return decodeWith(postPageSchema, answer, 'trends_list');
}
export const postPageToJson = (page: PagedList<PostRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(postRecordToJson) });

/** The circle under a membership: all five keys texts. */
export const circleSummarySchema = z.object({
  id: text,
  name: text,
  cover: text,
  title: text,
  describe: text,
});
export type CircleSummary = z.infer<typeof circleSummarySchema>;
export const circleSummaryToJson = (r: CircleSummary) => writeInOrder(circleSummarySchema, r);

/** One item of "group_user_list": a circle and whether the viewer has joined it. */
export const circleMembershipRecordSchema = z.object({
  id: text,
  uid: int,
  group_id: int,
  create_time: text,
  group: circleSummarySchema,
  is_join: z.boolean(),
});
export type CircleMembershipRecord = z.infer<typeof circleMembershipRecordSchema>;
export const circleMembershipRecordToJson = (r: CircleMembershipRecord) =>
  writeInOrder(circleMembershipRecordSchema, r, { group: circleSummaryToJson });

const membershipListSchema = apiEnvelope(z.array(circleMembershipRecordSchema));
/** "status" and "data" only: the list carries no count or pages. */
export function parseCircleMembershipList(
  answer: AnswerMap,
): ApiEnvelope<CircleMembershipRecord[]> {
  return decodeWith(membershipListSchema, answer, 'group_user_list');
}
export const circleMembershipListToJson = (list: ApiEnvelope<CircleMembershipRecord[]>) =>
  envelopeToJson({ ...list, data: list.data.map(circleMembershipRecordToJson) });
