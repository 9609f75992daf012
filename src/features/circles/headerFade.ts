import { parseUserRecord, type UserRecord } from '@/session/records/user';
import { readStoredString } from '@/session/keyValueStore';

/**
 * Opacity of a collapsed bar's title for the header's scroll offset in CSS
 * pixels: 0 at the top, 0.1 as soon as it moves, one more tenth for every 12
 * pixels, full from 108 on.
 */
export function titleOpacity(offset: number): number {
  if (offset <= 0) return 0;
  return Math.min(10, Math.floor(offset / 12) + 1) / 10;
}

/** The user stored with the session ("user_info"), or none when absent or unreadable. */
export function storedUser(): UserRecord | undefined {
  const text = readStoredString('user_info');
  if (text === undefined) return undefined;
  try {
    return parseUserRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}
