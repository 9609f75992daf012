import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { Icon } from '@/ui/Icon';
import styles from './PostEditor.module.css';

export interface Chip {
  key: string;
  text: string;
  onTap: () => void;
}

/** A row of the editor: its label opens a chooser; chips while unset, one chosen chip once set. */
export function ChoiceRow({
  label,
  onLabel,
  chosen,
  chips = [],
}: {
  label: string;
  /** Undefined: the label does nothing. */
  onLabel?: () => void;
  chosen?: { text: string; onClear: () => void };
  chips?: readonly Chip[];
}) {
  return (
    <div className={styles.row} data-testid={`editor-row-${label}`}>
      <button
        type="button"
        className={styles.rowLabel}
        onClick={onLabel}
        disabled={onLabel === undefined}
      >
        <span>{label}</span>
        <Icon glyph={DownOutline} size={20} className={styles.rowHint} />
      </button>
      <div className={styles.chips}>
        {chosen ? (
          <button type="button" className={styles.chosen} onClick={chosen.onClear}>
            <span>{chosen.text}</span>
            <Icon glyph={CloseOutline} size={20} />
          </button>
        ) : (
          chips.map((chip) => (
            <button key={chip.key} type="button" className={styles.chip} onClick={chip.onTap}>
              {chip.text}
            </button>
          ))
        )}
      </div>
    </div>
  );
}
