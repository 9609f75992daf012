/*
 * Ties the course area's route names to functions that import their screen when called.
 * `satisfies` rejects a name outside RouteName, yet keeps the exact keys in the object's type.
 */
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The course area's screens, each in its own chunk. */
export const courseRoutes = {
  course: () => import('./screens/CourseHome/CourseHomeScreen'),
  online_course_detail: () => import('./screens/OnlineCourseDetail/OnlineCourseDetailScreen'),
  offline_course_detail: () => import('./screens/OfflineCourseDetail/OfflineCourseDetailScreen'),
  master_detail: () => import('./screens/MasterDetail/MasterDetailScreen'),
  user_course: () => import('./screens/MyCourses/MyCoursesScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
