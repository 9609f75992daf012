import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './BusinessDetail.module.css';

/** The card in placeholder blocks: author row, text, pictures, chip and circle block. */
export function BusinessDetailSkeleton() {
  return (
    <div className={styles.card} data-testid="business-detail-skeleton">
      <div className={styles.authorRow}>
        <SkeletonBlock width={80} height={80} radius={40} />
        <div className={styles.skeletonLines}>
          <SkeletonBlock width={180} height={26} />
          <SkeletonBlock width={260} height={20} />
        </div>
        <SkeletonBlock width={120} height={50} radius={25} />
      </div>
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} width={Infinity} height={24} margin={`${du(20)} 0 0`} />
      ))}
      <div className={styles.skeletonGrid}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width={203} height={203} radius={4} />
        ))}
      </div>
      <SkeletonBlock width={160} height={44} radius={22} margin={`${du(20)} 0 0`} />
      <div className={`${styles.circleBox} ${styles.skeletonCircle}`}>
        <SkeletonBlock width={90} height={90} radius={12} />
        <div className={styles.skeletonLines}>
          <SkeletonBlock width={200} height={26} />
          <SkeletonBlock width={300} height={20} />
        </div>
        <SkeletonBlock width={110} height={50} radius={25} />
      </div>
    </div>
  );
}
