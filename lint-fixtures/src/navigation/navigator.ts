/*
 * Follows the layer order: `navigation` may import `lib` below it.
 */
import { client } from '@/lib/client';

export const navigator = { client };
