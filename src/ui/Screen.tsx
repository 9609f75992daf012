import type { CSSProperties, ReactNode, Ref, UIEvent } from 'react';
import { ScreenAppBar, type ScreenAppBarProps } from './ScreenAppBar';
import styles from './Screen.module.css';

export interface ScreenProps {
  /** The title of the standard app bar; give `bar` instead for a screen's own bar. */
  title?: ReactNode;
  /** Options of the standard app bar (title size, what lies under it, the back). */
  appBar?: Omit<ScreenAppBarProps, 'title'>;
  /** A bar of the screen's own in place of the standard one (`null`: none at all). */
  bar?: ReactNode;
  /** What stays under the body: a bottom action bar, a comment input. */
  footer?: ReactNode;
  /** 'grey' for pages of cards on the page grey; white otherwise. */
  tone?: 'white' | 'grey';
  /**
   * The body scrolls (default) or is a fixed column that lays out its own
   * scroll boxes (tab pages, a list beside a fixed strip).
   */
  scroll?: boolean;
  /** The body's scroll box (only when `scroll`). */
  bodyRef?: Ref<HTMLDivElement>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Extra class of the page box and of the body, for a screen's own colours and layout. */
  className?: string;
  bodyClassName?: string;
  style?: CSSProperties;
  children: ReactNode;
  'data-testid'?: string;
}

/**
 * The scaffold of every screen: the page box, its app bar (which keeps the
 * status bar's inset), the body that scrolls and an optional footer. A screen
 * with no bar (`bar={null}`) whose header runs under the status bar leaves
 * `var(--safe-top)` itself; one with a bar of its own lays that bar out.
 */
export function Screen({
  title,
  appBar,
  bar,
  footer,
  tone = 'white',
  scroll = true,
  bodyRef,
  onScroll,
  className,
  bodyClassName,
  style,
  children,
  'data-testid': testId,
}: ScreenProps) {
  const pageClass = [styles.page, tone === 'grey' && styles.toneGrey, className]
    .filter(Boolean)
    .join(' ');
  const bodyClass = [styles.body, scroll ? styles.scroll : styles.fixed, bodyClassName]
    .filter(Boolean)
    .join(' ');
  const header = bar !== undefined ? bar : <ScreenAppBar title={title} {...appBar} />;
  return (
    <div className={pageClass} style={style} data-testid={testId}>
      {header}
      <div
        ref={scroll ? bodyRef : undefined}
        className={bodyClass}
        onScroll={onScroll}
        // A scrolling body is reached by keyboard too, whatever it holds.
        tabIndex={scroll ? 0 : undefined}
      >
        {children}
      </div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
