/*
 * Follows the layer order: `session` may import `platform` below it.
 */
import { device } from '@/platform/device';

export const store = { device };
