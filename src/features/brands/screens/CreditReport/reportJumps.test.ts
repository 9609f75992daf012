import { describe, expect, it } from 'vitest';
import { jumpTarget, measureJump } from './reportJumps';

/**
 * A scrolling view 700 high that starts 56 below the screen top, over a page 5000 high, with
 * one block 1200 down the page: their boxes as the browser reports them at a given scroll.
 */
function layoutAt(scrollTop: number) {
  const viewTop = 56;
  const view = {
    scrollTop,
    scrollHeight: 5000,
    clientHeight: 700,
    getBoundingClientRect: () => ({ top: viewTop }),
  } as unknown as HTMLElement;
  const block = {
    getBoundingClientRect: () => ({ top: viewTop + 1200 - scrollTop }),
  } as unknown as HTMLElement;
  return { view, block };
}

describe('jumps', () => {
  it('land the block at the same place wherever the page stands', () => {
    const targets = [0, 900, 3000, 4300].map((scroll) => {
      const { view, block } = layoutAt(scroll);
      return jumpTarget(measureJump(view, block), 95);
    });
    // The block's top ends 95 below the screen top: 1200 + 56 - 95.
    expect(targets).toEqual([1161, 1161, 1161, 1161]);
  });

  it('stay within the page', () => {
    expect(jumpTarget({ blockTop: 20, viewTop: 56, maxScroll: 4300 }, 95)).toBe(0);
    expect(jumpTarget({ blockTop: 4900, viewTop: 56, maxScroll: 4300 }, 85)).toBe(4300);
    // A page shorter than its view cannot scroll at all.
    expect(jumpTarget({ blockTop: 300, viewTop: 56, maxScroll: -50 }, 85)).toBe(0);
  });
});
