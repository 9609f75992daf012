/*
 * Breaks the layer order: `platform` may not import `ui` above it.
 */
import { widget } from '@/ui/widget';

export const toast = widget;
