import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  briefOrEmpty,
  circleBriefSchema,
  circleBriefToJson,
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
 * One post of a feed ("trends_list"). Keys are declared in the order the
 * record is written back; every key is required with its exact type, except
 * "auth" and "topic", which read as empty briefs when absent or null.
 */
export const postRecordSchema = z.object({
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
  time: text,
  user: userBriefSchema,
  group: circleBriefSchema,
  topic: briefOrEmpty(postTopicSchema),
  auth: briefOrEmpty(postAuthorCertificationSchema),
  is_praise: z.boolean(),
  is_collect: z.boolean(),
});
export type PostRecord = z.output<typeof postRecordSchema>;

export const postRecordToJson = (r: PostRecord) =>
  writeInOrder(postRecordSchema, r, {
    images: (images) => [...images],
    user: userBriefToJson,
    group: circleBriefToJson,
    topic: postTopicToJson,
    auth: postAuthorCertificationToJson,
  });

export function parsePostRecord(json: unknown): PostRecord {
  return decodeWith(postRecordSchema, json, 'post');
}

export const postPageSchema = pagedList(postRecordSchema);
export function parsePostPage(answer: unknown): PagedList<PostRecord> {
  return decodeWith(postPageSchema, answer, 'trends_list');
}
