/*
 * Breaks the demo back-end rule from a shared layer, not a feature.
 */
import { db } from '@mock/db';

export const seeded = db;
