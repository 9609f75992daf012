/*
 * Drives `RouteView` through the shared `appNavigator` and checks what the screens in the stack
 * show and how often they draw. The first group makes a screen fail, while rendering or while
 * loading its code, and retries it from the failed block. The second group covers and uncovers a
 * screen, counting draws with mocks to show that a change of place on the stack reaches the parts
 * that ask for it and leaves the rest as drawn. Each case starts with a reset to 'tabs', because
 * the navigator outlives a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState, type ComponentType } from 'react';
import { appNavigator } from './navigator';
import { useRoute, useRouteArg, useWhileOnTop } from './RouteContext';
import { RouteView, type ScreenOf } from './RouteView';
import type { RouteName } from './routeParams';
import { TabPageVisibleContext, WhileShown } from './tabPageVisibility';

function Failed({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" onClick={onRetry}>
      重新加载
    </button>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('a screen that fails', () => {
  it('shows the failed block in its own place; the rest of the stack keeps working', async () => {
    // React reports errors thrown by a screen through `console.error`; this keeps the expected
    // ones out of the test output until `afterEach` restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Detail() {
      if (broken) throw new Error('render failed');
      return <div>详情</div>;
    }
    const screens: Partial<Record<RouteName, ComponentType>> = {
      tabs: () => <div>首页</div>,
      flagship_detail: Detail,
    };
    const forget = vi.fn();
    appNavigator.reset('tabs');
    render(<RouteView screenOf={(name) => screens[name]} failure={{ view: Failed, forget }} />);
    // `void` keeps the result of `push` from reaching `act`, which would treat a returned promise
    // as an async callback.
    act(() => void appNavigator.push('flagship_detail', '1'));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.getByText('首页', { selector: 'div' })).toBeInTheDocument();

    // Mended before the tap, since retrying draws `Detail` again and it would throw again.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(forget).toHaveBeenCalledWith('flagship_detail');
    expect(screen.getByText('详情')).toBeInTheDocument();

    act(() => void appNavigator.pop());
    expect(screen.queryByText('详情')).not.toBeInTheDocument();
  });

  it('loads a screen whose code failed anew on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(() =>
      online
        ? Promise.resolve({ default: () => <div>详情</div> })
        : Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    const cache = new Map<RouteName, ComponentType>();
    const screenOf: ScreenOf = (name) => {
      if (name === 'tabs') return () => <div>首页</div>;
      let found = cache.get(name);
      // The same lazy component must come back for a name on each draw; a new one would be another
      // type to React, which would mount it afresh and load again.
      if (!found) cache.set(name, (found = lazy(load)));
      return found;
    };
    appNavigator.reset('tabs');
    render(
      <RouteView
        screenOf={screenOf}
        failure={{ view: Failed, forget: (name) => cache.delete(name) }}
      />,
    );
    act(() => void appNavigator.push('flagship_detail', '1'));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    online = true;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('详情')).toBeInTheDocument();
    // One load failed and one followed the tap, so nothing was retried unasked.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen covered by another', () => {
  it('is not drawn again, while what follows its place on the stack hears of each change', () => {
    const draws = vi.fn();
    const onTop = vi.fn<(top: boolean) => void>();
    function Detail() {
      const arg = useRouteArg('flagship_detail');
      // Runs in the render body, so the mock counts draws, not mounts.
      draws(arg);
      // Records true when started and false when stopped, so the list of calls reads as the
      // history of the route's place on the stack.
      useWhileOnTop(() => {
        onTop(true);
        return () => onTop(false);
      }, []);
      return <div>详情</div>;
    }
    function Place() {
      // `useRoute` reads the context that changes with `isTop`, so this sibling draws again when
      // covered, in the same screen where `Detail` must not.
      return <div>{useRoute().isTop ? '在上' : '被盖'}</div>;
    }
    const screens: Partial<Record<RouteName, ComponentType>> = {
      tabs: () => <div>首页</div>,
      flagship_detail: () => (
        <>
          <Detail />
          <Place />
        </>
      ),
      flagship_credit_report: () => <div>报告</div>,
    };
    appNavigator.reset('tabs');
    render(<RouteView screenOf={(name) => screens[name]} />);
    act(() => void appNavigator.push('flagship_detail', '7'));
    expect(draws).toHaveBeenCalledTimes(1);
    expect(onTop.mock.calls).toEqual([[true]]);

    act(() => void appNavigator.push('flagship_credit_report', '7'));
    expect(screen.getByText('被盖')).toBeInTheDocument();
    expect(onTop.mock.calls).toEqual([[true], [false]]);

    act(() => void appNavigator.pop());
    expect(screen.getByText('在上')).toBeInTheDocument();
    expect(onTop.mock.calls).toEqual([[true], [false], [true]]);
    // Still the one draw from the push, although the screen has been covered and shown again
    // since.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(draws).toHaveBeenCalledWith('7');

    act(() => void appNavigator.pop());
    // The screen is removed while on top, so this last false comes from stopping on the way out,
    // not from being covered.
    expect(onTop.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('tells only the part that pauses whether it is seen, not the screen around it', () => {
    const screenDraws = vi.fn();
    const tickerDraws = vi.fn();
    function Ticker({ shown }: { shown: boolean }) {
      tickerDraws();
      return <div data-testid="ticker">{shown ? '滚动' : '停住'}</div>;
    }
    function Home() {
      screenDraws();
      return <WhileShown>{(shown) => <Ticker shown={shown} />}</WhileShown>;
    }
    // Filled in when `Shell` draws, so the test can switch the tab from outside the tree.
    let setTab: (shown: boolean) => void = () => undefined;
    function Shell() {
      const [tabShown, set] = useState(true);
      setTab = set;
      return (
        <TabPageVisibleContext.Provider value={tabShown}>
          <Home />
        </TabPageVisibleContext.Provider>
      );
    }
    const screens: Partial<Record<RouteName, ComponentType>> = {
      tabs: Shell,
      settings: () => <div>设置</div>,
    };
    appNavigator.reset('tabs');
    render(<RouteView screenOf={(name) => screens[name]} />);
    // A function, so that each check reads the text as it is at that moment.
    const ticker = () => screen.getByTestId('ticker').textContent;
    expect(ticker()).toBe('滚动');

    act(() => void appNavigator.push('settings'));
    expect(ticker()).toBe('停住');
    act(() => void appNavigator.pop());
    expect(ticker()).toBe('滚动');
    expect(screenDraws).toHaveBeenCalledTimes(1);
    // Another tab shown in the screen's own shell pauses it too.
    act(() => setTab(false));
    // The route is still on top here; the tab's own flag is enough to pause the ticker.
    expect(ticker()).toBe('停住');
    act(() => setTab(true));
    expect(ticker()).toBe('滚动');
    // Covering the shell while that tab is hidden changes nothing it shows: it is not drawn again.
    act(() => setTab(false));
    // Counted after the tab was hidden, so that draw is included and any further one must come
    // from the push or pop below.
    const drawnHidden = tickerDraws.mock.calls.length;
    act(() => void appNavigator.push('settings'));
    act(() => void appNavigator.pop());
    expect(tickerDraws).toHaveBeenCalledTimes(drawnHidden);
    expect(ticker()).toBe('停住');
  });
});
