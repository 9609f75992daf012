import type { PlaceOpens } from '@/navigation/shownPages';

/**
 * What each screen of the area (the routes of `routes.ts` beside, and its tab pages) opens by a
 * tap, most used first: while it is shown, the idle preloader loads these screens' code before
 * any other. Kept apart from the loaders, so that start-up does not load it.
 */
export const homeOpens = {
  data: [
    'course',
    'expo',
    'exposure',
    'article',
    'video',
    'flagship_detail',
    'article_detail',
    'flagship',
    'browse_history',
    'financing',
    'navigation',
    'search',
    'contrast_select',
    'message',
    'add_trends',
    'add_business',
  ],
  navigation: [
    'browse_history',
    'contrast_select',
    'video',
    'article',
    'course',
    'financing',
    'exposure',
    'expo',
  ],
} satisfies PlaceOpens;
