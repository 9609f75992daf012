import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { emptyOf } from '@/lib/api/emptyOf';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  emptySubsidyPerformance,
  subsidyPerformanceSchema,
  subsidyPerformanceToJson,
} from './sharedBlocks';

const int = z.int();
const text = z.string();
const double = z.number();

/** The score block of a list item. */
export const flagshipScoreInfoSchema = z.object({
  score: double,
  qualification_star: int,
  info_star: int,
  support_star: int,
});
export type FlagshipScoreInfo = z.infer<typeof flagshipScoreInfoSchema>;
export const flagshipScoreInfoToJson = (r: FlagshipScoreInfo) =>
  writeInOrder(flagshipScoreInfoSchema, r);

/** A missing or null "info" is a score of 0 with no stars; a missing subsidy block is empty. */
export const flagshipSummarySchema = z.object({
  id: text,
  info: flagshipScoreInfoSchema.nullish().transform((v) => v ?? emptyOf(flagshipScoreInfoSchema)),
  total_investment: text,
  direct_store_num: int,
  offline_store_num: int,
  subsidy_performance: subsidyPerformanceSchema
    .nullish()
    .transform((v) => v ?? emptySubsidyPerformance()),
});
export type FlagshipSummary = z.infer<typeof flagshipSummarySchema>;
export const flagshipSummaryToJson = (r: FlagshipSummary) =>
  writeInOrder(flagshipSummarySchema, r, {
    info: flagshipScoreInfoToJson,
    subsidy_performance: subsidyPerformanceToJson,
  });

/**
 * An honour chip of a brand list item. Unlike the detail header's chip its id is a text;
 * screens also append chips of their own with an empty id and icon.
 */
export const listHonorLabelSchema = z.object({ id: text, icon: text, typename: text });
export type ListHonorLabel = z.infer<typeof listHonorLabelSchema>;
export const listHonorLabelToJson = (r: ListHonorLabel) => ({
  id: r.id,
  icon: r.icon,
  typename: r.typename,
});

export const flagshipRecordSchema = z.object({
  id: flagshipSummarySchema,
  cate_pid: int,
  cateid: text,
  name: text,
  logo: text,
  title: text,
  honor: z.array(listHonorLabelSchema),
  star: int,
  score: double,
  budget: text,
  is_info: int,
  is_filing: int,
  is_trademark: int,
});
export type FlagshipRecord = z.infer<typeof flagshipRecordSchema>;

/** A brand's identity in a list: the "id" inside its "id" block. */
export const brandIdOf = (brand: FlagshipRecord): string => brand.id.id;

/** Twelve keys: "title" is not written back. */
export const flagshipRecordToJson = (r: FlagshipRecord) =>
  writeInOrder(
    flagshipRecordSchema,
    r,
    { id: flagshipSummaryToJson, honor: (v) => v.map(listHonorLabelToJson) },
    ['title'],
  );

const flagshipPageSchema = pagedList(flagshipRecordSchema);
export function parseFlagshipPage(answer: unknown): PagedList<FlagshipRecord> {
  return decodeWith(flagshipPageSchema, answer, 'flagship/flagship_list');
}
