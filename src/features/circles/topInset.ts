import { useEffect, useState, type RefObject } from 'react';

/** The status bar's height in CSS pixels, measured on an element `var(--safe-top)` high. */
export function useTopInset(probe: RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (probe.current) setInset(probe.current.getBoundingClientRect().height);
  }, [probe]);
  return inset;
}
