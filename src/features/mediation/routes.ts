import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
import type { RouteName } from '@/navigation/routeParams';

/** Dispute exposure and mediation, and the two service pages. */
export const mediationRoutes = {
  mediate: () => import('./screens/MediationCentre/MediationCentreScreen'),
  mediate_detail: () => import('./screens/MediationCase/MediationCaseScreen'),
  exposure: () => import('./screens/ExposureList/ExposureListScreen'),
  exposure_detail: () => import('./screens/ExposureDetail/ExposureDetailScreen'),
  mediation_services: () => import('./screens/ServicePages/MediationServicesScreen'),
  guarantee_services: () => import('./screens/ServicePages/GuaranteeServicesScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const mediationOpens = {
  exposure: ['exposure_detail', 'mediate'],
  mediate: ['mediate_detail', 'exposure'],
} satisfies PlaceOpens;
