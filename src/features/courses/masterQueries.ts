import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchCourseEnrollList, fetchCourseList, fetchCourseOrderList, fetchMaster } from './api';
import { COURSE_PAGE_LIMIT } from './queries';
import type { CourseEnrollRecord, CourseOrderRecord, CourseRecord } from './records';

export const masterKeys = {
  master: (id: string) => ['master', { id }] as const,
  courses: (masterId: string, type: 1 | 2) =>
    ['course_list', { masterId, type, limit: COURSE_PAGE_LIMIT }] as const,
};

export const masterQuery = (id: string) =>
  queryOptions({ queryKey: masterKeys.master(id), queryFn: () => fetchMaster({ id }) });

/** The first page of one type of a master's courses, as the master page opens. */
export const masterCourseQuery = (masterId: string, type: 1 | 2) =>
  queryOptions({
    queryKey: masterKeys.courses(masterId, type),
    queryFn: () => fetchCourseList({ masterId, type, limit: COURSE_PAGE_LIMIT }),
  });

/**
 * One tab of a master's courses: page 1 comes with the master; a refresh asks
 * page 1 by number, a next page its number, always with the master id.
 */
export const masterCoursePages = (masterId: string, type: 1 | 2) =>
  pagedListOptions<CourseRecord>({
    key: masterKeys.courses(masterId, type),
    load: (page, reason) =>
      fetchCourseList({
        masterId,
        type,
        limit: COURSE_PAGE_LIMIT,
        page: reason === 'first' ? undefined : page,
      }),
    refresh: 'keep',
  });

/** The user's bought courses: {limit} first and on refresh, {limit, page} for more. */
export const courseOrderPages = () =>
  pagedListOptions<CourseOrderRecord>({
    key: ['course_order_list', { limit: COURSE_PAGE_LIMIT }],
    load: (page, reason) =>
      fetchCourseOrderList({
        limit: COURSE_PAGE_LIMIT,
        page: reason === 'next' ? page : undefined,
      }),
    refresh: 'keep',
  });

/** The user's offline-course enrolments, paged like the orders. */
export const courseEnrollPages = () =>
  pagedListOptions<CourseEnrollRecord>({
    key: ['course_enroll_list', { limit: COURSE_PAGE_LIMIT }],
    load: (page, reason) =>
      fetchCourseEnrollList({
        limit: COURSE_PAGE_LIMIT,
        page: reason === 'next' ? page : undefined,
      }),
    refresh: 'keep',
  });
