import { Device } from '@capacitor/device';

/**
 * The device id the back-end keys browsing data by: the vendor identifier on
 * iOS, the Android id on Android, a persistent generated id in a browser.
 * Resolves to undefined when the platform gives none.
 */
export async function readDeviceId(): Promise<string | undefined> {
  try {
    const { identifier } = await Device.getId();
    return identifier || undefined;
  } catch {
    return undefined;
  }
}
