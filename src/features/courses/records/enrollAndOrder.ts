/*
 * Checks pages of the user's offline enrolments and course orders as they arrive, and writes them
 * back to JSON. Both records embed a whole course, so they reuse the schema and writer from
 * './course', and one malformed course fails the page that holds it. The writers map over "data"
 * alone and hand the page's other fields on as they came.
 */
import { z } from 'zod';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { decodeWith } from '@/lib/api/decode';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { courseRecordSchema, courseRecordToJson } from './course';

const text = z.string();
/**
 * Nothing is coerced: 201 passes, while "201" and 9.5 fail. A record's own id is text, yet the uid
 * and course_id beside it are numbers.
 */
const int = z.int();

/** An offline-course enrolment of the user. */
export const courseEnrollRecordSchema = z.object({
  id: text,
  uid: int,
  course_id: int,
  company: text,
  trade: text,
  turnover: text,
  name: text,
  position: text,
  mobile: text,
  inviter: text,
  create_time: text,
  course: courseRecordSchema,
});
export type CourseEnrollRecord = z.infer<typeof courseEnrollRecordSchema>;
/**
 * The embedded course goes through its own writer, which in turn passes its master to
 * namedRefToJson.
 */
export const courseEnrollRecordToJson = (r: CourseEnrollRecord) =>
  writeInOrder(courseEnrollRecordSchema, r, { course: courseRecordToJson });

/** An order of the user. */
export const courseOrderRecordSchema = z.object({
  id: text,
  uid: int,
  course_id: int,
  order_number: text,
  price: text,
  pay_type: text,
  /** 2: paid. */
  pay_status: int,
  create_time: text,
  course: courseRecordSchema,
  /** How much of the course the user has played, in percent. */
  pay_duration: int,
});
export type CourseOrderRecord = z.infer<typeof courseOrderRecordSchema>;
export const courseOrderRecordToJson = (r: CourseOrderRecord) =>
  writeInOrder(courseOrderRecordSchema, r, { course: courseRecordToJson });

const enrollPageSchema = pagedList(courseEnrollRecordSchema);
export const parseEnrollPage = (answer: unknown): PagedList<CourseEnrollRecord> =>
  decodeWith(enrollPageSchema, answer, 'course_enroll_list');
export const enrollPageToJson = (p: PagedList<CourseEnrollRecord>) =>
  pagedListToJson({ ...p, data: p.data.map(courseEnrollRecordToJson) });

const orderPageSchema = pagedList(courseOrderRecordSchema);
export const parseOrderPage = (answer: unknown): PagedList<CourseOrderRecord> =>
  decodeWith(orderPageSchema, answer, 'course_order_list');
export const orderPageToJson = (p: PagedList<CourseOrderRecord>) =>
  pagedListToJson({ ...p, data: p.data.map(courseOrderRecordToJson) });
