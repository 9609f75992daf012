import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, pagedList, type ApiEnvelope, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  briefOrEmpty,
  circleBriefSchema,
  circleBriefToJson,
  postAuthorCertificationSchema,
  postAuthorCertificationToJson,
  postCircleBriefSchema,
  postCircleBriefToJson,
  postTopicSchema,
  postTopicToJson,
  userBriefSchema,
  userBriefToJson,
} from './briefs';

const int = z.int();
const text = z.string();

/**
 * The keys a post starts with, in their order: the same in a feed's post, the
 * post detail's and (some of them) a collected post. Every key is required
 * with its exact type.
 */
export const postBodySchema = z.object({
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
});

/**
 * The author, the circle (a feed's brief or the fuller one), the topic and the
 * certification, and the viewer's like and collect: "topic" and "auth" read as
 * empty briefs when absent or null.
 */
const postSurroundings = <G extends z.ZodObject>(group: G) => ({
  user: userBriefSchema,
  group,
  topic: briefOrEmpty(postTopicSchema),
  auth: briefOrEmpty(postAuthorCertificationSchema),
  is_praise: z.boolean(),
  is_collect: z.boolean(),
});

/** What the post detail and a collected post carry after their body: the fuller circle, "is_follow" and "time". */
export const postDetailTail = {
  ...postSurroundings(postCircleBriefSchema),
  is_follow: z.boolean(),
  time: text,
};

/** The nested values of any post, each through its own writer. */
const postWriters = {
  images: (images: readonly string[]) => [...images],
  user: userBriefToJson,
  topic: postTopicToJson,
  auth: postAuthorCertificationToJson,
};
/** The same for the posts that carry the fuller circle. */
export const postDetailWriters = { ...postWriters, group: postCircleBriefToJson };

/** One post of a feed ("trends_list"). Keys are declared in the order the record is written back. */
export const postRecordSchema = postBodySchema.extend({
  time: text,
  ...postSurroundings(circleBriefSchema),
});
export type PostRecord = z.output<typeof postRecordSchema>;

export const postRecordToJson = (r: PostRecord) =>
  writeInOrder(postRecordSchema, r, { ...postWriters, group: circleBriefToJson });

export function parsePostRecord(json: unknown): PostRecord {
  return decodeWith(postRecordSchema, json, 'post');
}

export const postPageSchema = pagedList(postRecordSchema);
export function parsePostPage(answer: unknown): PagedList<PostRecord> {
  return decodeWith(postPageSchema, answer, 'trends_list');
}

/** The post of "trends": a feed post's keys with a fuller circle and "is_follow". */
export const postDetailRecordSchema = postBodySchema.extend(postDetailTail);
export type PostDetailRecord = z.output<typeof postDetailRecordSchema>;
export const postDetailRecordToJson = (r: PostDetailRecord) =>
  writeInOrder(postDetailRecordSchema, r, postDetailWriters);

export const postDetailAnswerSchema = apiEnvelope(postDetailRecordSchema);
export function parsePostDetailAnswer(answer: unknown): ApiEnvelope<PostDetailRecord> {
  return decodeWith(postDetailAnswerSchema, answer, 'trends');
}
