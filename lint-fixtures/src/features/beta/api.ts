/*
 * Wraps the area's inner record for the index to pass on.
 */
import { item } from './records/item';

export const beta = { item };
