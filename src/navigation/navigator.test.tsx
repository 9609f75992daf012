import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootApp } from '@/app/RootApp';
import { routeNames } from '@/app/routeTable';
import { Navigator } from './navigator';
import { appNavigator, handleBackPress } from './appNavigator';
import { addBackHandler } from './backButton';
import { startBackButtonBridge } from './backButtonBridge';

describe('route stack', () => {
  const known = new Set(['a', 'b', 'c', 'login']);
  const nav = () => new Navigator((n) => known.has(n));
  const names = (n: Navigator) => n.stack.map((e) => e.name);

  it('pushes, replaces, clears below and pops; the bottom route is never popped', () => {
    const n = nav();
    n.reset('a');
    n.push('b', 1);
    n.push('c', { x: 1 });
    n.replace('b', 2);
    expect(names(n)).toEqual(['a', 'b', 'b']);
    expect(n.top?.arg).toBe(2);
    n.pushAndRemoveAll('login');
    expect(names(n)).toEqual(['login']);
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(['login']);
  });

  it('a name missing from the table opens nothing', () => {
    const n = nav();
    n.reset('a');
    const listener = vi.fn();
    n.subscribe(listener);
    expect(n.push('company_detail')).toBe(false);
    expect(n.replace('add_mediate')).toBe(false);
    expect(names(n)).toEqual(['a']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('the table registers all 74 names, tabs first', () => {
    expect(routeNames).toHaveLength(74);
    expect(new Set(routeNames).size).toBe(74);
    expect(routeNames[0]).toBe('tabs');
  });
});

describe('route view', () => {
  it('keeps lower screens mounted but hidden, and the back press pops the top one', async () => {
    appNavigator.reset('settings');
    render(<RootApp />);
    expect(await screen.findByTestId('placeholder')).toHaveTextContent('settings');
    act(() => {
      appNavigator.push('vip', { from: 'test' });
    });
    await vi.waitFor(() => expect(screen.getAllByTestId('placeholder')).toHaveLength(2));
    const layers = document.querySelectorAll<HTMLElement>('[data-route]');
    expect([...layers].map((l) => [l.dataset.route, l.style.display])).toEqual([
      ['settings', 'none'],
      ['vip', ''],
    ]);
    act(() => handleBackPress());
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('back presses go to the top route’s handlers first, and modal handlers above all', () => {
    appNavigator.reset('settings');
    appNavigator.push('vip');
    const bottom = appNavigator.stack[0].key;
    const top = appNavigator.stack[1].key;
    const lower = vi.fn(() => true);
    const upper = vi.fn(() => false);
    const offLower = addBackHandler(bottom, lower);
    const offUpper = addBackHandler(top, upper);
    handleBackPress();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(appNavigator.stack).toHaveLength(1);

    const modal = addBackHandler('modal', () => true);
    handleBackPress();
    expect(lower).not.toHaveBeenCalled();
    modal();
    handleBackPress();
    expect(lower).toHaveBeenCalledTimes(1);
    offLower();
    offUpper();
  });

  it('the browser back button becomes one back press and the guard entry is restored', async () => {
    appNavigator.reset('settings');
    appNavigator.push('vip');
    const stop = startBackButtonBridge();
    const depth = window.history.length;
    window.history.back();
    await vi.waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    expect(window.history.length).toBeGreaterThanOrEqual(depth);
    stop();
  });
});

describe('placeholder screens', () => {
  it('name their route and close with their back arrow', async () => {
    appNavigator.reset('settings');
    appNavigator.push('equity');
    render(<RootApp />);
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('placeholder')[1]).toHaveTextContent('equity'),
    );
    const back = document.querySelector('[data-route="equity"] .adm-nav-bar-back');
    expect(back).not.toBeNull();
    if (back) await userEvent.click(back);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['settings']);
  });
});
