import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

const brandList: ScreenLoader = () => import('./screens/BrandList/BrandListTab');

/** The brand area's screens, each in its own chunk. */
export const brandRoutes = {
  flagship_detail: () => import('./screens/BrandDetail/BrandDetailScreen'),
  flagship: brandList,
  flagship_credit_report: () => import('./screens/CreditReport/CreditReportScreen'),
  flagship_my_comment: () => import('./screens/MyBrandReview/MyBrandReviewScreen'),
  my_comment: () => import('./screens/MyReviews/MyReviewsScreen'),
  my_message: () => import('./screens/MyMessages/MyMessagesScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/** The brand list is also the shell's second tab. */
export const brandListTabPage = brandList;
