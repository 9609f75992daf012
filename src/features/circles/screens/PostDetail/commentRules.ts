import type { CertifiedUserBrief } from '../../records';

/** A commenter by name: the certified name, else the nickname. */
export const authorName = (user: Pick<CertifiedUserBrief, 'name' | 'nickname'>): string =>
  user.name !== '' ? user.name : user.nickname;

/** The input's hint after "回复" on a comment. */
export const replyHint = (user: Pick<CertifiedUserBrief, 'name' | 'nickname'>): string =>
  `回复${authorName(user)}`;

export const DEFAULT_HINT = '发布您的高见';

/**
 * What a comment's replies block shows: nothing without replies; the
 * "展开N条回复" link while none is loaded; the loaded ones with "展开更多回复"
 * while some are left, or "收起" once all are in.
 */
export type ReplyBlock =
  | { kind: 'none' }
  | { kind: 'folded'; link: string }
  | { kind: 'more'; link: '展开更多回复' }
  | { kind: 'all'; link: '收起' };

export function replyBlock(count: number, loaded: number): ReplyBlock {
  if (count <= 0) return { kind: 'none' };
  if (loaded === 0) return { kind: 'folded', link: `展开${String(count)}条回复` };
  return loaded >= count ? { kind: 'all', link: '收起' } : { kind: 'more', link: '展开更多回复' };
}

/** Replies held for each comment: those loaded so far and the next reply page to ask for. */
export interface HeldReplies<T> {
  items: readonly T[];
  page: number;
}
