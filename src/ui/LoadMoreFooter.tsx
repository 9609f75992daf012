import type { CSSProperties } from 'react';
import { du, dt } from '@/config/screenScale';
import { Icon } from './Icon';
import { icons } from './icons';
import styles from './LoadMoreFooter.module.css';

export interface LoadMoreFooterProps {
  /** The items loaded so far; only whether there are any is read. */
  items: readonly unknown[];
  /** The last page asked for (lists start at 1). */
  page: number;
  /** The page count of the list's first answer. */
  pages: number;
  /** A next page is on its way. */
  loading: boolean;
  /** The last row once every page is shown; lists differ in their wording. */
  endText?: string;
  /** Space above and below each row, in design units, for a list whose rows sit otherwise. */
  lineSpace?: { above: number; below: number };
}

const FOOTER_GREY = 'var(--color-text-muted)';

/**
 * The last row of every paged list. It starts nothing itself: the list (see
 * `usePagedList`) changes page and loading and the footer follows. A page
 * number past the page count (an empty list answer: pages 0, page 1) shows an
 * empty footer.
 */
export function LoadMoreFooter({
  items,
  page,
  pages,
  loading,
  endText = '已加载全部',
  lineSpace,
}: LoadMoreFooterProps) {
  if (items.length === 0) return null;
  const lineStyle: CSSProperties | undefined = lineSpace && {
    margin: `${du(lineSpace.above)} 0 ${du(lineSpace.below)}`,
  };
  return (
    <div className={styles.footer} data-testid="load-more-footer">
      {page === pages && !loading && (
        <div className={styles.line} style={lineStyle}>
          {endText}
        </div>
      )}
      {page < pages && !loading && (
        <div className={styles.line} style={lineStyle}>
          <span>下拉加载更多</span>
          <Icon glyph={icons.expand} size={45} color={FOOTER_GREY} />
        </div>
      )}
      {loading && (
        <div className={styles.line} style={lineStyle} role="status">
          <LoadingSpinner size={dt(45)} color={FOOTER_GREY} />
          <span className={styles.spinnerGap}>加载中...</span>
        </div>
      )}
    </div>
  );
}

export interface LoadingSpinnerProps {
  /** CSS length of the spinner's side. */
  size: string;
  color: string;
  /** One turn, in milliseconds. */
  periodMs?: number;
  className?: string;
}

/** A small turning ring: the loading indicator of list footers and loading views. */
export function LoadingSpinner({ size, color, periodMs = 1200, className }: LoadingSpinnerProps) {
  const style = {
    width: size,
    height: size,
    color,
    animationDuration: `${periodMs}ms`,
  } satisfies CSSProperties;
  return (
    <span
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={style}
      data-testid="loading-spinner"
      aria-hidden
    />
  );
}
