import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, type ComponentType } from 'react';
import { appNavigator } from './navigator';
import { RouteView, type ScreenOf } from './RouteView';
import type { RouteName } from './routeParams';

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
    act(() => void appNavigator.push('flagship_detail', '1'));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.getByText('首页', { selector: 'div' })).toBeInTheDocument();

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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
