import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

/** The settle-in application, its own chunk (with the region tables it alone uses). */
export const settleInRoutes = {
  settle_apply: () => import('./screens/SettleApply/SettleApplyScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;
