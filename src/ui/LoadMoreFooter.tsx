import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { du, dt } from '@/config/screenScale';
import { Icon } from './Icon';
import { icons } from './icons';
import { isAtScrollEnd } from './usePagedList';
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
  /**
   * Asks for the next page (the list's own asker, which knows whether one may go). A finger or
   * a wheel pushing on at the end of the list's scroll box calls it (there the box cannot move,
   * so no scroll tells the list), and after a failure a tap on "下拉加载更多" does too.
   */
  onMore?: () => void;
  /** The last next page got no usable answer: the footer's line asks for it again when tapped. */
  failed?: boolean;
}

/** How far a finger pushes on at the end of a list before the next page is asked for. */
const PUSH_PX = 12;

/** The box the footer scrolls in: its nearest ancestor that scrolls vertically, or the page. */
function scrollBoxOf(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement
    ? document.scrollingElement
    : document.documentElement;
}

/** Whether the footer is drawn at all (a hidden tab of a shared scroll box holds one too). */
function drawn(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true })
    : true;
}

/**
 * Calls `push` when the list's scroll box, at its end, is pushed on: a finger moving up (once
 * per touch) or the wheel turning down. Heard only while a next page may be asked for.
 */
function usePushAtEnd(footer: RefObject<HTMLElement | null>, push: (() => void) | undefined) {
  const latest = useRef(push);
  useEffect(() => {
    latest.current = push;
  });
  const listening = push !== undefined;
  useEffect(() => {
    const el = footer.current;
    if (!el || !listening) return;
    const box = scrollBoxOf(el);
    const pushedOn = () => isAtScrollEnd(box) && drawn(el);
    let from: number | undefined;
    const onStart = (event: TouchEvent) => {
      from = event.touches[0]?.clientY;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (from === undefined || y === undefined || from - y < PUSH_PX || !pushedOn()) return;
      from = undefined;
      latest.current?.();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0 && pushedOn()) latest.current?.();
    };
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: true });
    box.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('wheel', onWheel);
    };
  }, [footer, listening]);
}

const FOOTER_GREY = 'var(--color-text-muted)';

/**
 * The last row of every paged list. The list (see `usePagedList`) changes page
 * and loading and the footer follows; while more can come it passes a push at
 * the end (and, after a failure, a tap) to `onMore`, so a page that failed
 * there is asked again without scrolling away first. A page number past the
 * page count (an empty list answer: pages 0, page 1) shows an empty footer.
 */
export function LoadMoreFooter({
  items,
  page,
  pages,
  loading,
  endText = '已加载全部',
  lineSpace,
  onMore,
  failed = false,
}: LoadMoreFooterProps) {
  const box = useRef<HTMLDivElement>(null);
  const more = items.length > 0 && page < pages && !loading;
  usePushAtEnd(box, more ? onMore : undefined);
  if (items.length === 0) return null;
  const lineStyle: CSSProperties | undefined = lineSpace && {
    margin: `${du(lineSpace.above)} 0 ${du(lineSpace.below)}`,
  };
  const moreLine = (
    <>
      <span>下拉加载更多</span>
      <Icon glyph={icons.expand} size={45} color={FOOTER_GREY} />
    </>
  );
  return (
    <div className={styles.footer} data-testid="load-more-footer" ref={box}>
      {page === pages && !loading && (
        <div className={styles.line} style={lineStyle}>
          {endText}
        </div>
      )}
      {more &&
        (onMore && failed ? (
          <button type="button" className={styles.moreButton} style={lineStyle} onClick={onMore}>
            {moreLine}
          </button>
        ) : (
          <div className={styles.line} style={lineStyle}>
            {moreLine}
          </div>
        ))}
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
