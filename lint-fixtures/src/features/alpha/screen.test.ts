/*
 * Test files are exempt from the path zones, so these imports pass.
 */
import { root } from '@/app/root';
import { item } from '@/features/beta/records/item';
import { db } from '@mock/db';

export const under = { root, item, db };
