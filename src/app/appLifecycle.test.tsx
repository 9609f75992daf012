import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackPress } from '@/navigation/backButton';
import { appNavigator } from '@/navigation/navigator';
import { appExitState } from '@/platform/appExit';
import { openDeepLink, resetDeepLinksForTests } from './deepLinks';
import { RootApp } from './RootApp';
import { fakeApp } from '@test/fakeCapacitorApp';

vi.mock('@capacitor/app', () => import('@test/fakeCapacitorApp'));

vi.mock('./deepLinks', async (original) => ({
  ...(await original<typeof import('./deepLinks')>()),
  openDeepLink: vi.fn(),
}));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetDeepLinksForTests();
  vi.mocked(openDeepLink).mockClear();
  appExitState.ended = false;
  fakeApp.reset();
});
afterEach(() => fakeApp.listeners.clear());

describe('app links', () => {
  it('the launch link and each later link open once, however many shells are alive', async () => {
    fakeApp.launchUrl = 'qarnscheme://flagship_detail?id=1';
    appNavigator.reset('tabs');
    render(<RootApp />);
    await settle();
    expect(openDeepLink).toHaveBeenCalledExactlyOnceWith('qarnscheme://flagship_detail?id=1');

    // A second shell (after a login, say) starts no listener of its own.
    act(() => void appNavigator.push('tabs', { index: 4 }));
    await settle();
    expect(fakeApp.listeners.size).toBe(1);
    fakeApp.emit('qarnscheme://article_detail?id=35');
    expect(vi.mocked(openDeepLink).mock.calls).toEqual([
      ['qarnscheme://flagship_detail?id=1'],
      ['qarnscheme://article_detail?id=35'],
    ]);
  });

  it('a link while no shell is alive (the login screen alone) opens nothing', async () => {
    appNavigator.reset('login');
    render(<RootApp />);
    await settle();
    fakeApp.emit('qarnscheme://article_detail?id=35');
    expect(openDeepLink).not.toHaveBeenCalled();
  });
});

describe('back on a bottom screen', () => {
  it('leaves the app from the login screen when it is the only route', async () => {
    appNavigator.reset('login');
    render(<RootApp />);
    // The login chunk may take a while to load while the whole suite runs.
    await screen.findByRole('heading', { name: '手机快捷登陆' }, { timeout: 5000 });
    act(() => handleBackPress());
    expect(appExitState.ended).toBe(true);
  });

  it('closes a screen that has one below it', async () => {
    appNavigator.reset('login');
    appNavigator.push('contact');
    render(<RootApp />);
    await screen.findByText('联系我们');
    act(() => handleBackPress());
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['login']);
    expect(appExitState.ended).toBe(false);
  });
});
