/*
 * Decodes a page of browse records, each holding a short brand description, and writes them back
 * to JSON. The nesting runs three levels deep: record, brand brief, and the id reference taken
 * from the shared blocks. Each level's writer calls the writer of the level below it.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { idRefSchema, idRefToJson } from './sharedBlocks';

const int = z.int();
const text = z.string();

/** The brand a browse record points at. */
export const flagshipLogoBriefSchema = z.object({ id: idRefSchema, logo: text, name: text });
export type FlagshipLogoBrief = z.infer<typeof flagshipLogoBriefSchema>;
export const flagshipLogoBriefToJson = (r: FlagshipLogoBrief) => ({
  id: idRefToJson(r.id),
  logo: r.logo,
  name: r.name,
});

/** One brand viewed on this device. */
export const flagshipBrowseRecordSchema = z.object({
  id: text,
  uid: int,
  device_id: text,
  flagship_id: flagshipLogoBriefSchema,
  browse_num: int,
  create_time: text,
  late_time: int,
});
export type FlagshipBrowseRecord = z.infer<typeof flagshipBrowseRecordSchema>;
/**
 * Despite its name, "flagship_id" holds an object with id, logo and name, hence the nested writer.
 * The keys are listed by hand, so a field added to the schema must be added here too or it will
 * not be written.
 */
export const flagshipBrowseRecordToJson = (r: FlagshipBrowseRecord) => ({
  id: r.id,
  uid: r.uid,
  device_id: r.device_id,
  flagship_id: flagshipLogoBriefToJson(r.flagship_id),
  browse_num: r.browse_num,
  create_time: r.create_time,
  late_time: r.late_time,
});

const flagshipBrowsePageSchema = pagedList(flagshipBrowseRecordSchema);
export function parseFlagshipBrowsePage(answer: unknown): PagedList<FlagshipBrowseRecord> {
  return decodeWith(flagshipBrowsePageSchema, answer, 'flagship/flagship_browse_history');
}
