import type { PlaceOpens } from '@/navigation/shownPages';

/**
 * What each screen of the area (the routes of `routes.ts` beside, and its tab pages) opens by a
 * tap, most used first: while it is shown, the idle preloader loads these screens' code before
 * any other. Kept apart from the loaders, so that start-up does not load it.
 */
export const expoOpens = {
  expo: ['expo_detail'],
  expo_enroll: ['expo_detail'],
} satisfies PlaceOpens;
