import { ChangeNotifier, useNotifier } from './changeNotifier';
import type { UserRecord } from './records/user';
import type { CertificationRecord } from './records/certification';

/** A model holding one nullable value; written only through `setModelValue`. */
export class ValueModel<T> extends ChangeNotifier {
  value: T | undefined = undefined;

  /** For holders that changed the value in place and want listeners told. */
  notify(): void {
    this.notifyListeners();
  }
}

export class UserModel extends ValueModel<UserRecord> {}
export class CertificationModel extends ValueModel<CertificationRecord> {}

/** Stores the value and notifies once, with no check that it differs from the old one. */
export function setModelValue<T>(model: ValueModel<T>, value: T): void {
  model.value = value;
  model.notify();
}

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

export interface AppModels {
  compareBasket: CompareBasketModel;
  user: UserModel;
  certification: CertificationModel;
}

let current: AppModels | undefined;

/** Creates the three app-wide models; called once at start (and by tests for a fresh set). */
export function createAppModels(): AppModels {
  current = {
    compareBasket: new CompareBasketModel(),
    user: new UserModel(),
    certification: new CertificationModel(),
  };
  return current;
}

/** The app-wide models, read without subscribing. */
export function appModels(): AppModels {
  return current ?? createAppModels();
}

export const readModel = <K extends keyof AppModels>(name: K): AppModels[K] => appModels()[name];

export function addToCompareBasket(entry: CompareEntry): void {
  appModels().compareBasket.add(entry);
}
export function removeFromCompareBasketById(brandId: string): void {
  appModels().compareBasket.removeById(brandId);
}
export function removeFromCompareBasket(entry: CompareEntry): void {
  appModels().compareBasket.removeById(entry.id.id);
}
export function clearCompareBasket(): void {
  appModels().compareBasket.clear();
}

/** Rebuilds on every change of the named model and returns it. */
export function useAppModel<K extends keyof AppModels>(name: K): AppModels[K] {
  const model = appModels()[name];
  return useNotifier(model, () => model);
}

export function useUserRecord(): UserRecord | undefined {
  const model = appModels().user;
  return useNotifier(model, () => model.value);
}

export function useCertificationRecord(): CertificationRecord | undefined {
  const model = appModels().certification;
  return useNotifier(model, () => model.value);
}

/** The basket's entries; rebuilds whenever the basket notifies. */
export function useCompareBasket(): readonly CompareEntry[] {
  const model = appModels().compareBasket;
  return useNotifier(model, () => model.entries);
}
