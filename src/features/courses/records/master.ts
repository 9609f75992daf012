/*
 * Decodes masters, as a page of a list or as the single record of a detail answer, and turns them
 * back into JSON. Both paths share one record schema, so a null or missing field fails either of
 * them. Tags stay one text in the record and are split only on request: "a,b" gives two chips.
 */
import { z } from 'zod';
import { apiEnvelope, envelopeToJson, pagedList, pagedListToJson } from '@/lib/api/envelope';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { decodeWith } from '@/lib/api/decode';
import { writeInOrder } from '@/lib/api/writeInOrder';

const text = z.string();

/** A master (teacher of courses). */
export const masterRecordSchema = z.object({
  id: text,
  name: text,
  cover: text,
  /** Tags separated by ",". */
  label: text,
  describe: text,
  create_time: text,
});
export type MasterRecord = z.infer<typeof masterRecordSchema>;
export const masterRecordToJson = (r: MasterRecord) => writeInOrder(masterRecordSchema, r);

const masterPageSchema = pagedList(masterRecordSchema);
export const parseMasterPage = (answer: unknown): PagedList<MasterRecord> =>
  decodeWith(masterPageSchema, answer, 'master_list');
export const masterPageToJson = (p: PagedList<MasterRecord>) =>
  pagedListToJson({ ...p, data: p.data.map(masterRecordToJson) });

const masterAnswerSchema = apiEnvelope(masterRecordSchema);
export const parseMasterAnswer = (answer: unknown): ApiEnvelope<MasterRecord> =>
  decodeWith(masterAnswerSchema, answer, 'master');
/**
 * Only "data" is rewritten; the envelope's other fields reach envelopeToJson as they came.
 */
export const masterAnswerToJson = (e: ApiEnvelope<MasterRecord>) =>
  envelopeToJson({ ...e, data: masterRecordToJson(e.data) });

/** The chips of a master's tags: one per piece of "label" (an empty label is one empty chip). */
export const masterTags = (master: Pick<MasterRecord, 'label'>): string[] =>
  master.label.split(',');
