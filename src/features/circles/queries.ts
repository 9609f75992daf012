import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { fetchUploadToken } from '@/lib/api/uploadToken';
import { pagedListOptions, type LoadReason } from '@/ui/usePagedList';
import {
  FLAG_YES,
  REVIEWED,
  fetchCooperateList,
  fetchGroup,
  fetchGroupColumnList,
  fetchGroupList,
  fetchGroupRandList,
  fetchGroupUserList,
  fetchTrends,
  fetchTrendsCommentList,
  fetchTrendsList,
  type TrendsListParams,
} from './api';
import type {
  CircleListItem,
  CircleMembershipRecord,
  CommentRecord,
  CooperationIntentRecord,
  PostRecord,
} from './records';

/** Page size of every post list and of the circle list. */
export const PAGE_LIMIT = 10;
/** Circles in the square's hot-circles box. */
export const RANDOM_CIRCLES = 3;
/** Memberships asked for at once (the page has no paging). */
export const MEMBERSHIP_LIMIT = 100;
export const REPLY_ORDER = 'comment_time desc,id desc';
export const NEWEST_ORDER = 'id desc';

// Keys say what is read (path and parameters); the hooks put the asking screen first.
export const circleKeys = {
  randomCircles: (limit: number): QueryKey => ['group_rand_list', { limit }],
  circleList: (): QueryKey => ['group_list', { type: 'all' }],
  memberships: (): QueryKey => ['group_user_list', { limit: MEMBERSHIP_LIMIT }],
  posts: (filter: TrendsListParams): QueryKey => ['trends_list', filter],
  post: (id: string): QueryKey => ['trends', { id }],
  comments: (trendsId: string): QueryKey => ['trends_comment_list', { trendsId }],
};

// ---------------------------------------------------------------------------
// The square

/** The square's two feeds; "热门" adds "is_hot" 2 to every request. */
export type SquareFeed = 'recommended' | 'hot';

const squareFilter = (feed: SquareFeed): TrendsListParams =>
  feed === 'hot'
    ? { review: REVIEWED, limit: PAGE_LIMIT, isHot: FLAG_YES }
    : { review: REVIEWED, limit: PAGE_LIMIT };

export const randomCirclesQuery = () =>
  queryOptions({
    queryKey: circleKeys.randomCircles(RANDOM_CIRCLES),
    queryFn: () => fetchGroupRandList({ limit: RANDOM_CIRCLES }),
  });

/** A feed's page 1, read with the square's other first requests (no "page"). */
export const squareFirstPageQuery = (feed: SquareFeed) =>
  queryOptions({
    queryKey: circleKeys.posts(squareFilter(feed)),
    queryFn: () => fetchTrendsList(squareFilter(feed)),
  });

/** A square feed: first load and refresh send no "page"; next pages lead with it. */
export const squarePages = (feed: SquareFeed) =>
  pagedListOptions<PostRecord>({
    key: circleKeys.posts(squareFilter(feed)),
    load: (page, reason) =>
      fetchTrendsList(reason === 'next' ? { page, ...squareFilter(feed) } : squareFilter(feed)),
    refresh: 'keep',
  });

// ---------------------------------------------------------------------------
// Hot circles and my circles

/** "热门圈子": every circle, ten at a time. */
export const hotCirclePages = () =>
  pagedListOptions<CircleListItem>({
    key: circleKeys.circleList(),
    load: (page, reason) =>
      fetchGroupList(
        reason === 'next'
          ? { page, limit: PAGE_LIMIT, type: 'all' }
          : { limit: PAGE_LIMIT, type: 'all' },
      ),
  });

/**
 * The user's circles: one answer without paging, held as a list of one page
 * so a refresh keeps what is shown until the new answer is in.
 */
export const membershipPages = () =>
  pagedListOptions<CircleMembershipRecord>({
    key: circleKeys.memberships(),
    load: async () => {
      const answer = await fetchGroupUserList({ limit: MEMBERSHIP_LIMIT });
      return { data: answer.data, pages: 1 };
    },
    refresh: 'keep',
  });

// ---------------------------------------------------------------------------
// The topic feed

/** The topic's tabs: "最新发布" then "最新回复". */
export type TopicTab = 'newest' | 'replied';

const topicFirstFilter = (topicId: string, tab: TopicTab): TrendsListParams =>
  tab === 'newest'
    ? { topicId, review: REVIEWED }
    : { topicId, review: REVIEWED, order: REPLY_ORDER };

/** A tab's first page: no "page" and no "limit" (the server's default size). */
export const topicFirstPageQuery = (topicId: string, tab: TopicTab) =>
  queryOptions({
    queryKey: circleKeys.posts(topicFirstFilter(topicId, tab)),
    queryFn: () => fetchTrendsList(topicFirstFilter(topicId, tab)),
  });

export const topicPages = (topicId: string, tab: TopicTab) =>
  pagedListOptions<PostRecord>({
    key: circleKeys.posts(topicFirstFilter(topicId, tab)),
    load: (page) =>
      fetchTrendsList({
        page,
        review: REVIEWED,
        topicId,
        limit: PAGE_LIMIT,
        order: tab === 'newest' ? NEWEST_ORDER : REPLY_ORDER,
      }),
  });

// ---------------------------------------------------------------------------
// The post detail

export const postDetailQuery = (id: string) =>
  queryOptions({ queryKey: circleKeys.post(id), queryFn: () => fetchTrends({ id }) });

/** The comments' page 1 of the first load. */
export const firstCommentsQuery = (trendsId: string) =>
  queryOptions({
    queryKey: [...circleKeys.comments(trendsId), 1] as QueryKey,
    queryFn: () => fetchTrendsCommentList({ trendsId, review: REVIEWED }),
  });

/**
 * A post's comments. Every request asks for reviewed comments only, the
 * refresh too: page 1 and the later pages then count the same comments.
 */
export const commentPages = (trendsId: string) =>
  pagedListOptions<CommentRecord>({
    key: circleKeys.comments(trendsId),
    load: (page, reason: LoadReason) =>
      fetchTrendsCommentList(
        reason === 'next' ? { review: REVIEWED, trendsId, page } : { trendsId, review: REVIEWED },
      ),
    refresh: 'keep',
  });

/** The square's new random circles, asked with the refresh of "推荐". */
export const loadRandomCircles = () => fetchGroupRandList({ limit: RANDOM_CIRCLES });

/** The post asked again with the refresh of its comments. */
export const loadPostDetail = (id: string) => fetchTrends({ id });

// ---------------------------------------------------------------------------
// The editors' first reads

export const circleQuery = (id: string) =>
  queryOptions({
    queryKey: ['group', { id }] as QueryKey,
    queryFn: () => fetchGroup({ id }),
  });

export const uploadTokenQuery = () =>
  queryOptions({
    queryKey: ['qiniu_uptoken'] as QueryKey,
    queryFn: async () => {
      const answer = await fetchUploadToken();
      return typeof answer.data === 'string' ? answer.data : '';
    },
  });

export const circleColumnsQuery = (groupId: string) =>
  queryOptions({
    queryKey: ['group_column_list', { groupId }] as QueryKey,
    queryFn: () => fetchGroupColumnList({ groupId }),
  });

// ---------------------------------------------------------------------------
// Cooperation intents

/** The received intents: first load and refresh send nothing, next pages only "page". */
export const cooperationIntentPages = () =>
  pagedListOptions<CooperationIntentRecord>({
    key: ['cooperate_list'],
    load: (page, reason) => fetchCooperateList(reason === 'next' ? { page } : {}),
    refresh: 'keep',
  });
