import { scaleText, scaleWidth } from '@/config/screenScale';

export const COLLAPSED_MAX_LINES = 3;
/** Design units. */
export const COLLAPSED_FONT = 24;
export const COLLAPSED_WIDTH = 650;
/** Line height of the post text, shared by the measure and the card so both break alike. */
export const COLLAPSED_LINE_HEIGHT = 1.4;

export interface CollapsedTextLayout {
  /** The text needs more than three lines. */
  didExceedMaxLines: boolean;
  /** Height of the (at most three-line) layout, CSS pixels. */
  height: number;
  /**
   * The character position (UTF-16) at the point (width, ceil(height)): the
   * end of the last line shown.
   */
  endPosition: number;
}

function probe(width: number, fontSize: number): HTMLDivElement {
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${String(width)}px`,
    fontSize: `${String(fontSize)}px`,
    lineHeight: String(COLLAPSED_LINE_HEIGHT),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
    textAlign: 'start',
    direction: 'ltr',
  });
  return el;
}

let sharedHost: HTMLElement | undefined;

/**
 * The box the probes are laid out in: kept in the page, sized and contained, so that laying a
 * probe out never lays out the page around it (a feed measures ten texts as it adds a page).
 */
function measuringHost(): HTMLElement {
  if (sharedHost?.isConnected) return sharedHost;
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  el.dataset.measure = 'collapsed-text';
  Object.assign(el.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
  });
  document.body.appendChild(el);
  sharedHost = el;
  return el;
}

/**
 * Lays the post text out in the page at scaleText(24) within `width` design
 * units and reports whether it needs more than three lines and where the
 * third line ends.
 */
export function measureCollapsedText(
  text: string,
  width: number = COLLAPSED_WIDTH,
  host: HTMLElement = measuringHost(),
): CollapsedTextLayout {
  const fontSize = scaleText(COLLAPSED_FONT);
  const el = probe(scaleWidth(width), fontSize);
  host.appendChild(el);
  try {
    el.textContent = 'X';
    const lineHeight = el.getBoundingClientRect().height || fontSize * COLLAPSED_LINE_HEIGHT;
    const maxHeight = lineHeight * COLLAPSED_MAX_LINES;
    const fits = (end: number): boolean => {
      el.textContent = text.slice(0, end);
      return el.getBoundingClientRect().height <= maxHeight + 0.5;
    };
    el.textContent = text;
    const fullHeight = el.getBoundingClientRect().height;
    if (fullHeight <= maxHeight + 0.5) {
      return { didExceedMaxLines: false, height: fullHeight, endPosition: text.length };
    }
    // The longest start that still fits in three lines ends where the third line ends.
    let lo = 0;
    let hi = text.length;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fits(mid)) lo = mid;
      else hi = mid - 1;
    }
    return { didExceedMaxLines: true, height: maxHeight, endPosition: lo };
  } finally {
    el.remove();
  }
}

export interface CollapsedCut {
  text: string;
  /** Whether "...全文" follows the text. */
  cut: boolean;
}

/**
 * The cut rule of a post card: a text of more than three lines keeps the
 * characters before the third line's end less 3 (never half a surrogate pair)
 * and is followed by "...全文"; a shorter one shows whole.
 */
export function cutCollapsedText(
  text: string,
  layout: Pick<CollapsedTextLayout, 'didExceedMaxLines' | 'endPosition'>,
): CollapsedCut {
  if (!layout.didExceedMaxLines) return { text, cut: false };
  let end = Math.max(0, Math.min(text.length, layout.endPosition - 3));
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), cut: true };
}

/** Cuts measured, by width and font size in pixels and text. */
const preparedCuts = new Map<string, CollapsedCut>();
/** A feed prepares the pages it draws; the oldest cuts are dropped past this many. */
const PREPARED_LIMIT = 100;

const cutKey = (text: string, width: number) =>
  `${String(scaleWidth(width))}:${String(scaleText(COLLAPSED_FONT))}:${text}`;

/**
 * The cut of a text at the card's width, measured once and then kept: a card drawn again (a
 * feed draws only the cards near the screen) does not lay out its text again.
 */
export function collapsedCut(text: string, width: number = COLLAPSED_WIDTH): CollapsedCut {
  const key = cutKey(text, width);
  const held = preparedCuts.get(key);
  if (held) return held;
  const cut = cutCollapsedText(text, measureCollapsedText(text, width));
  preparedCuts.set(key, cut);
  if (preparedCuts.size > PREPARED_LIMIT) {
    const oldest = preparedCuts.keys().next().value;
    if (oldest !== undefined) preparedCuts.delete(oldest);
  }
  return cut;
}

/**
 * Measures the cut of a text before its card is drawn. Measuring in the page as the card is
 * added lays out the new card with it; measured here, while the page is still clean, only the
 * probe is laid out, and the card draws its cut at once.
 */
export function prepareCollapsedText(text: string, width: number = COLLAPSED_WIDTH): void {
  collapsedCut(text, width);
}

/** The cut measured ahead by `prepareCollapsedText`, if any: a card drawn again reuses it. */
export function preparedCut(
  text: string,
  width: number = COLLAPSED_WIDTH,
): CollapsedCut | undefined {
  return preparedCuts.get(cutKey(text, width));
}
