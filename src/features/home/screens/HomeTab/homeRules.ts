import { computeScale } from '@/config/screenScale';
import type { AnswerMap } from '@/lib/api/decode';
import type { Glyph } from '@/ui/Icon';
import { financingSwitch } from '../../api';
import { homeIcons } from '../../homeIcons';

/** A shortcut of the home's two rows; an empty slot keeps its place in the row. */
export interface Shortcut {
  label: string;
  glyph: Glyph;
}
export type ShortcutSlot = Shortcut | null;

export const FIRST_ROW: readonly Shortcut[] = [
  { label: '口碑店', glyph: homeIcons.praisedStores },
  { label: '人气访问', glyph: homeIcons.popularVisits },
  { label: '视频专访', glyph: homeIcons.videoInterviews },
  { label: '资讯头条', glyph: homeIcons.headlines },
  { label: '线下展会', glyph: homeIcons.expositions },
];

const COURSE: Shortcut = { label: '学习课程', glyph: homeIcons.courses };
const FINANCING: Shortcut = { label: '融资申请', glyph: homeIcons.financing };
const MEDIATE: Shortcut = { label: '调解曝光', glyph: homeIcons.mediation };
const MORE: Shortcut = { label: '更多', glyph: homeIcons.more };

/** The skeleton's own second row: shown, never tapped. */
export const SKELETON_SECOND_ROW: readonly Shortcut[] = [
  COURSE,
  FINANCING,
  { label: '老板智库', glyph: homeIcons.thinkTank },
  MEDIATE,
  MORE,
];

/** Financing is offered only while the server says "open"; the row keeps five slots. */
export function secondRow(status: AnswerMap | undefined): readonly ShortcutSlot[] {
  return financingSwitch(status) === 'open'
    ? [COURSE, FINANCING, MEDIATE, MORE, null]
    : [COURSE, MEDIATE, MORE, null, null];
}

/**
 * The indexes of the three grey names after the selected one (s): the lowest three other
 * than s. With fewer than four sections only the names that exist are given.
 */
export function otherNameIndexes(selected: number, count: number): number[] {
  const s = selected;
  return [s === 0 ? 1 : 0, s <= 1 ? 2 : 1, s <= 2 ? 3 : 2].filter((i) => i < count);
}

/** The drop-down's tiles in rows of three; the last row holds the rest. */
export function tileRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/** Wider than this (logical pixels) counts as a tablet. */
const TABLET_WIDTH = 600;

/** The drop-down panel's height in logical pixels. */
export function dropdownEntryHeight(width: number, height: number): number {
  const { sw } = computeScale(width, height);
  const sh = Math.max(height, 700) / 1344;
  return width > TABLET_WIDTH ? 230 * sh : 460 * sw;
}

/** The space under a tile, in logical pixels: half of it on a tablet, by the height scale. */
export function tileGap(width: number, height: number): number {
  return width > TABLET_WIDTH ? (10 * Math.max(height, 700)) / 1344 : (20 * width) / 750;
}

/** Where a banner's "path" or an ad's "url" leads: "http…" is a web page, anything else a brand. */
export type LinkTarget = { kind: 'web'; url: string } | { kind: 'brand'; id: string };
export function linkTarget(value: string): LinkTarget {
  return value.startsWith('http') ? { kind: 'web', url: value } : { kind: 'brand', id: value };
}

/** The category header is white once its top reaches the bottom of the top bar. */
export function headerAtTop(sectionTop: number, limit: number): boolean {
  return !(sectionTop > limit);
}

/** The basket takes at most three brands from the home cards. */
export const COMPARE_LIMIT = 3;
