import { Icon } from '@/ui/Icon';
import { circleIcons } from '../../circleIcons';
import { collectLabel, praiseLabel } from '../../components/PostCard/postCardRules';
import { loggedInOrAsk, type LoginReturn } from '../../loginGuard';
import type { PostDetailRecord } from '../../records';
import styles from './BusinessDetail.module.css';

/**
 * A guest who confirms the login leaves the opportunity: the login screen
 * takes its place and opens the post detail of the same id afterwards.
 */
export const businessLoginBack = (postId: string): LoginReturn => ({
  type: 'trends_detail',
  id: postId,
  mode: 'replace',
});

export interface BusinessBarProps {
  postId: string;
  /** The opportunity once loaded; until then the bar opens and sends nothing. */
  post?: PostDetailRecord;
  onCooperate?: () => void;
  onLike?: () => void;
  onCollect?: () => void;
}

/** The bar under the opportunity: "意向合作", like and collect. */
export function BusinessBar({ postId, post, onCooperate, onLike, onCollect }: BusinessBarProps) {
  const guarded = (run?: () => void) => () => {
    if (!loggedInOrAsk(businessLoginBack(postId))) return;
    run?.();
  };
  const liked = post?.is_praise ?? false;
  const collected = post?.is_collect ?? false;
  return (
    <div className={styles.bar} data-testid="business-bar">
      <button type="button" className={styles.cooperate} onClick={onCooperate}>
        意向合作
      </button>
      <button
        type="button"
        className={styles.barAction}
        data-testid="detail-like"
        aria-pressed={liked}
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
        aria-pressed={collected}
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
