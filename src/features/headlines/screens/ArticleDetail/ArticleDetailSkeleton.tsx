/*
 * Draws a fixed placeholder with no props or state, sharing the article screen's style module and
 * hidden from assistive technology.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './ArticleDetailScreen.module.css';

/** What stands for the article until it is in: title, source line, picture, then text lines. */
export function ArticleDetailSkeleton() {
  // The thirty text lines are a fixed count, unrelated to the length of the article; the index
  // serves as key because the list never reorders.
  return (
    <div className={styles.skeleton} data-testid="article-skeleton" aria-hidden>
      <SkeletonBlock width={Infinity} height={60} margin="calc(30 * var(--sw)) 0" />
      <div className={styles.skeletonRow}>
        <SkeletonBlock width={168} height={28} />
        <SkeletonBlock width={253} height={28} />
      </div>
      <SkeletonBlock
        width={Infinity}
        height={200}
        radius={10}
        margin="calc(35 * var(--sw)) 0 calc(15 * var(--sw))"
      />
      <div className={styles.skeletonGap} />
      {Array.from({ length: 30 }, (_, i) => (
        <SkeletonBlock key={i} width={Infinity} height={30} margin="0 0 calc(15 * var(--sw))" />
      ))}
    </div>
  );
}
