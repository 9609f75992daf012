import type { ReactNode } from 'react';
import { du } from '@/config/screenScale';
import { Icon, type Glyph } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import styles from './sections.module.css';

export interface CollapsibleSectionProps {
  /** Spans and text only: the header row is a button. */
  header: ReactNode;
  arrow: Glyph;
  open: boolean;
  /** Called with the opposite of `open`; the owner keeps the flag. */
  onToggle: (open: boolean) => void;
  children: ReactNode;
  testId?: string;
}

/** A header row that opens and closes its content; the state lives with the owner. */
export function CollapsibleSection({
  header,
  arrow,
  open,
  onToggle,
  children,
  testId,
}: CollapsibleSectionProps) {
  return (
    <div className={styles.collapsible} data-testid={testId}>
      <Tappable
        aria-expanded={open}
        className={styles.collapsibleHeader}
        onClick={() => onToggle(!open)}
      >
        <span className={styles.collapsibleHeaderMain}>{header}</span>
        <Icon
          glyph={arrow}
          size={du(50)}
          color="var(--color-chevron)"
          className={styles.collapsibleArrow}
          style={{ transform: open ? 'rotate(180deg)' : 'rotate(0deg)' }}
        />
      </Tappable>
      <div
        className={styles.collapsibleBody}
        style={{ gridTemplateRows: open ? '1fr' : '0fr', visibility: open ? 'visible' : 'hidden' }}
        aria-hidden={!open}
        inert={!open}
      >
        <div className={styles.collapsibleInner}>{children}</div>
      </div>
    </div>
  );
}
