import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './Headlines.module.css';

/**
 * Ten article rows as placeholders: two title lines, the author line, the picture. They pause
 * while not drawn (a tab page the pager does not rest on, a covered screen).
 */
export function ArticleListSkeleton() {
  return (
    <div className={styles.panel} data-testid="headline-list-skeleton" aria-hidden>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.item}>
          <span className={styles.itemTexts}>
            <span>
              <SkeletonBlock width={Infinity} height={34} pauseWhileHidden />
              <SkeletonBlock
                width={Infinity}
                height={34}
                margin="calc(15 * var(--sw)) 0 0"
                pauseWhileHidden
              />
            </span>
            <span className={styles.skeletonMeta}>
              <SkeletonBlock width={120} height={24} pauseWhileHidden />
              <SkeletonBlock width={180} height={24} pauseWhileHidden />
            </span>
          </span>
          <SkeletonBlock width={226} height={162} radius={8} pauseWhileHidden />
        </div>
      ))}
    </div>
  );
}

/** The whole screen before its first load: tab strip, carousel, ranking, list. */
export function HeadlinesSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="headlines-skeleton" aria-hidden>
      <div className={styles.skeletonTabs}>
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonBlock key={i} width={90} height={30} />
        ))}
      </div>
      <div className={styles.panel}>
        <div className={styles.carouselBox}>
          <SkeletonBlock width={Infinity} height={200} radius={8} />
        </div>
        <div className={styles.rankingHeader}>
          <SkeletonBlock width={84} height={28} />
          <SkeletonBlock width={120} height={20} />
        </div>
        <div className={styles.rankingStrip}>
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonBlock
              key={i}
              width={250}
              height={306}
              radius={4}
              colours={SKELETON_COLOURS.light}
            />
          ))}
        </div>
      </div>
      <ArticleListSkeleton />
    </div>
  );
}
