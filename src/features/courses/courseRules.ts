import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import type { ChapterPositionKey } from '@/session/storedKeys';
import type { CourseChapterRecord } from './records';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as minutes and seconds, minutes not capped at 59 (3725 → "62:05"). */
export function formatChapterDuration(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - minutes * 60)}`;
}

/** Rounded to the nearest integer, halves away from zero. */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

type Progress = Pick<CourseChapterRecord, 'play_duration' | 'duration'>;

/** How far a chapter was played in whole percent; undefined while its length is unknown (0). */
export function playedPercent(chapter: Progress): number | undefined {
  if (chapter.duration <= 0) return undefined;
  return roundHalfAway((chapter.play_duration / chapter.duration) * 100);
}

/** The row's progress: "" unplayed (or of unknown length), "已完播" from 100 %, else "已播N%". */
export function chapterProgressLabel(chapter: Progress): string {
  if (chapter.play_duration === 0) return '';
  const p = playedPercent(chapter);
  if (p === undefined) return '';
  return p >= 100 ? '已完播' : `已播${p}%`;
}

/** Where playing starts: the saved position, or 0 for a finished chapter or one of unknown length. */
export function startPosition(chapter: Progress): number {
  const p = playedPercent(chapter);
  return p === undefined || p >= 100 ? 0 : chapter.play_duration;
}

/** A chapter that neither is a trial nor belongs to a bought course of a logged-in user. */
export function isChapterLocked(
  chapter: Pick<CourseChapterRecord, 'is_audition'>,
  loggedIn: boolean,
  isPay: boolean,
): boolean {
  return chapter.is_audition !== 2 && (!loggedIn || !isPay);
}

/** The key of a guest's play position on this device. */
export const chapterPositionKey = (deviceId: string, chapterId: string): ChapterPositionKey =>
  `${deviceId}-${chapterId}`;

/**
 * The device id that keys a guest's positions: the platform's, or where it
 * gives none an id made once and kept on the device.
 */
export function positionDeviceId(platformId: string | undefined): string {
  if (platformId) return platformId;
  const stored = readStoredString('generated_device_id');
  if (stored) return stored;
  const made =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  writeStoredString('generated_device_id', made);
  return made;
}

/** What tapping an ad does with its link. */
export type BannerAction =
  | { kind: 'browser'; url: string }
  | { kind: 'route'; name: string; arg: string }
  | { kind: 'none' };

/**
 * The banner rule: a link holding "http" is for the browser (which opens
 * http(s) only); any other that splits at "-" into exactly two pieces names a
 * route and its text argument (pushed only when the app has that route and it
 * takes such an argument, see `pushFromOutside`).
 */
export function bannerAction(url: string): BannerAction {
  if (url.includes('http')) return { kind: 'browser', url };
  const pieces = url.split('-');
  if (pieces.length !== 2) return { kind: 'none' };
  return { kind: 'route', name: pieces[0], arg: pieces[1] };
}
