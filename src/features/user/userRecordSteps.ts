import { fetchLoginUserInfo } from '@/features/auth';
import { popRoute } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { parseUserRecord, userRecordToJson, type UserRecord } from '@/session/records/user';

/** Stores a fresh record of the logged-in user under "user_info" and sets it on the model. */
export function storeFreshUserRecord(record: UserRecord): void {
  writeStoredString('user_info', JSON.stringify(userRecordToJson(record)));
  setModelValue(readModel('user'), record);
}

export interface ApplyOptions {
  /** Also rewrite the same keys in the stored "user_info" text (every editor but privacy). */
  rewriteStored: boolean;
}

/**
 * What every profile editor does after the server took its keys: they go into the record the
 * user model holds (the same object, changed in place, so screens holding it see them), where
 * asked into the stored "user_info" text, and last the model is set so its listeners redraw.
 */
export function applyEditedFields(fields: Partial<UserRecord>, options: ApplyOptions): void {
  const model = readModel('user');
  const record = model.value;
  if (!record) return;
  Object.assign(record, fields);
  if (options.rewriteStored) {
    const stored = readStoredString('user_info');
    let json: unknown;
    try {
      json = stored === undefined ? undefined : JSON.parse(stored);
    } catch {
      json = undefined;
    }
    // A stored text that no longer reads is written anew from the record.
    const next =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? { ...(json as Record<string, unknown>), ...fields }
        : userRecordToJson(record);
    writeStoredString('user_info', JSON.stringify(next));
  }
  setModelValue(model, record);
}

/**
 * Leaving a screen whose opener shows the unread counters: the screen closes at once, and the
 * fresh record is stored and set when it comes. Offline the user is not held on the screen,
 * and a failed request changes nothing.
 */
export function closeWithFreshUserRecord(close: () => void = () => void popRoute()): void {
  close();
  fetchLoginUserInfo().then(
    (answer) => storeFreshUserRecord(answer.data),
    () => undefined,
  );
}

/** The record stored at login, as screens read it once when they open; none when it no longer reads. */
export function readStoredUserRecord(): UserRecord | undefined {
  const text = readStoredString('user_info');
  if (text === undefined) return undefined;
  try {
    return parseUserRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}
