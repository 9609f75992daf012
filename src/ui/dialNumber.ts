import { settings } from '@/config/settings';
import { showWarningNotice } from './notices';
import { launchUrl } from '@/platform/launcher';

export const NO_CONTACT_NUMBER = '暂无联系电话';

/**
 * What of a server-sent number may go into a tel: link: digits and dashes, and a leading
 * "+" for an international prefix. Anything else (blanks, letters, "#", ";", "?") is
 * dropped so that the text can neither change the link nor dial a service code.
 * Undefined when no digit is left.
 */
export function dialableNumber(tel: string): string | undefined {
  const trimmed = tel.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  const rest = trimmed.replace(/[^\d-]/g, '');
  return /\d/.test(rest) ? plus + rest : undefined;
}

/**
 * Opens the dialler with the brand's number. A text without a digit dials nothing and
 * says so; a launcher that refuses stays silent, as the user still sees the number.
 */
export async function dialNumber(tel: string): Promise<void> {
  const number = dialableNumber(tel);
  if (number === undefined) {
    showWarningNotice(NO_CONTACT_NUMBER);
    return;
  }
  await launchUrl(`tel:${number}`);
}

/** Opens the dialler with the service hotline. */
export async function callHotline(): Promise<void> {
  await launchUrl(`tel:${settings.serviceHotline}`);
}
