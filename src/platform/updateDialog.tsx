import { Dialog } from 'antd-mobile';
import type { UpdateDialogHandle, UpdateEntity } from './updateEntity';
import styles from './updateDialog.module.css';

/** 0.8 of the phone column (at most 480 wide). */
const WIDTH = 'min(80vw, 384px)';

const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());

/**
 * The update dialog: version, notes, package size and a button that opens
 * the package's address outside the app. A forced update offers no way past
 * it: no cancel, and neither the mask nor back closes it.
 */
export function presentUpdateDialog(
  entity: UpdateEntity,
  openOutside: (url: string) => void,
): UpdateDialogHandle {
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const download = () => {
    if (isWebAddress(entity.downloadUrl)) openOutside(entity.downloadUrl.trim());
  };
  const handler = Dialog.show({
    title: `是否升级到${entity.versionName}版本？`,
    content: (
      <div className={styles.body} data-testid="update-dialog">
        <div className={styles.size}>新版本大小：{entity.size}KB</div>
        <div className={styles.notes}>{entity.updateContent}</div>
      </div>
    ),
    style: { '--min-width': WIDTH, '--max-width': WIDTH },
    closeOnMaskClick: !entity.isForce,
    closeOnAction: false,
    afterClose: () => settle(),
    actions: entity.isForce
      ? [{ key: 'update', text: '立即升级', bold: true, onClick: download }]
      : [
          [
            {
              key: 'later',
              text: '以后再说',
              style: { color: 'var(--color-text-muted)' },
              onClick: () => handler.close(),
            },
            {
              key: 'update',
              text: '立即升级',
              bold: true,
              onClick: () => {
                download();
                handler.close();
              },
            },
          ],
        ],
  });
  return {
    forced: entity.isForce,
    dismiss: () => {
      if (!entity.isForce) handler.close();
    },
    closed,
  };
}
