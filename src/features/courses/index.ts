// What other areas may use of the course area: its service and records (the "my" tab's course list).
export {
  fetchCourseEnrollList,
  fetchCourseList,
  fetchCourseOrderList,
  type CourseListParams,
  type PageParams,
} from './api';
export {
  coursePageToJson,
  courseRecordSchema,
  courseRecordToJson,
  parseCoursePage,
  type CourseEnrollRecord,
  type CourseOrderRecord,
  type CourseRecord,
  type MasterRecord,
} from './records';
