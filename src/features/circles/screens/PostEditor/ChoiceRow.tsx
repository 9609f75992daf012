import type { ReactNode } from 'react';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { Icon, type Glyph } from '@/ui/Icon';
import { LimitedInput } from '@/ui/LimitedText';
import { textLimits } from '@/ui/textLimit';
import { circleIcons } from '../../circleIcons';
import styles from './PostEditor.module.css';

export interface Chip {
  key: string;
  text: string;
  onTap: () => void;
}

/**
 * A row of the editor: its label (a glyph, the text, an arrow) opens a chooser; chips while
 * unset, one chosen chip once set, or a field of its own in their place.
 */
export function ChoiceRow({
  label,
  glyph,
  onLabel,
  chosen,
  chips = [],
  children,
}: {
  label: string;
  glyph: Glyph;
  /** Undefined: the label does nothing. */
  onLabel?: () => void;
  chosen?: { text: string; onClear: () => void };
  chips?: readonly Chip[];
  /** Stands where the chips would. */
  children?: ReactNode;
}) {
  let value: ReactNode;
  if (children !== undefined) value = children;
  else if (chosen) {
    value = (
      <button type="button" className={styles.chosen} onClick={chosen.onClear}>
        <span>{chosen.text}</span>
        <Icon glyph={CloseOutline} size={20} />
      </button>
    );
  } else {
    value = chips.map((chip) => (
      <button key={chip.key} type="button" className={styles.chip} onClick={chip.onTap}>
        {chip.text}
      </button>
    ));
  }
  return (
    <div className={styles.row} data-testid={`editor-row-${label}`}>
      <button
        type="button"
        className={styles.rowLabel}
        onClick={onLabel}
        disabled={onLabel === undefined}
      >
        <Icon glyph={glyph} size={32} className={styles.rowGlyph} />
        <span>{label}</span>
        <Icon glyph={DownOutline} size={20} className={styles.rowHint} />
      </button>
      <div className={styles.chips}>{value}</div>
    </div>
  );
}

/** "链接地址": the advertiser's link, typed into the row. */
export function LinkRow({ value, onText }: { value: string; onText: (text: string) => void }) {
  return (
    <ChoiceRow label="链接地址" glyph={circleIcons.rowLink}>
      <LimitedInput
        className={styles.link}
        limit={textLimits.link}
        placeholder="请输入您的链接地址"
        aria-label="链接地址"
        value={value}
        onText={onText}
      />
    </ChoiceRow>
  );
}
