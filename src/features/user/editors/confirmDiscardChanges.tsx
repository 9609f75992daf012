import { useBackBlocker } from '@/navigation/backBlocker';
import { showDialog } from '@/ui/dialogs';
import styles from './confirmDiscardChanges.module.css';

/**
 * Asks before an edit is thrown away: true for "放弃更改" (leave), false for "点错了" (stay).
 * Only the two actions close it; a tap on the mask does nothing.
 */
export function confirmDiscardChanges(): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = showDialog({
      label: '提示',
      title: <span className={styles.title}>提示</span>,
      content: <div className={styles.message}>是否放弃当前更改内容？</div>,
      closeOnMaskClick: false,
      closeOnAction: false,
      actions: [
        [
          {
            key: 'discard',
            text: '放弃更改',
            danger: true,
            className: styles.discard,
            onClick: () => {
              handle.close();
              resolve(true);
            },
          },
          {
            key: 'stay',
            text: '点错了',
            bold: true,
            className: styles.stay,
            onClick: () => {
              handle.close();
              resolve(false);
            },
          },
        ],
      ],
    });
  });
}

/**
 * The one way out of a field editor: while `unchanged()` is false, both the back arrow and the
 * system back ask first. Returns the back arrow's action.
 */
export function useEditorLeave(unchanged: () => boolean): () => void {
  return useBackBlocker({ blocked: () => !unchanged(), confirm: confirmDiscardChanges });
}
