/*
 * Follows the layer order: `lib` may import `session` below it.
 */
import { store } from '@/session/store';

export const client = { store };
