import { queryOptions } from '@tanstack/react-query';
import { fetchUploadToken } from '@/lib/api/uploadToken';
import { pagedListOptions } from '@/ui/usePagedList';
import type { ReadOptions } from '@/ui/queries';
import type { CertifiedUserRecord } from '@/session/records/certification';
import { fetchLoginUserInfo, fetchUserInfo } from '@/features/auth';
import { fetchFlagshipList } from '@/features/brands';
import { adListQuery } from '@/features/content';
import {
  fetchAuthentication,
  fetchAuthenticationList,
  fetchFollowList,
  fetchTrendsCollectList,
  fetchTrendsPraiseCommentList,
  type FollowListParams,
  fetchCourseList,
  fetchGroupUserList,
  fetchMessageList,
  fetchTrendsList,
  type AuthenticationListParams,
} from './api';
import type {
  FollowRecord,
  MessageRecord,
  PraiseCommentRecord,
  TrendsCollectRecord,
} from './records';

/** The three lists of "follow_list": new followers (no type), follows and fans. */
export const followKeys = {
  all: ['follow_list'] as const,
  list: (list: 'new' | 'follow' | 'fans') => [...followKeys.all, list] as const,
};

/** Reads as a screen's first load takes them, answers typed by the screen that builds them. */
export const asReads = (...reads: readonly unknown[]): readonly ReadOptions[] =>
  reads as readonly ReadOptions[];

export const userKeys = {
  loginUser: () => ['get_login_user_info'] as const,
  userInfo: (params: { uid: string }) => ['get_user_info', params] as const,
  authentication: (params: { uid?: number }) => ['authentication', params] as const,
  courses: () => ['course_list'] as const,
  recommendedBrands: () => ['flagship/flagship_list', { is_recommend: 2 }] as const,
  posts: (params: { uid: number }) => ['trends_list', params] as const,
  circles: (params: { uid?: number }) => ['group_user_list', params] as const,
  uploadToken: () => ['qiniu_uptoken'] as const,
  messages: () => ['message_list'] as const,
  connections: (tab: ConnectionsListTab) => ['authentication_list', tab] as const,
};

export const loginUserQuery = () =>
  queryOptions({ queryKey: userKeys.loginUser(), queryFn: () => fetchLoginUserInfo() });

export const userInfoQuery = (params: { uid: string }) =>
  queryOptions({ queryKey: userKeys.userInfo(params), queryFn: () => fetchUserInfo(params) });

export const authenticationQuery = (params: { uid?: number } = {}) =>
  queryOptions({
    queryKey: userKeys.authentication(params),
    queryFn: () => fetchAuthentication(params),
  });

export const courseListQuery = () =>
  queryOptions({ queryKey: userKeys.courses(), queryFn: () => fetchCourseList() });

/** The recommended brands, without page or limit. */
export const recommendedBrandsQuery = () =>
  queryOptions({
    queryKey: userKeys.recommendedBrands(),
    queryFn: () => fetchFlagshipList({ isRecommend: 2 }),
  });

/** A user's latest post (limit 1) and, in "count", how many passed review. */
export const latestPostQuery = (params: { uid: number }) =>
  queryOptions({
    queryKey: userKeys.posts(params),
    queryFn: () => fetchTrendsList({ uid: params.uid, review: 2, limit: 1 }),
  });

export const circlesQuery = (params: { uid?: number } = {}) =>
  queryOptions({ queryKey: userKeys.circles(params), queryFn: () => fetchGroupUserList(params) });

export const uploadTokenQuery = () =>
  queryOptions({ queryKey: userKeys.uploadToken(), queryFn: () => fetchUploadToken() });

/** The four reads every my-tab load makes, in their order. */
export const mineTabListReads = () =>
  [
    adListQuery({ cateid: 1139 }),
    adListQuery({ cateid: 1140 }),
    recommendedBrandsQuery(),
    courseListQuery(),
  ] as const;

export const MESSAGE_LIMIT = 10;

/** The notices, ten a page; the first load names no page. */
export const messagePages = () =>
  pagedListOptions<MessageRecord>({
    key: userKeys.messages(),
    load: (page, reason) =>
      fetchMessageList(
        reason === 'next' ? { limit: MESSAGE_LIMIT, page } : { limit: MESSAGE_LIMIT },
      ),
  });

export type ConnectionsListTab = 'recommended' | 'peers' | 'local';
export const CONNECTIONS_LIMIT = 15;

/**
 * What each load of a connections list sends. Loads on selection carry no page (同行 and
 * 同城 their order); refreshes and later pages carry a page and is_recommend, 2 or "", and
 * no order — the server then answers in its own order for those two tabs.
 */
export function connectionsParams(
  tab: ConnectionsListTab,
  page: number,
  reason: 'first' | 'refresh' | 'next',
): AuthenticationListParams {
  const limit = CONNECTIONS_LIMIT;
  if (reason === 'first') {
    if (tab === 'recommended') return { isRecommend: 2, limit };
    return { limit, order: tab === 'peers' ? 'id desc' : 'id asc' };
  }
  const isRecommend = tab === 'recommended' ? 2 : '';
  return reason === 'refresh' ? { limit, page: 1, isRecommend } : { limit, page, isRecommend };
}

export const connectionsPages = (tab: ConnectionsListTab) =>
  pagedListOptions<CertifiedUserRecord>({
    key: userKeys.connections(tab),
    load: (page, reason) => fetchAuthenticationList(connectionsParams(tab, page, reason)),
    refresh: 'keep',
  });

/** The new followers: no parameters for the first load and a refresh, {page} for later pages. */
export const newFollowerPages = () =>
  pagedListOptions<FollowRecord>({
    key: followKeys.list('new'),
    load: (page, reason) => fetchFollowList(reason === 'next' ? { page } : {}),
    refresh: 'keep',
  });

export type FollowTab = 'follow' | 'fans';
export const FOLLOW_TAB_LIMIT = 15;

/**
 * What each load of a follows-and-fans tab sends: the screen's opening load of 我的关注
 * {type, limit}; a tab shown while empty {limit, type}; a refresh {limit, page 1, type};
 * later pages {limit, page, type}. The fans tab's type is the empty text, sent.
 */
export function followTabParams(
  tab: FollowTab,
  page: number,
  reason: 'first' | 'refresh' | 'next',
  opening: boolean,
): FollowListParams {
  const type = tab === 'follow' ? 'follow' : '';
  const limit = FOLLOW_TAB_LIMIT;
  if (reason === 'first') return opening ? { type, limit } : { limit, type };
  return { limit, page: reason === 'refresh' ? 1 : page, type };
}

/** One tab of 我的人脉; `opening` while the list has not yet answered the screen's first load. */
export const followTabPages = (tab: FollowTab, opening: boolean) =>
  pagedListOptions<FollowRecord>({
    key: followKeys.list(tab),
    load: (page, reason) => fetchFollowList(followTabParams(tab, page, reason, opening)),
    refresh: 'keep',
  });

/** Likes and comments: never a limit; {page} only for later pages. */
export const praiseCommentPages = () =>
  pagedListOptions<PraiseCommentRecord>({
    key: ['trends_praise_comment_list'],
    load: (page, reason) => fetchTrendsPraiseCommentList(reason === 'next' ? { page } : {}),
    refresh: 'keep',
  });

export type CollectTab = 'trends' | 'business';
export const COLLECT_LIMIT = 15;

/**
 * The collections of one tab: the screen's opening load {type, limit}; a tab shown while
 * empty {limit, type}; a refresh {limit, type, page 1}; later pages {type, limit, page}.
 */
export function collectParams(
  type: CollectTab,
  page: number,
  reason: 'first' | 'refresh' | 'next',
  opening: boolean,
): Parameters<typeof fetchTrendsCollectList>[0] {
  const limit = COLLECT_LIMIT;
  if (reason === 'first') return { type, limit, limitFirst: !opening };
  if (reason === 'refresh') return { type, limit, page: 1, limitFirst: true };
  return { type, limit, page };
}

export const collectPages = (type: CollectTab, opening: boolean) =>
  pagedListOptions<TrendsCollectRecord>({
    key: ['trends_collect_list', type],
    load: (page, reason) => fetchTrendsCollectList(collectParams(type, page, reason, opening)),
    refresh: 'keep',
  });
