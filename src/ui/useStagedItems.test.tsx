/*
 * Fake timers move the staging hook one step at a time, so the tests can see the list between
 * steps. They cover a list that grows, one that shrinks, and the clearing of a pending step on
 * unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STAGE_STEP_MS, useStagedItems } from './useStagedItems';

/**
 * The end is left out: range(10, 12) gives 10 and 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('useStagedItems', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first items at once and a later page a step at a time, preparing each before it shows', () => {
    const prepared: number[] = [];
    const { result, rerender } = renderHook(
      ({ items }) => useStagedItems(items, { perStep: 2, prepare: (n) => prepared.push(n) }),
      { initialProps: { items: range(0, 10) } },
    );
    expect(result.current).toEqual({ shown: range(0, 10), staging: false });

    rerender({ items: range(0, 15) });
    // Growing the list changes no count by itself; the 10 items stay until the first timer fires.
    expect(result.current.shown).toHaveLength(10);
    expect(result.current.staging).toBe(true);
    act(() => void vi.advanceTimersByTime(STAGE_STEP_MS));
    expect(result.current.shown).toEqual(range(0, 12));
    expect(prepared).toEqual([10, 11]);
    // Each step starts once the one before is drawn.
    act(() => void vi.advanceTimersByTime(STAGE_STEP_MS));
    act(() => void vi.advanceTimersByTime(STAGE_STEP_MS));
    // The steps go 10, 12, 14, 15: the last is capped at the list's length and prepares one item.
    expect(result.current).toEqual({ shown: range(0, 15), staging: false });
    expect(prepared).toEqual(range(10, 15));
  });

  it('shows a shorter list (a refresh) at once, and leaves no step running after unmount', () => {
    const { result, rerender, unmount } = renderHook(({ items }) => useStagedItems(items), {
      initialProps: { items: range(0, 20) },
    });
    // The shown count is capped during render, min(20, 10) = 10, so no timer has to run first.
    rerender({ items: range(100, 110) });
    expect(result.current).toEqual({ shown: range(100, 110), staging: false });
    // Growing again leaves a step pending, which gives the unmount a timer to clear.
    rerender({ items: range(100, 120) });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
