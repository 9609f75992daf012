/*
 * Draws a fixed arrangement of grey blocks to stand where the tab's content will appear. It takes
 * no props and holds no state, so it looks the same for a guest and for a user.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './MineSkeleton.module.css';

/**
 * Gives the indexes to map over: `rows(4)` is [0, 1, 2, 3]. They can serve as keys because the
 * blocks are never reordered.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The tab's placeholder: the user card, the feature card, the carousel, the tab bar, ten rows. */
export function MineSkeleton() {
  // The sizes are written out here and not taken from the real components, so a change to the
  // layout of the tab has to be repeated by hand. The test id is what the tab's test looks for
  // while content is held back.
  return (
    <div className={styles.skeleton} data-testid="mine-skeleton">
      <div className={styles.card}>
        <div className={styles.row}>
          <SkeletonBlock width={64} height={64} radius="50%" />
          <div className={styles.lines}>
            <SkeletonBlock width={200} height={26} />
            <SkeletonBlock width={200} height={26} />
          </div>
        </div>
        <div className={styles.four}>
          {rows(4).map((i) => (
            <SkeletonBlock key={i} width={104} height={104} />
          ))}
        </div>
        <SkeletonBlock width={Infinity} height={173} />
      </div>
      <div className={styles.card}>
        <SkeletonBlock width={140} height={26} />
        {rows(2).map((r) => (
          <div key={r} className={styles.four}>
            {rows(4).map((i) => (
              <SkeletonBlock key={i} width={104} height={104} />
            ))}
          </div>
        ))}
      </div>
      <SkeletonBlock width={Infinity} height={218} />
      <div className={styles.tabs}>
        <SkeletonBlock width={120} height={30} />
        <SkeletonBlock width={120} height={30} />
      </div>
      {rows(10).map((i) => (
        <div key={i} className={styles.listRow}>
          <SkeletonBlock width={210} height={210} />
          <div className={styles.lines}>
            <SkeletonBlock width={300} height={30} />
            <SkeletonBlock width={260} height={24} />
            <SkeletonBlock width={200} height={24} />
          </div>
        </div>
      ))}
    </div>
  );
}
