import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

/** The think tank, opened by its route name only. */
export const companyRoutes = {
  company: () => import('./screens/CompanyList/CompanyListScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const companyOpens = {
  company: ['search'],
} satisfies PlaceOpens;
