import { queryClient } from '@/lib/api/queryClient';
import { pushAndRemoveAll } from '@/navigation/navigator';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';
import {
  parseCertificationRecord,
  type CertificationRecord,
} from '@/session/records/certification';
import { parseUserRecord, type UserRecord } from '@/session/records/user';
import { removeStoredKey, writeStoredString } from '@/session/keyValueStore';
import { appModels, setModelValue, type ValueModel } from '@/session/appModels';

/**
 * Parses one stored JSON text into the model. A missing text, or one that no
 * longer decodes (an older app version, a damaged store), leaves the model
 * without value: the app runs on, and the next login writes a good text.
 */
function restoreModel<T>(
  model: ValueModel<T>,
  stored: string | undefined,
  parse: (json: unknown) => T,
): void {
  if (stored === undefined) return;
  let value: T;
  try {
    value = parse(JSON.parse(stored));
  } catch (error) {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
      console.debug('stored session record not restored:', error);
    }
    return;
  }
  setModelValue(model, value);
}

/**
 * Fills the user and certification models from the texts a tab shell read
 * when it was created. Each model is restored on its own: one bad text does
 * not keep the other from being restored.
 */
export function restoreSession(
  storedUser: string | undefined,
  storedCert: string | undefined,
): void {
  const models = appModels();
  restoreModel(models.user, storedUser, parseUserRecord);
  restoreModel(models.certification, storedCert, parseCertificationRecord);
}

/** What a login stores: the token and the two records, as the server sent them and decoded. */
export interface SessionToStore {
  token: string;
  userJson: unknown;
  certificationJson: unknown;
  user: UserRecord;
  certification: CertificationRecord;
}

/** Logs the user in on this device: stores token, user and certification, then sets both models. */
export function loginUser(session: SessionToStore): void {
  writeStoredString('token', session.token);
  writeStoredString('user_info', JSON.stringify(session.userJson));
  writeStoredString('authentication', JSON.stringify(session.certificationJson));
  const models = appModels();
  setModelValue(models.user, session.user);
  setModelValue(models.certification, session.certification);
}

/** Nothing of the user who left may stay in memory: both models and every loaded answer go. */
function forgetSessionInMemory(): void {
  const models = appModels();
  for (const model of [models.user, models.certification] as ValueModel<unknown>[]) {
    model.value = undefined;
    model.notify();
  }
  queryClient.clear();
}

const removeSessionKeys = async (): Promise<boolean> => {
  const tokenRemoved = await removeStoredKey('token');
  await removeStoredKey('user_info');
  await removeStoredKey('authentication');
  return tokenRemoved;
};

export const LOGOUT_FAILED = '账号退出失败，请重试';

/**
 * Logs the user out on this device: removes the token, then the stored user
 * and certification records, one after the other. Only when the token was
 * removed does it forget the user in memory, confirm, close the asking dialog
 * and open a new tab shell on the "my" tab as the only route, so back cannot
 * return to the signed-out user's pages; otherwise the dialog stays for another
 * try, with one notice.
 */
export async function logoutUser(closeDialog: () => void): Promise<void> {
  const tokenRemoved = await removeSessionKeys();
  if (!tokenRemoved) {
    showErrorNotice(LOGOUT_FAILED);
    return;
  }
  forgetSessionInMemory();
  showSuccessNotice('账号退出成功');
  closeDialog();
  pushAndRemoveAll('tabs', { index: 4 });
}

/** How long the notice of a cancelled account stands before the app goes home. */
export const CANCELLED_ACCOUNT_WAIT_MS = 3000;

/**
 * After the server deleted the account: the notice, then 3 s, then the tab shell on the brand
 * home as the only route, and nothing of the account left on the device (all three keys, both
 * models, the loaded answers). It runs to its end even when the asking page is left meanwhile.
 */
export function endCancelledAccount(): Promise<void> {
  showSuccessNotice('账号已成功注销，即将回到首页');
  return new Promise((resolve) => {
    setTimeout(() => {
      pushAndRemoveAll('tabs');
      // The in-memory copies go at once, before the new shell first draws.
      const removed = removeSessionKeys();
      forgetSessionInMemory();
      void removed.then(() => resolve());
    }, CANCELLED_ACCOUNT_WAIT_MS);
  });
}
