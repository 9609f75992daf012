/*
 * Breaks the demo back-end rule: feature code may not import `mock`.
 */
import { db } from '@mock/db';

export const rows = db;
