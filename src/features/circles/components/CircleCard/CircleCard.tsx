import type { MouseEvent } from 'react';
import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { circleIcons } from '../../circleIcons';
import palette from '../../palette.module.css';
import styles from './CircleCard.module.css';
import { Img } from '@/ui/Img';

export interface CircleCardProps {
  circle: { name: string; title: string; cover: string; describe: string };
  /** 'join': the blue "加入" that runs `onJoin`; 'enter' / 'entered': "进入", which opens the circle like the card. */
  pill: 'join' | 'enter' | 'entered';
  onOpen: () => void;
  onJoin?: () => void;
}

/**
 * A circle in the hot-circles list and on the my-circles page. A tap anywhere on the card opens
 * the circle; as the card holds a button of its own, its name is the button keyboards and screen
 * readers open it by (the name's click goes up to the card).
 */
export function CircleCard({ circle, pill, onOpen, onJoin }: CircleCardProps) {
  const join = (event: MouseEvent) => {
    event.stopPropagation();
    onJoin?.();
  };
  return (
    <div className={`${palette.palette} ${styles.card}`} data-testid="circle-card" onClick={onOpen}>
      <div className={styles.row}>
        <Img className={styles.cover} src={circle.cover} alt="" />
        <div className={styles.column}>
          <Tappable className={styles.name}>{circle.name}</Tappable>
          <div className={styles.title}>{circle.title}</div>
          {pill === 'join' ? (
            <button type="button" className={`${styles.pill} ${styles.join}`} onClick={join}>
              <Icon glyph={circleIcons.plus} size={22} />
              <span>加入</span>
            </button>
          ) : (
            <span className={`${styles.pill} ${pill === 'entered' ? styles.entered : styles.join}`}>
              进入
            </span>
          )}
        </div>
      </div>
      <div className={styles.describe}>{circle.describe}</div>
    </div>
  );
}

/** Ten placeholder cards shaped like the circle card. */
export function CircleCardPlaceholders() {
  return (
    <div className={styles.placeholders} data-testid="circle-placeholders">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.card}>
          <div className={styles.row}>
            <SkeletonBlock width={140} height={140} radius={18} />
            <div className={styles.column}>
              <SkeletonBlock width={54} height={20} />
              <SkeletonBlock width={257} height={20} />
              <SkeletonBlock width={100} height={40} radius={8} />
            </div>
          </div>
          <div className={styles.describe}>
            <SkeletonBlock width={Infinity} height={20} margin={`0 0 ${du(10)}`} />
            <SkeletonBlock width={Infinity} height={20} />
          </div>
        </div>
      ))}
    </div>
  );
}
