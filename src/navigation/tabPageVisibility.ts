import { createContext, useContext } from 'react';

/**
 * Whether the tab page a component sits in is the shown one. Tab pages stay mounted while
 * hidden; what they put outside their own box (popups, running carousels) follows this.
 * Outside a tab shell every screen counts as shown.
 */
export const TabPageVisibleContext = createContext(true);

export function useTabPageVisible(): boolean {
  return useContext(TabPageVisibleContext);
}
