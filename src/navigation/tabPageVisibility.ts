import { createContext, useContext, type ReactNode } from 'react';
import { useOnTopAnd } from './RouteContext';

/**
 * Whether the tab page a component sits in is the shown one. Tab pages stay mounted while
 * hidden; what they put outside their own box (popups, running carousels) follows this.
 * Outside a tab shell every screen counts as shown.
 */
export const TabPageVisibleContext = createContext(true);

export function useTabPageVisible(): boolean {
  return useContext(TabPageVisibleContext);
}

/**
 * Whether what the component sits in is seen: its route on top and its tab page the shown one.
 * Only the asking component draws again when that changes.
 */
export function useShownOnTop(): boolean {
  return useOnTopAnd(useTabPageVisible());
}

/**
 * Draws `children(shown)` with `useShownOnTop`: the part of a screen that pauses while unseen
 * draws again when it is covered, not the screen around it.
 */
export function WhileShown({ children }: { children: (shown: boolean) => ReactNode }) {
  return children(useShownOnTop());
}
