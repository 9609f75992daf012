import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

/** Schemes the app hands to the system; everything else is refused. */
const ALLOWED = /^(https?:|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return ALLOWED.test(url.trim());
}

/**
 * Opens a link outside the app (browser or dialler). Only http(s) and tel:
 * links are opened. Resolves to whether the system was asked.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  if (!Capacitor.isNativePlatform()) recordPlatformCall('launcher', 'open', url);
  if (/^tel:/i.test(url) || !Capacitor.isNativePlatform()) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || /^tel:/i.test(url);
  }
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
  return true;
}
