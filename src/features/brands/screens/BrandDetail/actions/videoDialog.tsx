/*
 * Shows the brand's video in a centred sheet and hands the caller a promise by way of
 * openUntilClosed. That helper supplies visible, close and afterClose. A tap on the mask pauses
 * and then closes, and the manager drops the video element only in the sheet's afterClose step.
 */
import { CenterSheet } from '@/ui/Sheet';
import type { CSSProperties } from 'react';
import { du } from '@/config/screenScale';
import { openUntilClosed } from './openUntilClosed';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import type { BrandVideoManager } from '../BrandVideoManager';
import styles from './actions.module.css';

const popupSize = {
  '--adm-center-popup-min-width': du(690),
  '--adm-center-popup-max-width': '94vw',
  '--adm-center-popup-border-radius': du(8),
} as CSSProperties;

interface VideoDialogProps {
  manager: BrandVideoManager | undefined;
  visible: boolean;
  close: () => void;
  afterClose: () => void;
  getContainer: () => HTMLElement;
}

/**
 * With no manager the sheet still opens, just without a player. The ref callback is a new function
 * on every render, so React calls attach with null and then with the element again on a re-render;
 * attach has to tolerate that.
 */
function VideoDialog({ manager, visible, close, afterClose, getContainer }: VideoDialogProps) {
  useCloseOnBack(visible, close);
  const shut = () => {
    // Nothing plays on behind a closed dialog.
    manager?.pause();
    close();
  };
  return (
    <CenterSheet
      visible={visible}
      onMaskClick={shut}
      afterClose={() => {
        // Unbinds the element before the opener's own cleanup runs.
        manager?.attach(null);
        afterClose();
      }}
      getContainer={getContainer}
      style={popupSize}
      label="品牌视频"
      panelClassName={styles.videoBox}
    >
      {manager && (
        <video
          ref={(el) => manager.attach(el)}
          className={styles.video}
          src={manager.url}
          controls
          playsInline
          preload="metadata"
          data-testid="brand-video"
        />
      )}
    </CenterSheet>
  );
}

/** The brand's video in a dialog, its player bound to the screen's video state. */
export function openVideoDialog(
  manager: BrandVideoManager | undefined,
  getContainer: () => HTMLElement,
): Promise<void> {
  return openUntilClosed((visible, close, afterClose) => (
    <VideoDialog
      manager={manager}
      visible={visible}
      close={close}
      afterClose={afterClose}
      getContainer={getContainer}
    />
  ));
}
