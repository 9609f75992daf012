/*
 * Draws a fixed picture of the brand page out of grey blocks, with no props, state or effects. The
 * layout comes from the style sheet that the rest of this screen's components import, so changing
 * a shared class there can also move these placeholders. From top to bottom it places the header
 * layer, name row and tiles, then two runs of six rows built by one small row component.
 */
import { du } from '@/config/screenScale';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './BrandDetailScreen.module.css';

/**
 * One list line: a 28 by 28 square, a 112 wide label block set off by a left margin of du(10), and
 * a 200 wide value block. The empty span sits between label and value and holds nothing itself.
 */
function SkeletonRow() {
  return (
    <div className={styles.skeletonRow}>
      <SkeletonBlock width={28} height={28} />
      <SkeletonBlock width={112} height={28} margin={`0 0 0 ${du(10)}`} />
      <span className={styles.skeletonGrow} />
      <SkeletonBlock width={200} height={28} />
    </div>
  );
}

/**
 * Mapped twice below. The numbers serve only as React keys ("a0" to "a5", then "b0" to "b5"), so
 * the length of this array alone sets how many rows each run draws.
 */
const six = [0, 1, 2, 3, 4, 5];

/** The loading page: placeholders where the header and the sections' top will be. */
export function BrandDetailSkeleton() {
  // The blocks are given no text, so the label and aria-busy on this root are what tell assistive
  // technology that content is on its way.
  return (
    <div data-testid="brand-skeleton" aria-busy="true" aria-label="加载中">
      <div className={styles.skeletonHeader}>
        <div className={styles.skeletonHeaderLayer}>
          <SkeletonBlock width={Infinity} height="100%" colours={SKELETON_COLOURS.light} />
        </div>
        <div className={styles.headerInner}>
          <div className={styles.skeletonBars}>
            <SkeletonBlock width={160} height={35} />
            <SkeletonBlock width={160} height={35} />
          </div>
          <div className={styles.brandRow}>
            <SkeletonBlock width={231} height={139} radius={10} margin={`0 ${du(20)} 0 0`} />
            <div className={styles.nameColumn}>
              <SkeletonBlock width={192} height={32} />
              <div className={styles.honors}>
                {[0, 1, 2, 3].map((i) => (
                  <SkeletonBlock key={i} width={95} height={32} radius={6} />
                ))}
              </div>
            </div>
          </div>
          <div className={styles.tiles}>
            {[0, 1, 2].map((i) => (
              <SkeletonBlock key={i} width={210} height={137} radius={10} />
            ))}
          </div>
        </div>
        <div className={styles.skeletonCompany}>
          <SkeletonBlock width={Infinity} height={66} />
        </div>
      </div>
      <div className={styles.skeletonSections}>
        <div className={styles.skeletonSpread}>
          <SkeletonBlock width={335} height={107} radius={10} />
          <SkeletonBlock width={335} height={107} radius={10} />
        </div>
        <SkeletonBlock width={112} height={28} margin={`${du(30)} 0 0`} />
        {six.map((i) => (
          <SkeletonRow key={`a${i}`} />
        ))}
        <div className={styles.skeletonCentre}>
          <SkeletonBlock width={120} height={28} />
        </div>
        <div className={styles.skeletonSpread}>
          {[0, 1, 2].map((i) => (
            <SkeletonBlock key={i} width={214} height={63} radius={100} />
          ))}
        </div>
        <SkeletonBlock width={Infinity} height={180} margin={`${du(20)} 0`} radius={8} />
        {six.map((i) => (
          <SkeletonRow key={`b${i}`} />
        ))}
      </div>
    </div>
  );
}
