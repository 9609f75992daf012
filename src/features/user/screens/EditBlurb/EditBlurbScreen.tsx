/*
 * Edits the blurb of the user record as a local draft. The draft is compared with the record both
 * when leaving and when saving: a changed one brings up the discard question or is sent, an
 * unchanged one just closes the screen. The record itself is written after a save, not while
 * typing.
 */
import { useState } from 'react';
import { useRouteKey } from '@/navigation/RouteContext';
import { readModel } from '@/session/appModels';
import { LimitedTextArea } from '@/ui/LimitedText';
import { Screen } from '@/ui/Screen';
import { textLimits } from '@/ui/textLimit';
import { applyEditedFields } from '../../userRecordSteps';
import { useEditorLeave } from '../../editors/confirmDiscardChanges';
import { useEditorSave } from '../../editors/saveEdit';
import styles from './EditBlurb.module.css';

const HINT = ['目前行业', '有哪些成就', '希望在平台获得哪些资源...'].join('\n');

export default function EditBlurbScreen() {
  const key = useRouteKey();
  // The very record the model holds: a save changes it in place.
  const [record] = useState(() => readModel('user').value);
  const [text, setText] = useState(() => record?.blurb ?? '');
  // Without a record there is nothing to save into: leaving never asks.
  const unchanged = () => !record || text === record.blurb;
  const leave = useEditorLeave(unchanged);
  const save = useEditorSave(key);

  const onSave = () => {
    // Saving an unchanged text goes out by the back arrow's way, and as nothing differs there is
    // neither a request nor a question.
    if (unchanged()) {
      leave();
      return;
    }
    // The local write is passed as a callback, not run here, as a refused save must leave the
    // record and its stored copy alone.
    save.run({ blurb: text }, () => applyEditedFields({ blurb: text }, { rewriteStored: true }));
  };

  return (
    <Screen
      title="个人简介"
      tone="grey"
      className={styles.page}
      appBar={{
        look: 'centered',
        titleClassName: styles.title,
        onBack: leave,
        right: (
          <button type="button" className={styles.save} onClick={onSave} disabled={save.pending}>
            保存
          </button>
        ),
      }}
    >
      {record && (
        <div className={styles.panel}>
          <LimitedTextArea
            className={styles.field}
            limit={textLimits.blurb}
            value={text}
            placeholder={HINT}
            onText={setText}
            aria-label="个人简介"
          />
        </div>
      )}
    </Screen>
  );
}
