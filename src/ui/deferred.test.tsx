import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DelayedPlaceholder, useAfterFirstPaint } from './deferred';

afterEach(() => vi.useRealTimers());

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
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('下部')).not.toBeInTheDocument();
    view.rerender(<Page ready />);
    expect(screen.getByText('上部')).toBeInTheDocument();
    expect(screen.queryByText('下部')).not.toBeInTheDocument();
    expect(await screen.findByText('下部')).toBeInTheDocument();
    view.rerender(<Page ready={false} />);
    expect(screen.getByText('下部')).toBeInTheDocument();
  });
});
