/*
 * Allowed imports: a lower layer, another area's index, its own area.
 */
import { widget } from '@/ui/widget';
import { beta } from '@/features/beta';
import { helper } from '@/features/alpha/parts/helper';

export const alpha = { widget, beta, helper };
