/*
 * Checks that `statusBarInset` returns the height of its own probe, with `getBoundingClientRect`
 * stubbed to give 24 for the element marked `statusBarProbe` and 0 for others.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { statusBarInset } from './statusBarInset';

afterEach(() => vi.restoreAllMocks());

it('reads the status bar’s height from the safe area the page is given', () => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const height = 'statusBarProbe' in this.dataset ? 24 : 0;
    return { height, width: 0, top: 0, left: 0, right: 0, bottom: height, x: 0, y: 0 } as DOMRect;
  });
  expect(statusBarInset()).toBe(24);
});
