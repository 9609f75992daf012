import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabPageVisibleContext } from '@/navigation/tabPageVisibility';
import { WindowedRows, drawnRange, rowsOnScreen } from './WindowedRows';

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

describe('rowsOnScreen', () => {
  it.each([
    // A 200 px box scrolled to 1000: the rows that touch its screen.
    ['down the list', 20, { start: 0, top: 1000, view: 200 }, { from: 9, to: 12 }],
    ['below a header', 20, { start: 500, top: 1000, view: 200 }, { from: 4, to: 7 }],
    // A row on the screen never measured: what is drawn stays.
    ['a row on the screen not measured', 10, { start: 0, top: 1000, view: 200 }, undefined],
    ['a box with no size', 20, { start: 0, top: 0, view: 0 }, undefined],
  ])('%s', (_, n, box, want) => {
    expect(rowsOnScreen(keys, measured(n), box)).toEqual(want);
  });
});

/** Reports every observed row as 100 px high when told to. */
class RowSizes {
  static all: RowSizes[] = [];
  rows = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    RowSizes.all.push(this);
  }
  observe(row: Element) {
    this.rows.add(row);
  }
  unobserve(row: Element) {
    this.rows.delete(row);
  }
  disconnect() {
    this.rows.clear();
  }
  measure() {
    const entries = [...this.rows].map(
      (target) =>
        ({ target, borderBoxSize: [{ blockSize: 100 }] }) as unknown as ResizeObserverEntry,
    );
    this.report(entries, this);
  }
}

function Feed({ shown }: { shown: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <TabPageVisibleContext.Provider value={shown}>
      <div ref={box} data-testid="box">
        <WindowedRows items={keys} keyOf={(k) => k} render={(k) => k} scrollBox={box} />
      </div>
    </TabPageVisibleContext.Provider>
  );
}

const drawnRows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-row-key]')].map((row) => row.dataset.rowKey);
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

describe('WindowedRows on a tab page put away', () => {
  beforeEach(() => {
    RowSizes.all = [];
    vi.stubGlobal('ResizeObserver', RowSizes);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps drawn only the rows on its screen, and the rows around them once it shows again', async () => {
    const view = render(<Feed shown />);
    const box = screen.getByTestId('box');
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: 200 });
    Object.defineProperty(box, 'scrollTop', { configurable: true, value: 1000 });
    // The rows start at the top of the box's content, scrolled 1000 px up out of its view.
    box.getBoundingClientRect = () => ({ top: 1000 }) as DOMRect;
    act(() => RowSizes.all.forEach((sizes) => sizes.measure()));
    await nextFrame();
    // All were drawn to be measured; those within the wider margin stay.
    expect(drawnRows()).toEqual(keys.slice(5, 20));

    view.rerender(<Feed shown={false} />);
    expect(drawnRows()).toEqual(keys.slice(9, 13));
    // The box keeps its height: it scrolls back to the same place.
    const spaces = [...box.children].filter((child) => !(child as HTMLElement).dataset.rowKey);
    expect(spaces.map((space) => (space as HTMLElement).style.height)).toEqual(['900px', '700px']);

    // Shown again: the same rows at once, and a frame later one screen above and two below.
    view.rerender(<Feed shown />);
    expect(drawnRows()).toEqual(keys.slice(9, 13));
    await nextFrame();
    expect(drawnRows()).toEqual(keys.slice(7, 17));
  });
});
