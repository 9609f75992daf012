import { queryOptions } from '@tanstack/react-query';
import { fetchLoginUserInfo } from '@/features/auth';
import { fetchFlagshipList, type FlagshipRecord } from '@/features/brands';
import {
  adListQuery,
  articleListQuery,
  bannerQuery,
  fetchAdList,
  fetchArticleList,
  fetchBanner,
  type AdRecord,
  type ArticleRecord,
  type BannerRecord,
} from '@/features/content';
import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import type { UserRecord } from '@/session/records/user';
import type { ReadOptions } from '@/ui/queries';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchCategoryFlagship, fetchFinancingStatus } from './api';
import type { HomeCategorySection } from './records/categorySection';

/** Everything the home shows, as one value: it changes in one update. */
export interface HomeContent {
  newest: FlagshipRecord[];
  banners: BannerRecord[];
  articles: ArticleRecord[];
  hot: FlagshipRecord[];
  ads: AdRecord[];
  sections: HomeCategorySection[];
  financing: AnswerMap;
}

const NEWEST = { review: 2, limit: 2 } as const;
const HOT = { review: 2, limit: 2, isHot: 2 } as const;
const BANNERS = { position: 12 } as const;
const ARTICLES = { cateid: 'Lku7uVXyKYgVNfgX' } as const;
const ADS = { cateid: 1132 } as const;

/** Keys of the home's own reads: what is read, without the asking screen (the hooks add it). */
export const homeKeys = {
  brands: (params: typeof NEWEST | typeof HOT) => ['flagship/flagship_list', params] as const,
  sections: () => ['flagship/category_flagship'] as const,
  financing: () => ['financing_status'] as const,
  user: () => ['get_login_user_info'] as const,
  /** The home's content as a pull refreshes it. */
  refreshed: () => ['home', 'refreshed'] as const,
};

const brandsQuery = (params: typeof NEWEST | typeof HOT) =>
  queryOptions({ queryKey: homeKeys.brands(params), queryFn: () => fetchFlagshipList(params) });

/** The guest's seven reads, in the order they go out. */
const guestReads = (): ReadOptions[] => [
  brandsQuery(NEWEST),
  bannerQuery(BANNERS),
  articleListQuery(ARTICLES),
  brandsQuery(HOT),
  adListQuery(ADS),
  queryOptions({ queryKey: homeKeys.sections(), queryFn: () => fetchCategoryFlagship() }),
  financingStatusQuery(),
];

type GuestAnswers = readonly [
  PagedList<FlagshipRecord>,
  PagedList<BannerRecord>,
  PagedList<ArticleRecord>,
  PagedList<FlagshipRecord>,
  PagedList<AdRecord>,
  ApiEnvelope<HomeCategorySection[]>,
  AnswerMap,
];

function contentOf(a: GuestAnswers): HomeContent {
  return {
    newest: a[0].data,
    banners: a[1].data,
    articles: a[2].data,
    hot: a[3].data,
    ads: a[4].data,
    sections: a[5].data,
    financing: a[6],
  };
}

/**
 * The first load's reads: seven for a guest, and for a logged-in user the user record (POST)
 * as the seventh, before the financing status.
 */
export function homeFirstReads(loggedIn: boolean): ReadOptions[] {
  const reads = guestReads();
  if (loggedIn) {
    reads.splice(
      6,
      0,
      queryOptions({ queryKey: homeKeys.user(), queryFn: () => fetchLoginUserInfo() }),
    );
  }
  return reads;
}

/** The first load's answers, in request order, as the home's content and the user record. */
export function firstLoadContent(answers: readonly unknown[]): {
  content: HomeContent;
  user: UserRecord | undefined;
} {
  if (answers.length === 8) {
    const guest = [...answers.slice(0, 6), answers[7]] as unknown as GuestAnswers;
    return {
      content: contentOf(guest),
      user: (answers[6] as Awaited<ReturnType<typeof fetchLoginUserInfo>>).data,
    };
  }
  return { content: contentOf(answers as unknown as GuestAnswers), user: undefined };
}

/** A pull to refresh: the guest's seven requests, in order, whoever is logged in. */
export async function fetchRefresh(): Promise<HomeContent> {
  const answers = await Promise.all([
    fetchFlagshipList(NEWEST),
    fetchBanner(BANNERS),
    fetchArticleList(ARTICLES),
    fetchFlagshipList(HOT),
    fetchAdList(ADS),
    fetchCategoryFlagship(),
    fetchFinancingStatus(),
  ]);
  return contentOf(answers);
}

interface WithBrandId {
  id: { id: string };
}

/** Whether a refreshed newest-brands list replaces the shown one: its first brand differs. */
export function newestChanged(shown: readonly WithBrandId[], fresh: readonly WithBrandId[]) {
  const [a] = shown;
  const [b] = fresh;
  if (!a || !b) return true;
  return a.id.id !== b.id.id;
}

/**
 * What a refresh's answers make of the shown content: everything is replaced, but the newest
 * brands stay as shown while the new list starts with the same brand.
 */
export function mergeRefresh(shown: HomeContent | undefined, fresh: HomeContent): HomeContent {
  if (shown && !newestChanged(shown.newest, fresh.newest))
    return { ...fresh, newest: shown.newest };
  return fresh;
}

/**
 * The home's content as a one-page list that a pull reloads: the shown content stays until
 * all seven answers are in, and a failed refresh leaves it as it was. `shown` tells what is
 * on screen when the answers land, for the newest-brands rule.
 */
export const homeContentPages = (shown: () => HomeContent | undefined) =>
  pagedListOptions<HomeContent>({
    key: homeKeys.refreshed(),
    load: async () => ({ data: [mergeRefresh(shown(), await fetchRefresh())], pages: 1 }),
    // The one item is the home's whole content.
    itemKey: () => 'home',
    refresh: 'keep',
  });

/** The financing status, whose "switch" shows or hides the financing entries. */
export const financingStatusQuery = () =>
  queryOptions({ queryKey: homeKeys.financing(), queryFn: () => fetchFinancingStatus() });
