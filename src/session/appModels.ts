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

export interface AppModels {
  user: UserModel;
  certification: CertificationModel;
}

let current: AppModels | undefined;

/** Creates the app-wide models; called once at start (and by tests for a fresh set). */
export function createAppModels(): AppModels {
  current = {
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
