import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, pagedList, type ApiEnvelope, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  briefOrEmpty,
  certifiedUserBriefSchema,
  certifiedUserBriefToJson,
  contentBriefSchema,
  contentBriefToJson,
  postAuthorCertificationSchema,
  postAuthorCertificationToJson,
  postTopicSchema,
  postTopicToJson,
  userBriefSchema,
  userBriefToJson,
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

/** The circle of a post on the post detail, with the viewer's membership. */
export const postCircleBriefSchema = z.object({
  id: text,
  name: text,
  title: text,
  cover: text,
  is_join: z.boolean(),
});
export type PostCircleBrief = z.infer<typeof postCircleBriefSchema>;
export const postCircleBriefToJson = (r: PostCircleBrief) => writeInOrder(postCircleBriefSchema, r);

/** The post of "trends": a feed post's keys with a fuller circle and "is_follow". */
export const postDetailRecordSchema = z.object({
  id: text,
  uid: int,
  group_id: int,
  column_id: int,
  topic_id: int,
  province_code: int,
  province_name: text,
  city_code: int,
  city_name: text,
  trade_id: int,
  content: text,
  images: z.array(text),
  video: text,
  image_width: int,
  link_type: text,
  link: text,
  praise_num: int,
  comment_num: int,
  collect_num: int,
  is_report: int,
  is_prime: int,
  is_recommend: int,
  is_hot: int,
  is_draft: int,
  reason: text,
  review: int,
  review_time: int,
  create_time: int,
  user: userBriefSchema,
  group: postCircleBriefSchema,
  topic: briefOrEmpty(postTopicSchema),
  auth: briefOrEmpty(postAuthorCertificationSchema),
  is_praise: z.boolean(),
  is_collect: z.boolean(),
  is_follow: z.boolean(),
  time: text,
});
export type PostDetailRecord = z.output<typeof postDetailRecordSchema>;
export const postDetailRecordToJson = (r: PostDetailRecord) =>
  writeInOrder(postDetailRecordSchema, r, {
    images: (images) => [...images],
    user: userBriefToJson,
    group: postCircleBriefToJson,
    topic: postTopicToJson,
    auth: postAuthorCertificationToJson,
  });

export const postDetailAnswerSchema = apiEnvelope(postDetailRecordSchema);
export function parsePostDetailAnswer(answer: unknown): ApiEnvelope<PostDetailRecord> {
  return decodeWith(postDetailAnswerSchema, answer, 'trends');
}
