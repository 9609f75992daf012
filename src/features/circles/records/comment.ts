import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  briefOrEmpty,
  certifiedUserBriefSchema,
  certifiedUserBriefToJson,
  contentBriefSchema,
  contentBriefToJson,
} from './briefs';

const int = z.int();
const text = z.string();

/**
 * A comment's replies as the server pages them. "reply_list" is kept as it
 * came, untouched: the replies shown are the ones the reply requests load.
 */
export const commentReplyPageSchema = z.object({
  reply_list: z.array(z.unknown()),
  page: int,
  count: int,
  pages: int,
});
export type CommentReplyPage = z.infer<typeof commentReplyPageSchema>;
export const commentReplyPageToJson = (r: CommentReplyPage) =>
  writeInOrder(commentReplyPageSchema, r, { reply_list: (list) => [...list] });

/** A comment on a post, or a reply to a comment. "trends" reads empty when absent or null. */
export const commentRecordSchema = z.object({
  id: text,
  uid: int,
  trends_id: int,
  trends_uid: int,
  pid: int,
  content: text,
  praise_num: int,
  reply_num: int,
  is_report: int,
  review: int,
  review_time: int,
  create_time: text,
  is_read: int,
  user: certifiedUserBriefSchema,
  trends: briefOrEmpty(contentBriefSchema),
  is_praise: z.boolean(),
  reply: commentReplyPageSchema,
});
export type CommentRecord = z.output<typeof commentRecordSchema>;
export const commentRecordToJson = (r: CommentRecord) =>
  writeInOrder(commentRecordSchema, r, {
    user: certifiedUserBriefToJson,
    trends: contentBriefToJson,
    reply: commentReplyPageToJson,
  });

export const commentPageSchema = pagedList(commentRecordSchema);
export function parseCommentPage(answer: unknown): PagedList<CommentRecord> {
  return decodeWith(commentPageSchema, answer, 'trends_comment_list');
}
