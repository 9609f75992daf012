/*
 * Decodes brand videos, either as a page or one at a time, and writes single videos back to JSON.
 * Both parsers rest on the same record schema, so they accept the same fields and fail on the same
 * faults.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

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
export const flagshipVideoRecordToJson = (r: FlagshipVideoRecord) =>
  writeInOrder(flagshipVideoRecordSchema, r);

/**
 * Takes a bare video without the page envelope; its own label, 'flagship video', tells it apart
 * from the endpoint path the page parser passes.
 */
export function parseFlagshipVideoRecord(json: unknown): FlagshipVideoRecord {
  return decodeWith(flagshipVideoRecordSchema, json, 'flagship video');
}

const flagshipVideoPageSchema = pagedList(flagshipVideoRecordSchema);
export function parseFlagshipVideoPage(answer: unknown): PagedList<FlagshipVideoRecord> {
  return decodeWith(flagshipVideoPageSchema, answer, 'flagship/flagship_video_list');
}
