import { allCategoriesEntry, categoryQuery, type CategoryRecord } from '@/features/categories';
import type { PagedList } from '@/lib/api/envelope';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipBoard } from '../api';
import { brandIdOf, type FlagshipRecord } from '../records';
import { BOARDS, BOARD_PAGE_LIMIT, RANKING_CATEGORY_PID } from '../screens/Rankings/rankingBoards';
import { flagshipListKeys, flagshipListQuery } from './flagshipList';

const orderOf = (board: number) => BOARDS[board]?.order ?? BOARDS[0].order;

/**
 * The tab's first load: the chips' categories, then page 1 of each board in
 * board order. These go without "cateid"; every later board request sends it.
 */
export const rankingFirstQueries = () =>
  [
    categoryQuery({ pid: RANKING_CATEGORY_PID }),
    ...BOARDS.map(({ order }) =>
      flagshipListQuery({ review: 2, page: 1, limit: BOARD_PAGE_LIMIT, order }),
    ),
  ] as const;

export interface RankingFirstLoad {
  chips: readonly CategoryRecord[];
  boards: readonly PagedList<FlagshipRecord>[];
}

export function rankingFirstLoadOf(answers: readonly unknown[]): RankingFirstLoad {
  const [categories, ...boards] = answers as [
    { data: readonly CategoryRecord[] },
    ...PagedList<FlagshipRecord>[],
  ];
  return { chips: [allCategoriesEntry(), ...categories.data], boards };
}

/**
 * One board's rows. `cateid` is the chosen chip ("" for "全部", sent all the same), or
 * undefined for the board as the tab opened, whose page 1 came with the first load and whose
 * later requests send "" too. A refresh whose first brand is the one shown, or that comes back
 * empty, keeps the board as it is.
 */
export const rankingBoardPages = (board: number, cateid: string | undefined) =>
  pagedListOptions<FlagshipRecord>({
    key: flagshipListKeys.list({
      review: 2,
      limit: BOARD_PAGE_LIMIT,
      order: orderOf(board),
      cateid,
    }),
    load: (page) =>
      fetchFlagshipBoard({
        cateid: cateid ?? '',
        review: 2,
        page,
        limit: BOARD_PAGE_LIMIT,
        order: orderOf(board),
      }),
    itemKey: brandIdOf,
    keepWhenSameFirst: brandIdOf,
    keepWhenEmpty: true,
  });
