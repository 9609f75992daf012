import type { UserRecord } from '@/session/records/user';

/** A message-centre badge: none below 1, the number up to 99, "99+" above. */
export function unreadBadge(count: number): string | undefined {
  if (count < 1) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** "赞/评论" counts likes, comments and comment likes together, before the cap. */
export const praiseCommentCount = (user: UserRecord): number =>
  user.trends_praise_count + user.trends_comment_count + user.trends_comment_praise_count;

/** The my tab's message badge: news_num in full, "0" until the tab holds its own record. */
export function newsBadge(model: UserRecord | undefined, tabHoldsRecord: boolean): string {
  return tabHoldsRecord && model ? String(model.news_num) : '0';
}
