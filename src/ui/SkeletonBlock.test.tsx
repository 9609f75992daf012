/*
 * Checks the moving shade of placeholder blocks, first through the pure functions that give its
 * position and gradient, then on mounted blocks whose inline background is read after animation
 * frames. Mounted blocks share one frame loop and one registry at module level, so the tests wait
 * for a frame before the first paint can be seen and compare block counts with an earlier reading.
 * Pausing must hold back the repaints but not the shade's clock, which is why a paused block is
 * compared with one that never stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { RouteProvider } from '@/navigation/RouteContext';
import { TabPageVisibleContext } from '@/navigation/tabPageVisibility';
import {
  runningShadeCount,
  shadeGradient,
  shadePosition,
  SKELETON_COLOURS,
  SkeletonBlock,
  SkeletonShadeStyle,
} from './SkeletonBlock';
import { SwipePageAwayContext } from './swipePageAway';

/**
 * Resolves after the blocks' own tick: the loop has already asked for its frame, and callbacks of
 * one frame run in the order they were requested.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('SkeletonBlock shade', () => {
  it.each([3000, 10000])('runs from -3 to 50 and restarts every %i ms', (period) => {
    expect(shadePosition(0, period)).toBe(-3);
    // Halfway through a run the easing gives 1 − 1³ / 2 = 0.5, so the position is −3 + 53 × 0.5 =
    // 23.5.
    expect(shadePosition(period / 2, period)).toBeCloseTo(23.5);
    expect(shadePosition(period - 1, period)).toBeCloseTo(50, 1);
    // A full period leaves a remainder of 0, so the shade jumps back to its start instead of
    // resting at 50.
    expect(shadePosition(period, period)).toBe(-3);
    expect(shadePosition(2 * period + period / 2, period)).toBeCloseTo(23.5);
  });

  it('spreads the colours from (t, y) to (-10, 0) of the box and keeps the end colours beyond', () => {
    // A square box 100 wide: (t, y) = (1, 0) is the middle of the right edge and
    // (-10, 0) lies 550 px left of the box's left edge, so the line runs right to left.
    const css = shadeGradient(1, 0, 100, 100, ['#A', '#B', '#C']);
    // The line runs from (100, 50) to (−450, 50): 550 px in direction (−1, 0), hence −90deg. The
    // CSS gradient line starts at the same right edge, so the first stop is at 0 and the second of
    // three at 550 × 1 / 2 = 275.
    expect(css).toBe('linear-gradient(-90.000deg, #A 0.00px, #B 275.00px, #C 550.00px)');
  });

  it('writes theme colours into the gradient as they are, for the browser to resolve', () => {
    const css = shadeGradient(1, 0, 100, 100, SKELETON_COLOURS.standard);
    expect(css).toBe(
      'linear-gradient(-90.000deg, var(--color-skeleton) 0.00px, ' +
        'var(--color-skeleton) 275.00px, var(--color-skeleton-shine) 550.00px)',
    );
  });

  it('paints a block without colours of its own in the standard theme shades', async () => {
    render(<SkeletonBlock width={100} height={20} />);
    await nextFrame();
    const block = screen.getByTestId('skeleton-block');
    expect(block.style.backgroundColor).toBe('var(--color-skeleton)');
    // The pixel offsets are left open because they depend on the measured size, of which each side
    // counts as at least 1.
    expect(block.style.backgroundImage).toMatch(
      /^linear-gradient\(.*var\(--color-skeleton\) .*var\(--color-skeleton-shine\) [-\d.]+px\)$/,
    );
  });

  it('starts each block at the start of its shade and releases it when removed', async () => {
    const before = runningShadeCount();
    const view = render(
      <>
        <SkeletonBlock width={100} height={20} />
        <SkeletonBlock
          width={Infinity}
          height={100}
          colours={['rgb(153 153 153)', 'rgb(238 238 238)']}
          style={SkeletonShadeStyle.EXTREMELY_ON_TOP}
          period={3000}
        />
      </>,
    );
    // Both blocks register in a layout effect, so they count as soon as render returns, before a
    // frame has run.
    expect(runningShadeCount()).toBe(before + 2);
    // Blocks are measured and painted together on the first frame, not one layout each.
    await nextFrame();
    const [fixed, filling] = screen.getAllByTestId('skeleton-block');
    expect(fixed.style.width).toBe('calc(100 * var(--sw))');
    // An infinite width writes no inline width; the fill class takes over.
    expect(filling.style.width).toBe('');
    expect(filling.className).toContain('fill');
    expect(filling.style.backgroundImage).toMatch(/^linear-gradient\(.*rgb\(153, ?153, ?153\)/);
    view.unmount();
    expect(runningShadeCount()).toBe(before);
  });

  describe('a block that pauses while hidden', () => {
    // The stub can be deleted because it is defined as configurable; left in place, it would leak
    // into later tests through the shared prototype.
    afterEach(() => {
      vi.useRealTimers();
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    });

    // Each place that hides what it holds, told by whoever owns it.
    const places: [string, (shown: boolean, children: ReactNode) => ReactNode][] = [
      [
        "a pager's page away from the one it rests on",
        (shown, children) => (
          <SwipePageAwayContext.Provider value={!shown}>{children}</SwipePageAwayContext.Provider>
        ),
      ],
      [
        'a tab page not shown',
        (shown, children) => (
          <TabPageVisibleContext.Provider value={shown}>{children}</TabPageVisibleContext.Provider>
        ),
      ],
      [
        'a covered screen',
        (shown, children) => (
          <RouteProvider info={{ key: 7, name: 'tabs', arg: undefined, isTop: shown }}>
            {children}
          </RouteProvider>
        ),
      ],
    ];

    it.each(places)(
      'is not painted in %s, and shows where it would be when shown again',
      (_, place) => {
        // The clock is faked together with the frames: a shade's start comes from
        // performance.now() and is subtracted from the frame's timestamp, so both must tell the
        // same time.
        vi.useFakeTimers({
          toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
        });
        // No frame asks the browser whether a block is drawn: that read restyles the page.
        const looks = vi.fn(() => true);
        Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
          configurable: true,
          value: looks,
        });
        // The second block has no pause flag and serves as the reference: same size, period and
        // start time, so equal backgrounds mean equal shade positions.
        const page = (shown: boolean) =>
          place(
            shown,
            <>
              <SkeletonBlock width={100} height={20} pauseWhileHidden />
              <SkeletonBlock width={100} height={20} />
            </>,
          );
        const view = render(page(false));
        act(() => void vi.advanceTimersByTime(16));
        const [paused, running] = screen.getAllByTestId('skeleton-block');
        const atStart = paused.style.backgroundImage;
        expect(atStart).toMatch(/^linear-gradient/);

        // About a quarter of the 10000 ms period: the easing gives 4 × 0.25³ = 0.0625, which moves
        // the running shade from −3 to roughly 0.3.
        act(() => void vi.advanceTimersByTime(2500));
        expect(paused.style.backgroundImage).toBe(atStart);
        expect(running.style.backgroundImage).not.toBe(atStart);

        // Shown again: painted at once, with the shade of a block that never stopped.
        view.rerender(page(true));
        expect(paused.style.backgroundImage).not.toBe(atStart);
        // The repaint on showing uses the current time, while the running block still wears its
        // last frame; one more frame paints both with the same timestamp.
        act(() => void vi.advanceTimersByTime(16));
        expect(paused.style.backgroundImage).toBe(running.style.backgroundImage);

        act(() => void vi.advanceTimersByTime(1000));
        expect(paused.style.backgroundImage).toBe(running.style.backgroundImage);
        expect(looks).not.toHaveBeenCalled();
        // Removed while the fake timers still stand, so the pending frame is cancelled on the
        // clock that issued it.
        view.unmount();
      },
    );
  });
});

describe('a paused SkeletonBlock', () => {
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) await nextFrame();
  };

  it('is not repainted while paused, and is painted at once when unpaused', async () => {
    const view = render(<SkeletonBlock width={100} height={20} paused />);
    await nextFrame();
    const block = screen.getByTestId('skeleton-block');
    // Painted once where its shade starts, as every new block is.
    expect(block.style.backgroundImage).toMatch(/^linear-gradient/);
    // A marker written by hand: the loop would overwrite it on its next frame if it still painted
    // this block.
    block.style.backgroundImage = 'none';
    await frames(3);
    expect(block.style.backgroundImage).toBe('none');

    // No frame is awaited before the check, so the paint has to come from the layout effect that
    // sees the pause end.
    view.rerender(<SkeletonBlock width={100} height={20} />);
    expect(block.style.backgroundImage).toMatch(/^linear-gradient/);
    // Marked again to show that the loop itself has resumed, beyond that single paint.
    block.style.backgroundImage = 'none';
    await frames(2);
    expect(block.style.backgroundImage).toMatch(/^linear-gradient/);
  });
});
