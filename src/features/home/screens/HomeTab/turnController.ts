/**
 * The publish button's turn: a value from 0 to 1 (fractions of a whole turn) that runs
 * linearly towards a target. Like a toolkit animation controller, a run over part of the
 * range takes that part of the full duration, so 0 → 0.125 takes an eighth of it.
 */
export class TurnController {
  private current = 0;
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private runMs = 0;
  private frame = 0;

  constructor(
    private readonly durationMs: number,
    private readonly onValue: (value: number) => void,
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.frame !== 0;
  }

  animateTo(target: number): void {
    this.stopFrames();
    this.from = this.current;
    this.to = target;
    this.runMs = this.durationMs * Math.abs(target - this.current);
    this.startedAt = performance.now();
    if (this.runMs === 0) {
      this.set(target);
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Back to 0 at once, without a run (the popup was taken away by something else). */
  reset(): void {
    this.stopFrames();
    this.set(0);
  }

  /** Stops where it stands (the screen is going away); a later run starts from there. */
  stop(): void {
    this.stopFrames();
  }

  private readonly tick = (now: number): void => {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / this.runMs));
    // The end value exactly: the next tap compares it with 0.125.
    this.set(t < 1 ? this.from + (this.to - this.from) * t : this.to);
    this.frame = t < 1 ? requestAnimationFrame(this.tick) : 0;
  };

  private set(value: number): void {
    this.current = value;
    this.onValue(value);
  }

  private stopFrames(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}

/** The eighth of a turn the publish button stands at while its popup is meant to be open. */
export const OPEN_TURN = 0.125;

/** The next target: an eighth of a turn, unless the button stands exactly there. */
export const nextTurn = (value: number): number => (value === OPEN_TURN ? 0 : OPEN_TURN);
