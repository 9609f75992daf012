/*
 * Checks the bubble in two layers: the placement and limit functions as plain arithmetic, then the
 * component with fake time. The component tests follow one cycle: tap the anchor, let a frame pass
 * so the bubble opens, ask it to close, then let the closing time run out before expecting the
 * content gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '@/navigation/backButton';
import { ArrowBubblePopup } from './ArrowBubblePopup';
import { bubbleLimits, placeBubble } from './arrowBubbleLayout';

const SCREEN = { width: 390, height: 844 };
const BUBBLE = { width: 150, height: 68 };

// With a 150 wide bubble, an anchor centred at 190 gives x = 190 - 75 = 115, and x then stays
// between 10 and 390 - 150 - 10 = 230. `arrowX` is the anchor's centre minus x, so it can leave
// the bubble: centre 225 with x 230 gives -5. Below needs more than 68 + 8 = 76 free; 844 - 768 is
// exactly 76, so that bubble goes above, at 748 - 68 = 680.
describe('placeBubble', () => {
  it.each([
    {
      name: 'room below and on both sides: centred under the anchor',
      anchor: { left: 180, top: 100, width: 20, height: 20 },
      want: { below: true, x: 115, y: 120, arrowX: 75 },
    },
    {
      name: 'near the bottom: above, arrow down',
      anchor: { left: 180, top: 780, width: 20, height: 20 },
      want: { below: false, x: 115, y: 712, arrowX: 75 },
    },
    {
      name: 'exactly h + 8 left below is not enough',
      anchor: { left: 180, top: 748, width: 20, height: 20 },
      want: { below: false, x: 115, y: 680, arrowX: 75 },
    },
    {
      name: 'at the left edge: 10 from the left, arrow still on the anchor',
      anchor: { left: 5, top: 100, width: 20, height: 20 },
      want: { below: true, x: 10, y: 120, arrowX: 5 },
    },
    {
      name: 'at the right edge: 10 from the right',
      anchor: { left: 370, top: 100, width: 16, height: 16 },
      want: { below: true, x: 230, y: 116, arrowX: 148 },
    },
    {
      name: 'left margin exactly half the width but no room right: 10 from the right',
      anchor: { left: 75, top: 100, width: 300, height: 10 },
      want: { below: true, x: 230, y: 110, arrowX: -5 },
    },
    {
      name: 'an anchor not laid out counts as the empty box at 0, 0',
      anchor: { left: 0, top: 0, width: 0, height: 0 },
      want: { below: true, x: 10, y: 0, arrowX: -10 },
    },
  ])('$name', ({ anchor, want }) => {
    expect(placeBubble(anchor, BUBBLE, SCREEN)).toEqual(want);
  });
});

// The returned `maxHeight` includes 8 for the arrow: a given 60 becomes 68, and the default 123
// becomes 131. An infinite `maxWidth` falls back to 150.
describe('bubbleLimits', () => {
  it.each([
    [{}, { minWidth: 0, maxWidth: 150, minHeight: 0, maxHeight: 131 }],
    [{ maxWidth: 300 }, { minWidth: 0, maxWidth: 300, minHeight: 0, maxHeight: 131 }],
    [
      { minWidth: 40, maxWidth: Infinity, minHeight: 20, maxHeight: 60 },
      { minWidth: 40, maxWidth: 150, minHeight: 20, maxHeight: 68 },
    ],
  ])('%o gives %o', (given, want) => {
    expect(bubbleLimits(given)).toEqual(want);
  });
});

describe('ArrowBubblePopup', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Moving the clock fires component timers that set state, so it happens inside `act` to have the
  // DOM updated before the next check.
  const step = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('opens on a tap, builds its content once, and closes on a tap outside or on back', () => {
    const builder = vi.fn(() => <span>说明文字</span>);
    const { rerender } = render(
      <ArrowBubblePopup popupBuilder={builder}>
        <span>?</span>
      </ArrowBubblePopup>,
    );
    expect(screen.queryByText('说明文字')).toBeNull();
    fireEvent.click(screen.getByText('?'));
    // Long enough for the single animation frame between measuring and opening.
    step(20);
    expect(screen.getByText('说明文字')).toBeInTheDocument();
    expect(screen.getByTestId('bubble').style.opacity).toBe('1');
    rerender(
      <ArrowBubblePopup popupBuilder={builder}>
        <span>?</span>
      </ArrowBubblePopup>,
    );
    // The rerender passes the same open bubble through React again; its content must not be
    // rebuilt.
    expect(builder).toHaveBeenCalledTimes(1);

    // A tap on the content reaches the layer only by bubbling, so it must not count as outside.
    // Waiting 300 ms, longer than the closing time, would reveal a close that had started.
    fireEvent.click(screen.getByText('说明文字'));
    step(300);
    expect(screen.getByText('说明文字')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('bubble-barrier'));
    expect(screen.getByTestId('bubble').style.opacity).toBe('0');
    // The content stays mounted through the fade: still there at 199 ms, gone at 200.
    step(199);
    expect(screen.getByText('说明文字')).toBeInTheDocument();
    step(1);
    expect(screen.queryByText('说明文字')).toBeNull();

    fireEvent.click(screen.getByText('?'));
    step(20);
    // A new opening mounts a new layer, which calls the builder once more.
    expect(builder).toHaveBeenCalledTimes(2);
    act(() => {
      dispatchBack(undefined, () => undefined);
    });
    step(200);
    expect(screen.queryByText('说明文字')).toBeNull();
  });

  it('lets its content close it', () => {
    render(
      <ArrowBubblePopup
        popupBuilder={(close) => (
          <button type="button" onClick={close}>
            知道了
          </button>
        )}
      >
        <span>?</span>
      </ArrowBubblePopup>,
    );
    fireEvent.click(screen.getByText('?'));
    step(20);
    fireEvent.click(screen.getByText('知道了'));
    step(200);
    expect(screen.queryByText('知道了')).toBeNull();
  });
});
