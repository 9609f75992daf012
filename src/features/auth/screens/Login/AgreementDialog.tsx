/*
 * Draws the sheet that shows an agreement's text with a refuse and an agree button. It holds no
 * state: the parent supplies the title, the HTML and the visibility, and must change "visible"
 * itself when a callback fires.
 */
import { settings } from '@/config/settings';
import { SafeHtml } from '@/ui/SafeHtml';
import { CenterSheet } from '@/ui/Sheet';
import bandArt from '@/assets/agreement-band.svg';
import styles from './AgreementDialog.module.css';

/**
 * Narrower than the API's AgreementType, which also has "cancel"; the titles below need an entry
 * for each kind listed here.
 */
export type AgreementKind = 'user' | 'privacy';

export const AGREEMENT_TITLES: Record<AgreementKind, string> = {
  user: 'Velmora用户协议',
  privacy: 'Velmora隐私协议',
};

interface AgreementDialogProps {
  visible: boolean;
  title: string;
  /** Server HTML; it is shown only through the sanitising `SafeHtml`. */
  html: string;
  /**
   * May return null, for instance before the element is mounted; the sheet then goes into
   * document.body.
   */
  getContainer: () => HTMLElement | null;
  /** Closes without touching the tick. */
  onRefuse: () => void;
  /** Ticks the agreement and closes. */
  onAgree: () => void;
}

export function AgreementDialog({
  visible,
  title,
  html,
  getContainer,
  onRefuse,
  onAgree,
}: AgreementDialogProps) {
  // A tap on the mask counts as a refusal, so leaving the sheet that way does not tick the
  // agreement.
  return (
    <CenterSheet
      visible={visible}
      label={title}
      getContainer={() => getContainer() ?? document.body}
      className={styles.popup}
      bodyClassName={styles.body}
      panelClassName={styles.panel}
      onMaskClick={onRefuse}
      data-testid="agreement-dialog"
    >
      <div className={styles.band} style={{ backgroundImage: `url("${bandArt}")` }}>
        <div className={styles.title}>{title}</div>
      </div>
      <div className={styles.content}>
        <SafeHtml html={html} className={styles.html} imageBase={settings.fileHost} />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.refuse} onClick={onRefuse}>
          拒绝
        </button>
        <button type="button" className={styles.agree} onClick={onAgree}>
          同意
        </button>
      </div>
    </CenterSheet>
  );
}
