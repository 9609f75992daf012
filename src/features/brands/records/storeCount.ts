/*
 * Decodes the store count answer into a typed record and writes such a record back to JSON. One
 * schema drives the type, the decoding and the writing, so a field added there reaches all three.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/**
 * Counts must arrive as integers, so '3' or 3.5 fails the decode.
 */
export const storeCountRecordSchema = z.object({
  id: text,
  flagship_id: int,
  total_investment: text,
  area_requirements: text,
  direct_store_num: int,
  offline_store_num: int,
  open_store_num: int,
  no_open_store_num: int,
  close_store_num: int,
  in_mall_store_num: int,
});
export type StoreCountRecord = z.infer<typeof storeCountRecordSchema>;
export const storeCountRecordToJson = (r: StoreCountRecord) =>
  writeInOrder(storeCountRecordSchema, r);

const storeCountAnswerSchema = apiEnvelope(storeCountRecordSchema);
export function parseStoreCountResponse(answer: unknown): ApiEnvelope<StoreCountRecord> {
  return decodeWith(storeCountAnswerSchema, answer, 'flagship/flagship_store_num');
}
