/*
 * Drives the bar styling through its browser path, where each change is recorded as a platform
 * call, and compares the recorded bar and tone in order.
 */
import { describe, expect, it } from 'vitest';
import { holdStatusBarIcons, initSystemBars } from './systemBars';
import { platformCalls } from './platformCalls';

const styles = () =>
  platformCalls.filter((c) => c.bridge === 'systemBars').map((c) => c.args.join(' '));

describe('system bars', () => {
  it('starts with light icons on the navigation bar and dark ones on the status bar', () => {
    initSystemBars();
    expect(styles()).toEqual(['NavigationBar light', 'StatusBar dark']);
  });

  it('gives each screen its tone while it holds it and restores the one below', () => {
    initSystemBars();
    const detail = holdStatusBarIcons('light');
    const inner = holdStatusBarIcons('dark');
    // The top tone is already dark, so neither this hold nor its release sends anything.
    const innermost = holdStatusBarIcons('dark');
    innermost();
    inner();
    detail();
    // A second release finds its hold gone and returns early.
    detail();
    expect(styles()).toEqual([
      'NavigationBar light',
      'StatusBar dark',
      'StatusBar light',
      'StatusBar dark',
      'StatusBar light',
      'StatusBar dark',
    ]);
  });
});
