import { describe, expect, it } from 'vitest';
import { anchorJumpTarget, anchorTabForScroll, type AnchorLayout } from './anchorTabs';

// Sections start 400, 1200, 2100 and 2600 px into the content; the page scrolls to 2900.
const page: AnchorLayout = { sectionTops: [400, 1200, 2100, 2600], maxScroll: 2900 };

describe('anchor tab jumps', () => {
  it.each([
    // A section's title lands just below the 55 px bar that stays in view.
    [0, page, 345],
    [1, page, 1145],
    [2, page, 2045],
    // The last tab always goes to the end, however short its section.
    [3, page, 2900],
    // Before anything is measured (the placeholder) the jump settles at the start.
    [1, { sectionTops: [400, undefined, undefined, undefined], maxScroll: 300 }, 0],
    // A target past the end settles at the end.
    [2, { sectionTops: [400, 1200, 2100, 2600], maxScroll: 1800 }, 1800],
  ])('tab %i → %i', (tab, layout, target) => {
    expect(anchorJumpTarget(tab, layout)).toBe(target);
  });
});

describe('the scroll selects the section being read', () => {
  it.each([
    [0, 0],
    [1139, 0],
    [1140, 1], // 60 px above the profit section: its title is reaching the bar
    [2039, 1],
    [2040, 2],
    [2534, 2],
    [2535, 3], // the support section, read well before the very end
    [2800, 3],
    [2900, 3],
  ])('at %i px → tab %i', (scrollTop, tab) => {
    expect(anchorTabForScroll(scrollTop, page)).toBe(tab);
  });

  it('selects the last tab at the end even when its section never reaches the bar', () => {
    const short: AnchorLayout = { sectionTops: [400, 1200, 2100, 2600], maxScroll: 2300 };
    expect(anchorTabForScroll(2299.5, short)).toBe(3);
    expect(anchorTabForScroll(2200, short)).toBe(2);
  });

  it('leaves the first tab selected while only the placeholder is on the page', () => {
    const placeholder: AnchorLayout = {
      sectionTops: [0, undefined, undefined, undefined],
      maxScroll: 0,
    };
    expect(anchorTabForScroll(0, placeholder)).toBe(0);
  });
});
