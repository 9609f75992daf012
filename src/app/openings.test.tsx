/*
 * Checks that pushing a screen asks its first reads at once and delays drawing it until they
 * settle or the hold runs out. `postReads` supplies a detail screen and a read whose promises the
 * test settles by hand; `drawApp` wires them to the shared `appNavigator` through
 * `startReadsWithPushes` and renders the routes. The tests then push, settle or let time pass, and
 * look at which layer is on top and how often the read was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider, queryOptions } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { appNavigator, Navigator } from '@/navigation/navigator';
import { OPENING_HOLD_MS } from '@/navigation/openingHolds';
import { useRouteArg } from '@/navigation/RouteContext';
import { RouteView } from '@/navigation/RouteView';
import type { RouteName } from '@/navigation/routeParams';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { startReadsWithPushes } from './openings';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A post read whose answers the test hands out. */
function postReads() {
  // One entry per call of `fetchPost`, in call order, so `answers[0]` is the request made with the
  // push. It stays pending until a test settles it.
  const answers: { id: string; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const fetchPost = vi.fn(
    (id: string) => new Promise<string>((resolve, reject) => answers.push({ id, resolve, reject })),
  );
  // Both the push and `Detail` build their query here. The shared key is what lets the screen use
  // the answer already asked for; with two different keys the post would be fetched twice.
  const reads = (arg: unknown) =>
    [
      queryOptions({ queryKey: ['post', String(arg)], queryFn: () => fetchPost(String(arg)) }),
    ] as const;
  function Detail() {
    const id = String(useRouteArg('trends_detail'));
    const load = useFirstLoad(reads(id), ([post]) => post);
    return (
      <FirstLoadView load={load} skeleton={<div>骨架</div>} skeletonAtOnce>
        {(post) => <div>{post}</div>}
      </FirstLoadView>
    );
  }
  return { answers, fetchPost, reads, Detail };
}

function drawApp(Detail: ComponentType, reads: (arg: unknown) => readonly unknown[]) {
  // Without retries a rejection is final at the first attempt, and with an infinite `staleTime`
  // mounting the screen does not refetch what the push already got. The call counts below depend
  // on both.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: 0 } },
  });
  const screens: Partial<Record<RouteName, ComponentType>> = {
    tabs: () => <div>广场</div>,
    trends_detail: Detail,
  };
  appNavigator.reset('tabs');
  const stop = startReadsWithPushes(appNavigator, client, (name) =>
    name === 'trends_detail' ? (reads as never) : undefined,
  );
  render(
    <QueryClientProvider client={client}>
      <RouteView screenOf={(name) => screens[name]} />
    </QueryClientProvider>,
  );
  // Each test must call this at its end: the subscription sits on the shared `appNavigator` and
  // would otherwise react to the next test's pushes.
  return stop;
}

/**
 * The route layer around a text; its `aria-hidden` tells whether that screen is covered.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[data-route]');

describe('a screen pushed with its first reads', () => {
  it('asks them with the push and is first drawn with answers that come at once', async () => {
    const { answers, fetchPost, reads, Detail } = postReads();
    const stop = drawApp(Detail, reads);
    act(() => void appNavigator.push('trends_detail', 't1'));
    // Asked before the screen is drawn; the screen under it stays on top meanwhile.
    expect(fetchPost).toHaveBeenCalledWith('t1');
    expect(screen.queryByText('骨架')).not.toBeInTheDocument();
    expect(layerOf('广场')).toHaveAttribute('aria-hidden', 'false');

    // The awaited `act` lets the promise callbacks and the redraw they cause finish before the
    // next line looks at the page.
    await act(() => Promise.resolve(answers[0]?.resolve('加盟三年')));
    expect(screen.getByText('加盟三年')).toBeInTheDocument();
    expect(layerOf('广场')).toHaveAttribute('aria-hidden', 'true');
    expect(fetchPost).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is drawn with its skeleton once the hold is over, and the late answer fills it', async () => {
    // Set before the push, so that the hold's timer is a fake one.
    vi.useFakeTimers();
    const { answers, fetchPost, reads, Detail } = postReads();
    const stop = drawApp(Detail, reads);
    act(() => void appNavigator.push('trends_detail', 't1'));
    act(() => {
      // Tests the exact edge: one millisecond short of the hold nothing is drawn, and the single
      // millisecond that follows brings the skeleton.
      vi.advanceTimersByTime(OPENING_HOLD_MS - 1);
    });
    expect(screen.queryByText('骨架')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('骨架')).toBeInTheDocument();

    await act(() => Promise.resolve(answers[0]?.resolve('加盟三年')));
    expect(screen.getByText('加盟三年')).toBeInTheDocument();
    expect(fetchPost).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows a failed first read as failed, without asking it again', async () => {
    const { answers, fetchPost, reads, Detail } = postReads();
    const stop = drawApp(Detail, reads);
    act(() => void appNavigator.push('trends_detail', 't99'));
    await act(() => Promise.resolve(answers[0]?.reject(new Error('bad answer'))));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // React Query by default fetches a failed query again when a component mounts on it, so a
    // count of one shows that the screen took over the failure as it was.
    expect(fetchPost).toHaveBeenCalledTimes(1);
    stop();
  });

  it('holds nothing on a pop, a replace or a screen without first reads', () => {
    const navigator = new Navigator(() => true);
    navigator.reset('tabs');
    const client = new QueryClient();
    const readsOf = vi.fn(() => undefined);
    const stop = startReadsWithPushes(navigator, client, readsOf);
    navigator.push('settings');
    navigator.replace('vip');
    navigator.pop();
    // The stack goes from 1 to 2 on the push, stays at 2 on the replace and returns to 1 on the
    // pop. Only a growth by one counts as a push, so the reads of 'vip' are never looked up.
    expect(readsOf.mock.calls).toEqual([['settings']]);
    stop();
  });
});
