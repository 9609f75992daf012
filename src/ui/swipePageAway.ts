import { createContext, useContext } from 'react';

/**
 * Whether the page being drawn lies away from the page the pager rests on. Apart from the pager
 * itself, so that a placeholder block can follow it without carrying the pager's code.
 */
export const SwipePageAwayContext = createContext(false);

/** Whether the page being drawn lies away from the one the pager rests on (and is not drawn). */
export function useSwipePageAway(): boolean {
  return useContext(SwipePageAwayContext);
}
