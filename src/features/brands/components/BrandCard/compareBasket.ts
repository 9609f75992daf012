import {
  addToCompareBasket,
  readModel,
  removeFromCompareBasket,
  useCompareBasket,
  type CompareEntry,
} from '@/session/appModels';
import type { FlagshipRecord } from '../../records';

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
  const entries = readModel('compareBasket').entries;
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
