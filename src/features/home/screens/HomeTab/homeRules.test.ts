/*
 * Checks the home's pure rules, the merging of a refresh and the publish button's turn, all
 * without rendering a component. The rules are run through tables of inputs and expected results,
 * with the boundary cases among the rows. The merge tests use stub content whose fields carry a
 * tag, so each result shows which load it came from. The turn tests drive a TurnController on a
 * fake clock, with a tap helper that picks the next target from the current value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dropdownEntryHeight,
  headerAtTop,
  linkTarget,
  otherNameIndexes,
  secondRow,
  tileRows,
} from './homeRules';
import { mergeRefresh, newestChanged, type HomeContent } from '../../queries';
import { TurnController, nextTurn } from './turnController';

/**
 * Empty slots become '', so the expected arrays pin both the order of the shortcuts and the five
 * places of the row.
 */
const labels = (status: Record<string, unknown> | undefined) =>
  secondRow(status).map((s) => s?.label ?? '');

describe('home rules', () => {
  // Only the exact string 'open' brings in 融资申请; other casing, a boolean true, a missing switch
  // and a missing answer all give the shorter row padded with two empty slots.
  it.each([
    [{ switch: 'open' }, ['学习课程', '融资申请', '调解曝光', '更多', '']],
    [{ switch: 'close' }, ['学习课程', '调解曝光', '更多', '', '']],
    [{ switch: 'OPEN' }, ['学习课程', '调解曝光', '更多', '', '']],
    [{ switch: true }, ['学习课程', '调解曝光', '更多', '', '']],
    [{ status: 'success' }, ['学习课程', '调解曝光', '更多', '', '']],
    [undefined, ['学习课程', '调解曝光', '更多', '', '']],
  ])('second shortcut row for %j', (status, expected) => {
    expect(labels(status)).toEqual(expected);
  });

  // For 1 of 7 the three picks are 0, 2 and 3. For 0 of 3 they are 1, 2 and 3, and the 3 is
  // dropped because no such section exists.
  it.each([
    [0, 7, [1, 2, 3]],
    [1, 7, [0, 2, 3]],
    [2, 7, [0, 1, 3]],
    [3, 7, [0, 1, 2]],
    [6, 7, [0, 1, 2]],
    [0, 3, [1, 2]],
    [2, 3, [0, 1]],
    [0, 1, []],
    [1, 2, [0]],
  ])('selected %i of %i sections: grey names %j', (selected, count, expected) => {
    expect(otherNameIndexes(selected, count)).toEqual(expected);
  });

  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [4, [3, 1]],
    [2, [2]],
    [0, []],
  ])('%i tiles lie in rows of %j', (count, rows) => {
    expect(tileRows(Array.from({ length: count }, (_, i) => i)).map((r) => r.length)).toEqual(rows);
  });

  // A width of 600 still takes the phone formula, 460 × 600 / 750 = 368. At 601 × 500 the tablet
  // formula applies and the height is raised to 700, giving about 119.8.
  it.each([
    [800, 1280, (230 * 1280) / 1344],
    [414, 896, (460 * 414) / 750],
    [600, 960, 460 * (600 / 750)],
    [601, 500, (230 * 700) / 1344],
  ])('drop-down entry on %i × %i is %f px high', (w, h, px) => {
    expect(dropdownEntryHeight(w, h)).toBeCloseTo(px, 6);
  });

  // The prefix test is case-sensitive and does not trim, so capitals or a leading space make the
  // value a brand id.
  it.each([
    ['https://example.com/a', { kind: 'web', url: 'https://example.com/a' }],
    ['http://example.com', { kind: 'web', url: 'http://example.com' }],
    ['1', { kind: 'brand', id: '1' }],
    ['HTTPS://EXAMPLE.COM', { kind: 'brand', id: 'HTTPS://EXAMPLE.COM' }],
    [' https://x', { kind: 'brand', id: ' https://x' }],
  ])('link %j', (value, target) => {
    expect(linkTarget(value)).toEqual(target);
  });

  // A top exactly at the limit already counts as reached.
  it('the header is white from the limit upwards', () => {
    expect([headerAtTop(105, 104.6), headerAtTop(104.6, 104.6), headerAtTop(-300, 104.6)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('refresh of the newest brands', () => {
  const brand = (id: string) => ({ id: { id } });
  // The first ids decide: a differing second brand is no change, but an empty list on either side
  // is one, even when both are empty.
  it.each([
    [[brand('1'), brand('2')], [brand('1'), brand('9')], false],
    [[brand('1')], [brand('3'), brand('1')], true],
    [[], [brand('1')], true],
    [[brand('1')], [], true],
    [[], [], true],
  ])('%j then %j: changed %s', (shown, fresh, changed) => {
    expect(newestChanged(shown, fresh)).toBe(changed);
  });

  it('keeps the shown newest list when its first brand stays, and replaces the rest', () => {
    const content = (tag: string, newest: string[]) =>
      ({
        newest: newest.map(brand),
        banners: [tag],
        articles: [tag],
        hot: [tag],
        ads: [tag],
        sections: [tag],
        financing: { switch: tag },
      }) as unknown as HomeContent;
    const shown = content('old', ['1', '2']);
    const kept = mergeRefresh(shown, content('new', ['1', '7']));
    // Compares by reference: the shown array itself must be carried over, not an equal copy.
    expect(kept.newest).toBe(shown.newest);
    expect(kept.banners).toEqual(['new']);
    expect(mergeRefresh(shown, content('new', ['5'])).newest).toEqual([brand('5')]);
    expect(mergeRefresh(undefined, content('new', [])).newest).toEqual([]);
  });
});

describe('publish turn', () => {
  afterEach(() => vi.useRealTimers());

  function controller() {
    // The controller takes its start from performance.now and its progress from animation frames,
    // so both have to run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const values: number[] = [];
    const turn = new TurnController(1500, (v) => values.push(v));
    const tap = () => turn.animateTo(nextTurn(turn.value));
    return { turn, values, tap };
  }

  it('an eighth of a turn takes an eighth of the 1.5 s, linearly; the next tap turns back', () => {
    const { turn, tap } = controller();
    tap();
    // 96 of 1500 ms is 0.064 of a turn, inside the two bounds.
    vi.advanceTimersByTime(96);
    expect(turn.value).toBeGreaterThan(0.05);
    expect(turn.value).toBeLessThan(0.075);
    // 216 ms have now passed and the run needs 187.5, so the value is clamped to the exact target,
    // which the next tap relies on to turn back.
    vi.advanceTimersByTime(120);
    expect(turn.value).toBe(0.125);
    expect(turn.isRunning).toBe(false);
    tap();
    vi.advanceTimersByTime(250);
    expect(turn.value).toBe(0);
  });

  it('a tap while turning aims at 0.125 again; reset and stop end the frames', () => {
    const { turn, tap } = controller();
    tap();
    vi.advanceTimersByTime(64);
    // The button stands near 0.043 here, not at 0.125, so nextTurn chooses 0.125 again and the run
    // goes on from there.
    tap();
    vi.advanceTimersByTime(300);
    expect(turn.value).toBe(0.125);
    tap();
    vi.advanceTimersByTime(64);
    turn.reset();
    expect(turn.value).toBe(0);
    expect(turn.isRunning).toBe(false);
    tap();
    turn.stop();
    // Frames are counted as fake timers, so zero means stop cancelled the pending one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
