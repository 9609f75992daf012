import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/navigation/navigator';
import { shownPlacesOf } from '@/navigation/shownPages';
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
const tapDiscoverPage = (label: string) =>
  fireEvent.click(within(screen.getByTestId('tab-page-find')).getByRole('tab', { name: label }));
const shownNow = () => shownPlacesOf(appNavigator.top ?? appNavigator.stack[0]);

async function openShell() {
  markPrivacyConsentGiven();
  appNavigator.reset('tabs');
  render(<RootApp />);
  await screen.findByTestId('home-content', {}, { timeout: 8000 });
}

describe('the tab shell and the pages it shows', () => {
  it('tells which tab page, and which page of the discover tab, the user sees', async () => {
    await openShell();
    await waitFor(() => expect(shownNow()).toEqual(['data', 'tabs']));
    tapShellTab('发现');
    await waitFor(() => expect(shownNow()).toEqual(['square', 'find', 'tabs']));
    tapDiscoverPage('商机');
    await waitFor(() => expect(shownNow()).toEqual(['opportunities', 'find', 'tabs']));
    tapShellTab('旗舰店');
    // The discover tab keeps its page, hidden: only the shown tab counts.
    await waitFor(() => expect(shownNow()).toEqual(['flagship', 'tabs']));
    act(() => void appNavigator.push('expo'));
    expect(shownNow()).toEqual(['expo']);
    act(() => void appNavigator.pop());
    expect(shownNow()).toEqual(['flagship', 'tabs']);
  });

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
