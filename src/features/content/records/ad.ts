import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** The advertisement position; its "cateid" is an integer (an article's category has a text). */
export const adCategoryBriefSchema = z.object({ cateid: int, typename: text, pid: int });
export type AdCategoryBrief = z.infer<typeof adCategoryBriefSchema>;
export const adCategoryBriefToJson = (r: AdCategoryBrief) => writeInOrder(adCategoryBriefSchema, r);

/** One advertisement of a position. "url" is a web address or a brand id. */
export const adRecordSchema = z.object({
  id: text,
  uid: int,
  cateid: adCategoryBriefSchema,
  title: text,
  url: text,
  picture: text,
  status: int,
  is_pc: int,
  create_time: text,
});
export type AdRecord = z.infer<typeof adRecordSchema>;
export const adRecordToJson = (r: AdRecord) =>
  writeInOrder(adRecordSchema, r, { cateid: adCategoryBriefToJson });

const adPageSchema = pagedList(adRecordSchema);
export function parseAdPage(answer: unknown): PagedList<AdRecord> {
  return decodeWith(adPageSchema, answer, 'ad_list');
}
export const adPageToJson = (page: PagedList<AdRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(adRecordToJson) });
