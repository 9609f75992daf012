/*
 * Checks how a window size becomes the width and text scales and the frame, and how the build step
 * rewrites style-sheet units over the same scales.
 */
import { describe, expect, it } from 'vitest';
import { convertDesignUnits } from '../../build/designUnits';
import { computeScale, frameSize } from './screenScale';

describe('screen scale', () => {
  // At 750x600 the height counts as 700, so text takes 700 / 1344, about 0.52, while lengths keep
  // 1. At 480x2000 the width scale 0.64 is the smaller.
  it.each([
    // width, height → width scale, text scale
    [375, 812, 0.5, 0.5],
    [390, 844, 0.52, 0.52],
    [750, 600, 1, 700 / 1344],
    [480, 2000, 0.64, 0.64],
  ])('%ix%i', (w, h, sw, st) => {
    const s = computeScale(w, h);
    expect(s.sw).toBeCloseTo(sw, 6);
    expect(s.st).toBeCloseTo(st, 6);
  });

  it('wide windows get a phone-width frame', () => {
    expect(frameSize({ innerWidth: 1600, innerHeight: 900 })).toEqual({ width: 480, height: 900 });
    expect(frameSize({ innerWidth: 390, innerHeight: 844 })).toEqual({ width: 390, height: 844 });
  });

  it('design units in style sheets become calc() over the two scales', () => {
    expect(convertDesignUnits('20du 0 -4.5du')).toBe(
      'calc(20 * var(--sw)) 0 calc(-4.5 * var(--sw))',
    );
    expect(convertDesignUnits('28dt')).toBe('calc(28 * var(--st))');
    expect(convertDesignUnits('1px solid #ddd')).toBe('1px solid #ddd');
  });
});
