import type { ReactNode } from 'react';
import { dt } from '@/config/screenScale';
import { popRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import styles from './PageBar.module.css';

export interface PageBarProps {
  title: ReactNode;
  /** "plain": white with grey text; "grey": the light grey bar. */
  look?: 'plain' | 'grey';
  /** Title size in design units. */
  titleSize?: number;
}

/** The white app bar of the brand area's inner pages: a back arrow that closes the page and its title. */
export function PageBar({ title, look = 'plain', titleSize = 32 }: PageBarProps) {
  return (
    <header className={`${styles.bar} ${look === 'grey' ? styles.grey : ''}`}>
      <button type="button" className={styles.back} onClick={() => popRoute()} aria-label="返回">
        <Icon code={0xe093} size={dt(35)} color="var(--color-text-secondary)" />
      </button>
      <h1 className={styles.title} style={{ fontSize: dt(titleSize) }}>
        {title}
      </h1>
      <span className={styles.side} />
    </header>
  );
}
