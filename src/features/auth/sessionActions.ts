import { pushRoute } from '@/navigation/navigator';
import { showSuccessNotice } from '@/ui/notices';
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

/**
 * Logs the user out on this device: removes the token, then the stored user
 * and certification records, one after the other. Only when the token was
 * removed does it confirm, close the asking dialog and open a new tab shell on
 * the "my" tab; otherwise the dialog stays for another try. The models keep
 * their last values: screens go by the token alone.
 */
export async function logoutUser(closeDialog: () => void): Promise<void> {
  const tokenRemoved = await removeStoredKey('token');
  await removeStoredKey('user_info');
  await removeStoredKey('authentication');
  if (!tokenRemoved) return;
  showSuccessNotice('账号退出成功');
  closeDialog();
  pushRoute('tabs', { index: 4 });
}
