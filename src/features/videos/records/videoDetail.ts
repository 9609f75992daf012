/*
 * Describes the answer of the video detail request: the video itself, its related videos and the
 * follow flag. The schemas build on the author and time schemas of the list record, and the types
 * are inferred from them. Parsing checks the whole tree in one go; writing runs the other way,
 * with each level handing its nested objects to their own writers so that key order holds at every
 * depth.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  videoAuthorSchema,
  videoAuthorToJson,
  videoTimeFormatsSchema,
  videoTimeFormatsToJson,
} from './video';

const int = z.int();
const text = z.string();

/** The category of a video as its detail carries it. */
export const videoCategoryBriefSchema = z.object({
  id: text,
  typename: text,
  keywords: text,
  describe: text,
  link_id: int,
});
export type VideoCategoryBrief = z.infer<typeof videoCategoryBriefSchema>;
export const videoCategoryBriefToJson = (r: VideoCategoryBrief) =>
  writeInOrder(videoCategoryBriefSchema, r);

/** A video's two descriptions: plain text for shares, HTML for the page. */
export const videoDescriptionSchema = z.object({ description: text, describe: text });
export type VideoDescription = z.infer<typeof videoDescriptionSchema>;
export const videoDescriptionToJson = (r: VideoDescription) =>
  writeInOrder(videoDescriptionSchema, r);

/** The video a detail page plays. */
export const videoDetailRecordSchema = z.object({
  id: text,
  uid: videoAuthorSchema,
  cateid: videoCategoryBriefSchema,
  title: text,
  keywords: text,
  cover: text,
  url: text,
  describe: videoDescriptionSchema,
  read_num: int,
  is_hot: int,
  is_recommend: int,
  not_pass_reason: text,
  review: int,
  review_time: videoTimeFormatsSchema,
  is_draft: int,
  create_date: int,
  create_time: text,
});
export type VideoDetailRecord = z.infer<typeof videoDetailRecordSchema>;

/**
 * Shared by the played video and the related ones: both nest the same four objects under the same
 * keys, so a nested key added to either schema needs its writer here.
 */
const nestedWriters = {
  uid: videoAuthorToJson,
  cateid: videoCategoryBriefToJson,
  describe: videoDescriptionToJson,
  review_time: videoTimeFormatsToJson,
};

export const videoDetailRecordToJson = (r: VideoDetailRecord) =>
  writeInOrder(videoDetailRecordSchema, r, nestedWriters);

/** A video listed under the one played: the list keys, with category and description as objects. */
export const relatedVideoRecordSchema = z.object({
  id: text,
  uid: videoAuthorSchema,
  cateid: videoCategoryBriefSchema,
  title: text,
  cover: text,
  url: text,
  describe: videoDescriptionSchema,
  not_pass_reason: text,
  create_time: text,
  review_time: videoTimeFormatsSchema,
});
export type RelatedVideoRecord = z.infer<typeof relatedVideoRecordSchema>;
/**
 * Reuses the writers of the played video; only the schema, and with it the set and order of outer
 * keys, differs.
 */
export const relatedVideoRecordToJson = (r: RelatedVideoRecord) =>
  writeInOrder(relatedVideoRecordSchema, r, nestedWriters);

/** The answer of "video_detail". */
export const videoDetailResponseSchema = z.object({
  status: text,
  data: videoDetailRecordSchema,
  list: z.array(relatedVideoRecordSchema),
  is_follow: int,
});
export type VideoDetailResponse = z.infer<typeof videoDetailResponseSchema>;
export const videoDetailResponseToJson = (r: VideoDetailResponse) =>
  writeInOrder(videoDetailResponseSchema, r, {
    data: videoDetailRecordToJson,
    // An array needs its writer applied per element; an empty list stays an empty array.
    list: (list) => list.map(relatedVideoRecordToJson),
  });

/**
 * The answer is accepted or refused as a whole, so a fault in one related video also costs the
 * caller the main video.
 */
export function parseVideoDetailResponse(answer: unknown): VideoDetailResponse {
  return decodeWith(videoDetailResponseSchema, answer, 'video_detail');
}
