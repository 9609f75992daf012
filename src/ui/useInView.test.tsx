import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useNextPageWhenInView } from './useInView';

/** An IntersectionObserver the test drives: `show(true)` brings every observed element into view. */
function fakeObserver() {
  const callbacks: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  class Fake {
    constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
      callbacks.push(cb);
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', Fake);
  return (inView: boolean) =>
    act(() => {
      for (const cb of callbacks) cb([{ isIntersecting: inView }]);
    });
}

afterEach(() => vi.unstubAllGlobals());

function Footer(props: { items: number; loading: boolean; load: () => void }) {
  const ref = useNextPageWhenInView({
    loadNextPage: props.load,
    loading: props.loading,
    items: Array.from({ length: props.items }),
  });
  return <div ref={ref} />;
}

describe('next page when the footer is in view', () => {
  it('asks when the footer shows, again after a page added items, not after a failure', () => {
    const show = fakeObserver();
    const load = vi.fn();
    const view = render(<Footer items={10} loading={false} load={load} />);
    show(true);
    expect(load).toHaveBeenCalledTimes(1);
    // The page arrives and the footer is still in view.
    view.rerender(<Footer items={10} loading load={load} />);
    view.rerender(<Footer items={20} loading={false} load={load} />);
    expect(load).toHaveBeenCalledTimes(2);
    // A failed page adds nothing: no asking in a loop.
    view.rerender(<Footer items={20} loading load={load} />);
    view.rerender(<Footer items={20} loading={false} load={load} />);
    expect(load).toHaveBeenCalledTimes(2);
    // Scrolled away and back: asked again.
    show(false);
    show(true);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
