/*
 * Checks when useCarouselTurns calls swipeNext, with fake timers for the clock and a mock for the
 * swiper. A test draws the carousel through place, which sets whether its screen is on top, then
 * advances the clock by hand and counts the calls. Where a whole interval must pass, the clock
 * stops at 999 ms before the last one is added, so an early turn fails too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { SwiperRef } from 'antd-mobile';
import { RouteProvider } from '@/navigation/RouteContext';
import { useCarouselTurns } from './carouselTurns';

const swipeNext = vi.fn();
const draws = vi.fn();

function Carousel({ running }: { running: boolean }) {
  draws();
  // A new ref object comes with each draw; the hook passes only running and interval as
  // dependencies.
  const swiper = { current: { swipeNext } as unknown as SwiperRef };
  const turning = useCarouselTurns(swiper, 1000, running);
  return <div data-testid="carousel" {...turning} />;
}

/** The carousel in a screen that is on top or covered, as the stack has it. */
function place(isTop: boolean, running = true) {
  return (
    <RouteProvider info={{ key: 1, name: 'tabs', arg: undefined, isTop }}>
      <Carousel running={running} />
    </RouteProvider>
  );
}

describe('useCarouselTurns', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    swipeNext.mockClear();
    draws.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('turns every interval on top, stops under a covering screen without a redraw, goes on after', () => {
    const { rerender } = render(place(true));
    // Turns fall at 1000 and 2000 ms; the 500 ms left over do not count towards the next turn
    // after covering.
    act(() => void vi.advanceTimersByTime(2500));
    expect(swipeNext).toHaveBeenCalledTimes(2);

    rerender(place(false));
    // Read after the covering redraw, so the final difference holds only what came later.
    const drawnCovered = draws.mock.calls.length;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(swipeNext).toHaveBeenCalledTimes(2);

    rerender(place(true));
    act(() => void vi.advanceTimersByTime(999));
    expect(swipeNext).toHaveBeenCalledTimes(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(swipeNext).toHaveBeenCalledTimes(3);
    // Covered and shown again, the carousel drew only as often as the screen around it did.
    expect(draws.mock.calls.length - drawnCovered).toBe(1);
  });

  it('holds while a finger is on it, and turns a whole interval after it lifts', () => {
    render(place(true));
    const carousel = screen.getByTestId('carousel');
    act(() => void vi.advanceTimersByTime(900));
    fireEvent.pointerDown(carousel);
    act(() => void vi.advanceTimersByTime(3000));
    expect(swipeNext).not.toHaveBeenCalled();
    // Lifting starts a full 1000 ms; a timer merely paused at 900 would turn after 100.
    fireEvent.pointerUp(carousel);
    act(() => void vi.advanceTimersByTime(999));
    expect(swipeNext).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(swipeNext).toHaveBeenCalledTimes(1);
  });

  it('does not turn while its caller says so', () => {
    render(place(true, false));
    act(() => void vi.advanceTimersByTime(5000));
    expect(swipeNext).not.toHaveBeenCalled();
  });
});
