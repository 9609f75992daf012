/*
 * Breaks the layer order: `navigation` sits directly above `lib`.
 */
import { navigator } from '@/navigation/navigator';

export const current = navigator;
