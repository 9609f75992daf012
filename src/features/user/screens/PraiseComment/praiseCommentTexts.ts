import type { PraiseCommentRecord } from '../../records';

/** What a row says the user did: the type first, then whether it answers a comment. */
export function praiseCommentActionText(record: Pick<PraiseCommentRecord, 'type' | 'comment_id'>) {
  if (record.type === 'comment') return record.comment_id !== 0 ? '回复了你' : '评论了你';
  if (record.type === 'trends_praise') return '点赞了你的动态';
  return '点赞了你的评论';
}

/** The quote: a reply's own text, else the post's. */
export function praiseCommentQuotedText(
  record: Pick<PraiseCommentRecord, 'type' | 'comment_id' | 'content' | 'trends'>,
) {
  return record.type === 'comment' && record.comment_id !== 0
    ? record.content
    : record.trends.content;
}

/** The acting user's name: the certified name, else the nickname. */
export const displayName = (user: { name: string; nickname: string }) =>
  user.name === '' ? user.nickname : user.name;
