import { describe, expect, it } from 'vitest';
import { drawnRange } from './WindowedRows';

const keys = Array.from({ length: 20 }, (_, i) => `r${String(i)}`);
/** Every row 100 px high, the first `n` measured. */
const measured = (n: number) => new Map(keys.slice(0, n).map((k) => [k, 100] as const));

describe('drawnRange', () => {
  it.each([
    // A 200 px box: one screen above and two below stay drawn.
    ['at the top', 20, { start: 0, top: 0, view: 200 }, { from: 0, to: 6 }],
    ['down the list', 20, { start: 0, top: 1000, view: 200 }, { from: 7, to: 16 }],
    ['below a header', 20, { start: 500, top: 1000, view: 200 }, { from: 2, to: 11 }],
    // Rows not measured yet are drawn, and everything up to them.
    ['rows not measured', 12, { start: 0, top: 0, view: 200 }, { from: 0, to: 19 }],
  ])('%s', (_, n, box, want) => {
    expect(drawnRange(keys, measured(n), box)).toEqual(want);
  });

  it('draws every row while the box has no size (before layout) or holds none', () => {
    expect(drawnRange(keys, measured(20), { start: 0, top: 0, view: 0 })).toBeUndefined();
    expect(drawnRange([], new Map(), { start: 0, top: 0, view: 200 })).toBeUndefined();
  });

  it('keeps the last row drawn when the box shows only what lies below the rows', () => {
    expect(drawnRange(keys, measured(20), { start: 0, top: 5000, view: 200 })).toEqual({
      from: 19,
      to: 19,
    });
  });

  it.each([
    // A page just drawn to be measured: its rows within six screens below stay drawn.
    ['a new page below the screen', { top: 0 }, { from: 0, to: 19 }, { from: 0, to: 14 }],
    // Scrolling on: rows two screens above are kept, the drawn ones below too.
    ['scrolled on', { top: 1000 }, { from: 0, to: 14 }, { from: 5, to: 16 }],
    // The box jumped: what was drawn lies far off and is not kept.
    ['after a jump', { top: 1600 }, { from: 0, to: 6 }, { from: 13, to: 19 }],
  ])('keeps drawn rows within the wider margin: %s', (_, { top }, held, want) => {
    expect(drawnRange(keys, measured(20), { start: 0, top, view: 200 }, held)).toEqual(want);
  });
});
