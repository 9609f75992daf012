import SparkMD5 from 'spark-md5';
import { settings } from '@/config/settings';
import { launchUrl } from '@/platform/launcher';

/** A mainland mobile number: a 1 followed by ten ASCII digits, nothing else. */
export function isMobileNumber(text: string): boolean {
  return /^(1)\d{10}$/.test(text);
}

/** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return SparkMD5.hash(text);
}

/** Opens the dialler with the service hotline. */
export async function callHotline(): Promise<void> {
  await launchUrl(`tel:${settings.serviceHotline}`);
}
