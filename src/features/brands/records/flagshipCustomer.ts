import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { flagshipBriefSchema, flagshipBriefToJson } from './sharedBlocks';

const text = z.string();

/** The fields a consultation message keeps, in the order it writes them. */
const flagshipCustomerFields = z.object({
  id: text,
  flagship_id: flagshipBriefSchema,
  name: text,
  mobile: text,
  create_time: text,
});

/**
 * One consultation message the user left for a brand. The server's "uid" must
 * be there and be an integer, though the record does not keep it.
 */
export const flagshipCustomerRecordSchema = z
  .object({
    id: text,
    uid: z.int(),
    flagship_id: flagshipBriefSchema,
    name: text,
    mobile: text,
    create_time: text,
  })
  .transform(({ uid: _dropped, ...kept }) => kept);
export type FlagshipCustomerRecord = z.output<typeof flagshipCustomerRecordSchema>;

export const flagshipCustomerRecordToJson = (r: FlagshipCustomerRecord) =>
  writeInOrder(flagshipCustomerFields, r, { flagship_id: flagshipBriefToJson });

export const flagshipCustomerPageSchema = pagedList(flagshipCustomerRecordSchema);
export function parseFlagshipCustomerPage(answer: unknown): PagedList<FlagshipCustomerRecord> {
  return decodeWith(flagshipCustomerPageSchema, answer, 'flagship/flagship_customer_list');
}
