/** Lengths here are CSS pixels of the app frame. */

export const ARROW_WIDTH = 12;
export const ARROW_HEIGHT = 8;
export const BUBBLE_RADIUS = 8;
export const EDGE_GAP = 10;

export interface BubbleConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface BubbleLimits {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  /** Includes the arrow's 8. */
  maxHeight: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BubblePlacement {
  below: boolean;
  x: number;
  y: number;
  /** The arrow's centre line in the bubble's own coordinates (may lie outside it). */
  arrowX: number;
}

const finiteOr = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) ? value : fallback;

/** The caller's finite limits over the defaults 0/150/0/123, with room for the arrow. */
export function bubbleLimits(constraints: BubbleConstraints = {}): BubbleLimits {
  return {
    minWidth: finiteOr(constraints.minWidth, 0),
    maxWidth: finiteOr(constraints.maxWidth, 150),
    minHeight: finiteOr(constraints.minHeight, 0),
    maxHeight: finiteOr(constraints.maxHeight, 123) + ARROW_HEIGHT,
  };
}

/**
 * Where a bubble of size (w, h), arrow included, goes for an anchor: below it
 * when that leaves 8 to spare, else above; centred on the anchor when both
 * halves fit, else 10 from the edge that has room.
 */
export function placeBubble(
  anchor: Rect,
  size: { width: number; height: number },
  screen: { width: number; height: number },
): BubblePlacement {
  const { width: w, height: h } = size;
  const anchorRight = anchor.left + anchor.width;
  const anchorBottom = anchor.top + anchor.height;
  const anchorCentre = anchor.left + anchor.width / 2;
  const below = screen.height > anchorBottom + h + ARROW_HEIGHT;
  const half = w / 2;
  let x: number;
  if (anchor.left > half && screen.width - anchorRight > half) x = anchorCentre - half;
  else if (anchor.left >= half) x = screen.width - EDGE_GAP - w;
  else x = EDGE_GAP;
  const y = below ? anchorBottom : anchor.top - h;
  return { below, x, y, arrowX: anchorCentre - x };
}

/** The outline: the content's rounded box joined with the arrow, as an SVG path. */
export function bubbleOutline(
  width: number,
  height: number,
  arrowX: number,
  below: boolean,
): string {
  const r = BUBBLE_RADIUS;
  const top = below ? ARROW_HEIGHT : 0;
  const bottom = below ? height : height - ARROW_HEIGHT;
  const half = ARROW_WIDTH / 2;
  const n = (v: number) => String(Math.round(v * 100) / 100);
  const parts = [
    `M ${n(r)} ${n(top)}`,
    ...(below
      ? [`L ${n(arrowX - half)} ${n(top)}`, `L ${n(arrowX)} 0`, `L ${n(arrowX + half)} ${n(top)}`]
      : []),
    `L ${n(width - r)} ${n(top)}`,
    `Q ${n(width)} ${n(top)} ${n(width)} ${n(top + r)}`,
    `L ${n(width)} ${n(bottom - r)}`,
    `Q ${n(width)} ${n(bottom)} ${n(width - r)} ${n(bottom)}`,
    ...(below
      ? []
      : [
          `L ${n(arrowX + half)} ${n(bottom)}`,
          `L ${n(arrowX)} ${n(height)}`,
          `L ${n(arrowX - half)} ${n(bottom)}`,
        ]),
    `L ${n(r)} ${n(bottom)}`,
    `Q 0 ${n(bottom)} 0 ${n(bottom - r)}`,
    `L 0 ${n(top + r)}`,
    `Q 0 ${n(top)} ${n(r)} ${n(top)}`,
    'Z',
  ];
  return parts.join(' ');
}
