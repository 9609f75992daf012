/*
 * Decodes the list of support categories and writes single categories back. The schema extends the
 * support item's, so a change to that item also changes what is required here.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { supportItemRecordSchema } from './brandSupport';

const int = z.int();
const text = z.string();

/** A support category: the fields of a brand's support item plus the category's own flags. */
export const supportCategoryRecordSchema = supportItemRecordSchema.extend({
  is_support: int,
  typename_2: text,
  is_support_2: int,
});
export type SupportCategoryRecord = z.infer<typeof supportCategoryRecordSchema>;
export const supportCategoryRecordToJson = (r: SupportCategoryRecord) =>
  writeInOrder(supportCategoryRecordSchema, r);

/**
 * The envelope's data is the array itself, so one category that does not fit fails the whole list.
 */
const supportCategoryListSchema = apiEnvelope(z.array(supportCategoryRecordSchema));
export function parseSupportCategoryList(answer: unknown): ApiEnvelope<SupportCategoryRecord[]> {
  return decodeWith(supportCategoryListSchema, answer, 'category_flagship_support_list');
}
