import { scoreShortest, scoreTwoDecimals } from '../../scoreText';

/** The three boards, each one fixed server order of the brand list. */
export const BOARDS = [
  { title: '综合榜', order: 'sort asc,score desc,id desc' },
  { title: '热度榜', order: 'see_num desc,id desc' },
  { title: '新星榜', order: 'id desc' },
] as const;

/** The industries the chips offer, under "全部". */
export const RANKING_CATEGORY_PID = 192;
export const BOARD_PAGE_LIMIT = 10;

/** The badge's text colour by place (1-based): three podium colours, then grey. */
export function placeColour(place: number): string {
  if (place === 1) return '#ff0000';
  if (place === 2) return '#ff6803';
  if (place === 3) return '#a87766';
  return '#686868';
}

/** The overall board writes two decimals; the others the shortest form (86.5, 90.0). */
export function boardScoreText(board: number, score: number): string {
  return board === 0 ? scoreTwoDecimals(score) : scoreShortest(score);
}

/** The board a shell argument's "dataId" names, when it is one of the three. */
export function routeBoard(arg: unknown): number | undefined {
  if (arg === null || typeof arg !== 'object') return undefined;
  const dataId = (arg as { dataId?: unknown }).dataId;
  return typeof dataId === 'number' &&
    Number.isInteger(dataId) &&
    dataId >= 0 &&
    dataId < BOARDS.length
    ? dataId
    : undefined;
}
