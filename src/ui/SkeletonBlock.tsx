import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { du } from '@/config/screenScale';
import { useWhileOnTop } from '@/navigation/RouteContext';
import { useTabPageVisible } from '@/navigation/tabPageVisibility';
import { useSwipePageAway } from './swipePageAway';
import styles from './SkeletonBlock.module.css';

/** How steeply the shade runs across a block: the vertical offset of its moving end. */
export const SkeletonShadeStyle = {
  MODERATELY_ON_TOP: 'MODERATELY_ON_TOP',
  EXTREMELY_ON_TOP: 'EXTREMELY_ON_TOP',
} as const;
export type SkeletonShadeStyle = (typeof SkeletonShadeStyle)[keyof typeof SkeletonShadeStyle];

const SHADE_OFFSET: Record<SkeletonShadeStyle, number> = {
  MODERATELY_ON_TOP: -3,
  EXTREMELY_ON_TOP: -7,
};

/**
 * The colour sets the screens use, from the theme. Each colour is one CSS
 * value without commas: the block keys its shade on the joined list.
 */
export const SKELETON_COLOURS = {
  standard: ['var(--color-skeleton)', 'var(--color-skeleton)', 'var(--color-skeleton-shine)'],
  light: [
    'var(--color-skeleton-light)',
    'var(--color-skeleton-light)',
    'var(--color-skeleton-light-shine)',
  ],
  dark: ['var(--color-skeleton-dark)', 'var(--color-skeleton-dark-end)'],
  fadeToWhite: ['var(--color-skeleton)', 'var(--color-skeleton)', 'var(--color-bg)'],
  white: ['var(--color-bg)', 'var(--color-bg)', 'var(--color-bg)'],
} as const satisfies Record<string, readonly string[]>;

/** A length: a number is design units, a text any CSS length ("12px" for logical pixels). */
export type SkeletonLength = number | string;

export interface SkeletonBlockProps {
  /** Design units, a CSS length, or Infinity to fill the width the parent allows. */
  width: SkeletonLength;
  height: SkeletonLength;
  /** CSS margin, or design units on every side. */
  margin?: SkeletonLength;
  colours?: readonly string[];
  style?: SkeletonShadeStyle;
  /** One run of the shade, in milliseconds. */
  period?: number;
  /** For callers that clip the block (rounded or circular placeholders). */
  className?: string;
  radius?: SkeletonLength;
  /**
   * Not repainted while true (the caller knows its page is not drawn now): its shade goes on in
   * time all the same, and it is painted where it has got to the moment it is unpaused.
   */
  paused?: boolean;
  /**
   * The same, where the caller does not tell: the block is not repainted while the place it sits
   * in is not drawn (a pager's page away from the one it rests on, a tab page not shown, a
   * covered screen), and is painted where it would be the moment that place is shown again.
   * The pager, the tab shell and the navigator say so as it changes: no frame looks into the
   * page's style to find out, which would restyle a screen being opened a second time.
   */
  pauseWhileHidden?: boolean;
}

const SHADE_FROM = -3;
const SHADE_TO = 50;

/** Ease in and out (the slow start and end of the shade's run). */
function easeInOut(x: number): number {
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/** Where the moving end of the shade is, `elapsedMs` after the block appeared. Restarts every period. */
export function shadePosition(elapsedMs: number, periodMs: number): number {
  const progress = periodMs > 0 ? (elapsedMs % periodMs) / periodMs : 0;
  return SHADE_FROM + (SHADE_TO - SHADE_FROM) * easeInOut(progress);
}

/**
 * The CSS gradient running from the point (t, y) to (−10, 0) of the block's
 * alignment frame (−1 and 1 are its edges), colours evenly spread along that
 * line and held beyond its ends. CSS measures its gradient line through the
 * centre with its own length, so the stops are placed in pixels on it.
 */
export function shadeGradient(
  t: number,
  y: number,
  width: number,
  height: number,
  colours: readonly string[],
): string {
  const w = Math.max(width, 1);
  const h = Math.max(height, 1);
  const bx = ((t + 1) / 2) * w;
  const by = ((y + 1) / 2) * h;
  const ex = ((-10 + 1) / 2) * w;
  const ey = h / 2;
  const dx = ex - bx;
  const dy = ey - by;
  const length = Math.hypot(dx, dy);
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles: 0deg points up, clockwise; the unit vector is (sin a, −cos a).
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const startX = w / 2 - (ux * lineLength) / 2;
  const startY = h / 2 - (uy * lineLength) / 2;
  const begin = (bx - startX) * ux + (by - startY) * uy;
  const n = colours.length;
  const stops = colours.map((c, i) => {
    const at = n > 1 ? begin + (length * i) / (n - 1) : begin;
    return `${c} ${at.toFixed(2)}px`;
  });
  return `linear-gradient(${angle.toFixed(3)}deg, ${stops.join(', ')})`;
}

/** Where a block sits, as its screen's route last told it; kept across its shade's restarts. */
interface Place {
  covered: boolean;
}

interface Shade {
  el: HTMLElement;
  paused: boolean;
  pauseWhileHidden: boolean;
  place: Place;
  start: number;
  period: number;
  y: number;
  colours: readonly string[];
  width: number;
  height: number;
}

/**
 * One frame loop for every block on screen: a skeleton view holds dozens of
 * blocks, and each frame repaints their backgrounds directly, without React.
 */
const shades = new Set<Shade>();
let frame = 0;
let sizes: ResizeObserver | undefined;
const byElement = new WeakMap<Element, Shade>();

function paint(shade: Shade, now: number): void {
  const t = shadePosition(now - shade.start, shade.period);
  shade.el.style.backgroundImage = shadeGradient(
    t,
    shade.y,
    shade.width,
    shade.height,
    shade.colours,
  );
}

const stillNow = (shade: Shade) => shade.paused || (shade.pauseWhileHidden && shade.place.covered);

function tick(now: number): void {
  // The new blocks' sizes are read before any block is written: a read after a write would
  // lay the page out again.
  measureNew();
  for (const shade of shades) if (!stillNow(shade)) paint(shade, now);
  frame = shades.size > 0 ? requestAnimationFrame(tick) : 0;
}

function observeSizes(): ResizeObserver | undefined {
  if (sizes || typeof ResizeObserver === 'undefined') return sizes;
  sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const shade = byElement.get(entry.target);
      if (!shade) continue;
      shade.width = entry.contentRect.width;
      shade.height = entry.contentRect.height;
    }
  });
  return sizes;
}

/**
 * The blocks that appeared since the last frame: measured together, once, so
 * that a skeleton of dozens of blocks costs one layout and not one per block.
 */
const unmeasured = new Set<Shade>();

function measureNew(): void {
  if (unmeasured.size === 0) return;
  const fresh = [...unmeasured];
  unmeasured.clear();
  const rects = fresh.map((shade) => shade.el.getBoundingClientRect());
  fresh.forEach((shade, i) => {
    shade.width = rects[i].width;
    shade.height = rects[i].height;
    paint(shade, shade.start);
  });
}

function startShade(shade: Shade): () => void {
  shades.add(shade);
  byElement.set(shade.el, shade);
  unmeasured.add(shade);
  observeSizes()?.observe(shade.el);
  if (frame === 0 && typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(tick);
  } else if (typeof requestAnimationFrame !== 'function') {
    measureNew();
  }
  return () => {
    shades.delete(shade);
    unmeasured.delete(shade);
    byElement.delete(shade.el);
    sizes?.unobserve(shade.el);
    if (shades.size === 0 && frame !== 0) {
      cancelAnimationFrame(frame);
      frame = 0;
    }
  };
}

/** How many blocks are animating now (the frame loop stops at zero). */
export function runningShadeCount(): number {
  return shades.size;
}

const cssLength = (v: SkeletonLength): string => (typeof v === 'number' ? du(v) : v);

/**
 * A grey placeholder with a slowly moving shade, drawn where content will
 * appear while a screen's first load runs. It animates from the moment it is
 * shown until it is removed; a new block always starts its shade at the start.
 */
export function SkeletonBlock({
  width,
  height,
  margin,
  colours = SKELETON_COLOURS.standard,
  style = SkeletonShadeStyle.MODERATELY_ON_TOP,
  period = 10000,
  className,
  radius,
  paused = false,
  pauseWhileHidden = false,
}: SkeletonBlockProps) {
  const ref = useRef<HTMLDivElement>(null);
  const shadeRef = useRef<Shade>(undefined);
  const coloursKey = colours.join(',');
  // Until its route says it is on top: the block is painted where its shade starts all the same.
  const [place] = useState<Place>(() => ({ covered: true }));
  const away = useSwipePageAway();
  const tabShown = useTabPageVisible();
  const still = paused || (pauseWhileHidden && (away || !tabShown));

  // The route tells of a cover without drawing the block again: opening a screen over a
  // placeholder adds nothing to that opening.
  useWhileOnTop(() => {
    place.covered = false;
    const shade = shadeRef.current;
    if (shade && !stillNow(shade) && !unmeasured.has(shade)) paint(shade, performance.now());
    return () => {
      place.covered = true;
    };
  }, [place]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const shade: Shade = {
      el,
      paused: false,
      pauseWhileHidden,
      place,
      start: performance.now(),
      period,
      y: SHADE_OFFSET[style],
      colours: coloursKey.split(','),
      width: 0,
      height: 0,
    };
    shadeRef.current = shade;
    return startShade(shade);
  }, [period, style, coloursKey, pauseWhileHidden, place]);

  // After the effect above, so a block made paused starts paused.
  useLayoutEffect(() => {
    const shade = shadeRef.current;
    if (!shade || shade.paused === still) return;
    shade.paused = still;
    // Shown again: painted before the frame, where its shade is now.
    if (!stillNow(shade) && !unmeasured.has(shade)) paint(shade, performance.now());
  });

  const fills = width === Infinity;
  const box: CSSProperties = {
    width: fills ? undefined : cssLength(width),
    height: cssLength(height),
    margin: margin === undefined ? undefined : cssLength(margin),
    borderRadius: radius === undefined ? undefined : cssLength(radius),
    backgroundColor: colours[0],
  };
  return (
    <div
      ref={ref}
      className={[styles.block, fills ? styles.fill : '', className ?? ''].join(' ').trim()}
      style={box}
      data-testid="skeleton-block"
      aria-hidden
    />
  );
}
