/*
 * Repeats a grey version of the case card as often as the caller asks. The card, poster and
 * company wrappers use the same classes as MediationCard, so padding and spacing follow the real
 * card and less moves when the cases arrive.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import shared from '../../components/mediation.module.css';
import styles from './MediationCentre.module.css';

/** Cards drawn before a tab's page 1 is in, shaped like the case cards. */
export function MediationCardSkeleton({ count }: { count: number }) {
  // Unchosen tabs are mounted with these cards in them, so each block carries pauseWhileHidden to
  // keep its animation from running in a tab that is not drawn. The fragment adds no wrapper, and
  // a count of 0 draws nothing.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.card} data-testid="mediation-card-skeleton">
          <div className={shared.poster}>
            <SkeletonBlock pauseWhileHidden width={70} height={70} radius={35} />
            <div className={styles.posterTexts}>
              <SkeletonBlock pauseWhileHidden width={160} height={26} />
              <SkeletonBlock pauseWhileHidden width={220} height={22} />
            </div>
            <SkeletonBlock pauseWhileHidden width={100} height={36} radius={6} />
          </div>
          <SkeletonBlock pauseWhileHidden width={Infinity} height={32} margin="20du 0 0" />
          <SkeletonBlock pauseWhileHidden width={300} height={28} margin="16du 0 0" />
          <SkeletonBlock pauseWhileHidden width={Infinity} height={26} margin="16du 0 0" />
          <SkeletonBlock pauseWhileHidden width={Infinity} height={26} margin="10du 0 0" />
          <div className={styles.company}>
            <SkeletonBlock pauseWhileHidden width={20} height={20} radius={4} />
            <SkeletonBlock pauseWhileHidden width={200} height={20} />
          </div>
        </div>
      ))}
    </>
  );
}
