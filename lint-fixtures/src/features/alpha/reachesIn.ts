/*
 * Both imports bypass `beta`'s index, by alias and by relative path.
 */
import { item } from '@/features/beta/records/item';
import type { Item } from '../beta/records/item';

export const borrowed: Item = item;
