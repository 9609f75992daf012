/*
 * Renders one of two buttons from the joined flag and reports taps through onTap; it holds no
 * state, so the label follows the parent's flag.
 */
import { Icon } from '@/ui/Icon';
import { circleIcons } from '../../circleIcons';
import styles from './CircleDetail.module.css';

/** "加入" on blue, or "取消加入" on grey once joined. */
export function JoinButton({ joined, onTap }: { joined: boolean; onTap: () => void }) {
  return joined ? (
    <button type="button" className={styles.leave} onClick={onTap}>
      取消加入
    </button>
  ) : (
    <button type="button" className={styles.join} onClick={onTap}>
      <Icon glyph={circleIcons.plus} size={20} />
      <span>加入</span>
    </button>
  );
}
