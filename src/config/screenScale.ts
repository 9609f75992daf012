import { useSyncExternalStore } from 'react';

/** The design canvas every size in the app is written in. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1344;
/** Widest the app frame gets; wider windows show it as a centred phone column. */
export const MAX_FRAME_WIDTH = 480;

export interface ScreenScale {
  width: number;
  height: number;
  /** Logical pixels per design unit for lengths. */
  sw: number;
  /** Logical pixels per design unit for text: the smaller of the width and height scales. */
  st: number;
}

export function computeScale(width: number, height: number): ScreenScale {
  const sw = width / DESIGN_WIDTH;
  const sh = Math.max(height, 700) / DESIGN_HEIGHT;
  return { width, height, sw, st: Math.min(sw, sh) };
}

class ScaleStore {
  current: ScreenScale = computeScale(375, 812);
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCurrent = (): ScreenScale => this.current;

  set(width: number, height: number): void {
    const next = computeScale(width, height);
    if (next.sw === this.current.sw && next.st === this.current.st) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const screenScale = new ScaleStore();

export function frameSize(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): {
  width: number;
  height: number;
} {
  return { width: Math.min(win.innerWidth, MAX_FRAME_WIDTH), height: win.innerHeight };
}

/** Design units to logical pixels (lengths). */
export const scaleWidth = (units: number): number => units * screenScale.current.sw;
/** Design units to logical pixels (text). */
export const scaleText = (units: number): number => units * screenScale.current.st;

/** CSS lengths for inline styles; they follow resizes without a re-render. */
export const du = (units: number): string => `calc(${units} * var(--sw))`;
export const dt = (units: number): string => `calc(${units} * var(--st))`;

export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(
    screenScale.subscribe,
    screenScale.getCurrent,
    screenScale.getCurrent,
  );
}
