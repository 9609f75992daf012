import { settings } from '@/config/settings';
import type { AnswerMap } from '@/lib/api/decode';
import { addBackHandler } from '@/navigation/backButton';
import {
  initUpdater,
  installedAppVersion,
  openAppStoreUpgrade,
  showUpdateDialog,
  updatePlatform,
  type UpdateEntity,
} from '@/platform/appUpdate';
import { appVersionSchema, fetchAppVersion, type AppVersionData } from './api';

type Version = readonly [number, number, number];

/** The first three fields of a version text; more are ignored, fewer or non-digits read as none. */
export function parseVersion(text: string): Version | undefined {
  const fields = text.split('.');
  if (fields.length < 3) return undefined;
  const three = fields.slice(0, 3);
  if (!three.every((f) => /^\d+$/.test(f))) return undefined;
  const [a, b, c] = three.map(Number);
  return [a, b, c];
}

/** Whether a is older than b; undefined when either cannot be read. */
export function isVersionOlder(a: string, b: string): boolean | undefined {
  const va = parseVersion(a);
  const vb = parseVersion(b);
  if (!va || !vb) return undefined;
  for (let i = 0; i < 3; i++) {
    if (va[i] !== vb[i]) return va[i] < vb[i];
  }
  return false;
}

/** The dialog's description of the update; undefined when a version cannot be read. */
export function buildUpdateEntity(
  data: AppVersionData,
  installed: string,
): UpdateEntity | undefined {
  const hasUpdate = isVersionOlder(installed, data.version);
  const isForce = isVersionOlder(installed, data.min_version);
  if (hasUpdate === undefined || isForce === undefined || !Number.isFinite(data.size)) {
    return undefined;
  }
  return {
    hasUpdate,
    isForce,
    isIgnorable: false,
    versionCode: 1,
    versionName: data.version,
    updateContent: data.content,
    downloadUrl: data.download_url,
    size: Math.floor(data.size / 1024),
  };
}

const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());

/** Offers the update the answer describes, if the installed app is older. */
export async function handleAppVersion(answer: AnswerMap): Promise<void> {
  const raw = answer.data;
  if (raw === undefined || raw === null) return;
  const parsed = appVersionSchema.safeParse(raw);
  if (!parsed.success) return;
  const entity = buildUpdateEntity(parsed.data, await installedAppVersion());
  if (!entity) return;

  if (updatePlatform() === 'ios') {
    if (entity.hasUpdate) await openAppStoreUpgrade(settings.appStoreId);
    return;
  }
  initUpdater();
  // A package from anywhere but the web is not offered at all.
  if (!isWebAddress(entity.downloadUrl)) return;
  const dialog = await showUpdateDialog(entity);
  if (!dialog) return;
  // Back closes an optional update and never gets past a forced one.
  const removeBack = addBackHandler('modal', () => {
    dialog.dismiss();
    return true;
  });
  await dialog.closed;
  removeBack();
}

/** One check: asks the server (as Android on every platform) and offers what it answers. */
export async function runUpdateCheck(): Promise<void> {
  await handleAppVersion(await fetchAppVersion({ type: 'android' }));
}
