/*
 * Shows a dialog telling the user where to mail corrections of a brand's data and which number to
 * call, both read from settings. The caller owns `visible`: the mask, the close button and a back
 * press all end in `onClose`, and nothing here hides the dialog by itself. Tapping the address
 * runs the copy helper, which waits for the clipboard and then picks the notice; tapping the
 * number hands over to `callHotline`. Neither tap closes the dialog.
 */
import type { CSSProperties } from 'react';
import { settings } from '@/config/settings';
import { du } from '@/config/screenScale';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { callHotline } from '@/ui/dialNumber';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { copyText } from '@/platform/clipboard';
import { CenterSheet } from '@/ui/Sheet';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import styles from './sheets.module.css';
import { brandIcons } from '../../../brandIcons';

export const EMAIL_COPIED = '邮箱已成功复制到剪切板！';
export const EMAIL_COPY_FAILED = '复制失败，请长按邮箱地址手动复制';

/** Copies the service address; the notice says what really happened. */
export async function copyServiceEmail(): Promise<void> {
  // The notice waits for the copy's result: a false one leads to the text that asks for a long
  // press on the address, so success is not announced early.
  if (await copyText(settings.serviceEmail)) showSuccessNotice(EMAIL_COPIED);
  else showErrorNotice(EMAIL_COPY_FAILED);
}

export interface ComplaintDialogProps {
  visible: boolean;
  onClose: () => void;
  afterClose?: () => void;
  /**
   * May be left out or return null; the dialog is then mounted in `document.body`.
   */
  getContainer?: () => HTMLElement | null;
}

/**
 * The cast is needed because `CSSProperties` has no keys for CSS custom properties.
 */
const popupSize = {
  '--adm-center-popup-min-width': du(600),
  '--adm-center-popup-max-width': '92vw',
  '--adm-center-popup-border-radius': du(16),
} as CSSProperties;

/** "投诉纠错": where to send corrections of a brand's data and whom to call. */
export function ComplaintDialog({
  visible,
  onClose,
  afterClose,
  getContainer,
}: ComplaintDialogProps) {
  // Tied to `visible`, so the hook is told when the dialog is closed even while the component
  // stays mounted.
  useCloseOnBack(visible, onClose);
  return (
    <CenterSheet
      visible={visible}
      label="投诉纠错"
      onMaskClick={onClose}
      onClose={onClose}
      afterClose={afterClose}
      getContainer={() => getContainer?.() ?? document.body}
      style={popupSize}
      bodyClassName={styles.dialog}
      data-testid="complaint-dialog"
      panelClassName={styles.dialogColumn}
    >
      <div className={styles.dialogTitle}>投诉纠错</div>
      <div className={styles.infoBox}>
        <div className={styles.infoText}>
          本项目信息由网友或企业方自行发布，如果此项目内容信息不符需要改正，请将纠错信息发送到邮箱：
        </div>
        <Tappable className={styles.infoLink} onClick={() => void copyServiceEmail()}>
          {settings.serviceEmail}
        </Tappable>
      </div>
      <div className={styles.infoBox}>
        <div className={styles.infoText}>请在邮箱中留下您的电话信息以便回访核实</div>
        <Tappable className={styles.infoLink} onClick={() => void callHotline()}>
          {`联系电话：${settings.serviceHotline}`}
        </Tappable>
      </div>
      <div className={styles.tips}>
        <div>提示：</div>
        <div>1.证明材料不限于加盖公章的营业执照或商标证书</div>
        <div>2.发送邮件时，请注明邮件主题，如：品牌名称+项目纠错</div>
      </div>
      {/* Inside the dialog, out of its column: it sits over the corner. */}
      <Tappable aria-label="关闭" className={styles.dialogClose} onClick={onClose}>
        <Icon glyph={brandIcons.closeDialog} size={du(45)} color="var(--color-text-on-fill)" />
      </Tappable>
    </CenterSheet>
  );
}
