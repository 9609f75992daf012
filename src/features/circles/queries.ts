import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { categoryKeys, fetchCategory } from '@/features/categories';
import { fetchUploadToken } from '@/lib/api/uploadToken';
import { pagedListOptions, type LoadReason } from '@/ui/usePagedList';
import {
  FLAG_YES,
  OPPORTUNITY_CIRCLE_ID,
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
  commentsFirstPage: (trendsId: string): QueryKey => ['trends_comment_list', { trendsId }, 1],
  circle: (id: string): QueryKey => ['group', { id }],
  allCircles: (): QueryKey => ['group_list', {}],
  uploadToken: (): QueryKey => ['qiniu_uptoken'],
  columns: (groupId: string): QueryKey => ['group_column_list', { groupId }],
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
    queryKey: circleKeys.commentsFirstPage(trendsId),
    queryFn: () => fetchTrendsCommentList({ trendsId, review: REVIEWED }),
  });

/** The post detail's first load: the post and its comments' page 1, together. */
export const postDetailFirstReads = (postId: string) =>
  [postDetailQuery(postId), firstCommentsQuery(postId)] as const;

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
// The circle detail

/** The first tab's two orders. */
export type CircleSort = 'id' | 'comment_time';

/** The order text of a sort key: "id desc", else the key then " desc,id desc". */
export const orderOf = (sort: CircleSort): string =>
  sort === 'id' ? NEWEST_ORDER : `${sort} desc,id desc`;

/** The pseudo-column of every circle: all its posts. */
export const ALL_COLUMN = { id: '', group_id: 0, typename: '全部' } as const;

export const circleQuery = (id: string) =>
  queryOptions({
    queryKey: circleKeys.circle(id),
    queryFn: () => fetchGroup({ id }),
  });

/** What the first tab sends to open: no page, no limit, the newest first. */
const openingFilter = (groupId: string): TrendsListParams => ({
  groupId,
  review: REVIEWED,
  order: NEWEST_ORDER,
});

export const circleOpeningPostsQuery = (groupId: string) =>
  queryOptions({
    queryKey: circleKeys.posts(openingFilter(groupId)),
    queryFn: () => fetchTrendsList(openingFilter(groupId)),
  });

/**
 * The parameters of one column's requests. The first tab opens and sorts
 * with its order only; its refresh sends the column and the current order too,
 * so a refreshed list pages on in the order it shows. Other columns open with
 * their id and the page size and refresh without it.
 */
export function circleColumnParams(
  groupId: string,
  columnIndex: number,
  columnId: string,
  sort: CircleSort,
  page: number,
  reason: LoadReason,
): TrendsListParams {
  const first = columnIndex === 0;
  const order = first ? orderOf(sort) : NEWEST_ORDER;
  if (reason === 'next') {
    return { groupId, review: REVIEWED, columnId, limit: PAGE_LIMIT, page, order };
  }
  if (first) {
    return reason === 'first'
      ? { groupId, review: REVIEWED, order }
      : { groupId, review: REVIEWED, columnId, order };
  }
  return reason === 'first'
    ? { groupId, review: REVIEWED, columnId, limit: PAGE_LIMIT }
    : { groupId, review: REVIEWED, columnId };
}

/**
 * One column's posts. `turn` counts the first tab's sorts: each sort is a
 * list of its own, so an answer of an earlier sort never lands in a later one.
 */
export const circleColumnPages = (
  groupId: string,
  columnIndex: number,
  columnId: string,
  sort: CircleSort,
  turn: number,
) =>
  pagedListOptions<PostRecord>({
    key: ['trends_list', { groupId, columnId, sort: columnIndex === 0 ? sort : 'id', turn }],
    load: (page, reason) =>
      fetchTrendsList(circleColumnParams(groupId, columnIndex, columnId, sort, page, reason)),
    refresh: 'keep',
  });

/** The circle asked again with a column's refresh. */
export const loadCircle = (id: string) => fetchGroup({ id });

// ---------------------------------------------------------------------------
// A user's posts

/** First load {uid, review, limit}; next pages lead with "page". */
export const userPostPages = (uid: number) =>
  pagedListOptions<PostRecord>({
    key: circleKeys.posts({ uid, review: REVIEWED, limit: PAGE_LIMIT }),
    load: (page, reason) =>
      fetchTrendsList(
        reason === 'next'
          ? { page, uid, review: REVIEWED, limit: PAGE_LIMIT }
          : { uid, review: REVIEWED, limit: PAGE_LIMIT },
      ),
  });

// ---------------------------------------------------------------------------
// The post editor

/** Every circle to post in: "group_list" without parameters. */
export const editorCirclesQuery = () =>
  queryOptions({ queryKey: circleKeys.allCircles(), queryFn: () => fetchGroupList() });

/** The cloud store's upload token ("" when the answer holds none). */
export const uploadTokenQuery = () =>
  queryOptions({
    queryKey: circleKeys.uploadToken(),
    queryFn: async () => {
      const answer = await fetchUploadToken();
      return typeof answer.data === 'string' ? answer.data : '';
    },
  });

/** A chosen circle's columns. */
export const circleColumnsQuery = (groupId: string) =>
  queryOptions({
    queryKey: circleKeys.columns(groupId),
    queryFn: () => fetchGroupColumnList({ groupId }),
  });

// ---------------------------------------------------------------------------
// The opportunity feed

/** The filter values "全部" is loaded with: texts, "" while unset. */
export interface OpportunityFilter {
  tradeId: string;
  provinceCode: string;
  cityCode: string;
}

export const NO_FILTER: OpportunityFilter = { tradeId: '', provinceCode: '', cityCode: '' };

export type OpportunityList = 'all' | 'prime';

const opportunityFirstFilter = (list: OpportunityList): TrendsListParams =>
  list === 'all'
    ? { review: REVIEWED, groupId: OPPORTUNITY_CIRCLE_ID, limit: PAGE_LIMIT }
    : { review: REVIEWED, groupId: OPPORTUNITY_CIRCLE_ID, isPrime: FLAG_YES, limit: PAGE_LIMIT };

export const opportunityFirstPageQuery = (list: OpportunityList) =>
  queryOptions({
    queryKey: circleKeys.posts(opportunityFirstFilter(list)),
    queryFn: () => fetchTrendsList(opportunityFirstFilter(list)),
  });

/** What a filter reload sends: exactly these six keys, no page. */
export const filterReloadParams = (filter: OpportunityFilter): TrendsListParams => ({
  review: REVIEWED,
  groupId: OPPORTUNITY_CIRCLE_ID,
  tradeId: filter.tradeId,
  provinceCode: filter.provinceCode,
  cityCode: filter.cityCode,
  limit: PAGE_LIMIT,
});

/** The parameters of one request of the opportunity lists; "精华" never carries a filter. */
export function opportunityParams(
  list: OpportunityList,
  filter: OpportunityFilter,
  page: number,
  reason: LoadReason,
): TrendsListParams {
  if (list === 'prime') {
    return reason === 'next'
      ? { page, ...opportunityFirstFilter('prime') }
      : opportunityFirstFilter('prime');
  }
  if (reason === 'next') {
    return {
      page,
      review: REVIEWED,
      groupId: OPPORTUNITY_CIRCLE_ID,
      tradeId: filter.tradeId,
      provinceCode: filter.provinceCode,
      cityCode: filter.cityCode,
      limit: PAGE_LIMIT,
    };
  }
  return filterReloadParams(filter);
}

/**
 * One opportunity list. Each filter reload is a list of its own (`turn`), so
 * only the reload started last can fill "全部", and its later pages carry the
 * filter its first page was asked with.
 */
export const opportunityPages = (list: OpportunityList, filter: OpportunityFilter, turn: number) =>
  pagedListOptions<PostRecord>({
    key: ['trends_list', { opportunity: list, ...filter, turn }],
    load: (page, reason) => fetchTrendsList(opportunityParams(list, filter, page, reason)),
  });

/** Parent of the opportunity circle's industries. */
export const INDUSTRY_PID = 192;

/** The industries the filter offers, read with the feed's other first requests. */
export const opportunityIndustriesQuery = () => {
  const queryKey: QueryKey = categoryKeys.children({ pid: INDUSTRY_PID });
  return queryOptions({ queryKey, queryFn: () => fetchCategory({ pid: INDUSTRY_PID }) });
};

// ---------------------------------------------------------------------------
// Cooperation intents

/** The received intents: first load and refresh send nothing, next pages only "page". */
export const cooperationIntentPages = () =>
  pagedListOptions<CooperationIntentRecord>({
    key: ['cooperate_list'],
    load: (page, reason) => fetchCooperateList(reason === 'next' ? { page } : {}),
    refresh: 'keep',
  });
