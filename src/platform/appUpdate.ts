import { Capacitor } from '@capacitor/core';
import { usesDemoBackend } from '@/config/settings';
import { launchUrl } from './launcher';
import { recordPlatformCall } from './platformCalls';
import type { UpdateDialogHandle, UpdateEntity } from './updateEntity';

export type { UpdateDialogHandle, UpdateEntity } from './updateEntity';

/** Which update road a platform takes: browsers take the Android one. */
export function updatePlatform(): 'android' | 'ios' {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/**
 * The installed app's version name. A browser has no package: it reports the
 * version this build was made from, which demo builds let the start address
 * override (`?installed_version=0.9.0`) to show the update roads.
 */
export async function installedAppVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  if (usesDemoBackend) {
    const given = new URLSearchParams(window.location.search).get('installed_version');
    if (given) return given;
  }
  return __APP_VERSION__;
}

/** The updater's settings for one check; the browser stand-in only records them. */
export const UPDATER_SETTINGS = {
  debug: true,
  isGet: true,
  isPostJson: false,
  timeout: 25000,
  isWifiOnly: false,
  isAutoMode: false,
  isSilentInstall: false,
  supportRetry: false,
  retryContent: '',
  retryUrl: '',
  params: {},
} as const;

export function initUpdater(): void {
  recordPlatformCall('updater', 'init', UPDATER_SETTINGS);
}

/**
 * Offers the update. Phones would hand the entity to the native updater; here
 * (and until that plugin ships) the app draws the dialog itself. Nothing shows
 * when the entity has no update. A forced update cannot be dismissed.
 */
export async function showUpdateDialog(
  entity: UpdateEntity,
): Promise<UpdateDialogHandle | undefined> {
  recordPlatformCall('updater', 'showUpdateDialog', entity);
  if (!entity.hasUpdate) return undefined;
  const { presentUpdateDialog } = await import('./updateDialog');
  return presentUpdateDialog(entity, (url) => void launchUrl(url));
}

/** The app's page in the China App Store. */
export function appStoreUrl(appStoreId: string): string {
  return `https://apps.apple.com/cn/app/id${appStoreId}`;
}

export async function openAppStoreUpgrade(appStoreId: string): Promise<void> {
  await launchUrl(appStoreUrl(appStoreId));
}
