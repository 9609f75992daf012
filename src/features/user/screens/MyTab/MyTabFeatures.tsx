/*
 * Draws a titled card with a grid of entries built from a constant list. A tap calls the entry's
 * own `open`, which passes a route name to openWhenLoggedIn, so the login check is made there and
 * not in the card.
 */
import { AddSquareOutline } from 'antd-mobile-icons';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { openWhenLoggedIn } from '../../openWhenLoggedIn';
import styles from './MyTabFeatures.module.css';

/**
 * `label` doubles as the React key, so no two entries may share one.
 */
const FEATURES = [
  { label: '品牌入驻', icon: AddSquareOutline, open: () => openWhenLoggedIn('settle_apply') },
] as const;

/** The card "特色功能": entries of four to a row, each an icon above its label. */
export function MyTabFeatures() {
  return (
    <div className={styles.card} data-testid="my-features">
      <div className={styles.title}>特色功能</div>
      <div className={styles.grid}>
        {FEATURES.map(({ label, icon, open }) => (
          <Tappable key={label} className={styles.entry} onClick={open}>
            <Icon glyph={icon} size={56} color="var(--color-brand)" />
            <span className={styles.label}>{label}</span>
          </Tappable>
        ))}
      </div>
    </div>
  );
}
