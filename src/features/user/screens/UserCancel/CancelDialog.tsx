/*
 * Asks for the final confirmation in a sheet whose visibility the parent owns. The mask and 取消
 * both report through `onClose`; 确定 runs the request, and only its success calls `onCancelled`.
 * The dialog does not hide itself on any of these paths.
 */
import { CenterSheet } from '@/ui/Sheet';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { postUserCancel } from '../../accountApi';
import styles from './UserCancel.module.css';

export const CANCEL_WARNING_TEXT =
  '注销账号后,您将无法登录、使用该账号及账号原验证手机登录Velmora相关产品与服务,即您将无法再以此账号登录。';

/** The last question before the account goes; a refusal's "msg" shows and the dialog stays. */
export function CancelDialog({
  visible,
  onClose,
  onCancelled,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Called once the request has succeeded. `onClose` is not called then, so the parent must hide
   * the dialog here too.
   */
  onCancelled: () => void;
}) {
  // `run` gets no error handler and the button is not disabled while pending, so showing a refusal
  // and ignoring a second tap are left to useAction.
  const cancel = useAction('user_cancel', postUserCancel);
  useCloseOnBack(visible, onClose);
  return (
    <CenterSheet
      visible={visible}
      label="账号注销"
      onMaskClick={onClose}
      bodyClassName={styles.dialog}
      panelClassName={styles.dialogPanel}
      destroyOnClose
    >
      <div className={styles.dialogTitle}>账号注销</div>
      <div className={styles.dialogText}>{CANCEL_WARNING_TEXT}</div>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogCancel} onClick={onClose}>
          取消
        </button>
        <span className={styles.dialogDivider} />
        <button
          type="button"
          className={styles.dialogConfirm}
          onClick={() => cancel.run(undefined, { onSuccess: onCancelled })}
        >
          确定
        </button>
      </div>
    </CenterSheet>
  );
}
