/** The anchor bar's height: it stays in view at the top of the page while the sections scroll. */
export const ANCHOR_BAR_HEIGHT = 55;

/**
 * How far above a section's top, on screen, the scroll may be and still count
 * as reading it: the app bar and the anchor bar together, so a section counts
 * once its top has slid up to the anchor bar. The last section starts
 * counting a few pixels earlier, as it is often too short to scroll far into.
 */
const READING_LEAD = 140;
const LAST_READING_LEAD = 145;

export interface AnchorLayout {
  /**
   * The top of each of the four sections in the scrolled content, in pixels
   * from the content's start; measured when asked for, so the page's current
   * scroll does not shift them; undefined for a section not on the page
   * (the loading placeholder shows only the first).
   */
  sectionTops: readonly (number | undefined)[];
  /**
   * Where the start of the scrolled content stands below the top of the
   * screen with the page at its start (status bar and app bar): a section's
   * top on screen, at the start, is its content top plus this.
   */
  screenTop: number;
  /** The greatest scroll position of the page. */
  maxScroll: number;
}

/**
 * Where a tap on an anchor tab scrolls the page to: a section's title just
 * below the anchor bar (the bar would hide it otherwise); the last tab goes
 * to the end of the page, however short the section is. Out-of-range targets
 * settle at the nearer end.
 */
export function anchorJumpTarget(tab: number, layout: AnchorLayout): number {
  const target = tab >= 3 ? layout.maxScroll : (layout.sectionTops[tab] ?? 0) - ANCHOR_BAR_HEIGHT;
  return Math.min(Math.max(target, 0), Math.max(layout.maxScroll, 0));
}

/**
 * Which tab the scroll position selects: the section being read. The end of
 * the page always selects the last tab, whose section may be too short to
 * reach the top.
 */
export function anchorTabForScroll(scrollTop: number, layout: AnchorLayout): number {
  const [, second, third, fourth] = layout.sectionTops;
  const reached = (top: number | undefined, lead: number) =>
    top !== undefined && scrollTop >= top + layout.screenTop - lead;
  if (layout.maxScroll > 0 && scrollTop >= layout.maxScroll - 1) return 3;
  if (reached(fourth, LAST_READING_LEAD)) return 3;
  if (reached(third, READING_LEAD)) return 2;
  if (reached(second, READING_LEAD)) return 1;
  return 0;
}
