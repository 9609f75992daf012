import { du } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import type { UserRecord } from '@/session/records/user';
import { Icon } from '@/ui/Icon';
import { userIcons } from '../../userIcons';
import styles from './MineAvatar.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/**
 * The tab's avatar: the own record's picture, or a grey circle that opens the login screen —
 * also for a logged-in user without a picture.
 */
export function MineAvatar({ own, size }: { own: UserRecord | undefined; size: number }) {
  const box = { width: du(size), height: du(size) };
  if (own && own.avatar !== '') {
    return <Img className={styles.avatar} style={box} src={own.avatar || defaultAvatar} alt="" />;
  }
  return (
    <button
      type="button"
      className={styles.placeholder}
      style={box}
      onClick={() => pushRoute('login')}
      aria-label="登录/注册"
    >
      <Icon
        glyph={userIcons.avatarPlaceholder}
        size={size * 0.55}
        color="var(--color-text-faint)"
      />
    </button>
  );
}
