/*
 * Draws placeholder blocks in the same sections and with the same style classes as the loaded user
 * home. It has no props or state; UserHomeScreen shows it during the load and also when the loaded
 * data holds no user record.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import person from '../../components/person.module.css';
import styles from './UserHome.module.css';

/**
 * Gives the indexes to map over, so n(3) is [0, 1, 2]. They can serve as React keys because these
 * rows never move.
 */
const n = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The page's shape while the record is on its way. */
export function UserHomeSkeleton() {
  // The classes come from the real page's stylesheet, so a layout change there moves both. The six
  // blocks of the second section match the six possible detail rows. The post and circle cards are
  // drawn here in any case, though the loaded page drops them when empty.
  return (
    <div className={styles.body} data-testid="user-home-skeleton">
      <section className={styles.profile}>
        <span className={styles.profileAvatar}>
          <SkeletonBlock width={120} height={120} radius="50%" />
        </span>
        <div className={styles.counts}>
          <SkeletonBlock width={65} height={20} />
          <SkeletonBlock width={65} height={20} />
        </div>
        <div className={styles.nameRow}>
          <div className={person.nameColumn}>
            <SkeletonBlock width={120} height={26} />
            <SkeletonBlock width={200} height={26} />
          </div>
          <SkeletonBlock width={100} height={40} />
        </div>
        <div className={styles.blurb}>
          {n(3).map((i) => (
            <SkeletonBlock key={i} width={Infinity} height={22} margin="6du 0" />
          ))}
        </div>
      </section>
      <section className={styles.card}>
        {n(6).map((i) => (
          <SkeletonBlock key={i} width={500} height={26} margin="8du 0" />
        ))}
      </section>
      <section className={styles.card}>
        <SkeletonBlock width={120} height={26} />
        {n(3).map((i) => (
          <SkeletonBlock key={i} width={Infinity} height={24} margin="8du 0" />
        ))}
        <SkeletonBlock width={200} height={24} />
      </section>
      <section className={styles.card}>
        <div className={styles.circlesTitle}>
          <SkeletonBlock width={144} height={20} />
          <SkeletonBlock width={120} height={20} />
        </div>
        {n(3).map((i) => (
          <div key={i} className={styles.circleRow}>
            <SkeletonBlock width={80} height={80} />
            <div className={styles.circleText}>
              <SkeletonBlock width={140} height={30} />
              <SkeletonBlock width={386} height={20} />
            </div>
          </div>
        ))}
      </section>
    </div>
  );
}
