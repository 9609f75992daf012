import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import {
  fetchCourse,
  fetchCourseChapterList,
  fetchCourseList,
  fetchMasterList,
  type CourseListParams,
  type PageParams,
} from './api';
import type { CourseRecord, MasterRecord } from './records';

export const COURSE_PAGE_LIMIT = 10;
/** Every chapter of a course comes in one page. */
export const CHAPTER_LIMIT = 1000;
/** The course home's advertisement position. */
export const COURSE_AD_POSITION = 1153;

export const courseKeys = {
  courses: (params: CourseListParams) => ['course_list', params] as const,
  masters: (params: PageParams) => ['master_list', params] as const,
  course: (id: string) => ['course', { id }] as const,
  chapters: (courseId: string) =>
    ['course_chapter_list', { courseId, limit: CHAPTER_LIMIT }] as const,
};

/** One page of courses with exactly the given parameters. */
export const courseListQuery = (params: CourseListParams) =>
  queryOptions({ queryKey: courseKeys.courses(params), queryFn: () => fetchCourseList(params) });

/** The masters; bare on a first load. */
export const masterListQuery = (params: PageParams = {}) =>
  queryOptions({ queryKey: courseKeys.masters(params), queryFn: () => fetchMasterList(params) });

export const courseQuery = (id: string) =>
  queryOptions({ queryKey: courseKeys.course(id), queryFn: () => fetchCourse({ id }) });

export const chapterListQuery = (courseId: string) =>
  queryOptions({
    queryKey: courseKeys.chapters(courseId),
    queryFn: () => fetchCourseChapterList({ courseId, limit: CHAPTER_LIMIT }),
  });

/** A course detail and its chapters asked again together (the "课程表" refresh). */
export const reloadCourseWithChapters = (courseId: string) =>
  Promise.all([
    fetchCourse({ id: courseId }),
    fetchCourseChapterList({ courseId, limit: CHAPTER_LIMIT }),
  ]);

/**
 * The course home's tab of one course type: page 1 comes with the first load;
 * a refresh asks page 1 by number, a next page {type, limit, page}.
 */
export const courseTypePages = (type: 1 | 2) =>
  pagedListOptions<CourseRecord>({
    key: ['course_list', { type, limit: COURSE_PAGE_LIMIT }],
    load: (page, reason) =>
      fetchCourseList({
        type,
        limit: COURSE_PAGE_LIMIT,
        page: reason === 'first' ? undefined : page,
      }),
    refresh: 'keep',
  });

/** The masters tab: a refresh asks bare, as the first load did; a next page {limit, page}. */
export const masterPages = () =>
  pagedListOptions<MasterRecord>({
    key: ['master_list', {}],
    load: (page, reason) =>
      fetchMasterList(reason === 'next' ? { limit: COURSE_PAGE_LIMIT, page } : {}),
    refresh: 'keep',
  });
