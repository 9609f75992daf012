import type { UseQueryOptions } from '@tanstack/react-query';
import { fetchFlagshipList, type FlagshipRecord } from '@/features/brands';
import { fetchLoginUserInfo } from '@/features/auth';
import {
  fetchArticleList,
  fetchBanner,
  type ArticleRecord,
  type BannerRecord,
} from '@/features/content';
import type { AnswerMap } from '@/lib/api/decode';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import type { UserRecord } from '@/session/records/user';
import { fetchCategoryFlagship, fetchFinancingStatus } from '../../api';
import { fetchAdList } from '@/features/content';
import type { AdRecord } from '@/features/content';
import type { HomeCategorySection } from '../../records/categorySection';
import { newestChanged } from './homeRules';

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

/** The guest's seven requests, in the order they go out (also a refresh's, for everyone). */
const GUEST_REQUESTS = [
  ['flagship/flagship_list', NEWEST, () => fetchFlagshipList(NEWEST)],
  ['banner', BANNERS, () => fetchBanner(BANNERS)],
  ['article_list', ARTICLES, () => fetchArticleList(ARTICLES)],
  ['flagship/flagship_list', HOT, () => fetchFlagshipList(HOT)],
  ['ad_list', ADS, () => fetchAdList(ADS)],
  ['flagship/category_flagship', {}, () => fetchCategoryFlagship()],
  ['financing_status', {}, () => fetchFinancingStatus()],
] as const;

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
 * The first load's requests, keyed by the home that asks: seven for a guest, and for a
 * logged-in user the user record (POST) as the seventh, before the financing status.
 */
export function homeFirstLoadQueries(owner: string, loggedIn: boolean): UseQueryOptions[] {
  const queries: UseQueryOptions[] = GUEST_REQUESTS.map(([path, params, fetch]) => ({
    queryKey: ['home', owner, path, params],
    queryFn: fetch,
  }));
  if (loggedIn) {
    queries.splice(6, 0, {
      queryKey: ['home', owner, 'get_login_user_info'],
      queryFn: () => fetchLoginUserInfo(),
    });
  }
  return queries;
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

/** A pull to refresh: the guest's seven requests, whoever is logged in. */
export async function fetchRefresh(): Promise<HomeContent> {
  const answers = await Promise.all(GUEST_REQUESTS.map(([, , fetch]) => fetch()));
  return contentOf(answers as unknown as GuestAnswers);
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
