import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

/** The course area's screens, each in its own chunk. */
export const courseRoutes = {
  course: () => import('./screens/CourseHome/CourseHomeScreen'),
  online_course_detail: () => import('./screens/OnlineCourseDetail/OnlineCourseDetailScreen'),
  offline_course_detail: () => import('./screens/OfflineCourseDetail/OfflineCourseDetailScreen'),
  master_detail: () => import('./screens/MasterDetail/MasterDetailScreen'),
  user_course: () => import('./screens/MyCourses/MyCoursesScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const courseOpens = {
  course: ['online_course_detail', 'offline_course_detail', 'master_detail'],
  master_detail: ['online_course_detail', 'offline_course_detail'],
  user_course: ['online_course_detail', 'offline_course_detail', 'course'],
} satisfies PlaceOpens;
