/*
 * The top layer may import both features and shared widgets.
 */
import { alpha } from '@/features/alpha';
import { widget } from '@/ui/widget';

export const root = { alpha, widget };
