import type { FollowAction } from '@/features/auth';
import { isActionFailed } from '@/lib/api/errors';
import { reportRequestFailure } from '@/ui/loadErrors';

/** What a row's follow button reads, what its tap sends, and the is_fans a success leaves. */
export interface FollowButton {
  text: string;
  action: FollowAction;
  following: boolean;
}

/** 新增关注: 回粉 follows back (status 1), 互相关注 undoes it (status 2). */
export const followBackButton = (isFans: boolean): FollowButton =>
  isFans
    ? { text: '互相关注', action: 'unfollow', following: false }
    : { text: '回粉', action: 'follow', following: true };

/**
 * 我的人脉. On 我的关注 `following` is whether the user still follows the row's user: a
 * successful "取消关注" leaves the row in place reading "关注", whose tap follows again. On
 * 我的粉丝 it is the row's is_fans: whether the user follows the fan back.
 */
export const connectionButton = (tab: 'follow' | 'fans', following: boolean): FollowButton => {
  if (!following) return { text: '关注', action: 'follow', following: true };
  return { text: tab === 'follow' ? '取消关注' : '互相关注', action: 'unfollow', following: false };
};

/** A refused follow says nothing (the row stays as it was); a lost request is told once. */
export function quietFollowFailure(error: unknown): void {
  if (!isActionFailed(error)) reportRequestFailure(error);
}
