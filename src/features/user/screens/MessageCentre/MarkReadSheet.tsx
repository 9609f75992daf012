/*
 * Offers to mark everything as read in an overlay sheet. The mask, 取消 and the back action all go
 * through the overlay's `close`, while the marking itself is left to the caller, who receives the
 * handle.
 */
import { Sheet } from '@/ui/Sheet';
import { openOverlay, type OverlayHandle } from '@/ui/openOverlay';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import styles from './MessageCentre.module.css';

interface SheetProps {
  visible: boolean;
  close: () => void;
  afterClose: () => void;
  onMarkRead: () => void;
}

/**
 * Tapping 标为已读 does not close the sheet. The caller closes it when its work succeeds, so after a
 * failure the button is still there to tap again.
 */
function MarkReadSheet({ visible, close, afterClose, onMarkRead }: SheetProps) {
  useCloseOnBack(visible, close);
  return (
    <Sheet
      visible={visible}
      onMaskClick={close}
      onClose={close}
      afterClose={afterClose}
      bodyClassName={styles.sheetBody}
      label="将所有标为已读"
      panelClassName={styles.sheet}
    >
      <div className={styles.sheetLabel}>将所有标为已读</div>
      <button type="button" className={styles.sheetAction} onClick={onMarkRead}>
        标为已读
      </button>
      <div className={styles.sheetGap} />
      <button type="button" className={styles.sheetCancel} onClick={close}>
        取消
      </button>
    </Sheet>
  );
}

/** The sheet under the title; "标为已读" is the screen's own action, so it outlives the sheet. */
export function showMarkReadSheet(onMarkRead: (sheet: OverlayHandle) => void): OverlayHandle {
  // `handle` is read inside the tap callback, not while rendering: by then `openOverlay` has
  // returned and the constant is set.
  const handle: OverlayHandle = openOverlay(({ visible, close, afterClose }) => (
    <MarkReadSheet
      visible={visible}
      close={close}
      afterClose={afterClose}
      onMarkRead={() => onMarkRead(handle)}
    />
  ));
  return handle;
}
