/*
 * Breaks the layer order: a feature may not import the app.
 */
import { root } from '@/app/root';

export const shell = root;
