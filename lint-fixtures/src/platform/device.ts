/*
 * Follows the layer order: `platform` may import only `config`.
 */
import { apiBase } from '@/config/settings';

export const device = { apiBase };
