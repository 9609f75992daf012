/**
 * The white app bar's alpha (0–255) for the list's offset in CSS pixels:
 * clear at the top, one band for every 12 pixels, opaque from 108 on; the
 * first 12 pixels keep whatever band was shown before.
 */
export function headerAlpha(offset: number, previous: number): number {
  if (offset <= 0) return 0;
  if (offset < 12) return previous;
  if (offset >= 108) return 255;
  const band = Math.floor(offset / 12); // 1 … 8
  return Math.trunc((band * 255) / 10);
}
