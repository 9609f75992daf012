/*
 * Describes two kinds of paged answer, follow relations and likes or comments, each with a record
 * schema, a parser and a writer back to JSON. A parser hands the raw answer to decodeWith with the
 * page schema and the list's name; the writer goes the other way, turning each row into JSON
 * before the page around it. The record types are inferred from the schemas, so a key changed in a
 * schema changes type and decoding together.
 */
import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  certifiedUserBriefSchema,
  certifiedUserBriefToJson,
  contentBriefSchema,
  contentBriefToJson,
} from '@/session/records/certification';

/** One follow relation: "uid" follows "fuid"; "user" is the other user of the list's row. */
export const followRecordSchema = z.object({
  id: z.string(),
  uid: z.int(),
  fuid: z.int(),
  create_time: z.string(),
  uid_status: z.int(),
  is_read: z.int(),
  user: certifiedUserBriefSchema,
  is_fans: z.boolean(),
});
export type FollowRecord = z.infer<typeof followRecordSchema>;
/**
 * The nested user is written by its own function, named under its key; the flat fields need no
 * entry.
 */
export const followRecordToJson = (r: FollowRecord) =>
  writeInOrder(followRecordSchema, r, { user: certifiedUserBriefToJson });

const followPageSchema = pagedList(followRecordSchema);
export function parseFollowPage(answer: AnswerMap): PagedList<FollowRecord> {
  return decodeWith(followPageSchema, answer, 'follow_list');
}
/**
 * The spread carries over the page's other fields, and only data is replaced, in a new object.
 */
export const followPageToJson = (page: PagedList<FollowRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(followRecordToJson) });

/** A like or a comment on one of the user's posts or comments. */
export const praiseCommentRecordSchema = z.object({
  id: z.string(),
  uid: z.int(),
  trends_id: z.int(),
  create_time: z.string(),
  is_read: z.int(),
  comment_id: z.int(),
  user: certifiedUserBriefSchema,
  trends: contentBriefSchema,
  type: z.string(),
  content: z.string(),
});
export type PraiseCommentRecord = z.infer<typeof praiseCommentRecordSchema>;
export const praiseCommentRecordToJson = (r: PraiseCommentRecord) =>
  writeInOrder(praiseCommentRecordSchema, r, {
    user: certifiedUserBriefToJson,
    trends: contentBriefToJson,
  });

const praiseCommentPageSchema = pagedList(praiseCommentRecordSchema);
/**
 * The row's type is decoded as plain text, so a caller can't count on a closed set of values.
 */
export function parsePraiseCommentPage(answer: AnswerMap): PagedList<PraiseCommentRecord> {
  return decodeWith(praiseCommentPageSchema, answer, 'trends_praise_comment_list');
}
export const praiseCommentPageToJson = (page: PagedList<PraiseCommentRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(praiseCommentRecordToJson) });
