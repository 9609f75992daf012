import { createPortal } from 'react-dom';
import { Icon } from '@/ui/Icon';
import { homeIcons } from '../../homeIcons';
import styles from './HomeTab.module.css';

export type PublishTarget = 'add_business' | 'add_trends';

/**
 * The two publish entries under the publish button. It lies above every route, in the app
 * frame, and has no barrier: taps beside it reach the page below.
 */
export function PublishPopup({
  container,
  onPick,
}: {
  container: HTMLElement;
  onPick: (target: PublishTarget) => void;
}) {
  return createPortal(
    <div className={styles.popup} data-testid="publish-popup">
      <span className={styles.popupArrow} aria-hidden />
      <button type="button" className={styles.popupEntry} onClick={() => onPick('add_business')}>
        <Icon glyph={homeIcons.publishOpportunity} size={45} />
        发布商机
      </button>
      <button type="button" className={styles.popupEntry} onClick={() => onPick('add_trends')}>
        <Icon glyph={homeIcons.publishPost} size={40} />
        发布动态
      </button>
    </div>,
    container,
  );
}
