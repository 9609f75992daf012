import type { VideoListParams } from '../../api';

/** The three fixed interview columns, in tab order, with the server's category ids. */
export const VIDEO_CATEGORIES = [
  { name: '人物访谈', cateid: 'KRqABC12346AbxfowTMfs' },
  { name: '展会活动', cateid: 'LhyABC123461H8fdgVNf0' },
  { name: '企业宣传', cateid: 'KxziuwPwed8VNfs' },
] as const;

export const VIDEO_LIMIT = 10;

/** What each request of the list sends, in the order the server sees the keys. */
export const videoRequests = {
  first: (cateid: string): VideoListParams => ({ cateid, limit: VIDEO_LIMIT, review: 2 }),
  refresh: (cateid: string): VideoListParams => ({ review: 2, cateid, limit: VIDEO_LIMIT }),
  nextPage: (cateid: string, page: number): VideoListParams => ({
    review: 2,
    cateid,
    limit: VIDEO_LIMIT,
    page,
  }),
};
