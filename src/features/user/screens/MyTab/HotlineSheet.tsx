/*
 * Shows the service hotline in a bottom sheet. `openOverlay` supplies the visibility and both
 * callbacks, and the component hands them on to `Sheet`.
 */
import { Sheet } from '@/ui/Sheet';
import { settings } from '@/config/settings';
import { callHotline } from '@/ui/dialNumber';
import { openOverlay } from '@/ui/openOverlay';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import styles from './HotlineSheet.module.css';

function HotlineSheet({
  visible,
  close,
  afterClose,
}: {
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}) {
  // Ties the back action to the same `close` as the mask and the sheet's own closing, so each way
  // out takes one path.
  useCloseOnBack(visible, close);
  return (
    <Sheet
      visible={visible}
      onMaskClick={close}
      onClose={close}
      afterClose={afterClose}
      label="筛选项目免费咨询"
      panelClassName={styles.sheet}
    >
      <div className={styles.title}>筛选项目免费咨询</div>
      <div className={styles.number}>{settings.serviceHotline}</div>
      {/* The sheet stays open after the call. */}
      <button type="button" className={styles.call} onClick={() => void callHotline()}>
        拨打电话
      </button>
    </Sheet>
  );
}

/** "项目筛选": the hotline in a bottom sheet, with a button that dials it. */
export function showHotlineSheet(): void {
  // `afterClose` must reach the sheet, which reports through it that closing has finished.
  openOverlay(({ visible, close, afterClose }) => (
    <HotlineSheet visible={visible} close={close} afterClose={afterClose} />
  ));
}
