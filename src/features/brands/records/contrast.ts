/*
 * Decodes the brands of a comparison and writes each back to JSON in a key order of its own.
 * Reading uses the record schema inside the plain envelope; writing rebuilds an object schema in
 * the listed order and passes it to the ordered writer. A new field therefore has to go into both
 * the schema and the order list.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** One support option of a brand in the comparison: the five support lists share it. */
export const supportItemBriefSchema = z.object({ id: int, typename: text });
export type SupportItemBrief = z.infer<typeof supportItemBriefSchema>;
export const supportItemBriefToJson = (r: SupportItemBrief) => ({ id: r.id, typename: r.typename });

/** One brand of the comparison: every key required, no defaults. */
export const flagshipContrastRecordSchema = z.object({
  id: text,
  cateid: int,
  name: text,
  logo: text,
  company_id: int,
  province: int,
  city: int,
  main_products: text,
  incorporation_date: text,
  investment_area: text,
  management_model: text,
  honor: text,
  star: int,
  score: z.number(),
  budget: text,
  vr_url: text,
  is_info: int,
  is_vr: int,
  is_yearly: int,
  training_methods_list: z.array(supportItemBriefSchema),
  business_guidance_list: z.array(supportItemBriefSchema),
  training_content_list: z.array(supportItemBriefSchema),
  involving_decoration_list: z.array(supportItemBriefSchema),
  store_location_list: z.array(supportItemBriefSchema),
  total_investment: text,
  typename: text,
  company_name: text,
  source_address: text,
  performance_security: text,
  subsidy_amount: text,
  is_guarantee: int,
});
/**
 * Not interchangeable with a brand list item: here "cateid" is a number and "honor" a single text,
 * where the list item has a text and an array of chips.
 */
export type FlagshipContrastRecord = z.infer<typeof flagshipContrastRecordSchema>;

/** The order the server's own writer uses: "score" comes after "typename", not after "star". */
const CONTRAST_WRITE_ORDER = [
  'id',
  'cateid',
  'name',
  'logo',
  'company_id',
  'province',
  'city',
  'main_products',
  'incorporation_date',
  'investment_area',
  'management_model',
  'honor',
  'star',
  'budget',
  'vr_url',
  'is_info',
  'is_vr',
  'is_yearly',
  'training_methods_list',
  'business_guidance_list',
  'training_content_list',
  'involving_decoration_list',
  'store_location_list',
  'total_investment',
  'typename',
  'score',
  'company_name',
  'source_address',
  'performance_security',
  'subsidy_amount',
  'is_guarantee',
] as const satisfies readonly (keyof FlagshipContrastRecord)[];

/**
 * The keys whose values are arrays of support items and so need an item writer; a new support list
 * belongs here as well as in the schema and the order.
 */
const SUPPORT_LISTS = new Set<string>([
  'training_methods_list',
  'business_guidance_list',
  'training_content_list',
  'involving_decoration_list',
  'store_location_list',
]);

export function flagshipContrastRecordToJson(r: FlagshipContrastRecord): Record<string, unknown> {
  // Builds a second schema from the same field schemas, with only the key order changed, so
  // "score" lands after "typename". A record key absent from CONTRAST_WRITE_ORDER would be absent
  // here too, and the type check on that list rejects unknown names but not omissions.
  const ordered = z.object(
    Object.fromEntries(
      CONTRAST_WRITE_ORDER.map((key) => [key, flagshipContrastRecordSchema.shape[key]]),
    ),
  );
  // Gives the five support lists the same writer, which reduces each item to its id and typename.
  const nested = Object.fromEntries(
    [...SUPPORT_LISTS].map((key) => [
      key,
      (v: SupportItemBrief[]) => v.map(supportItemBriefToJson),
    ]),
  );
  return writeInOrder(ordered, r, nested);
}

export const flagshipContrastResponseSchema = apiEnvelope(z.array(flagshipContrastRecordSchema));
export type FlagshipContrastResponse = ApiEnvelope<FlagshipContrastRecord[]>;

export function parseFlagshipContrastResponse(answer: unknown): FlagshipContrastResponse {
  return decodeWith(flagshipContrastResponseSchema, answer, 'flagship/flagship_contrast_list');
}
