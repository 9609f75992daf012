import { isLoggedIn } from '@/session/session';

/** Purchases confirmed on this device since the app started, by course id. */
const purchases = new Map<string, number>();
const watchers = new Set<(courseId: string) => void>();

/**
 * What an answer of a course was read under: who asked (a guest or a user) and
 * how many purchases of the course this device had seen. A course screen whose
 * answer carries another mark than `readMark` now may show a course as unbought
 * that is bought: a login or a purchase on another screen came since.
 */
export function readMark(courseId: string): string {
  return `${isLoggedIn() ? 'user' : 'guest'}#${String(purchases.get(courseId) ?? 0)}`;
}

/** A screen saw the course paid: every other screen of it is told, covered ones too. */
export function notePurchase(courseId: string): void {
  purchases.set(courseId, (purchases.get(courseId) ?? 0) + 1);
  for (const watcher of [...watchers]) watcher(courseId);
}

/** Hears every purchase noted; returns the way to stop. */
export function watchPurchases(watcher: (courseId: string) => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
