import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/navigation/navigator';
import { markPrivacyConsentGiven } from '@/session/keyValueStore';
import type { ScreenProps } from '@/ui/Screen';
import { RootApp } from './RootApp';

/** Every drawing of a screen's scaffold, by the screen's test id or title. */
const drawn: string[] = [];
vi.mock('@/ui/Screen', async (original) => {
  const real = await original<typeof import('@/ui/Screen')>();
  return {
    ...real,
    Screen: (props: ScreenProps) => {
      drawn.push(props['data-testid'] ?? (typeof props.title === 'string' ? props.title : '?'));
      return real.Screen(props);
    },
  };
});

const shellBar = () =>
  within(document.querySelector<HTMLElement>('[data-testid="tab-shell"] > nav') as HTMLElement);
const tapShellTab = (label: string) =>
  fireEvent.click(shellBar().getByRole('tab', { name: label }));
async function openShell() {
  markPrivacyConsentGiven();
  appNavigator.reset('tabs');
  render(<RootApp />);
  await screen.findByTestId('home-content', {}, { timeout: 8000 });
}

describe('the tab shell under a screen', () => {
  it('draws none of its pages again when a screen covers it or leaves it', async () => {
    await openShell();
    // Every page that reads its place on the stack is made: home, rankings, my.
    tapShellTab('排行榜');
    tapShellTab('我的');
    await screen.findByTestId('tab-page-my', {}, { timeout: 8000 });
    tapShellTab('首页');
    await new Promise((resolve) => setTimeout(resolve, 300));

    drawn.length = 0;
    act(() => void appNavigator.push('settings'));
    await screen.findByText('设置', { selector: 'h1' }, { timeout: 8000 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(drawn.filter((name) => name !== '设置')).toEqual([]);

    drawn.length = 0;
    act(() => void appNavigator.pop());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(drawn).toEqual([]);
  });
});
