/*
 * Checks the shared comparison basket through its module functions: first the raw add, remove and
 * clear operations with a listener attached, then the toggle that adds the membership and limit
 * rules on top. The expected lists hold only if the basket is empty when a case starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoBrands } from '@mock/brands/seed';
import { decodeWith } from '@/lib/api/decode';
import { flagshipRecordSchema } from '../records';
import {
  addToCompareBasket,
  clearCompareBasket,
  compareBasket,
  removeFromCompareBasket,
  removeFromCompareBasketById,
  toggleCompare,
} from './compareBasket';

const entry = (id: string, name = id) => ({ id: { id }, name });
const brand = (id: string) => decodeWith(flagshipRecordSchema, demoBrands[id].listItem, 'seed');
const ids = () => compareBasket().entries.map((e) => e.id.id);

describe('comparison basket', () => {
  it('keeps insertion order, accepts duplicates and notifies once per operation', () => {
    const basket = compareBasket();
    const listener = vi.fn();
    basket.subscribe(listener);
    addToCompareBasket(entry('1'));
    addToCompareBasket(entry('2'));
    addToCompareBasket(entry('2', 'again'));
    addToCompareBasket(entry('3'));
    expect(basket.entries.map((e) => e.id.id)).toEqual(['1', '2', '2', '3']);

    // Removal filters by id, so both entries with id 2 go, including the one named "again".
    removeFromCompareBasket(entry('2'));
    expect(basket.entries.map((e) => e.id.id)).toEqual(['1', '3']);
    // An unknown id leaves the list as it was but still notifies.
    removeFromCompareBasketById('404');
    expect(basket.entries.map((e) => e.id.id)).toEqual(['1', '3']);
    removeFromCompareBasketById('1');
    clearCompareBasket();
    expect(basket.length).toBe(0);
    // Four adds, three removals and one clear make eight.
    expect(listener).toHaveBeenCalledTimes(8);
  });
});

describe('compare toggle', () => {
  // Membership is tested before the limit, so a full basket refuses 1 but still lets 3 leave.
  it.each([
    { basket: [], tap: '1', after: ['1'] },
    { basket: ['2'], tap: '1', after: ['2', '1'] },
    { basket: ['1', '2'], tap: '1', after: ['2'] },
    { basket: ['2', '3', '4'], tap: '1', after: ['2', '3', '4'] },
    { basket: ['2', '3', '4'], tap: '3', after: ['2', '4'] },
  ])('basket $basket, tap on $tap → $after', ({ basket, tap, after }) => {
    for (const id of basket) addToCompareBasket(brand(id));
    toggleCompare(brand(tap));
    expect(ids()).toEqual(after);
  });
});
