import { z } from 'zod';
import { apiEnvelope, envelopeToJson, pagedList, pagedListToJson } from '@/lib/api/envelope';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { decodeWith } from '@/lib/api/decode';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { namedRefSchema, namedRefToJson } from '@/session/records/namedRef';

const text = z.string();
const int = z.int();

/** A course; its master is the {id, name} reference the brand detail's categories share. */
const courseShape = {
  id: text,
  master_id: int,
  /** 1 online (bought), 2 offline (enrolled in); the my tab takes any value but 1 as offline. */
  type: int,
  title: text,
  cover: text,
  describe: text,
  price: text,
  original_price: text,
  /** HTML. */
  content: text,
  study_num: int,
  sort: int,
  create_time: text,
  master: namedRefSchema,
};

export const courseRecordSchema = z.object(courseShape);
export type CourseRecord = z.infer<typeof courseRecordSchema>;
export const courseRecordToJson = (r: CourseRecord) =>
  writeInOrder(courseRecordSchema, r, { master: namedRefToJson });

/** The user's order of a course; id 0 means none. */
export const courseOrderRefSchema = z.object({ id: int });
export type CourseOrderRef = z.infer<typeof courseOrderRefSchema>;
export const courseOrderRefToJson = (r: CourseOrderRef) => writeInOrder(courseOrderRefSchema, r);

/** An absent or null "order" is the user's having none. */
const orderOrNone = courseOrderRefSchema
  .nullish()
  .transform((order): CourseOrderRef => order ?? { id: 0 });

export const courseDetailRecordSchema = z.object({
  ...courseShape,
  order: orderOrNone,
  /** The logged-in user has bought the course. */
  is_pay: z.boolean(),
});
export type CourseDetailRecord = z.output<typeof courseDetailRecordSchema>;
export const courseDetailRecordToJson = (r: CourseDetailRecord) =>
  writeInOrder(courseDetailRecordSchema, r, {
    master: namedRefToJson,
    order: courseOrderRefToJson,
  });

const coursePageSchema = pagedList(courseRecordSchema);
export const parseCoursePage = (answer: unknown): PagedList<CourseRecord> =>
  decodeWith(coursePageSchema, answer, 'course_list');
export const coursePageToJson = (p: PagedList<CourseRecord>) =>
  pagedListToJson({ ...p, data: p.data.map(courseRecordToJson) });

const courseAnswerSchema = apiEnvelope(courseDetailRecordSchema);
export const parseCourseAnswer = (answer: unknown): ApiEnvelope<CourseDetailRecord> =>
  decodeWith(courseAnswerSchema, answer, 'course');
export const courseAnswerToJson = (e: ApiEnvelope<CourseDetailRecord>) =>
  envelopeToJson({ ...e, data: courseDetailRecordToJson(e.data) });
