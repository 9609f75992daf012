import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The think tank, opened by its route name only. */
export const companyRoutes = {
  company: () => import('./screens/CompanyList/CompanyListScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
