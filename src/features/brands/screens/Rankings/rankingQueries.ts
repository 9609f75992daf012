import { queryOptions } from '@tanstack/react-query';
import { fetchCategory, type CategoryRecord } from '@/features/categories';
import type { PagedList } from '@/lib/api/envelope';
import { fetchFlagshipBoard, fetchFlagshipList } from '../../api';
import type { FlagshipRecord } from '../../records';
import { BOARDS, BOARD_PAGE_LIMIT, RANKING_CATEGORY_PID } from './rankingBoards';

/**
 * The tab's first load: the chips' categories, then page 1 of each board in
 * board order. These go without "cateid"; every later board request sends it.
 */
export function rankingFirstQueries(routeKey: number) {
  return [
    queryOptions({
      queryKey: ['screen', routeKey, 'rankings', 'category', RANKING_CATEGORY_PID],
      queryFn: () => fetchCategory({ pid: RANKING_CATEGORY_PID }),
    }),
    ...BOARDS.map(({ order }) =>
      queryOptions({
        queryKey: ['screen', routeKey, 'rankings', 'flagship/flagship_list', order],
        queryFn: () => fetchFlagshipList({ review: 2, page: 1, limit: BOARD_PAGE_LIMIT, order }),
      }),
    ),
  ];
}

/** One page of a board for a chosen chip ("" for "全部", sent all the same). */
export function fetchBoardPage(board: number, cateid: string, page: number) {
  return fetchFlagshipBoard({
    cateid,
    review: 2,
    page,
    limit: BOARD_PAGE_LIMIT,
    order: BOARDS[board]?.order ?? BOARDS[0].order,
  });
}

/** The "全部" chip: no category. */
export const ALL_CATEGORIES: CategoryRecord = {
  id: { id: '', id_1: 0 },
  pid: '',
  typename: '全部',
  icon: '',
  title: '',
  keywords: '',
  describe: '',
  title_1: '',
  keywords_1: '',
  describe_1: '',
  sort: 0,
  is_recommend: 0,
};

export interface RankingFirstLoad {
  chips: readonly CategoryRecord[];
  boards: readonly PagedList<FlagshipRecord>[];
}

export function rankingFirstLoadOf(answers: readonly unknown[]): RankingFirstLoad {
  const [categories, ...boards] = answers as [
    Awaited<ReturnType<typeof fetchCategory>>,
    ...PagedList<FlagshipRecord>[],
  ];
  return { chips: [ALL_CATEGORIES, ...categories.data], boards };
}
