import type { PlaceOpens } from '@/navigation/shownPages';

/**
 * What each screen of the area (the routes of `routes.ts` beside, and its tab pages) opens by a
 * tap, most used first: while it is shown, the idle preloader loads these screens' code before
 * any other. Kept apart from the loaders, so that start-up does not load it.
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
