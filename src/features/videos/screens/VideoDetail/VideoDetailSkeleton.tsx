/*
 * Draws grey blocks laid out like the video detail. It shares the real screen's stylesheet, so
 * classes such as `band`, `related` and `item` shape both, and a change to them moves the
 * placeholder along with the content. It has no props or state, which lets the screen use it for
 * both of its waits.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './VideoDetailScreen.module.css';

/** The detail's shape in grey: player, title, author line, description, related videos. */
export function VideoDetailSkeleton() {
  // Hidden from screen readers as a whole. The two runs of five blocks are fixed and never
  // reordered, so the index is enough as a key; neither count depends on the answer.
  return (
    <div data-testid="video-skeleton" aria-hidden>
      <SkeletonBlock width={Infinity} height={400} />
      <div className={styles.skeletonSide}>
        <SkeletonBlock
          width={Infinity}
          height={30}
          margin="calc(15 * var(--sw)) 0 calc(30 * var(--sw))"
        />
        <div className={styles.skeletonRow}>
          <SkeletonBlock width={140} height={24} />
          <SkeletonBlock width={140} height={24} />
        </div>
      </div>
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonSide}>
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonBlock key={i} width={Infinity} height={24} margin="0 0 calc(10 * var(--sw))" />
        ))}
      </div>
      <div className={styles.band} />
      <div className={styles.related}>
        <SkeletonBlock width={128} height={30} />
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} className={styles.item}>
            <span className={styles.itemTexts}>
              <SkeletonBlock width={414} height={34} />
              <span className={styles.itemMeta}>
                <SkeletonBlock width={140} height={24} />
                <SkeletonBlock width={140} height={24} margin="0 0 0 calc(30 * var(--sw))" />
              </span>
            </span>
            <SkeletonBlock width={216} height={152} radius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}
