import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

const WEB_LINK = /^https?:/i;
/** What the dial helper hands on: digits, spaces and dashes, with at most a leading "+". */
const DIALLABLE = /^\+?[\d -]*\d[\d -]*$/;

export function isOpenableUrl(url: string): boolean {
  return WEB_LINK.test(url.trim());
}

/**
 * Opens a web page outside the app (the browser). Only http(s) links are
 * opened; anything else, a tel: link included, is refused. Resolves to
 * whether the system was asked.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  if (!Capacitor.isNativePlatform()) {
    recordPlatformCall('launcher', 'open', url);
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
  return true;
}

/**
 * Opens the dialler with a number. Only the dial helper (src/ui/dialNumber.ts)
 * calls this, with a number it has checked; anything that is not plainly a
 * number is refused here too. Resolves to whether the system was asked.
 */
export function openDialler(number: string): Promise<boolean> {
  if (!DIALLABLE.test(number)) return Promise.resolve(false);
  const url = `tel:${number.replace(/ /g, '')}`;
  if (!Capacitor.isNativePlatform()) recordPlatformCall('launcher', 'open', url);
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
}
