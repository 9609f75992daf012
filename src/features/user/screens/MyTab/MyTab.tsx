import { pushRoute } from '@/navigation/navigator';
import { isLoggedIn } from '@/session/keyValueStore';
import { useUserRecord } from '@/session/appModels';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { MyTabShortcuts } from './MyTabShortcuts';
import { CertificationLine } from './CertificationLine';
import { MyTabFeatures } from './MyTabFeatures';
import styles from './MyTab.module.css';

/**
 * The "my" tab's user card: a guest gets "登录/注册" and the placeholder avatar,
 * both opening the login screen; a logged-in user sees their name. The rest of
 * the tab (certification, counters, service grid) comes with the user centre.
 */
export default function MyTab() {
  const user = useUserRecord();
  const loggedIn = isLoggedIn();
  const openLogin = () => pushRoute('login');
  const showAvatar = loggedIn && user !== undefined && user.avatar !== '';

  return (
    <div className={styles.page}>
      <div className={styles.card}>
        {showAvatar ? (
          <img className={styles.avatar} src={user.avatar} alt="" />
        ) : (
          <button
            type="button"
            className={styles.avatar}
            onClick={openLogin}
            aria-label="登录/注册"
          >
            <Icon glyph={icons.tabMine} size={56} color="var(--color-text-faint)" />
          </button>
        )}
        {loggedIn ? (
          <CertificationLine />
        ) : (
          <button type="button" className={styles.login} onClick={openLogin}>
            登录/注册
          </button>
        )}
        <MyTabShortcuts />
      </div>
      <MyTabFeatures />
      <div className={styles.note} data-testid="tab-page-my">
        我的 · 页面建设中
      </div>
    </div>
  );
}
