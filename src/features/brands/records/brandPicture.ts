/*
 * Decodes a page of brand pictures and writes single pictures back to JSON. The page parser wraps
 * the record schema in the paged envelope, and the writer is driven by that same schema, so a
 * field added there reaches both directions.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** One picture of a brand; the detail screen's carousel asks for those of kind "banner". */
export const flagshipPictureRecordSchema = z.object({
  id: text,
  uid: int,
  flagship_id: int,
  status: text,
  title: text,
  picture: text,
  sort: int,
  not_pass_reason: text,
  review: int,
  review_time: int,
  create_time: text,
});
export type FlagshipPictureRecord = z.infer<typeof flagshipPictureRecordSchema>;
/**
 * Takes one record, not a page; "id" goes out as text while "uid" and "flagship_id" stay numbers,
 * as they were read.
 */
export const flagshipPictureRecordToJson = (r: FlagshipPictureRecord) =>
  writeInOrder(flagshipPictureRecordSchema, r);

const flagshipPicturePageSchema = pagedList(flagshipPictureRecordSchema);
export function parseFlagshipPicturePage(answer: unknown): PagedList<FlagshipPictureRecord> {
  return decodeWith(flagshipPicturePageSchema, answer, 'flagship/flagship_pictures_list');
}
