/*
 * Closes the cycle; `Math.random()` stays below 1, so `c` returns 0.
 */
import { a } from './cycleA';

export const c = (): number => (Math.random() > 2 ? a() : 0);
