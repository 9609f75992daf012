import type { SyntheticEvent } from 'react';
import { LimitedInput } from '@/ui/LimitedText';
import { textLimits } from '@/ui/textLimit';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import styles from './BrandSearchBar.module.css';

export interface BrandSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key (or Enter): the bar's text is the search. */
  onSearch: () => void;
  /** 'outlined': the brand list's orange ring; 'filled': the search screen's grey pill. */
  look: 'outlined' | 'filled';
}

/** The brand search field of the brand list and the search screen. */
export function BrandSearchBar({ value, onChange, onSearch, look }: BrandSearchBarProps) {
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    onSearch();
  };
  return (
    <form className={`${styles.bar} ${styles[look]}`} onSubmit={submit} role="search">
      <label className={styles.box}>
        <Icon glyph={icons.search} size={35} color="var(--color-text-muted)" />
        <LimitedInput
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder="搜索你需要查询的品牌词"
          limit={textLimits.search}
          value={value}
          onText={onChange}
        />
      </label>
    </form>
  );
}
