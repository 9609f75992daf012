import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';

const int = z.int();
const text = z.string();

/** A brand's own video; the brand detail plays the "url" of the first one. */
export const flagshipVideoRecordSchema = z.object({
  id: text,
  uid: int,
  flagship_id: int,
  title: text,
  cover: text,
  url: text,
  keywords: text,
  description: text,
  not_pass_reason: text,
  review: int,
  review_time: int,
  create_time: text,
});
export type FlagshipVideoRecord = z.infer<typeof flagshipVideoRecordSchema>;
export const flagshipVideoRecordToJson = (r: FlagshipVideoRecord) => ({
  id: r.id,
  uid: r.uid,
  flagship_id: r.flagship_id,
  title: r.title,
  cover: r.cover,
  url: r.url,
  keywords: r.keywords,
  description: r.description,
  not_pass_reason: r.not_pass_reason,
  review: r.review,
  review_time: r.review_time,
  create_time: r.create_time,
});

export function parseFlagshipVideoRecord(json: unknown): FlagshipVideoRecord {
  return decodeWith(flagshipVideoRecordSchema, json, 'flagship video');
}

const flagshipVideoPageSchema = pagedList(flagshipVideoRecordSchema);
export function parseFlagshipVideoPage(answer: unknown): PagedList<FlagshipVideoRecord> {
  return decodeWith(flagshipVideoPageSchema, answer, 'flagship/flagship_video_list');
}
