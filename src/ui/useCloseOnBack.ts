import { useEffect, useRef } from 'react';
import { addBackHandler } from '@/navigation/backButton';

/** While the overlay is open, a back press closes it instead of leaving the screen. */
export function useCloseOnBack(visible: boolean, close: () => void): void {
  const ref = useRef(close);
  ref.current = close;
  useEffect(() => {
    if (!visible) return;
    return addBackHandler('modal', () => {
      ref.current();
      return true;
    });
  }, [visible]);
}
