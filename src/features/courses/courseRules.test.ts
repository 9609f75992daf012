/*
 * Pins down the rules of the course screens as tables of inputs and expected results: chapter
 * times and progress, chapter tags, banner links, the guest device id and what the player area
 * shows. Most cases call pure functions; the device id case also reads the key-value store,
 * because the id has to outlive the call that made it.
 */
import { describe, expect, it } from 'vitest';
import { readStoredString } from '@/session/keyValueStore';
import {
  bannerAction,
  chapterProgressLabel,
  formatChapterDuration,
  positionDeviceId,
  startPosition,
} from './courseRules';
import { chapterStateTag } from './screens/OnlineCourseDetail/ChapterRow';
import { playerFace } from './screens/OnlineCourseDetail/PlayerArea';

describe('chapter formats', () => {
  it.each([
    [3725, '62:05'],
    [59, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%i s is %s', (seconds, text) => {
    expect(formatChapterDuration(seconds)).toBe(text);
  });

  // The percentage is rounded before it is compared with 100. So 996 of 1000 (99.6) counts as
  // finished and restarts at 0, while 994 (99.4) stays at 99% and resumes at 994. 5 of 1000 is 0.5
  // and rounds up to 1%.
  it.each([
    // play_duration, duration, label, start
    [0, 100, '', 0],
    [37, 100, '已播37%', 37],
    [996, 1000, '已完播', 0],
    [994, 1000, '已播99%', 994],
    [5, 1000, '已播1%', 5],
    [4, 1000, '已播0%', 4],
    [120, 100, '已完播', 0],
    // Length not known: no label, start from the beginning.
    [30, 0, '', 0],
  ])('played %i of %i: "%s", starts at %i', (played, duration, label, start) => {
    const chapter = { play_duration: played, duration };
    expect(chapterProgressLabel(chapter)).toBe(label);
    expect(startPosition(chapter)).toBe(start);
  });

  // A bought course wins over a trial chapter: with `is_audition` 2 the tag is "已解锁" once paid and
  // "可试听" before.
  it.each([
    [true, 2, '已解锁'],
    [true, 1, '已解锁'],
    [false, 2, '可试听'],
    [false, 1, undefined],
  ])('bought %s, is_audition %i: tag %s', (isPay, audition, tag) => {
    expect(chapterStateTag({ is_audition: audition } as never, isPay)).toBe(tag);
  });
});

describe('the banner rule', () => {
  // Only the shape of the link decides. "course-live-2025" splits into three pieces and "3" into
  // one, so neither is a route, while "no_such_route-1" is still returned as one because the name
  // is not looked up here.
  it.each([
    ['https://example.com/a', { kind: 'browser', url: 'https://example.com/a' }],
    ["javascript:alert('http')", { kind: 'browser', url: "javascript:alert('http')" }],
    ['offline_course_detail-201', { kind: 'route', name: 'offline_course_detail', arg: '201' }],
    ['no_such_route-1', { kind: 'route', name: 'no_such_route', arg: '1' }],
    ['course-live-2025', { kind: 'none' }],
    ['3', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s → %j', (url, action) => {
    expect(bannerAction(url)).toEqual(action);
  });
});

describe('the device part of a guest position key', () => {
  it('is the platform id, or one made once and kept, never "null"', () => {
    expect(positionDeviceId('dev-1')).toBe('dev-1');
    // The first call without a platform id makes and stores one; the second must find that same
    // id, or a guest's saved positions would no longer match their keys.
    const made = positionDeviceId(undefined);
    expect(made).not.toMatch(/null|undefined/);
    expect(made.length).toBeGreaterThan(8);
    expect(positionDeviceId(undefined)).toBe(made);
    expect(readStoredString('generated_device_id')).toBe(made);
  });
});

describe('the player area', () => {
  // Taken from the parameter of `playerFace`, so the table follows its type without a separate
  // export.
  type State = Parameters<typeof playerFace>[0];
  const video = { type: 'video' } as State['current'];
  const audio = { type: 'audio' } as State['current'];
  const player = {} as State['player'];
  it.each([
    [{ current: video, ready: true, playing: true, player }, 'video'],
    [{ current: audio, ready: true, playing: true, player }, 'audio'],
    [{ current: audio, ready: false, playing: true, player }, 'loading'],
    [{ current: undefined, ready: false, playing: false, player: undefined }, 'cover'],
    [{ current: video, ready: false, playing: false, player: undefined }, 'cover'],
  ] as [State, string][])('%j shows %s', (state, face) => {
    expect(playerFace(state)).toBe(face);
  });
});
