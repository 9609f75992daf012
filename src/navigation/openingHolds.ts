import { ChangeNotifier } from '@/session/changeNotifier';

/**
 * How long a pushed screen may wait for its first answers before it is drawn anyway: two
 * frames. Answers that come at once (a local back-end, a fast network) are then in when the
 * screen is first drawn, so it opens with its content and not with an empty page for a frame;
 * slower ones see the screen open as before, a moment later.
 */
export const OPENING_HOLD_MS = 34;

/** Route entries pushed but not drawn yet, each until its first answers are in or the hold ends. */
class OpeningHolds extends ChangeNotifier {
  private readonly held = new Set<number>();

  isHeld = (key: number): boolean => this.held.has(key);

  /** Holds the drawing of entry `key` until `ready` settles, `OPENING_HOLD_MS` at most. */
  hold(key: number, ready: Promise<unknown>): void {
    this.held.add(key);
    const release = () => {
      clearTimeout(timer);
      if (this.held.delete(key)) this.notifyListeners();
    };
    const timer = setTimeout(release, OPENING_HOLD_MS);
    void ready.finally(release);
  }
}

export const openingHolds = new OpeningHolds();
