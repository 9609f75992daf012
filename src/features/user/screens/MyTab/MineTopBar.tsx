import type { UserRecord } from '@/session/records/user';
import { useUserRecord } from '@/session/appModels';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { newsBadge } from '../../badges';
import { userIcons } from '../../userIcons';
import { MineAvatar } from './MineAvatar';
import styles from './MineTopBar.module.css';

export interface MineTopBarProps {
  /** The tab's own record, absent until a user load applied one. */
  own: UserRecord | undefined;
  opacity: number;
  onMessage: () => void;
  onSettings: () => void;
}

/** The fixed white bar: avatar and nickname fading in with the scroll, messages and settings. */
export function MineTopBar({ own, opacity, onMessage, onSettings }: MineTopBarProps) {
  // The badge follows the user model: a count changed elsewhere shows at once.
  const model = useUserRecord();
  const unread = newsBadge(model, own !== undefined);
  return (
    <header className={styles.bar}>
      {/* Fully faded it is not there at all: nothing unseen answers a tap. */}
      <div
        className={styles.who}
        style={{ opacity, visibility: opacity === 0 ? 'hidden' : undefined }}
        data-testid="mine-top-who"
      >
        <MineAvatar own={own} size={100} />
        <span className={styles.nickname}>{own ? own.nickname : '游客'}</span>
      </div>
      {/* Named with the count it shows, so what is heard is what is seen. */}
      <Tappable className={styles.iconButton} onClick={onMessage} aria-label={`消息 ${unread}`}>
        <Icon glyph={userIcons.message} size={48} color="var(--color-text)" />
        <span className={styles.badge} data-testid="mine-news-badge">
          {unread}
        </span>
      </Tappable>
      <Tappable className={styles.iconButton} onClick={onSettings} aria-label="设置">
        <Icon glyph={userIcons.settings} size={48} color="var(--color-text)" />
      </Tappable>
    </header>
  );
}
