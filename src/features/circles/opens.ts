import type { PlaceOpens } from '@/navigation/shownPages';

/**
 * What each screen of the area (the routes of `routes.ts` beside, and its tab pages) opens by a
 * tap, most used first: while it is shown, the idle preloader loads these screens' code before
 * any other. Kept apart from the loaders, so that start-up does not load it.
 */
export const circleOpens = {
  square: ['trends_detail', 'user_detail', 'group_detail', 'topic', 'add_trends', 'group'],
  opportunities: [
    'business_detail',
    'user_detail',
    'group_detail',
    'add_business',
    'add_cooperate',
  ],
  circles: ['group_detail', 'group'],
  group: ['group_detail'],
  group_detail: ['trends_detail', 'business_detail', 'user_detail', 'topic', 'add_cooperate'],
  topic: ['trends_detail', 'business_detail', 'user_detail', 'group_detail'],
  user_trends: ['trends_detail', 'business_detail', 'group_detail', 'topic'],
  trends_detail: ['user_detail', 'group_detail', 'topic'],
  business_detail: ['user_detail', 'add_cooperate', 'group_detail', 'trends_user_info'],
  cooperate: ['trends_detail', 'user_detail'],
  financing: ['add_financing'],
} satisfies PlaceOpens;
