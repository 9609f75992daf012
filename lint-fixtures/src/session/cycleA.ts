/*
 * Starts a three-file cycle within one layer, which the zones allow.
 */
import { b } from './cycleB';

export const a = (): number => b() + 1;
