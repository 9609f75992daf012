import { scaleWidth } from '@/config/screenScale';

/** The tab strip's grey while the header shows, white once it has scrolled this far. */
export const STRIP_GREY = '#f3f3f3';
export const STRIP_WHITE = '#ffffff';

/** The strip turns white at the status bar's height plus 150 units (pixels, not units, for the inset). */
export function stripColour(offsetPx: number, topInsetPx: number): string {
  return offsetPx >= topInsetPx + scaleWidth(150) ? STRIP_WHITE : STRIP_GREY;
}
