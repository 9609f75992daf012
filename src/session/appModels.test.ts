import { describe, expect, it, vi } from 'vitest';
import {
  addToCompareBasket,
  appModels,
  clearCompareBasket,
  removeFromCompareBasket,
  removeFromCompareBasketById,
  setModelValue,
} from './appModels';
import type { CertificationRecord } from './records/certification';

const brand = (id: string, name = id) => ({ id: { id }, name });

describe('app-wide models', () => {
  it('setModelValue notifies even when the value is the same object', () => {
    const model = appModels().certification;
    const listener = vi.fn();
    model.subscribe(listener);
    const record = { id: '1' } as CertificationRecord;
    setModelValue(model, record);
    setModelValue(model, record);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.value).toBe(record);
  });

  it('the basket keeps insertion order, accepts duplicates and notifies once per operation', () => {
    const basket = appModels().compareBasket;
    const listener = vi.fn();
    basket.subscribe(listener);
    addToCompareBasket(brand('1'));
    addToCompareBasket(brand('2'));
    addToCompareBasket(brand('2', 'again'));
    addToCompareBasket(brand('3'));
    expect(basket.entries.map((e) => e.id.id)).toEqual(['1', '2', '2', '3']);

    removeFromCompareBasket(brand('2'));
    expect(basket.entries.map((e) => e.id.id)).toEqual(['1', '3']);
    removeFromCompareBasketById('404');
    expect(basket.entries.map((e) => e.id.id)).toEqual(['1', '3']);
    removeFromCompareBasketById('1');
    clearCompareBasket();
    expect(basket.length).toBe(0);
    expect(listener).toHaveBeenCalledTimes(8);
  });
});
