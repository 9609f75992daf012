/*
 * Gives navigation a loader that imports the screen when called, its key checked against the route
 * names.
 */
import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The certification form, its own chunk. */
export const certificationRoutes = {
  authentication: () => import('./screens/Certification/CertificationScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
