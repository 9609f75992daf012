import type { QueryParams } from '@/lib/api/client';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { ActionFailedError } from '@/lib/api/errors';
import { requestAction, requestAnswer } from '@/lib/api/request';
import type { AnswerMap } from '@/lib/api/decode';
import {
  parseChapterPage,
  parseCourseAnswer,
  parseCoursePage,
  parseEnrollPage,
  parseMasterAnswer,
  parseMasterPage,
  parseOrderPage,
  type CourseChapterRecord,
  type CourseDetailRecord,
  type CourseEnrollRecord,
  type CourseOrderRecord,
  type CourseRecord,
  type MasterRecord,
  type PayType,
} from './records';

/** Paging of the lists that take "limit" and "page"; a key left out is not sent. */
export interface PageParams {
  limit?: number;
  page?: number;
}

/** GET "master_list": bare on the course home's first load and refresh. */
export async function fetchMasterList(params: PageParams = {}): Promise<PagedList<MasterRecord>> {
  return parseMasterPage(
    await requestAnswer('GET', 'master_list', { limit: params.limit, page: params.page }),
  );
}

export interface CourseListParams extends PageParams {
  /** 1 online, 2 offline. */
  type?: number;
  masterId?: string;
}

/** GET "course_list". */
export async function fetchCourseList(
  params: CourseListParams = {},
): Promise<PagedList<CourseRecord>> {
  const query: QueryParams = {
    type: params.type,
    limit: params.limit,
    page: params.page,
    master_id: params.masterId,
  };
  return parseCoursePage(await requestAnswer('GET', 'course_list', query));
}

/** GET "master" {id}. */
export async function fetchMaster(params: { id: string }): Promise<ApiEnvelope<MasterRecord>> {
  return parseMasterAnswer(await requestAnswer('GET', 'master', { id: params.id }));
}

/** GET "course" {id}. */
export async function fetchCourse(params: {
  id: string;
}): Promise<ApiEnvelope<CourseDetailRecord>> {
  return parseCourseAnswer(await requestAnswer('GET', 'course', { id: params.id }));
}

/** The enrolment form, every value a text, in the order sent. */
export interface CourseEnrollForm {
  course_id: string;
  company: string;
  trade: string;
  turnover: string;
  name: string;
  position: string;
  mobile: string;
  inviter: string;
}

/** POST "course_enroll" with the eight form keys; a "fail" rejects with its "msg". */
export function postCourseEnroll(form: CourseEnrollForm): Promise<AnswerMap> {
  return requestAction('POST', 'course_enroll', {
    course_id: form.course_id,
    company: form.company,
    trade: form.trade,
    turnover: form.turnover,
    name: form.name,
    position: form.position,
    mobile: form.mobile,
    inviter: form.inviter,
  });
}

/** GET "course_chapter_list" {course_id, limit}. */
export async function fetchCourseChapterList(params: {
  courseId: string;
  limit: number;
}): Promise<PagedList<CourseChapterRecord>> {
  return parseChapterPage(
    await requestAnswer('GET', 'course_chapter_list', {
      course_id: params.courseId,
      limit: params.limit,
    }),
  );
}

/**
 * POST "course_order" {course_id, pay_type} ("" too: the server decides). The
 * raw answer comes back for reading by pay type; anything but "success"
 * rejects with its "msg".
 */
export async function postCourseOrder(params: {
  courseId: string;
  payType: PayType;
}): Promise<AnswerMap> {
  const answer = await requestAnswer('POST', 'course_order', {
    course_id: params.courseId,
    pay_type: params.payType,
  });
  if (answer.status !== 'success') {
    throw new ActionFailedError(typeof answer.msg === 'string' ? answer.msg : '', answer);
  }
  return answer;
}

/** GET "course_query_order" {order_number}: the raw answer (see `isOrderPaid`). */
export function fetchCourseQueryOrder(params: { orderNumber: string }): Promise<AnswerMap> {
  return requestAnswer('GET', 'course_query_order', { order_number: params.orderNumber });
}

/** GET "course_enroll_list". */
export async function fetchCourseEnrollList(
  params: PageParams = {},
): Promise<PagedList<CourseEnrollRecord>> {
  return parseEnrollPage(
    await requestAnswer('GET', 'course_enroll_list', { limit: params.limit, page: params.page }),
  );
}

/** GET "course_order_list". */
export async function fetchCourseOrderList(
  params: PageParams = {},
): Promise<PagedList<CourseOrderRecord>> {
  return parseOrderPage(
    await requestAnswer('GET', 'course_order_list', { limit: params.limit, page: params.page }),
  );
}

/** POST "course_chapter_play_log"; its answer is not read. */
export function postCourseChapterPlayLog(params: {
  courseId: string;
  chapterId: string;
  playDuration: number;
}): Promise<AnswerMap> {
  return requestAnswer('POST', 'course_chapter_play_log', {
    course_id: params.courseId,
    chapter_id: params.chapterId,
    play_duration: params.playDuration,
  });
}
