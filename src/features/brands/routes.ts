import type { ScreenLoader } from '@/navigation/RouteView';
import type { PlaceOpens } from '@/navigation/shownPages';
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

/**
 * What each screen of the area opens by a tap, most used first: while it is shown, the idle
 * preloader loads these screens' code before any other.
 */
export const brandOpens = {
  flagship: ['flagship_detail'],
  rankings_tab: ['data_detail'],
  flagship_detail: [
    'flagship_credit_report',
    'flagship_comment_list',
    'score',
    'article_detail',
    'contrast',
    'website',
    'guarantee_services',
    'mediation_services',
  ],
  flagship_comment_list: ['flagship_comment', 'flagship_my_comment'],
  flagship_credit_report: ['flagship_detail'],
  score: ['flagship_credit_report'],
  contrast_select: ['contrast', 'search'],
  contrast: ['flagship_detail'],
  search: ['flagship_detail'],
  browse_history: ['flagship_detail'],
  flagship_comment: ['flagship_detail'],
  flagship_my_comment: ['flagship_detail'],
  my_comment: ['flagship_detail'],
  my_message: ['flagship_detail'],
} satisfies PlaceOpens;
