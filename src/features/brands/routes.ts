import type { ScreenLoader } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';

const brandList: ScreenLoader = () => import('./screens/BrandList/BrandListTab');

/** The brand area's screens, each in its own chunk. */
export const brandRoutes = {
  flagship_detail: () => import('./screens/BrandDetail/BrandDetailScreen'),
  flagship: brandList,
  data_detail: () => import('./screens/BrandData/BrandDataScreen'),
  contrast: () => import('./screens/Contrast/ContrastScreen'),
  search: () => import('./screens/Search/BrandSearchScreen'),
  contrast_select: () => import('./screens/ContrastSelect/ContrastSelectScreen'),
  browse_history: () => import('./screens/BrowseHistory/BrowseHistoryScreen'),
  flagship_credit_report: () => import('./screens/CreditReport/CreditReportScreen'),
  flagship_comment: () => import('./screens/ReviewForm/ReviewFormScreen'),
  flagship_comment_list: () => import('./screens/BrandReviews/BrandReviewsScreen'),
  score: () => import('./screens/ScorePage/ScorePageScreen'),
  website: () => import('./screens/WebsiteTip/WebsiteTipScreen'),
  flagship_my_comment: () => import('./screens/MyBrandReview/MyBrandReviewScreen'),
  my_comment: () => import('./screens/MyReviews/MyReviewsScreen'),
  my_message: () => import('./screens/MyMessages/MyMessagesScreen'),
} satisfies Partial<Record<RouteName, ScreenLoader>>;

/** The rankings tab has no route: it is the shell's fourth tab. */
export const rankingsTabPage: ScreenLoader = () => import('./screens/Rankings/RankingsTab');

/** The brand list is also the shell's second tab. */
export const brandListTabPage = brandList;
