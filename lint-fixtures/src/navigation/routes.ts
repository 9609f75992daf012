/*
 * Breaks the layer order: `navigation` may not import the app.
 */
import { root } from '@/app/root';

export const routes = root;
