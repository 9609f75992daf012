/*
 * Builds the loading picture of the home from fixed counts and sizes, so it needs no answer from
 * the server. The shortcut rows show real icons and labels taken from the rules module, while the
 * remaining sections are blocks in the page's own layout classes. The one prop only chooses
 * between two header classes. A flag kept outside the component is shared by successive mounts and
 * limits the start-up mark to the first of them.
 */
import { useLayoutEffect } from 'react';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { du } from '@/config/screenScale';
import { FIRST_ROW, SKELETON_SECOND_ROW, type Shortcut } from './homeRules';
import styles from './HomeTab.module.css';

/**
 * Made of spans without a handler, so a shortcut here has no button role and cannot be found or
 * pressed as one.
 */
function StillShortcut({ shortcut }: { shortcut: Shortcut }) {
  return (
    <span className={styles.shortcut}>
      <span className={styles.shortcutCircle}>
        <Icon glyph={shortcut.glyph} size={44} />
      </span>
      <span className={styles.shortcutLabel}>{shortcut.label}</span>
    </span>
  );
}

/**
 * Module state outlives an unmount: a skeleton drawn again later still finds it true.
 */
let marked = false;

/** While the first load runs: the page's frame with grey blocks, nothing to tap. */
export function HomeSkeleton({ headerAtTop }: { headerAtTop: boolean }) {
  // When the user first sees the home take shape (read by the start-up benchmark).
  useLayoutEffect(() => {
    // The empty dependency list limits the effect to once per mount, not once per session; this
    // check covers later mounts.
    if (marked) return;
    marked = true;
    // Calling mark twice would leave two entries under one name. A layout effect runs after the
    // DOM is updated and before the browser paints, so the time lies just ahead of the visible
    // frame.
    performance.mark('velmora:home-skeleton');
  }, []);
  // The first row repeats one shortcut five times, so its keys are indexes; the second row is
  // keyed by label, which must stay unique there. Each of the ten cards holds nine blocks
  // (picture, two lines, four chips, a pair), 90 in total.
  return (
    <div className={styles.scroll} data-testid="home-skeleton" aria-busy>
      <div className={styles.shortcutBox}>
        <div className={styles.shortcutRow}>
          {Array.from({ length: 5 }, (_, i) => (
            <StillShortcut key={i} shortcut={FIRST_ROW[0]} />
          ))}
        </div>
        <div className={styles.shortcutRow}>
          {SKELETON_SECOND_ROW.map((s) => (
            <StillShortcut key={s.label} shortcut={s} />
          ))}
        </div>
      </div>
      <div className={`${styles.ticker} ${styles.tickerSkeleton}`}>
        <SkeletonBlock width={120} height={30} />
        <span style={{ width: du(10), flex: 'none' }} />
        <SkeletonBlock width={450} height={34} />
        <span className={styles.tickerChevron}>
          <Icon glyph={icons.forward} size={24} />
        </span>
      </div>
      <div className={styles.banners}>
        <SkeletonBlock width={Infinity} height={178} radius={8} />
      </div>
      <div className={styles.halves}>
        {[0, 1].map((half) => (
          <div key={half} className={styles.half}>
            <SkeletonBlock width={120} height={26} />
            <div className={styles.halfRow}>
              <SkeletonBlock width={100} height={100} />
              <SkeletonBlock width={100} height={100} />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.adBlock}>
        <div className={styles.blockTitleRow}>
          <SkeletonBlock width={112} height={28} />
          <SkeletonBlock width={80} height={30} />
        </div>
        <div className={styles.skeletonAds}>
          {Array.from({ length: 4 }, (_, i) => (
            <SkeletonBlock key={i} width={200} height={200} />
          ))}
        </div>
      </div>
      <div>
        <div
          className={`${styles.categoryHeader} ${headerAtTop ? styles.headerAtTop : styles.headerBelow}`}
        >
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonBlock key={i} width={116} height={28} />
          ))}
        </div>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.skeletonCard}>
            <SkeletonBlock width={210} height={210} radius={10} />
            <div className={styles.skeletonCardBody}>
              <SkeletonBlock width={300} height={30} />
              <SkeletonBlock width={Infinity} height={30} />
              <div className={styles.skeletonChips}>
                {Array.from({ length: 4 }, (_, c) => (
                  <SkeletonBlock key={c} width={70} height={30} />
                ))}
              </div>
              <div className={styles.skeletonPair}>
                <SkeletonBlock width={104} height={30} />
                <SkeletonBlock width={64} height={30} />
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
