import type { PlaceOpens } from '@/navigation/shownPages';
import { brandOpens } from '@/features/brands/opens';
import { circleOpens } from '@/features/circles/opens';
import { companyOpens } from '@/features/company/opens';
import { courseOpens } from '@/features/courses/opens';
import { expoOpens } from '@/features/expos/opens';
import { headlineOpens } from '@/features/headlines/opens';
import { homeOpens } from '@/features/home/opens';
import { mediationOpens } from '@/features/mediation/opens';
import { userOpens } from '@/features/user/opens';
import { videoOpens } from '@/features/videos/opens';
import { TAB_PAGES } from './shell/TabShell';

/** What each place opens (from the areas' tables); the shell opens its own pages. */
export const placeOpens: PlaceOpens = {
  tabs: TAB_PAGES.map((page) => page.place),
  ...brandOpens,
  ...homeOpens,
  ...headlineOpens,
  ...videoOpens,
  ...companyOpens,
  ...mediationOpens,
  ...courseOpens,
  ...circleOpens,
  ...userOpens,
  ...expoOpens,
};
