import type { ReactNode } from 'react';
import { dt } from '@/config/screenScale';
import { popRoute } from '@/navigation/navigator';
import { Icon } from './Icon';
import styles from './ScreenAppBar.module.css';

export interface ScreenAppBarProps {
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
  'data-testid': testId,
}: ScreenAppBarProps) {
  return (
    <header className={styles.bar} data-testid={testId}>
      <div className={styles.row}>
        <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
          <Icon code={0xe093} size={dt(backSize)} color="var(--color-text-strong)" />
        </button>
        <h1
          className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}
          style={{ fontSize: dt(titleSize) }}
        >
          {title}
        </h1>
      </div>
      {children}
    </header>
  );
}
