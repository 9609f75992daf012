import { WHOLE_PROVINCE } from '@/platform/regionPicker';

const two = (n: number) => String(n).padStart(2, '0');

/** A birthday as the profile stores it: "1990-07-05". */
export const birthdayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * Where the date picker opens: at the stored day, or today when none is stored. A stored
 * text that is not three whole numbers of a real day (an old or hand-edited record) opens
 * at today too, as the picker needs a day to start from.
 */
export function initialBirthday(stored: string, today: Date = new Date()): Date {
  const parts = stored.split('-');
  if (parts.length < 3 || !parts.slice(0, 3).every((p) => /^\d+$/.test(p))) return today;
  const [year, month, day] = parts.slice(0, 3).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : today;
}

/** Where the province and city picker opens: the stored province and city, else 北京市 alone. */
export function initialArea(stored: string): string[] {
  if (stored === '') return ['北京市'];
  const [province, city] = stored.split(',');
  return city ? [province, city] : [province];
}

/** A picked area as stored: the province alone for "全部" or no city, else "province,city". */
export function areaText(province: string, city: string | undefined): string {
  return !city || city === WHOLE_PROVINCE ? province : `${province},${city}`;
}
