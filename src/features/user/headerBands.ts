/**
 * The my tab's top bar fades in with the scroll. Thresholds are design units, the offset
 * logical pixels; in the two bands marked `undefined` the last value stays.
 */
const MINE_BANDS: readonly [from: number, opacity: number | undefined][] = [
  [60, 1],
  [50, undefined],
  [40, 0.8],
  [30, 0.5],
  [20, 0.3],
  [10, 0.1],
];

export function mineHeaderOpacity(offsetPx: number, previous: number, unitPx: number): number {
  if (offsetPx <= 0) return 0;
  for (const [from, opacity] of MINE_BANDS) {
    if (offsetPx >= from * unitPx) return opacity ?? previous;
  }
  return previous;
}

export interface UserHomeHeader {
  /** The bar's white, as its alpha 0…255. */
  alpha: number;
  opacity: number;
}

/** The user home's bands, in logical pixels: [from, alpha, opacity]. */
const HOME_BANDS: readonly [number, number, number][] = [
  [108, 0xff, 1],
  [96, 0xcc, 0.9],
  [84, 0xb2, 0.8],
  [72, 0x99, 0.7],
  [60, 0x7f, 0.6],
  [48, 0x66, 0.5],
  [36, 0x4c, 0.4],
  [24, 0x33, 0.3],
  [12, 0x19, 0.2],
];

/**
 * The user home's header at a scroll offset: "above 0" sets the opacity 0.1 first and keeps
 * the colour, then the offset's own band (from 12 on) sets both.
 */
export function userHomeHeader(offsetPx: number, previous: UserHomeHeader): UserHomeHeader {
  if (offsetPx <= 0) return { alpha: 0, opacity: 0 };
  const band = HOME_BANDS.find(([from]) => offsetPx >= from);
  return band ? { alpha: band[1], opacity: band[2] } : { alpha: previous.alpha, opacity: 0.1 };
}
