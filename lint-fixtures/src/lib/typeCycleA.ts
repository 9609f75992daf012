/*
 * Half of a two-file cycle, which counts although this import is type-only.
 */
import type { B } from './typeCycleB';

export interface A {
  next?: B;
}
export const emptyA: A = {};
