/*
 * Decodes a page of brand history in two shapes and writes single items of either shape back to
 * JSON. Both parsers take the same raw answer and differ in the item schema they wrap in a page,
 * so a caller picks the parser by the fields it needs. Undeclared keys are stripped while
 * decoding.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

// One "flagship/flagship_history" answer is read two ways: as entries with a picture and
// an introduction, and as links with a url; its items carry the keys of both.

export const flagshipHistoryRecordSchema = z.object({
  id: text,
  flagship_id: int,
  picture: text,
  title: text,
  introduction: text,
  happen_date: text,
});
export type FlagshipHistoryRecord = z.infer<typeof flagshipHistoryRecordSchema>;
/**
 * An entry written back has no url or create_time, because decoding as an entry has already
 * dropped them; the full server item cannot be rebuilt from either shape alone.
 */
export const flagshipHistoryRecordToJson = (r: FlagshipHistoryRecord) =>
  writeInOrder(flagshipHistoryRecordSchema, r);

export const flagshipHistoryLinkSchema = z.object({
  id: text,
  flagship_id: int,
  title: text,
  url: text,
  happen_date: text,
  create_time: text,
});
export type FlagshipHistoryLink = z.infer<typeof flagshipHistoryLinkSchema>;
export const flagshipHistoryLinkToJson = (r: FlagshipHistoryLink) =>
  writeInOrder(flagshipHistoryLinkSchema, r);

const flagshipHistoryPageSchema = pagedList(flagshipHistoryRecordSchema);
export function parseFlagshipHistoryPage(answer: unknown): PagedList<FlagshipHistoryRecord> {
  return decodeWith(flagshipHistoryPageSchema, answer, 'flagship/flagship_history');
}

const flagshipHistoryLinkPageSchema = pagedList(flagshipHistoryLinkSchema);
export function parseFlagshipHistoryLinkPage(answer: unknown): PagedList<FlagshipHistoryLink> {
  return decodeWith(flagshipHistoryLinkPageSchema, answer, 'flagship/flagship_history');
}
