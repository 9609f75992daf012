import { describe, expect, it } from 'vitest';
import { anchorJumpTarget, anchorTabForScroll, type AnchorLayout } from './anchorTabs';

// Sections start 400, 1200, 2100 and 2600 px into the content, which starts 90 px below the
// top of the screen (1290, 2190 and 2690 on screen); the page scrolls to 2900.
const page: AnchorLayout = {
  sectionTops: [400, 1200, 2100, 2600],
  screenTop: 90,
  maxScroll: 2900,
};

describe('anchor tab jumps', () => {
  it.each([
    // A section's title lands just below the 55 px bar that stays in view.
    [0, page, 345],
    [1, page, 1145],
    [2, page, 2045],
    // The last tab always goes to the end, however short its section.
    [3, page, 2900],
    // Before anything is measured (the placeholder) the jump settles at the start.
    [1, { sectionTops: [400, undefined, undefined, undefined], screenTop: 90, maxScroll: 300 }, 0],
    // A target past the end settles at the end.
    [2, { ...page, maxScroll: 1800 }, 1800],
  ])('tab %i → %i', (tab, layout, target) => {
    expect(anchorJumpTarget(tab, layout)).toBe(target);
  });
});

describe('the scroll selects the section being read', () => {
  it.each([
    [0, 0],
    [1149, 0],
    [1150, 1], // 140 px above the profit section's top on screen
    [2049, 1],
    [2050, 2],
    [2544, 2],
    [2545, 3], // 145 px above the support section's: read well before the very end
    [2800, 3],
    [2900, 3],
  ])('at %i px → tab %i', (scrollTop, tab) => {
    expect(anchorTabForScroll(scrollTop, page)).toBe(tab);
  });

  it('selects the last tab at the end even when its section never reaches the bar', () => {
    const short: AnchorLayout = { ...page, maxScroll: 2300 };
    expect(anchorTabForScroll(2299.5, short)).toBe(3);
    expect(anchorTabForScroll(2200, short)).toBe(2);
  });

  it('counts from where the sections stand on screen, below the bars above the page', () => {
    // The same content under a taller status bar selects each section that much later.
    const tall: AnchorLayout = { ...page, screenTop: 134 };
    expect(anchorTabForScroll(1193, tall)).toBe(0);
    expect(anchorTabForScroll(1194, tall)).toBe(1);
    expect(anchorTabForScroll(2588, tall)).toBe(2);
    expect(anchorTabForScroll(2589, tall)).toBe(3);
  });

  it('leaves the first tab selected while only the placeholder is on the page', () => {
    const placeholder: AnchorLayout = {
      sectionTops: [0, undefined, undefined, undefined],
      screenTop: 90,
      maxScroll: 0,
    };
    expect(anchorTabForScroll(0, placeholder)).toBe(0);
  });
});
