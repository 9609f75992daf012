import type { ReactNode } from 'react';
import { AutoCenter, Dialog as ToolkitDialog, type DialogProps as ToolkitProps } from 'antd-mobile';
import { once, openOverlay, type OverlayHandle } from './openOverlay';
import { ToolkitPanelFocus } from './overlayFocus';

export type DialogProps = Omit<ToolkitProps, 'visible' | 'content'> & {
  visible: boolean;
  /** What the dialog is called when it is read out. */
  label: string;
  content?: ReactNode;
};

/** The toolkit's dialog, taking the focus while it is open and giving it back when it closes. */
export function Dialog({ visible, label, content, ...props }: DialogProps) {
  return (
    <ToolkitDialog
      {...props}
      visible={visible}
      content={
        <>
          <ToolkitPanelFocus open={visible} label={label} panel=".adm-center-popup-wrap" />
          {/* A text is centred while it fits one line, as the toolkit does with a text. */}
          {typeof content === 'string' ? <AutoCenter>{content}</AutoCenter> : content}
        </>
      }
    />
  );
}

export type DialogOptions = Omit<DialogProps, 'visible'>;

/**
 * The toolkit's dialog, opened at once over the app: it takes the focus and gives it back to
 * its opener when it closes. However it closes (an action, the mask or the handle's `close()`),
 * `onClose` is called once.
 */
export function showDialog({ onClose, afterClose, ...props }: DialogOptions): OverlayHandle {
  const closing = once(onClose);
  const handle = openOverlay(({ visible, close, afterClose: dispose }) => (
    <Dialog
      {...props}
      visible={visible}
      onClose={() => {
        closing();
        close();
      }}
      afterClose={() => {
        afterClose?.();
        dispose();
      }}
    />
  ));
  return {
    close: () => {
      closing();
      handle.close();
    },
  };
}

interface AskOptions {
  title: string;
  content: ReactNode;
  confirmText: string;
}

/** A notice with one button; resolves once it is closed. */
export function alertDialog({ title, content, confirmText }: AskOptions): Promise<void> {
  return new Promise((resolve) => {
    showDialog({
      label: title,
      title,
      content,
      closeOnAction: true,
      actions: [{ key: 'confirm', text: confirmText }],
      onClose: () => resolve(),
    });
  });
}

/** A question with "取消" and a confirming button: resolves to whether it was confirmed. */
export function confirmDialog({
  title,
  content,
  confirmText,
  cancelText,
}: AskOptions & { cancelText: string }): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    showDialog({
      label: title,
      title,
      content,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: cancelText },
          { key: 'confirm', text: confirmText, bold: true, onClick: () => void (confirmed = true) },
        ],
      ],
      onClose: () => resolve(confirmed),
    });
  });
}
