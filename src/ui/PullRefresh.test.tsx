import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';

let pulled: (() => Promise<unknown>) | undefined;
vi.mock('antd-mobile', () => ({
  PullToRefresh: ({
    onRefresh,
    children,
  }: {
    onRefresh: () => Promise<unknown>;
    children: unknown;
  }) => {
    pulled = onRefresh;
    return children;
  },
}));

const { PullRefresh } = await import('./PullRefresh');

describe('PullRefresh', () => {
  it('ends a pull at once, or after the hold a screen asks for, whatever the reload does', async () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    render(
      <PullRefresh onRefresh={reload} holdMs={1000}>
        list
      </PullRefresh>,
    );
    let ended = false;
    void pulled?.().then(() => (ended = true));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(ended).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ended).toBe(true);

    render(<PullRefresh onRefresh={reload}>list</PullRefresh>);
    await expect(pulled?.()).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});
