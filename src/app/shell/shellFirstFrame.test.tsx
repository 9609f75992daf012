import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markPrivacyConsentGiven } from '@/session/keyValueStore';
import { releaseSplash } from '@/platform/splash';
import { appNavigator } from '@/navigation/navigator';
import { advance, endFakeTime, renderShell } from './tabShellTestKit';

// The home page's code, counted: asking for it is what brings its style sheets into the page.
const homeLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/features/home/routes', () => {
  const HomePage = () => <div data-testid="home-page" />;
  const loadHome = () => {
    homeLoads.count++;
    return Promise.resolve({ default: HomePage });
  };
  return { homeTabPage: loadHome, homeRoutes: { data: loadHome } };
});

beforeEach(() => {
  markPrivacyConsentGiven();
  vi.useFakeTimers();
});
afterEach(endFakeTime);

describe("the shell's first frame", () => {
  it('under the splash, is the bar and an empty page: the page is asked for after that frame', async () => {
    renderShell();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tabpanel', { name: '首页' })).toBeEmptyDOMElement();
    expect(homeLoads.count).toBe(0);

    // The frame is drawn; the page's code is asked for just after it.
    advance(50);
    expect(homeLoads.count).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });

  it('of a shell opened once the splash is gone holds its page at once', () => {
    // The page's code is in from the shell before.
    renderShell();
    advance(50);
    act(() => releaseSplash());

    act(() => void appNavigator.replace('tabs'));
    const layers = document.querySelectorAll('[data-route="tabs"]');
    const shell = layers[layers.length - 1];
    expect(shell.querySelector('[data-testid="home-page"]')).not.toBeNull();
  });
});
