/*
 * Closes the cycle: the imported value serves only for its type.
 */
import { emptyA } from './typeCycleA';

export interface B {
  previous: typeof emptyA;
}
