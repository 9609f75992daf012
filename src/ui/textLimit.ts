/**
 * Lengths of the free-text fields. Every request sends its values in the URL's query, so a
 * field without a bound can make an address no server takes; the bounds count characters
 * (code points), as the user and the server do, not the UTF-16 units of a native `maxLength`,
 * which takes an emoji for two.
 */
export const textLimits = {
  /** A person's name: the sender of a form, a contact. */
  personName: 20,
  nickname: 20,
  /** A mainland mobile number. */
  mobile: 11,
  /** A contact number that may carry an area code and an extension. */
  telephone: 20,
  smsCode: 6,
  company: 50,
  brand: 50,
  position: 30,
  school: 50,
  /** A short answer in a form: an industry, a turnover. */
  shortAnswer: 30,
  search: 50,
  link: 500,
  /** A free text of a form that names no bound of its own. */
  longText: 500,
  comment: 500,
  blurb: 200,
  feedback: 200,
  cooperationIntent: 100,
  post: 1000,
} as const;

/** How many characters a text holds; an emoji outside the basic plane is one. */
export function charCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** The first `max` characters of a text, never half of a surrogate pair. */
export function cutChars(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  let count = 0;
  for (const char of text) {
    if (count === max) break;
    end += char.length;
    count++;
  }
  return text.slice(0, end);
}

/** A text held within the bound, and where the caret goes in it. */
export interface LimitedEdit {
  text: string;
  caret: number;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * What a field holds after an edit from `before` to `after`, at most `max` characters. As a
 * native bound does, the typed or pasted part is cut to the room that is left and what stood
 * around it stays; an edit that does not lengthen the text (a deletion, a replacement by
 * something shorter) always goes through, so a text already over the bound can be shortened.
 */
export function limitEdit(before: string, after: string, max: number): LimitedEdit {
  const afterCount = charCount(after);
  if (afterCount <= max || afterCount <= charCount(before)) {
    return { text: after, caret: after.length };
  }
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before[start] === after[start]) start++;
  if (start > 0 && isLowSurrogate(after.charCodeAt(start))) start--;
  let tail = 0;
  while (
    tail < shorter - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  if (tail > 0 && isLowSurrogate(after.charCodeAt(after.length - tail))) tail--;
  const head = after.slice(0, start);
  const rest = after.slice(after.length - tail);
  const inserted = after.slice(start, after.length - tail);
  const room = Math.max(0, max - charCount(head) - charCount(rest));
  const kept = cutChars(inserted, room);
  return { text: head + kept + rest, caret: head.length + kept.length };
}
