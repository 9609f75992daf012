import { useState, type CSSProperties, type ReactNode } from 'react';
import { du } from '@/config/screenScale';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { hideDropdownMenu, showDropdownMenu, type DropdownMenuController } from './controller';
import { useDropdownMenuListener } from './DropdownMenuScope';
import styles from './dropdown.module.css';

export interface DropdownMenuHeaderProps {
  /** One text per button: two for `DropdownMenuHeader`, one for `DropdownMenuIconHeader`. */
  titles: readonly string[];
  /** Called after every tap on a button (after the menu was opened or closed). */
  onItemTap?: (index: number, controller: DropdownMenuController) => void;
  /** Row height: a number in design units, or a CSS length. */
  height?: number | string;
  /** The label of a button; the title itself by default. */
  titleBuilder?: (title: string, index: number) => ReactNode;
}

const cssLength = (height: number | string): string =>
  typeof height === 'number' ? du(height) : height;

/** The highlighted button, following the controller and the header's own taps. */
function useOpenIndex(onItemTap: DropdownMenuHeaderProps['onItemTap']) {
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const controller = useDropdownMenuListener((c) => {
    if (c.state === 'HIDE') setOpenIndex(undefined);
    else if (c.state === 'ACTIVE') setOpenIndex(c.menuIndex);
  });
  const tap = (index: number) => {
    if (openIndex === index) {
      hideDropdownMenu(controller);
      setOpenIndex(undefined);
    } else {
      showDropdownMenu(controller, index);
    }
    onItemTap?.(index, controller);
  };
  return { openIndex, tap };
}

/** A row of two filter buttons, each with a triangle that points up while its panel is open. */
export function DropdownMenuHeader({
  titles,
  onItemTap,
  height = 40,
  titleBuilder = (title) => title,
}: DropdownMenuHeaderProps) {
  const { openIndex, tap } = useOpenIndex(onItemTap);
  return (
    <div
      className={styles.header}
      style={{ height: cssLength(height) }}
      data-testid="dropdown-header"
    >
      {[0, 1].map((index) => {
        const active = openIndex === index;
        const style: CSSProperties = {
          color: active ? 'var(--color-brand)' : 'var(--color-text)',
        };
        return (
          <button
            key={index}
            type="button"
            className={styles.headerButton}
            style={style}
            aria-expanded={active}
            onClick={() => tap(index)}
          >
            <span className={styles.headerLabel}>{titleBuilder(titles[index] ?? '', index)}</span>
            <Icon glyph={active ? icons.menuClose : icons.menuOpen} size={40} />
          </button>
        );
      })}
    </div>
  );
}

/** A row of one icon button that opens and closes panel 0; it has no active look. */
export function DropdownMenuIconHeader({ onItemTap, height = '46px' }: DropdownMenuHeaderProps) {
  const { openIndex, tap } = useOpenIndex(onItemTap);
  return (
    <div
      className={styles.header}
      style={{ height: cssLength(height) }}
      data-testid="dropdown-icon-header"
    >
      <button
        type="button"
        className={styles.iconButton}
        aria-label="筛选"
        aria-expanded={openIndex === 0}
        onClick={() => tap(0)}
      >
        <Icon glyph={icons.filter} size={45} />
      </button>
    </div>
  );
}
