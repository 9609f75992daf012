/*
 * Decodes a brand's support policy, flattens its lists for display and writes it back to JSON. An
 * answer goes through a small wrapper schema that swaps an absent policy for the empty one, so
 * callers receive a full record and can join its lists without null checks. The list names recur
 * in the record schema, the join order and the writer, and the three must stay in step.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { emptyOf } from '@/lib/api/emptyOf';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** One support option a brand has chosen, in one of its five support lists. */
export const supportItemRecordSchema = z.object({
  id: int,
  pid: int,
  typename: text,
  icon: text,
  title: text,
  keywords: text,
  describe: text,
  title_1: text,
  keywords_1: text,
  describe_1: text,
  sort: int,
  is_recommend: int,
});
export type SupportItemRecord = z.infer<typeof supportItemRecordSchema>;
export const supportItemRecordToJson = (r: SupportItemRecord) =>
  writeInOrder(supportItemRecordSchema, r);

export const flagshipSupportRecordSchema = z.object({
  id: text,
  flagship_id: int,
  store_location_ids: z.array(supportItemRecordSchema),
  involving_decoration_ids: z.array(supportItemRecordSchema),
  training_methods_ids: z.array(supportItemRecordSchema),
  training_content_ids: z.array(supportItemRecordSchema),
  business_guidance_ids: z.array(supportItemRecordSchema),
});
export type FlagshipSupportRecord = z.infer<typeof flagshipSupportRecordSchema>;

/** The support policy of a brand that has published none: no id, no items. */
export const emptyFlagshipSupportRecord = (): FlagshipSupportRecord =>
  emptyOf(flagshipSupportRecordSchema);

/** The five lists joined in the order the brand detail shows them. */
export const SUPPORT_LIST_KEYS = [
  'store_location_ids',
  'involving_decoration_ids',
  'training_methods_ids',
  'training_content_ids',
  'business_guidance_ids',
] as const;

/**
 * Order comes from SUPPORT_LIST_KEYS, not from the record's own key order. Items keep their order
 * within a list and are not deduplicated: lists of 1, 0, 2, 1 and 0 items give 4 entries. The
 * array is new, but its items are the record's own objects.
 */
export function joinSupportItems(record: FlagshipSupportRecord): SupportItemRecord[] {
  return SUPPORT_LIST_KEYS.flatMap((key) => record[key]);
}

const writeItems = (items: SupportItemRecord[]) => items.map(supportItemRecordToJson);

export const flagshipSupportRecordToJson = (r: FlagshipSupportRecord) =>
  writeInOrder(flagshipSupportRecordSchema, r, {
    store_location_ids: writeItems,
    involving_decoration_ids: writeItems,
    training_methods_ids: writeItems,
    training_content_ids: writeItems,
    business_guidance_ids: writeItems,
  });

/**
 * Expects the bare policy object. Null fails here, because the fallback to the empty policy
 * belongs to the answer schema below.
 */
export function parseFlagshipSupportRecord(json: unknown): FlagshipSupportRecord {
  return decodeWith(flagshipSupportRecordSchema, json, 'flagship support');
}

/**
 * The fallback covers null and undefined "data" only; an empty text or an incomplete object still
 * fails. "status" has no fallback.
 */
const flagshipSupportAnswerSchema = z.object({
  data: flagshipSupportRecordSchema.nullish().transform((v) => v ?? emptyFlagshipSupportRecord()),
  status: text,
});

/** Answer of "flagship/flagship_support"; a missing or null "data" is the empty policy. */
export function parseFlagshipSupportResponse(answer: unknown): ApiEnvelope<FlagshipSupportRecord> {
  const { status, data } = decodeWith(
    flagshipSupportAnswerSchema,
    answer,
    'flagship/flagship_support',
  );
  return { status, data };
}
