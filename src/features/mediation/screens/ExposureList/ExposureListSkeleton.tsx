/*
 * Repeats one grey card count times, built on the list's own style classes so that its layout
 * follows the real card's.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './ExposureList.module.css';

/** Cards drawn before a tab's page 1 is in, shaped like the case cards. */
export function ExposureCardSkeleton({ count }: { count: number }) {
  // Index keys are enough because the placeholders are interchangeable. The fragment adds no
  // wrapper, so the cards become direct children of whatever list holds them. A count of 0 draws
  // nothing.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.card} data-testid="exposure-card-skeleton">
          <div className={styles.texts}>
            <div>
              <SkeletonBlock pauseWhileHidden width={120} height={34} />
              <SkeletonBlock pauseWhileHidden width={250} height={30} margin="12du 0 0" />
            </div>
            <div className={styles.companyRow}>
              <span className={styles.company}>
                <SkeletonBlock pauseWhileHidden width={20} height={20} radius={4} />
                <SkeletonBlock pauseWhileHidden width={200} height={20} />
              </span>
              <SkeletonBlock pauseWhileHidden width={100} height={20} />
            </div>
          </div>
          <SkeletonBlock pauseWhileHidden width={226} height={162} radius={8} />
        </div>
      ))}
    </>
  );
}
