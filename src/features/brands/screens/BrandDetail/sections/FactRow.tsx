import type { ReactNode } from 'react';
import { du } from '@/config/screenScale';
import { Icon, type Glyph } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import styles from './sections.module.css';

interface FactLabelProps {
  icon: Glyph;
  label: string;
}

/** The leading icon and label every fact row starts with. */
export function FactLabel({ icon, label }: FactLabelProps) {
  return (
    <span className={styles.factLabel}>
      <Icon
        glyph={icon}
        size={du(35)}
        color="var(--color-detail-blue)"
        className={styles.factIcon}
      />
      <span>{label}</span>
    </span>
  );
}

interface FactRowProps extends FactLabelProps {
  /** What sits at the row's right end. */
  children?: ReactNode;
  onClick?: () => void;
  /** The last row of the sections has no bottom line. */
  noLine?: boolean;
  testId?: string;
}

export function FactRow({ icon, label, children, onClick, noLine, testId }: FactRowProps) {
  const className = noLine ? styles.factRow : `${styles.factRow} ${styles.factLine}`;
  const content = (
    <>
      <FactLabel icon={icon} label={label} />
      {children}
    </>
  );
  return onClick ? (
    <Tappable className={className} data-testid={testId} onClick={onClick}>
      {content}
    </Tappable>
  ) : (
    <div className={className} data-testid={testId}>
      {content}
    </div>
  );
}
