/*
 * Draws a still copy of the exposure page from fixed-size blocks, with no props and no data. It
 * borrows the page's own style classes for the poster, pictures, action row and company, so a
 * change to those classes moves the skeleton and the real page together.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import shared from '../../components/mediation.module.css';
import styles from './ExposureDetail.module.css';

/** The exposure page in grey blocks, while its answer is on its way. */
export function ExposureDetailSkeleton() {
  // The counts are fixed guesses at a typical case: three lines of text and six pictures, whatever
  // the answer then holds. Index keys are enough, as these arrays never change or reorder. The
  // three facts share a label width of 120 and differ in the value below: 52, 120 and 156. The
  // test id differs from the loaded page's, so waiting for case-page cannot match the skeleton.
  return (
    <div className={styles.page} data-testid="case-skeleton">
      <div className={shared.poster}>
        <SkeletonBlock width={70} height={70} radius={35} />
        <div className={styles.posterTexts}>
          <SkeletonBlock width={98} height={24} />
          <SkeletonBlock width={96} height={24} />
        </div>
      </div>
      <div className={styles.skeletonContent}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width={Infinity} height={34} />
        ))}
      </div>
      <div className={styles.pictures}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <SkeletonBlock key={i} width={202} height={204} />
        ))}
      </div>
      <div className={styles.actionRow}>
        <SkeletonBlock width={120} height={34} radius={4} />
        <SkeletonBlock width={113} height={30} radius={16} />
      </div>
      <SkeletonBlock width={72} height={24} margin="20du 0" />
      <div className={styles.company}>
        <span className={styles.companyHead}>
          <SkeletonBlock width={88} height={88} radius={4} />
          <span className={styles.companyTexts}>
            <SkeletonBlock width={320} height={34} />
            <SkeletonBlock width={75} height={34} radius={4} />
          </span>
        </span>
        <span className={styles.facts}>
          {[52, 120, 156].map((width, i) => (
            <span key={i} className={styles.fact}>
              <SkeletonBlock width={120} height={20} />
              <SkeletonBlock width={width} height={24} />
            </span>
          ))}
        </span>
        <span className={styles.address}>
          <SkeletonBlock width={26} height={26} />
          <SkeletonBlock width={Infinity} height={22} />
        </span>
      </div>
    </div>
  );
}
