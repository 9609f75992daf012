/*
 * Puts together the top card of the tab from parts that mostly handle their own taps. The props
 * pass through unchanged; the card itself only chooses between the login button and the
 * certification line, and opens the login and member pages.
 */
import { pushRoute } from '@/navigation/navigator';
import type { UserRecord } from '@/session/records/user';
import type { AdRecord } from '@/features/content';
import { CertificationLine } from './CertificationLine';
import { MineAvatar } from './MineAvatar';
import { MineCarousel } from './MineCarousel';
import { MyTabShortcuts } from './MyTabShortcuts';
import styles from './MineUserCard.module.css';

export interface MineUserCardProps {
  /**
   * May be absent even when `loggedIn` is true, until a load has been applied; the certification
   * line then shows a blank name.
   */
  own: UserRecord | undefined;
  /** A token was stored when the tab was drawn: the certification line, else "登录/注册". */
  loggedIn: boolean;
  topAds: readonly AdRecord[];
  /**
   * Passed on to the carousel, so that its owner decides when the slides advance.
   */
  running: boolean;
}

/** The white user card: who, the four shortcuts, the member banner and the first carousel. */
export function MineUserCard({ own, loggedIn, topAds, running }: MineUserCardProps) {
  return (
    <section className={styles.card}>
      <div className={styles.who}>
        <MineAvatar own={own} size={64} />
        {loggedIn ? (
          <CertificationLine own={own} />
        ) : (
          <button type="button" className={styles.login} onClick={() => pushRoute('login')}>
            登录/注册
          </button>
        )}
      </div>
      <MyTabShortcuts />
      <button type="button" className={styles.member} onClick={() => pushRoute('equity')}>
        <span className={styles.memberName}>Tandrel商机会员</span>
        <span className={styles.memberButton}>立即查看</span>
      </button>
      <MineCarousel
        ads={topAds}
        route="flagship_detail"
        height={176}
        running={running}
        testId="mine-top-ads"
      />
    </section>
  );
}
