/*
 * Lists the privacy settings with their present values and changes one through a sheet of two
 * choices. A row tap stores its key and opens the sheet; a choice sends that key with 1 or 2. Only
 * success writes the field into the user record and closes the sheet. The rows take their text
 * from useUserRecord, not from a copy kept here.
 */
import { useState } from 'react';
import { useUserRecord } from '@/session/appModels';
import { Icon } from '@/ui/Icon';
import { showErrorNotice } from '@/ui/notices';
import { Screen } from '@/ui/Screen';
import { Sheet } from '@/ui/Sheet';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { accountIcons } from '../../accountIcons';
import { postEditUserInfo } from '../../api';
import { applyEditedFields } from '../../userRecordSteps';
import {
  FOLLOWED_TEXT,
  PRIVACY_ROWS,
  PUBLIC_TEXT,
  privacyText,
  type PrivacyKey,
} from './privacyRows';
import styles from './PrivacySettings.module.css';

/**
 * One fixed text for a failed edit, whatever the cause; the handler does not read the error.
 */
export const SET_FAILED = '设置失败';

export default function PrivacySettingsScreen() {
  const record = useUserRecord();
  // Key and visibility are kept apart: closing clears only `sheetOpen`, so `sheetFor` still names
  // the row and the sheet keeps its label while it goes.
  const [sheetFor, setSheetFor] = useState<PrivacyKey | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const setOption = useAction('edit_user_info', postEditUserInfo);
  const closeSheet = () => setSheetOpen(false);
  useCloseOnBack(sheetOpen, closeSheet);
  // The fallback serves until the first row tap, while `sheetFor` is still undefined.
  const sheetLabel = PRIVACY_ROWS.find((row) => row.key === sheetFor)?.label ?? '隐私设置';

  const choose = (value: 1 | 2) => {
    const key = sheetFor;
    // Nothing is sent before a row was tapped. Past this guard the same key serves the request and
    // the local update: 公开 for 生日 sends { show_birthday: 1 } and then applies just that.
    if (!key) return;
    // Sent also when it is the value in force; the sheet stays open while it runs.
    setOption.run(
      { [key]: value },
      {
        onSuccess: () => {
          // The stored "user_info" is rewritten too, so a restart shows the new flag.
          applyEditedFields({ [key]: value }, { rewriteStored: true });
          closeSheet();
        },
        // The sheet is left open and the record untouched, so the row keeps its old text and the
        // user can choose again.
        onError: () => showErrorNotice(SET_FAILED),
      },
    );
  };

  return (
    <Screen
      title="隐私设置"
      className={styles.page}
      appBar={{ look: 'centered', titleClassName: styles.title }}
    >
      <div className={styles.rows}>
        {PRIVACY_ROWS.map(({ key, label }) => (
          <button
            type="button"
            key={key}
            className={styles.row}
            onClick={() => {
              // React batches both updates into one render, so the sheet opens with the label of
              // the tapped row.
              setSheetFor(key);
              setSheetOpen(true);
            }}
          >
            <Icon glyph={accountIcons.privacyRow} size={36} className={styles.rowIcon} />
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{privacyText(record, key)}</span>
            <Icon glyph={accountIcons.chevron} size={26} className={styles.chevron} />
          </button>
        ))}
      </div>
      <Sheet
        visible={sheetOpen}
        label={sheetLabel}
        onMaskClick={closeSheet}
        panelClassName={styles.sheet}
        destroyOnClose
      >
        <button
          type="button"
          className={`${styles.entry} ${styles.entryLine}`}
          onClick={() => choose(1)}
          disabled={setOption.pending}
        >
          {PUBLIC_TEXT}
        </button>
        <button
          type="button"
          className={`${styles.entry} ${styles.entryBand}`}
          onClick={() => choose(2)}
          disabled={setOption.pending}
        >
          {FOLLOWED_TEXT}
        </button>
        <button type="button" className={styles.cancel} onClick={closeSheet}>
          取消
        </button>
      </Sheet>
    </Screen>
  );
}
