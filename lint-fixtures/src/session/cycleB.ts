/*
 * The cycle's middle link, imported by alias instead of relative path.
 */
import { c } from '@/session/cycleC';

export const b = (): number => c() + 1;
