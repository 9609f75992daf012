/*
 * Describes a course and a page of courses: schemas check an answer, types are inferred from them,
 * and writers lead back to JSON. Both directions nest alike, from page to course to master, so a
 * change to a key belongs in the schema that holds it.
 */
import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

/**
 * Nothing is coerced: a study_num sent as "12" fails the schema, as does a price sent as the
 * number 99.
 */
const int = z.int();
const text = z.string();

/** A reference with a name: a course's master. */
export const namedRefSchema = z.object({ id: text, name: text });
export type NamedRef = z.infer<typeof namedRefSchema>;
export const namedRefToJson = (r: NamedRef) => writeInOrder(namedRefSchema, r);

/** One course of "course_list"; type 1 is online, any other value offline. */
export const courseRecordSchema = z.object({
  id: text,
  master_id: int,
  type: int,
  title: text,
  cover: text,
  describe: text,
  price: text,
  original_price: text,
  content: text,
  study_num: int,
  sort: int,
  create_time: text,
  master: namedRefSchema,
});
export type CourseRecord = z.infer<typeof courseRecordSchema>;
export const courseRecordToJson = (r: CourseRecord) =>
  writeInOrder(courseRecordSchema, r, { master: namedRefToJson });

const coursePageSchema = pagedList(courseRecordSchema);
export function parseCoursePage(answer: AnswerMap): PagedList<CourseRecord> {
  return decodeWith(coursePageSchema, answer, 'course_list');
}
export const coursePageToJson = (page: PagedList<CourseRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(courseRecordToJson) });
