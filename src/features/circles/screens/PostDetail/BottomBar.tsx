import { Icon } from '@/ui/Icon';
import { circleIcons } from '../../circleIcons';
import { collectLabel, praiseLabel } from '../../components/PostCard/postCardRules';
import { loggedInOrAsk } from '../../loginGuard';
import type { PostDetailRecord } from '../../records';
import styles from './PostDetail.module.css';

export interface BottomBarProps {
  postId: string;
  /** The post once loaded; until then the like and collect taps send nothing. */
  post?: PostDetailRecord;
  onEntry?: () => void;
  onLike?: () => void;
  onCollect?: () => void;
}

/** The login guard of the post detail: back to this post after the login. */
export const detailLoginBack = (postId: string) =>
  ({ type: 'trends_detail', id: postId, mode: 'push' }) as const;

/** The bar under the post: the comment entry, like and collect. */
export function BottomBar({ postId, post, onEntry, onLike, onCollect }: BottomBarProps) {
  const guarded = (run?: () => void) => () => {
    if (!loggedInOrAsk(detailLoginBack(postId))) return;
    run?.();
  };
  const liked = post?.is_praise ?? false;
  const collected = post?.is_collect ?? false;
  return (
    <div className={styles.bar} data-testid="post-detail-bar">
      <button type="button" className={styles.entry} onClick={guarded(onEntry)}>
        发布您的高见
      </button>
      <button
        type="button"
        className={styles.barAction}
        data-testid="detail-like"
        onClick={guarded(onLike)}
      >
        <Icon
          glyph={circleIcons.like}
          size={36}
          color={liked ? 'var(--circle-like)' : 'var(--circle-idle)'}
        />
        <span className={liked ? styles.barOn : styles.barOff}>
          {post ? praiseLabel(post.praise_num) : '点赞'}
        </span>
      </button>
      <button
        type="button"
        className={styles.barAction}
        data-testid="detail-collect"
        onClick={guarded(onCollect)}
      >
        <Icon
          glyph={circleIcons.collect}
          size={36}
          color={collected ? 'var(--circle-collect)' : 'var(--circle-idle)'}
        />
        <span className={collected ? styles.barOn : styles.barOff}>{collectLabel(collected)}</span>
      </button>
    </div>
  );
}
