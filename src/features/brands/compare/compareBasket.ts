import { ChangeNotifier, useNotifier } from '@/session/changeNotifier';
import type { FlagshipRecord } from '../records';

/** Any brand record whose "id" object carries the brand id as text. */
export interface CompareEntry {
  id: { id: string };
}

/** The brands picked for a side-by-side comparison, in insertion order; kept in memory only. */
export class CompareBasketModel extends ChangeNotifier {
  private list: CompareEntry[] = [];

  get entries(): readonly CompareEntry[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  add(entry: CompareEntry): void {
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  removeById(brandId: string): void {
    this.list = this.list.filter((e) => e.id.id !== brandId);
    this.notifyListeners();
  }

  clear(): void {
    this.list = [];
    this.notifyListeners();
  }
}

let basket = new CompareBasketModel();

/** The app's one comparison basket, read without subscribing. */
export function compareBasket(): CompareBasketModel {
  return basket;
}

/** A fresh, empty basket (tests start each case from one). */
export function resetCompareBasket(): CompareBasketModel {
  basket = new CompareBasketModel();
  return basket;
}

export function addToCompareBasket(entry: CompareEntry): void {
  basket.add(entry);
}
export function removeFromCompareBasketById(brandId: string): void {
  basket.removeById(brandId);
}
export function removeFromCompareBasket(entry: CompareEntry): void {
  basket.removeById(entry.id.id);
}
export function clearCompareBasket(): void {
  basket.clear();
}

/** The basket's entries; rebuilds whenever the basket notifies. */
export function useCompareBasket(): readonly CompareEntry[] {
  const model = basket;
  return useNotifier(model, () => model.entries);
}

/** The most brands the choice screens let into the basket: the table shows three columns. */
export const COMPARE_LIMIT = 3;

export function isInCompareBasket(entries: readonly CompareEntry[], brandId: string): boolean {
  return entries.some((e) => e.id.id === brandId);
}

/**
 * The compare toggle's tap: a brand in the basket (by id) leaves it; another one joins only
 * while the basket holds fewer than three, and silently not otherwise. The basket is read at
 * the tap, not from the last render.
 */
export function toggleCompare(brand: FlagshipRecord): void {
  const entries = basket.entries;
  if (isInCompareBasket(entries, brand.id.id)) {
    removeFromCompareBasket(brand);
  } else if (entries.length < COMPARE_LIMIT) {
    addToCompareBasket(brand);
  }
}

function isFlagshipRecord(entry: CompareEntry): entry is FlagshipRecord {
  const e = entry as Partial<FlagshipRecord>;
  return typeof e.name === 'string' && Array.isArray(e.honor) && typeof e.score === 'number';
}

/** The basket's brand records, in order; rebuilds on every change of the basket. */
export function useBasketBrands(): readonly FlagshipRecord[] {
  return useCompareBasket().filter(isFlagshipRecord);
}
