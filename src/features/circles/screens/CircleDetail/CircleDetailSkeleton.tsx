/*
 * Draws fixed placeholder blocks in the shape of the circle screen, which shows them while its
 * first load is running.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { PostCardSkeleton } from '../Square/SquareSkeleton';
import styles from './CircleDetail.module.css';

/** The circle before its first answers: header blocks, two tab blocks, five cards. */
export function CircleDetailSkeleton() {
  // The heroRow, heroText and cards classes are shared with the loaded screen, so changing their
  // layout moves the placeholders too. The five cards have a fixed order, which is why the index
  // is enough as their key.
  return (
    <div className={styles.skeleton} data-testid="circle-detail-skeleton">
      <div className={styles.heroRow}>
        <SkeletonBlock width={80} height={80} radius={18} />
        <div className={styles.heroText}>
          <SkeletonBlock width={220} height={30} />
          <SkeletonBlock width={320} height={24} />
        </div>
        <SkeletonBlock width={96} height={40} radius={16} />
      </div>
      <SkeletonBlock width={Infinity} height={24} margin="0 0 0 0" />
      <div className={styles.skeletonTabs}>
        <SkeletonBlock width={80} height={30} />
        <SkeletonBlock width={80} height={30} />
      </div>
      <div className={styles.cards}>
        {Array.from({ length: 5 }, (_, i) => (
          <PostCardSkeleton key={i} />
        ))}
      </div>
    </div>
  );
}
