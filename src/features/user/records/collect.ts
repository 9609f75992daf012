import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  briefOrEmpty,
  postAuthorCertificationSchema,
  postAuthorCertificationToJson,
  postCircleBriefSchema,
  postCircleBriefToJson,
  postTopicSchema,
  postTopicToJson,
  userBriefSchema,
  userBriefToJson,
} from '@/features/circles';

const int = z.int();
const text = z.string();

/**
 * A collected post: fewer keys than a feed's post, its circle with title and is_join. Every
 * key must be there with its type; "topic" and "auth" absent or null read as empty texts.
 */
export const collectedPostSchema = z.object({
  id: text,
  uid: int,
  group_id: int,
  topic_id: int,
  trade_id: int,
  content: text,
  images: z.array(text),
  video: text,
  image_width: int,
  link_type: text,
  link: text,
  praise_num: int,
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
export type CollectedPost = z.output<typeof collectedPostSchema>;
export const collectedPostToJson = (r: CollectedPost) =>
  writeInOrder(collectedPostSchema, r, {
    images: (images) => [...images],
    user: userBriefToJson,
    group: postCircleBriefToJson,
    topic: postTopicToJson,
    auth: postAuthorCertificationToJson,
  });

/** One collection entry. */
export const trendsCollectRecordSchema = z.object({
  id: text,
  uid: int,
  trends_id: int,
  create_time: text,
  trends: collectedPostSchema,
});
export type TrendsCollectRecord = z.output<typeof trendsCollectRecordSchema>;
export const trendsCollectRecordToJson = (r: TrendsCollectRecord) =>
  writeInOrder(trendsCollectRecordSchema, r, { trends: collectedPostToJson });

const trendsCollectPageSchema = pagedList(trendsCollectRecordSchema);
export function parseTrendsCollectPage(answer: AnswerMap): PagedList<TrendsCollectRecord> {
  return decodeWith(trendsCollectPageSchema, answer, 'trends_collect_list');
}
export const trendsCollectPageToJson = (page: PagedList<TrendsCollectRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(trendsCollectRecordToJson) });
