/*
 * Describes a video of the interview list as zod schemas, from which the TypeScript types are
 * inferred. An answer comes in through the page parser, which checks the envelope and each record
 * in it; a record goes back out through the writers, which take their key order from the same
 * schemas. The author and time schemas and their writers are exported because the detail records
 * nest them too.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

/**
 * Accepts whole numbers only: 4 passes, while 4.5 and the text "4" are refused.
 */
const int = z.int();
const text = z.string();

/** The author of an interview video. */
export const videoAuthorSchema = z.object({
  id: text,
  link_id: int,
  uid: int,
  nickname: text,
  avatar: text,
});
export type VideoAuthor = z.infer<typeof videoAuthorSchema>;
export const videoAuthorToJson = (r: VideoAuthor) => writeInOrder(videoAuthorSchema, r);

/** A time the server sends in four ready-made formats. */
export const videoTimeFormatsSchema = z.object({
  time_format1: text,
  time_format2: text,
  time_format3: text,
  time_format4: text,
});
export type VideoTimeFormats = z.infer<typeof videoTimeFormatsSchema>;
export const videoTimeFormatsToJson = (r: VideoTimeFormats) =>
  writeInOrder(videoTimeFormatsSchema, r);

/** One interview video of the list. */
export const videoRecordSchema = z.object({
  id: text,
  uid: videoAuthorSchema,
  cateid: text,
  title: text,
  cover: text,
  url: text,
  describe: text,
  not_pass_reason: text,
  create_time: text,
  review_time: videoTimeFormatsSchema,
});
export type VideoRecord = z.infer<typeof videoRecordSchema>;
/**
 * The two nested objects get their own writers, so their keys are put in schema order as well as
 * the outer ones.
 */
export const videoRecordToJson = (r: VideoRecord) =>
  writeInOrder(videoRecordSchema, r, {
    uid: videoAuthorToJson,
    review_time: videoTimeFormatsToJson,
  });

const videoPageSchema = pagedList(videoRecordSchema);
/**
 * One bad record fails the whole page; 'video_list' names the request for the decoder.
 */
export function parseVideoPage(answer: unknown): PagedList<VideoRecord> {
  return decodeWith(videoPageSchema, answer, 'video_list');
}
