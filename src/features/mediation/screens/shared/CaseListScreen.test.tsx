/*
 * Checks for both case lists that the placeholder blocks of an undrawn tab do not animate, by
 * comparing a block's background before and after 2500 ms of frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderRoute } from '@test/renderRoute';

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['exposure', 'exposure-card'],
  ['mediate', 'mediation-card'],
] as const)('the %s list', (route, card) => {
  it('keeps the placeholder cards of a tab not chosen yet still while that tab is not drawn', async () => {
    // Only frames and the performance clock are faked; timeouts stay real, so the waiting queries
    // below still work.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    await renderRoute(route, undefined);
    await screen.findAllByTestId(card);
    const next = screen.getAllByRole('tabpanel')[1];
    const block = () =>
      next.querySelector<HTMLElement>('[data-testid="skeleton-block"]')?.style.backgroundImage;
    act(() => void vi.advanceTimersByTime(16));
    const still = block();
    // Without this match the last check would also pass if no block were found, with undefined on
    // both sides.
    expect(still).toMatch(/^linear-gradient/);
    act(() => void vi.advanceTimersByTime(2500));
    expect(block()).toBe(still);
  });
});
