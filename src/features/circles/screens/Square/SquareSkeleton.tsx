import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './SquarePage.module.css';

/** A post card's shape in placeholder blocks. */
export function PostCardSkeleton() {
  return (
    <div className={styles.skeletonCard}>
      <div className={styles.skeletonRow}>
        <SkeletonBlock width={80} height={80} radius={18} />
        <div className={styles.skeletonLines}>
          <SkeletonBlock width={200} height={26} />
          <SkeletonBlock width={140} height={20} />
        </div>
      </div>
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} width={Infinity} height={24} margin={`${du(20)} 0 0`} />
      ))}
      <div className={styles.skeletonGrid}>
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonBlock key={i} width={203} height={203} radius={4} />
        ))}
      </div>
      <SkeletonBlock width={160} height={40} radius={16} margin={`${du(20)} 0 0`} />
      <div className={styles.skeletonRow}>
        <SkeletonBlock width={200} height={40} margin={`${du(20)} 0 0`} />
        <span className={styles.skeletonSpacer} />
        <SkeletonBlock width={315} height={50} radius={16} margin={`${du(20)} 0 0`} />
      </div>
    </div>
  );
}

/** The square before its first answers: the circles box (on "推荐") and ten cards. */
export function SquareSkeleton({ withCircles }: { withCircles: boolean }) {
  return (
    <div className={styles.feed} data-testid="square-skeleton">
      {withCircles && (
        <div className={styles.box}>
          <div className={styles.boxTitle}>
            <SkeletonBlock width={144} height={20} />
            <SkeletonBlock width={120} height={20} />
          </div>
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.circleRow}>
              <SkeletonBlock width={80} height={80} radius={18} />
              <div className={styles.skeletonLines}>
                <SkeletonBlock width={140} height={30} />
                <SkeletonBlock width={386} height={20} />
              </div>
              <SkeletonBlock width={100} height={35} radius={16} />
            </div>
          ))}
        </div>
      )}
      {Array.from({ length: 10 }, (_, i) => (
        <PostCardSkeleton key={i} />
      ))}
    </div>
  );
}
