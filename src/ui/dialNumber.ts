import { settings } from '@/config/settings';
import { openDialler } from '@/platform/launcher';
import { showWarningNotice } from './notices';

export const NO_CONTACT_NUMBER = '暂无联系电话';

/** Full-width forms of the characters a number may hold, as Chinese keyboards type them. */
const FULL_WIDTH: Record<string, string> = { '＋': '+', '－': '-', '\u3000': ' ' };

function toHalfWidth(text: string): string {
  return text.replace(/[０-９＋－\u3000]/g, (ch) =>
    ch >= '０' && ch <= '９' ? String.fromCharCode(ch.charCodeAt(0) - 0xfee0) : FULL_WIDTH[ch],
  );
}

/**
 * The number to dial for a server-sent text, or undefined when the text is not plainly a
 * phone number. Full-width digits and "＋" count as their ASCII forms; besides digits only
 * spaces, dashes and one leading "+" may stand in it. Anything else ("转", ";ext=", "#",
 * letters) refuses the whole text rather than dialling a different number.
 */
export function dialableNumber(tel: string): string | undefined {
  const text = toHalfWidth(tel).trim();
  return /^\+?[\d -]*\d[\d -]*$/.test(text) ? text : undefined;
}

/**
 * Opens the dialler with one of our own numbers (a brand's, the hotline). A text that is not
 * plainly a number dials nothing and says so; a launcher that refuses stays silent, as the
 * user still sees the number.
 */
export async function dialNumber(tel: string): Promise<void> {
  const number = dialableNumber(tel);
  if (number === undefined) {
    showWarningNotice(NO_CONTACT_NUMBER);
    return;
  }
  await openDialler(number);
}

/** Opens the dialler with the service hotline. */
export function callHotline(): Promise<void> {
  return dialNumber(settings.serviceHotline);
}
