/*
 * Makes `delta` depend on `gamma`, which already depends on `delta`'s index.
 */
import { gamma } from '@/features/gamma';

export const deltaScreen = { gamma };
