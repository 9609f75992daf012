import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { postBodySchema, postDetailTail, postDetailWriters } from '@/features/circles';

const int = z.int();
const text = z.string();

/**
 * A collected post: fewer of a post's keys, then what the post detail carries after them (its
 * circle with title and is_join, is_follow, time). Every key must be there with its type;
 * "topic" and "auth" absent or null read as empty texts.
 */
export const collectedPostSchema = postBodySchema
  .pick({
    id: true,
    uid: true,
    group_id: true,
    topic_id: true,
    trade_id: true,
    content: true,
    images: true,
    video: true,
    image_width: true,
    link_type: true,
    link: true,
    praise_num: true,
    create_time: true,
  })
  .extend(postDetailTail);
export type CollectedPost = z.output<typeof collectedPostSchema>;
export const collectedPostToJson = (r: CollectedPost) =>
  writeInOrder(collectedPostSchema, r, postDetailWriters);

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
