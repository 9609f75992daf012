/*
 * Lays out grey blocks where a loaded case will stand: a heading, five label and value rows with a
 * round block after them, a five-step timeline and a closing statement. It takes no props and
 * keeps no state, so what it draws comes from fixed numbers alone. The wrappers take their classes
 * from the MediationCase stylesheet, so changing the rail, grid or row classes there moves these
 * blocks too.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './MediationCase.module.css';

/**
 * One entry for each plain timeline step, giving the widths of its three blocks: [300, 100, 160]
 * draws a long one and two shorter ones. A further entry adds a step above the closing one.
 */
const CARD_LINES: [number, number, number][] = [
  [100, 100, 200],
  [300, 100, 160],
  [100, 100, 120],
  [100, 100, 120],
];

/** The case page in grey blocks, while its answer is on its way. */
export function MediationCaseSkeleton() {
  // Index keys are enough because these lists never reorder, and the widths could not serve as
  // keys, since 100 repeats within one list. A radius of half the side makes a circle: 27 for 54,
  // 50 for 100. The closing step stays outside the map because it has no line leading on to
  // another step and holds more blocks, six tiles among them.
  return (
    <div className={styles.page} data-testid="case-skeleton">
      <SkeletonBlock width={Infinity} height={34} margin="0 0 30du" />
      <div className={styles.sections}>
        {[300, 100, 100, 150, 120].map((width, i) => (
          <div key={i} className={styles.row}>
            <SkeletonBlock width={100} height={24} />
            {i === 0 && <SkeletonBlock width={30} height={30} radius={4} />}
            <SkeletonBlock width={width} height={24} />
          </div>
        ))}
        <SkeletonBlock width={100} height={100} radius={50} className={styles.stamp} />
      </div>
      <SkeletonBlock width={100} height={30} margin="30du 0" />
      <ol className={styles.timeline}>
        {CARD_LINES.map((widths, i) => (
          <li key={i} className={styles.step}>
            <span className={styles.rail}>
              <span className={styles.iconRing}>
                <SkeletonBlock width={54} height={54} radius={27} />
              </span>
              <span className={styles.line} />
            </span>
            <span className={styles.entry}>
              {widths.map((width, j) => (
                <SkeletonBlock key={j} width={width} height={24} />
              ))}
            </span>
          </li>
        ))}
        <li className={styles.step}>
          <span className={styles.rail}>
            <span className={styles.iconRing}>
              <SkeletonBlock width={54} height={54} radius={27} />
            </span>
          </span>
          <span className={styles.posted}>
            <SkeletonBlock width={100} height={24} />
            <SkeletonBlock width={100} height={24} />
            {[0, 1, 2].map((j) => (
              <SkeletonBlock key={j} width={Infinity} height={30} />
            ))}
            <span className={styles.grid}>
              {[0, 1, 2, 3, 4, 5].map((j) => (
                <SkeletonBlock key={j} width={166} height={167} />
              ))}
            </span>
          </span>
        </li>
      </ol>
      <div className={styles.statement}>
        <SkeletonBlock width={80} height={20} />
        <SkeletonBlock width={Infinity} height={20} />
        <SkeletonBlock width={Infinity} height={20} />
      </div>
    </div>
  );
}
