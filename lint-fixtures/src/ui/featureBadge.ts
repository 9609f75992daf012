/*
 * Breaks the layer order twice, by alias and by relative path.
 */
import { alpha } from '@/features/alpha';
import { item } from '../features/beta/records/item';

export const badge = { alpha, item };
