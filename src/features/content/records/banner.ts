import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** One picture of a carousel slot; the app keeps the order it arrives in ("sort" is not used). */
export const bannerRecordSchema = z.object({
  id: text,
  title: text,
  /** Where a tap leads: a web address, or an id the showing screen interprets. */
  path: text,
  /** The picture. */
  url: text,
  sort: int,
  position: int,
  create_time: int,
});
export type BannerRecord = z.infer<typeof bannerRecordSchema>;
export const bannerRecordToJson = (r: BannerRecord) => writeInOrder(bannerRecordSchema, r);

const bannerPageSchema = pagedList(bannerRecordSchema);
export function parseBannerPage(answer: unknown): PagedList<BannerRecord> {
  return decodeWith(bannerPageSchema, answer, 'banner');
}

/** The page as the server sent it: "status", "data", "count", "pages". */
export const bannerPageToJson = (page: PagedList<BannerRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(bannerRecordToJson) });
