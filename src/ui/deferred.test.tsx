/*
 * Checks the three ways deferred.tsx puts off drawing: a placeholder held back by a delay, lower
 * parts that follow the first paint, and a list built to the fold before the rest. The placeholder
 * runs on fake timers, the others on real ones. The list tests depend on layout, so they replace
 * getBoundingClientRect with heights computed from the rows in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { DelayedPlaceholder, RowsToFold, useAfterFirstPaint } from './deferred';

afterEach(() => {
  vi.useRealTimers();
  // Puts the real getBoundingClientRect back; the test where nothing is laid out needs its zero
  // height.
  vi.restoreAllMocks();
});

describe('deferred drawing', () => {
  it('shows a placeholder only once the load has lasted long enough to be seen', () => {
    vi.useFakeTimers();
    render(
      <DelayedPlaceholder delayMs={120}>
        <div>骨架</div>
      </DelayedPlaceholder>,
    );
    act(() => {
      vi.advanceTimersByTime(119);
    });
    expect(screen.queryByText('骨架')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('骨架')).toBeInTheDocument();
  });

  it('draws the lower parts the frame after the content is ready, and keeps them', async () => {
    function Page({ ready }: { ready: boolean }) {
      const lower = useAfterFirstPaint(ready);
      return (
        <>
          {ready && <div>上部</div>}
          {lower && <div>下部</div>}
        </>
      );
    }
    const view = render(<Page ready={false} />);
    // Real time passes with ready false, which shows that waiting alone does not bring the lower
    // part: the effect returns before it asks for a frame.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('下部')).not.toBeInTheDocument();
    view.rerender(<Page ready />);
    expect(screen.getByText('上部')).toBeInTheDocument();
    // Still absent right after the redraw, since it takes an animation frame and then a timeout to
    // set painted.
    expect(screen.queryByText('下部')).not.toBeInTheDocument();
    expect(await screen.findByText('下部')).toBeInTheDocument();
    // Nothing sets painted back to false, so the lower part outlives ready.
    view.rerender(<Page ready={false} />);
    expect(screen.getByText('下部')).toBeInTheDocument();
  });

  describe('a list built to the fold first', () => {
    const items = Array.from({ length: 20 }, (_, i) => `第${String(i + 1)}条`);
    const List = ({ rows, first }: { rows: readonly string[]; first?: number }) => (
      <RowsToFold
        items={rows}
        row={(text) => (
          <p key={text} data-row>
            {text}
          </p>
        )}
        footer={<div>已全部加载</div>}
        first={first}
      />
    );
    const built = () => document.querySelectorAll('[data-row]').length;
    /** Rows 100 px tall from the top of the window, which is 768 px high here. */
    const rowsOf100px = () =>
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // Counts the rows inside the measured element, so the list's box grows by 100 px with each
        // row it builds.
        const height = this.querySelectorAll('[data-row]').length * 100;
        return DOMRect.fromRect({ x: 0, y: 0, width: 390, height });
      });

    it('paints the rows that reach past the bottom of the window, and the rest once idle', async () => {
      rowsOf100px();
      const view = render(<List rows={items} />);
      // Four rows end at 400, which leaves 368 px to the fold: ceil(368 / 100) = 4 more, plus one,
      // makes 9. These end at 900, past 768, so measuring stops there.
      expect(built()).toBe(9);
      expect(screen.queryByText('已全部加载')).not.toBeInTheDocument();
      expect(await screen.findByText('已全部加载')).toBeInTheDocument();
      expect(built()).toBe(20);
      // A page loaded later comes whole.
      view.rerender(<List rows={[...items, '第21条', '第22条']} />);
      // The limit is Infinity by now, so added rows need no second wait.
      expect(built()).toBe(22);
    });

    it('starts from the rows asked for: those that reach the fold are drawn once', () => {
      rowsOf100px();
      const drawings: number[] = [];
      const Counted = ({ first }: { first?: number }) => (
        <Profiler id="rows" onRender={() => drawings.push(built())}>
          <List rows={items} first={first} />
        </Profiler>
      );
      const view = render(<Counted />);
      // Four, then what the fold asks for before the paint.
      expect(drawings).toEqual([4, 9]);
      view.unmount();
      // Empties the same array that onRender pushes to.
      drawings.length = 0;
      render(<Counted first={9} />);
      expect(drawings).toEqual([9]);
    });

    it('builds every row at once where nothing is laid out', () => {
      // With a measured height of 0 the layout effect lifts the limit at once, so rows and footer
      // are there without waiting.
      render(<List rows={items} />);
      expect(built()).toBe(20);
      expect(screen.getByText('已全部加载')).toBeInTheDocument();
    });
  });
});
