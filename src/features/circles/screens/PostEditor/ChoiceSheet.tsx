/*
 * Shows a titled list of entries in a bottom sheet and reports which one was tapped. It keeps no
 * state: the caller owns `visible` and has to clear it in `onClose`, which the mask, the close
 * mark and every chosen row call.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { Icon, type Glyph } from '@/ui/Icon';
import { Sheet } from '@/ui/Sheet';
import styles from './PostEditor.module.css';
import { Img } from '@/ui/Img';

export interface SheetRow {
  key: string;
  title: string;
  sub?: string;
  /**
   * Left out when undefined, like `sub`; an entry without either shows its title alone.
   */
  cover?: string;
}

/** A chooser from the bottom: bold title, a close mark, one row per entry. */
export function ChoiceSheet({
  title,
  glyph,
  rows,
  visible,
  onClose,
  onChoose,
}: {
  title: string;
  /** Before every line: the sheets whose entries have no picture of their own. */
  glyph?: Glyph;
  rows: readonly SheetRow[];
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the position in `rows`, not the key: the second entry gives 1, so the caller must look it
   * up in the same order.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <Sheet
      visible={visible}
      label={title}
      onMaskClick={onClose}
      bodyClassName={styles.sheet}
      panelClassName={styles.sheetPanel}
    >
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>{title}</span>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={onClose}>
          <Icon glyph={CloseOutline} size={36} />
        </button>
      </div>
      <div className={styles.sheetRows} role="list" aria-label={title}>
        {rows.map((row, i) => (
          <button
            key={row.key}
            type="button"
            role="listitem"
            className={styles.sheetRow}
            onClick={() => {
              // Closing first lets the choice have the last word, for instance when its handler
              // opens another sheet through the same state.
              onClose();
              onChoose(i);
            }}
          >
            {glyph && <Icon glyph={glyph} size={32} className={styles.sheetGlyph} />}
            {row.cover !== undefined && (
              <Img className={styles.sheetCover} src={row.cover} alt="" />
            )}
            <span className={styles.sheetText}>
              <span>{row.title}</span>
              {row.sub !== undefined && <span className={styles.sheetSub}>{row.sub}</span>}
            </span>
          </button>
        ))}
      </div>
    </Sheet>
  );
}
