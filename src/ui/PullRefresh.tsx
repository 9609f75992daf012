import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import { rubberbandIfOutOfBounds } from 'antd-mobile/es/utils/rubberband';
import styles from './PullRefresh.module.css';

export interface PullRefreshProps {
  /** Starts the reload; the list applies the answer whenever it arrives. */
  onRefresh: () => void;
  /**
   * How long the indicator stays after the pull, in ms (default 0: it ends on release). A
   * screen whose indicator stands a fixed time gives it here; the answers still land whenever
   * they come.
   */
  holdMs?: number;
  children: ReactNode;
  /** Pulling does nothing (a page of tabs where only one tab refreshes). */
  disabled?: boolean;
  /**
   * The pull area spans at least the height of its scroll box, so that a short or empty list
   * is pulled from anywhere on the page, not only on its few rows (the box needs a set height).
   */
  fill?: boolean;
}

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export const PULL_TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

/** The indicator's height while the reload runs, in px. */
const HEAD_HEIGHT = 40;
/** How far the indicator is drawn down before a release reloads, in px. */
const THRESHOLD = 60;
/** How long the indicator takes to open or close once the finger is off, in ms. */
export const SETTLE_MS = 300;

/** How far the indicator follows a finger `y` px down: less and less the further it goes. */
export const pulledHeight = (y: number) =>
  Math.max(rubberbandIfOutOfBounds(y, 0, 0, HEAD_HEIGHT * 5, 0.5), 0);

/** Whether every box that scrolls around `target` is at its top: only then is a drag a pull. */
function allAtTop(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  let box = getScrollParent(target);
  while (box instanceof Element) {
    if (box.scrollTop > 0) return false;
    box = getScrollParent(box.parentNode as Element);
  }
  // The page itself, last.
  return box != null && box.scrollY <= 0;
}

/**
 * Pull down to reload a list. The pull ends as soon as it is released: the
 * list does not wait for the answer, it shows it when it comes.
 *
 * The indicator follows the finger from the touch handlers, writing its height straight to the
 * page: nothing is drawn again while a finger moves, and a screen that opens with a pull area
 * mounts no animation or gesture library with it. A drag is a pull only when it starts
 * downwards with every box around it scrolled to its top; a drag that starts sideways (a tab
 * swipe) stays the swipe's.
 */
export function PullRefresh({
  onRefresh,
  holdMs = 0,
  children,
  disabled = false,
  fill = false,
}: PullRefreshProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const statusRef = useRef<PullStatus>('pulling');
  const latest = useRef({ onRefresh, holdMs, disabled });
  latest.current = { onRefresh, holdMs, disabled };

  useEffect(() => {
    const area = areaRef.current;
    const head = headRef.current;
    if (!area || !head) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, then: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        then();
      }, ms);
      timers.add(timer);
    };
    const show = (next: PullStatus) => {
      statusRef.current = next;
      setStatus(next);
    };
    const open = (height: number, settle: boolean) => {
      head.style.transition = settle ? `height ${String(SETTLE_MS)}ms ease-out` : '';
      head.style.height = `${String(height)}px`;
    };
    const close = () => {
      open(0, true);
      later(SETTLE_MS, () => show('pulling'));
    };
    const refresh = () => {
      open(HEAD_HEIGHT, true);
      show('refreshing');
      latest.current.onRefresh();
      const hold = latest.current.holdMs;
      const done = () => {
        show('complete');
        close();
      };
      if (hold > 0) later(hold, done);
      else done();
    };

    let start: { x: number; y: number } | undefined;
    /** Undecided until the finger moves; then a pull, or not one for the rest of the drag. */
    let pulling: boolean | undefined;
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (pulling === undefined) {
        if (dx === 0 && dy === 0) return;
        pulling = Math.abs(dy) > Math.abs(dx) && dy > 0 && allAtTop(event.target);
      }
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      const height = pulledHeight(Math.ceil(dy));
      open(height, false);
      const next = height > THRESHOLD ? 'canRelease' : 'pulling';
      if (next !== statusRef.current) show(next);
    };
    const detach = () => {
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', end);
      window.removeEventListener('touchcancel', end);
    };
    const end = () => {
      detach();
      const wasPulling = pulling === true;
      start = undefined;
      pulling = undefined;
      if (!wasPulling) return;
      if (statusRef.current === 'canRelease') refresh();
      else open(0, true);
    };
    const begin = (event: TouchEvent) => {
      const busy = statusRef.current === 'refreshing' || statusRef.current === 'complete';
      const touch = event.touches[0];
      if (latest.current.disabled || busy || !touch || event.touches.length > 1) return;
      // A drag whose end never came (its row left the page under the finger, as a tab swipe
      // takes its page away: the end then reaches no listener) is over when a new one starts.
      if (start) {
        detach();
        if (pulling) open(0, true);
        if (statusRef.current === 'canRelease') show('pulling');
      }
      start = { x: touch.clientX, y: touch.clientY };
      pulling = undefined;
      // On the window, as the page's own gestures are: a swipe inside the area sees every move
      // first, and a pull can still hold the page still.
      window.addEventListener('touchmove', move, { passive: false });
      window.addEventListener('touchend', end);
      window.addEventListener('touchcancel', end);
    };
    // A listener that may hold the page still, where the drag starts: the browser then waits for
    // the page before it scrolls, so a pull's moves can be kept from scrolling or bouncing it.
    const holdable = () => undefined;
    area.addEventListener('touchstart', begin, { passive: true });
    area.addEventListener('touchmove', holdable, { passive: false });
    return () => {
      area.removeEventListener('touchstart', begin);
      area.removeEventListener('touchmove', holdable);
      detach();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const area = (
    <div ref={areaRef} className={styles.area}>
      <div ref={headRef} className={styles.head}>
        <div className={styles.headContent}>{PULL_TEXTS[status]}</div>
      </div>
      <div>{children}</div>
    </div>
  );
  return fill ? <div className={styles.fill}>{area}</div> : area;
}
