import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './PostDetail.module.css';

/** The post card and the comment card in placeholder blocks. */
export function PostDetailSkeleton() {
  return (
    <div className={styles.scroll} data-testid="post-detail-skeleton">
      <div className={styles.card}>
        <div className={styles.authorRow}>
          <SkeletonBlock width={80} height={80} radius={40} />
          <div className={styles.skeletonLines}>
            <SkeletonBlock width={180} height={26} />
            <SkeletonBlock width={260} height={20} />
          </div>
          <SkeletonBlock width={110} height={46} radius={23} />
        </div>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width={Infinity} height={24} margin={`${du(20)} 0 0`} />
        ))}
        <div className={styles.skeletonGrid}>
          {Array.from({ length: 6 }, (_, i) => (
            <SkeletonBlock key={i} width={203} height={203} radius={4} />
          ))}
        </div>
      </div>
      <div className={styles.card}>
        <SkeletonBlock width={140} height={30} />
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.authorRow} style={{ marginTop: du(30) }}>
            <SkeletonBlock width={60} height={60} radius={30} />
            <div className={styles.skeletonLines}>
              <SkeletonBlock width={160} height={22} />
              <SkeletonBlock width={420} height={22} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
