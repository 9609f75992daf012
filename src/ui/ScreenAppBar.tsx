import type { ReactNode } from 'react';
import { dt } from '@/config/screenScale';
import { popRoute } from '@/navigation/navigator';
import { Icon } from './Icon';
import { icons } from './icons';
import styles from './ScreenAppBar.module.css';

export interface ScreenAppBarProps {
  /** `null`: the back arrow alone (a screen whose heading stands in its body). */
  title: ReactNode;
  /** Design units of the title text. */
  titleSize?: number;
  /** Design units of the back arrow. */
  backSize?: number;
  /** Extra class of the title (a screen that moves it while scrolled). */
  titleClassName?: string;
  /** What stays under the title row inside the bar (tab bar, search strip). */
  children?: ReactNode;
  /** Back closes the screen unless the screen says otherwise. */
  onBack?: () => void;
  /**
   * 'start': the bold black title beside the back arrow (default); 'centered': the title in
   * the middle of the bar, in normal weight and the secondary grey, over a hairline;
   * 'plain': the title in the middle in the text colour, no hairline (form pages).
   */
  look?: 'start' | 'centered' | 'plain';
  /** Weight of the title, where a screen's differs from its look's. */
  titleWeight?: 'normal' | 600 | 'bold';
  /** What stands at the right end of the title row (a text button, an icon button). */
  right?: ReactNode;
  /** Colour of the back arrow (default: strong text; the centered look: secondary text). */
  backColor?: string;
  /** Extra class of the bar (a screen's own background, say). */
  className?: string;
  'data-testid'?: string;
}

/** The white bar of a pushed screen: back arrow, bold black title, and whatever lies under it. */
export function ScreenAppBar({
  title,
  titleSize = 34,
  backSize = 40,
  titleClassName,
  children,
  onBack = () => void popRoute(),
  look = 'start',
  titleWeight,
  right,
  backColor,
  className,
  'data-testid': testId,
}: ScreenAppBarProps) {
  const centered = look !== 'start';
  const plain = look === 'plain';
  const barClass = [styles.bar, look === 'centered' && styles.centeredBar, className]
    .filter(Boolean)
    .join(' ');
  const titleClass = [
    styles.title,
    centered && styles.centeredTitle,
    plain && styles.plainTitle,
    titleClassName,
  ]
    .filter(Boolean)
    .join(' ');
  const arrowColor =
    backColor ??
    (plain
      ? 'var(--color-text)'
      : centered
        ? 'var(--color-text-secondary)'
        : 'var(--color-text-strong)');
  return (
    <header className={barClass} data-testid={testId}>
      <div className={styles.row}>
        <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
          <Icon glyph={icons.back} size={backSize} color={arrowColor} />
        </button>
        {title !== null && (
          <h1 className={titleClass} style={{ fontSize: dt(titleSize), fontWeight: titleWeight }}>
            {title}
          </h1>
        )}
        {(centered || right !== undefined) && <div className={styles.right}>{right}</div>}
      </div>
      {children}
    </header>
  );
}
