/*
 * Draws the placeholder layout shown while a feed of post cards has no data yet. The square's
 * version stacks an optional box of three circle rows above ten card outlines, and each outline is
 * assembled from the shared row, body and block pieces. Nothing here keeps state or asks for data,
 * so what is drawn depends on the one prop alone.
 */
import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SkeletonPostBody, SkeletonRow } from '../../components/PostSkeleton/PostSkeleton';
import styles from './SquarePage.module.css';

/** A post card's shape in placeholder blocks. */
export function PostCardSkeleton() {
  // The margins are CSS strings, so their lengths go through du here, while widths, heights and
  // radii are handed over as bare numbers.
  return (
    <div className={styles.skeletonCard}>
      <SkeletonRow
        picture={[80, 80, 18]}
        lines={[
          [200, 26],
          [140, 20],
        ]}
      />
      <SkeletonPostBody pictures={6} />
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
  // Indexes serve as keys below because both lists are fixed in length and never change order.
  return (
    <div className={styles.feed} data-testid="square-skeleton">
      {withCircles && (
        <div className={styles.box}>
          <div className={styles.boxTitle}>
            <SkeletonBlock width={144} height={20} />
            <SkeletonBlock width={120} height={20} />
          </div>
          {[0, 1, 2].map((i) => (
            <SkeletonRow
              key={i}
              className={styles.circleRow}
              picture={[80, 80, 18]}
              lines={[
                [140, 30],
                [386, 20],
              ]}
              end={[100, 35, 16]}
            />
          ))}
        </div>
      )}
      {Array.from({ length: 10 }, (_, i) => (
        <PostCardSkeleton key={i} />
      ))}
    </div>
  );
}
