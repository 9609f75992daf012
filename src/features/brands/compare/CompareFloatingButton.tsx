import { useEffect, useRef, type RefObject } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { useCompareBasket } from './compareBasket';
import styles from './CompareFloatingButton.module.css';

/**
 * The floating button that opens the comparison choice, with the basket's count; it sits at
 * the bottom right of the nearest positioned box.
 */
export function CompareFloatingButton() {
  const count = useCompareBasket().length;
  const button = useRef<HTMLButtonElement>(null);
  useKeepClear(button);
  return (
    <button
      ref={button}
      type="button"
      className={styles.compare}
      // The name holds the count it shows.
      aria-label={count > 0 ? `品牌对比 ${String(count)}` : '品牌对比'}
      data-testid="compare-button"
      onClick={() => pushRoute('contrast_select')}
    >
      <Icon glyph={icons.compareList} size={48} />
      {count > 0 && (
        <span className={styles.badge} data-testid="compare-badge">
          {count}
        </span>
      )}
    </button>
  );
}

/** Room kept between the button and a control it moves away from, in CSS pixels. */
const CLEAR_GAP = 8;

/**
 * Keeps the button off the boxes of its screen marked `data-keep-clear` (the home's category
 * header with "筛选"): wherever the page stands, when such a box passes under the button's
 * place, the button rises just above it, so both stay tappable.
 */
function useKeepClear(ref: RefObject<HTMLButtonElement | null>) {
  useEffect(() => {
    const el = ref.current;
    const scope = el?.closest('[data-route]');
    if (!el || !scope) return;
    let lift = 0;
    let frame = 0;
    const place = () => {
      frame = 0;
      const shown = el.getBoundingClientRect();
      // Where the button stands without its lift.
      const top = shown.top + lift;
      const bottom = shown.bottom + lift;
      let next = 0;
      for (const clear of scope.querySelectorAll('[data-keep-clear]')) {
        const box = clear.getBoundingClientRect();
        const across = box.left < shown.right && box.right > shown.left;
        if (across && box.height > 0 && box.top < bottom && box.bottom > top) {
          next = Math.max(next, bottom - box.top + CLEAR_GAP);
        }
      }
      if (next !== lift) {
        lift = next;
        el.style.transform = lift ? `translateY(${-lift}px)` : '';
      }
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(place);
    };
    schedule();
    scope.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : undefined;
    observer?.observe(scope);
    // The marked boxes come and move with the screen's content (its first load, a new section).
    const changes = new MutationObserver(schedule);
    changes.observe(scope, { childList: true, subtree: true });
    return () => {
      if (frame) cancelAnimationFrame(frame);
      scope.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      observer?.disconnect();
      changes.disconnect();
    };
  }, [ref]);
}
