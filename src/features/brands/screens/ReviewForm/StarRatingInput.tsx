import { useRef, type PointerEvent } from 'react';
import { StarFill } from 'antd-mobile-icons';
import styles from './ReviewFormScreen.module.css';

/** A tap on star `k` with the rating at `current`: k, except that the first star at 1 clears it. */
export function ratingAfterTap(current: number, k: number): number {
  return k === 1 && current === 1 ? 0 : k;
}

/** The finger `x` pixels into a bar of stars `starWidth` wide: the nearest whole rating 0 to 5. */
export function ratingAtDrag(x: number, starWidth: number): number {
  if (!(starWidth > 0)) return 0;
  return Math.min(5, Math.max(0, Math.round(x / starWidth)));
}

export interface StarRatingInputProps {
  value: number;
  onChange: (value: number) => void;
  label: string;
}

/**
 * Five whole stars as a radio group ("1" to "5"). A horizontal drag sets the nearest whole
 * rating where the finger lifts; a tap sets the tapped star.
 */
export function StarRatingInput({ value, onChange, label }: StarRatingInputProps) {
  const bar = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; moved: boolean } | undefined>(undefined);
  // The click that ends a drag on a star must not count as a tap as well.
  const skipClick = useRef(false);

  const ratingAt = (clientX: number) => {
    const el = bar.current;
    if (!el) return value;
    const box = el.getBoundingClientRect();
    return ratingAtDrag(clientX - box.left, box.width / 5);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startX: e.clientX, moved: false };
    skipClick.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d && Math.abs(e.clientX - d.startX) > 8) d.moved = true;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    // A drag ends where the finger lifts; a plain tap is left to the star's own click.
    if (d?.moved) {
      skipClick.current = true;
      onChange(ratingAt(e.clientX));
    }
  };

  return (
    <div
      ref={bar}
      className={styles.stars}
      role="radiogroup"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = undefined)}
    >
      {[1, 2, 3, 4, 5].map((k) => (
        <button
          key={k}
          type="button"
          role="radio"
          aria-checked={value === k}
          aria-label={String(k)}
          className={`${styles.star} ${k <= value ? styles.starOn : ''}`}
          onClick={() => {
            if (skipClick.current) {
              skipClick.current = false;
              return;
            }
            onChange(ratingAfterTap(value, k));
          }}
        >
          <StarFill />
        </button>
      ))}
    </div>
  );
}
