/*
 * Plays whole touch drags against the pull area and checks the indicator's height and text, the
 * number of reloads and whether the moves were kept from the page. Events are sent to a row inside
 * the area and bubble up: the area hears the start, and the window hears the moves and the end.
 * Fake timers stand in for the hold and the closing time, so each state can be looked at right
 * before and after it changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PULL_TEXTS, PullRefresh, SETTLE_MS, pulledHeight } from './PullRefresh';

/** A touch event at (x, y), or with no finger left (an end); cancelable as the browser's are. */
function touch(target: EventTarget, type: string, at?: { x: number; y: number }): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = at ? [{ clientX: at.x, clientY: at.y }] : [];
  // A plain `Event` has no `touches`, so the list the handlers read is defined on it.
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

/** A finger from `from` by (dx, dy) in ten moves; returns the moves, lifted unless `hold`. */
function drag(from: Element, dx: number, dy: number, hold = false): Event[] {
  const x = 100;
  const y = 100;
  const moves: Event[] = [];
  act(() => {
    touch(from, 'touchstart', { x, y });
    for (let i = 1; i <= 10; i++) {
      moves.push(touch(from, 'touchmove', { x: x + (dx * i) / 10, y: y + (dy * i) / 10 }));
    }
    // Without the end event the drag stays open, with its listeners still on the window.
    if (!hold) touch(from, 'touchend');
  });
  return moves;
}

function head(): HTMLElement {
  // The text sits in an inner box; its parent is the element whose height the touch handlers
  // write.
  const box = screen.getByText(/下拉刷新|释放立即刷新|加载中|刷新成功/).parentElement;
  if (!box) throw new Error('no indicator');
  return box;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PullRefresh', () => {
  it('follows a pull down, reloads once on a release past the mark, and closes after the hold', () => {
    const reload = vi.fn();
    const { rerender } = render(
      <PullRefresh onRefresh={reload} holdMs={1000}>
        <p>list</p>
      </PullRefresh>,
    );
    const row = screen.getByText('list');
    // The first of the ten moves is already 30 px straight down, which decides that this is a
    // pull, so that move and all later ones are held back.
    const moves = drag(row, 0, 300, true);
    expect(moves.every((move) => move.defaultPrevented)).toBe(true);
    expect(head().style.height).toBe(`${String(pulledHeight(300))}px`);
    expect(screen.getByText(PULL_TEXTS.canRelease)).toBeTruthy();

    act(() => void touch(row, 'touchend'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PULL_TEXTS.refreshing)).toBeTruthy();
    expect(head().style.height).toBe('40px');
    // A drag while it reloads is no second pull.
    drag(row, 0, 300);
    expect(reload).toHaveBeenCalledTimes(1);

    // One millisecond short of the hold nothing has changed; the next one ends it.
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.getByText(PULL_TEXTS.refreshing)).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByText(PULL_TEXTS.complete)).toBeTruthy();
    // The height is set to zero at once and the closing is left to the CSS transition, so the text
    // still says complete until the settle time is over. Until then a new pull is refused as well.
    expect(head().style.height).toBe('0px');
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByText(PULL_TEXTS.pulling)).toBeTruthy();

    // Without a hold the indicator closes on release; the next pull reloads again.
    rerender(
      <PullRefresh onRefresh={reload}>
        <p>list</p>
      </PullRefresh>,
    );
    drag(row, 0, 300);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(screen.getByText(PULL_TEXTS.complete)).toBeTruthy();
  });

  // The short pull is a real one, but 60 px of finger draws the indicator less than its 60 px
  // mark. The swipe moves further across than down, the upward drag has a negative dy, and the
  // last two fail on the box's scroll position and on `disabled`.
  it.each([
    ['a short pull', 0, 60, {}],
    ['a sideways swipe', -220, 40, {}],
    ['a drag upwards', 0, -300, {}],
    ['a pull in a list scrolled down', 0, 300, { scrolled: true }],
    ['a pull where pulling is off', 0, 300, { disabled: true }],
  ])('%s reloads nothing and leaves the page its moves', (_, dx, dy, how) => {
    const reload = vi.fn();
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <PullRefresh onRefresh={reload} disabled={'disabled' in how}>
          <p>list</p>
        </PullRefresh>
      </div>,
    );
    const box = screen.getByTestId('box');
    if ('scrolled' in how) {
      // jsdom reports no sizes, so the box is given content taller than itself to count as
      // scrolling.
      Object.defineProperty(box, 'scrollHeight', { value: 2000 });
      Object.defineProperty(box, 'clientHeight', { value: 800 });
      box.scrollTop = 120;
    }
    const moves = drag(screen.getByText('list'), dx, dy);
    expect(reload).not.toHaveBeenCalled();
    // An empty height means the indicator was never touched; `0px` means it was opened and closed
    // again.
    expect(head().style.height === '' || head().style.height === '0px').toBe(true);
    // The short pull is left out because its moves are held back like those of any pull.
    if (dy !== 60) expect(moves.some((move) => move.defaultPrevented)).toBe(false);
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByText(PULL_TEXTS.pulling)).toBeTruthy();
  });

  it('takes the next pull after a swipe whose end reached no one (its row left the page)', () => {
    const reload = vi.fn();
    render(
      <PullRefresh onRefresh={reload}>
        <p>list</p>
      </PullRefresh>,
    );
    const row = screen.getByText('list');
    // This leaves a drag already judged not to be a pull. The next touch start has to drop that
    // verdict, or the pull after it would be ignored.
    drag(row, -220, 0, true);
    drag(row, 0, 300);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('forgets a pull whose screen closed under the finger', () => {
    const reload = vi.fn();
    const { unmount } = render(
      <PullRefresh onRefresh={reload}>
        <p>list</p>
      </PullRefresh>,
    );
    drag(screen.getByText('list'), 0, 300, true);
    unmount();
    // The row has left the document, so the end goes straight to the window. The pull was past the
    // mark, so a listener still attached there would reload.
    act(() => void touch(window, 'touchend'));
    expect(reload).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
