import type { ReactNode } from 'react';
import { once, openOverlay, type OverlayHandle } from './openOverlay';
import { Sheet } from './Sheet';
import styles from './actionSheet.module.css';

export interface SheetAction {
  key: string;
  text: ReactNode;
  bold?: boolean;
  onClick?: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /** What the sheet is called when it is read out. */
  label: string;
  actions: readonly SheetAction[];
  cancelText: string;
  /** After the action's own `onClick`. */
  onAction?: (action: SheetAction) => void;
  /** A tap on an action closes the sheet too. */
  closeOnAction?: boolean;
  onClose: () => void;
  afterClose?: () => void;
}

/**
 * A list of actions from the bottom with "取消" below them, each a real button; a tap on the
 * mask closes it as "取消" does.
 */
export function ActionSheet({
  visible,
  label,
  actions,
  cancelText,
  onAction,
  closeOnAction = false,
  onClose,
  afterClose,
}: ActionSheetProps) {
  return (
    <Sheet
      visible={visible}
      label={label}
      onMaskClick={onClose}
      afterClose={afterClose}
      bodyClassName={styles.body}
    >
      <div className={styles.list}>
        {actions.map((action) => (
          <button
            key={action.key}
            type="button"
            className={action.bold ? `${styles.item} ${styles.bold}` : styles.item}
            onClick={() => {
              action.onClick?.();
              onAction?.(action);
              if (closeOnAction) onClose();
            }}
          >
            {action.text}
          </button>
        ))}
      </div>
      <div className={styles.cancel}>
        <button type="button" className={styles.item} onClick={onClose}>
          {cancelText}
        </button>
      </div>
    </Sheet>
  );
}

/**
 * Opens an action sheet at once; it goes after its closing animation. However it closes (an
 * action, "取消", the mask or the handle), `onClose` is called once.
 */
export function showActionSheet(
  props: Omit<ActionSheetProps, 'visible' | 'afterClose'>,
): OverlayHandle {
  const closing = once(props.onClose);
  const handle = openOverlay(({ visible, close, afterClose }) => (
    <ActionSheet
      {...props}
      visible={visible}
      onClose={() => {
        closing();
        close();
      }}
      afterClose={afterClose}
    />
  ));
  return {
    close: () => {
      closing();
      handle.close();
    },
  };
}
