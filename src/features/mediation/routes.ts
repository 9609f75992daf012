/*
 * Maps six route names to functions that import their screen dynamically, so nothing here pulls a
 * screen's code in up front. The satisfies clause rejects a key that is not a route name, yet
 * leaves the object's own exact keys visible to its users.
 */
import type { ScreenLoader } from '@/navigation/RouteView';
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
