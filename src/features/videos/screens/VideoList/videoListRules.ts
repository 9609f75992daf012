/** The three fixed interview columns, in tab order, with the server's category ids. */
export const VIDEO_CATEGORIES = [
  { name: '人物访谈', cateid: 'KRqABC12346AbxfowTMfs' },
  { name: '展会活动', cateid: 'LhyABC123461H8fdgVNf0' },
  { name: '企业宣传', cateid: 'KxziuwPwed8VNfs' },
] as const;
