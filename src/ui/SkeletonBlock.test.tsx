import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  runningShadeCount,
  shadeGradient,
  shadePosition,
  SkeletonBlock,
  SkeletonShadeStyle,
} from './SkeletonBlock';

describe('SkeletonBlock shade', () => {
  it.each([3000, 10000])('runs from -3 to 50 and restarts every %i ms', (period) => {
    expect(shadePosition(0, period)).toBe(-3);
    expect(shadePosition(period / 2, period)).toBeCloseTo(23.5);
    expect(shadePosition(period - 1, period)).toBeCloseTo(50, 1);
    expect(shadePosition(period, period)).toBe(-3);
    expect(shadePosition(2 * period + period / 2, period)).toBeCloseTo(23.5);
  });

  it('spreads the colours from (t, y) to (-10, 0) of the box and keeps the end colours beyond', () => {
    // A square box 100 wide: (t, y) = (1, 0) is the middle of the right edge and
    // (-10, 0) lies 550 px left of the box's left edge, so the line runs right to left.
    const css = shadeGradient(1, 0, 100, 100, ['#A', '#B', '#C']);
    expect(css).toBe('linear-gradient(-90.000deg, #A 0.00px, #B 275.00px, #C 550.00px)');
  });

  it('starts each block at the start of its shade and releases it when removed', () => {
    const before = runningShadeCount();
    const view = render(
      <>
        <SkeletonBlock width={100} height={20} />
        <SkeletonBlock
          width={Infinity}
          height={100}
          colours={['#999999', '#EEEEEE']}
          style={SkeletonShadeStyle.EXTREMELY_ON_TOP}
          period={3000}
        />
      </>,
    );
    expect(runningShadeCount()).toBe(before + 2);
    const [fixed, filling] = screen.getAllByTestId('skeleton-block');
    expect(fixed.style.width).toBe('calc(100 * var(--sw))');
    expect(filling.style.width).toBe('');
    expect(filling.className).toContain('fill');
    expect(filling.style.backgroundImage).toMatch(/^linear-gradient\(.*rgb\(153, ?153, ?153\)/);
    view.unmount();
    expect(runningShadeCount()).toBe(before);
  });
});
