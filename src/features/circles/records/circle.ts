/*
 * Describes the circle answers and turns them into typed records and back. Each schema is the
 * single source for its record's type, its parser and its writer, so a changed field reaches all
 * three. Parsers check a whole answer, envelope included, through decodeWith; writers go the other
 * way through writeInOrder, handing nested columns, topics and circles to their own writers. The
 * detail, the list item and the membership's circle are separate shapes, because they carry
 * different fields.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import {
  apiEnvelope,
  envelopeToJson,
  pagedList,
  type ApiEnvelope,
  type PagedList,
} from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { postTopicSchema, postTopicToJson } from './briefs';

/**
 * Takes whole numbers only: 5 passes, while 5.5 and the text "5" fail.
 */
const int = z.int();
const text = z.string();

/** One content column of a circle. */
export const circleColumnRecordSchema = z.object({ id: text, group_id: int, typename: text });
export type CircleColumnRecord = z.infer<typeof circleColumnRecordSchema>;
/**
 * A column's "group_id" is a number while a circle's "id" is a text, so a strict comparison of the
 * two needs a conversion first.
 */
export const circleColumnRecordToJson = (r: CircleColumnRecord) =>
  writeInOrder(circleColumnRecordSchema, r);

/** One circle as "group" gives it (its "topic_id" is a text, unlike a post's). */
export const circleRecordSchema = z.object({
  id: text,
  name: text,
  topic_id: text,
  title: text,
  cover: text,
  bg: text,
  describe: text,
  is_hot: int,
  sort: int,
  is_join: z.boolean(),
  column: z.array(circleColumnRecordSchema),
  topic: z.array(postTopicSchema),
});
export type CircleRecord = z.infer<typeof circleRecordSchema>;
/**
 * A key added to the schema that holds records of its own needs its writer in this map too, as
 * "column" and "topic" have.
 */
export const circleRecordToJson = (r: CircleRecord) =>
  writeInOrder(circleRecordSchema, r, {
    column: (list) => list.map(circleColumnRecordToJson),
    topic: (list) => list.map(postTopicToJson),
  });

/** One circle of "group_list" and "group_rand_list". */
export const circleListItemSchema = z.object({
  id: text,
  name: text,
  title: text,
  cover: text,
  bg: text,
  describe: text,
  is_hot: int,
  sort: int,
  is_join: z.boolean(),
  column: z.array(circleColumnRecordSchema),
});
export type CircleListItem = z.infer<typeof circleListItemSchema>;
export const circleListItemToJson = (r: CircleListItem) =>
  writeInOrder(circleListItemSchema, r, {
    column: (list) => list.map(circleColumnRecordToJson),
  });

/** The circle of a membership. */
export const circleSummarySchema = z.object({
  id: text,
  name: text,
  cover: text,
  title: text,
  describe: text,
});
export type CircleSummary = z.infer<typeof circleSummarySchema>;
export const circleSummaryToJson = (r: CircleSummary) => writeInOrder(circleSummarySchema, r);

/** One circle the user joined ("create_time" is the server's text here). */
export const circleMembershipRecordSchema = z.object({
  id: text,
  uid: int,
  group_id: int,
  create_time: text,
  group: circleSummarySchema,
  is_join: z.boolean(),
});
export type CircleMembershipRecord = z.infer<typeof circleMembershipRecordSchema>;
/**
 * The joined circle appears twice, as the number "group_id" and as the nested "group" with a text
 * "id".
 */
export const circleMembershipRecordToJson = (r: CircleMembershipRecord) =>
  writeInOrder(circleMembershipRecordSchema, r, { group: circleSummaryToJson });

export const circleAnswerSchema = apiEnvelope(circleRecordSchema);
export function parseCircleAnswer(answer: unknown): ApiEnvelope<CircleRecord> {
  return decodeWith(circleAnswerSchema, answer, 'group');
}

export const circleColumnListSchema = apiEnvelope(z.array(circleColumnRecordSchema));
export function parseCircleColumnList(answer: unknown): ApiEnvelope<CircleColumnRecord[]> {
  return decodeWith(circleColumnListSchema, answer, 'group_column_list');
}

/**
 * Built from the list item, which has no "topic" or "topic_id"; code that needs a circle's topics
 * has to read the single circle instead.
 */
export const circleListPageSchema = pagedList(circleListItemSchema);
/**
 * Two requests share this page shape, so the caller can pass the path the answer came from;
 * without one it counts as "group_list".
 */
export function parseCircleListPage(
  answer: unknown,
  path = 'group_list',
): PagedList<CircleListItem> {
  return decodeWith(circleListPageSchema, answer, path);
}

/**
 * A plain envelope around an array, not pagedList, so a caller that wants pages has to supply the
 * page count itself.
 */
export const circleMembershipListSchema = apiEnvelope(z.array(circleMembershipRecordSchema));
export function parseCircleMembershipList(answer: unknown): ApiEnvelope<CircleMembershipRecord[]> {
  return decodeWith(circleMembershipListSchema, answer, 'group_user_list');
}
/** "status" and "data" only: the list carries no count or pages. */
export const circleMembershipListToJson = (list: ApiEnvelope<CircleMembershipRecord[]>) =>
  envelopeToJson({ ...list, data: list.data.map(circleMembershipRecordToJson) });
