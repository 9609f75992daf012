import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { preloadPreferences } from '@/session/keyValueStore';
import { appExitState } from '@/platform/appExit';
import { memoryBackend } from '@/platform/storage';
import { resetDeepLinksForTests } from '@/app/deepLinks';
import { appNavigator } from '@/navigation/navigator';
import type { RouteParams } from '@/navigation/routeParams';
import { RootApp } from '@/app/RootApp';
import { loadSessionRestore } from './useShellOpening';

/**
 * Loads the lazy route chunks once, so that later renders under fake timers
 * show the screens at once. The shell's own timers of this warm-up run on
 * advancing fake time and are dropped before the tests start.
 */
export async function warmUpRoutes(): Promise<void> {
  await loadSessionRestore();
  await preloadPreferences(memoryBackend(), memoryBackend());
  vi.useFakeTimers({ shouldAdvanceTime: true });
  appNavigator.reset('tabs');
  appNavigator.push('login');
  appNavigator.push('privacy_agreement');
  appNavigator.push('contrast_select');
  const view = render(<RootApp />);
  await waitFor(() => {
    expect(document.querySelectorAll('[data-route]')).toHaveLength(4);
    expect(document.querySelector('[data-route] > .loading')).toBeNull();
  });
  view.unmount();
  vi.clearAllTimers();
  vi.useRealTimers();
}

/** Renders the app with a tab shell as its only route; fake timers must be on. */
export function renderShell(arg?: RouteParams['tabs']): RenderResult {
  appExitState.ended = false;
  resetDeepLinksForTests();
  appNavigator.reset('tabs', arg);
  const view = render(<RootApp />);
  expect(screen.getByTestId('tab-shell')).toBeInTheDocument();
  return view;
}

/** Runs the shell's zero-delay opening step (and anything else due now). */
export function runOpeningStep(): void {
  act(() => {
    vi.advanceTimersByTime(0);
  });
}

export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Ends a test's fake time. Sheet and dialog animations are let run to their
 * end first: the animation frame loop is shared by the whole test file and
 * would stay stuck on a dropped frame.
 */
export function endFakeTime(): void {
  advance(1000);
  vi.clearAllTimers();
  vi.useRealTimers();
}

export const routeNamesOnStack = (): string[] => appNavigator.stack.map((e) => e.name);

/** The route layer of the top tab shell. */
export function topShellLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('[data-route="tabs"]');
  return layers[layers.length - 1];
}
