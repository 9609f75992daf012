/**
 * The drop-down body's panels and mask as timed runs. The style sheet draws
 * each run as a CSS transition of the same length; the phases themselves
 * (when a switch may show the next panel, when the mask goes) follow timers,
 * so they hold whatever the browser draws and fake timers can step them.
 */

export const SHOW_MS = 300;
export const HIDE_MS = 150;
export const MENU_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Run {
  from: number;
  to: number;
  start: number;
  ms: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** One animated value between 0 (closed) and 1 (open). */
class Motion {
  private run: Run = { from: 0, to: 0, start: 0, ms: 0, timer: undefined };

  value(now: number): number {
    const { from, to, start, ms } = this.run;
    if (ms <= 0) return to;
    const t = Math.min(1, Math.max(0, (now - start) / ms));
    return from + (to - from) * t;
  }

  get target(): number {
    return this.run.to;
  }

  get ms(): number {
    return this.run.ms;
  }

  get running(): boolean {
    return this.run.timer !== undefined;
  }

  /**
   * Runs towards `to` from wherever the value is now, over the share of
   * `duration` that distance takes; a new run cancels the previous one
   * together with its `onEnd`.
   */
  animate(to: number, duration: number, onEnd?: () => void): void {
    const now = Date.now();
    const from = this.value(now);
    this.stop();
    const ms = Math.round(duration * Math.abs(to - from));
    const run: Run = { from, to, start: now, ms, timer: undefined };
    run.timer = setTimeout(() => {
      run.timer = undefined;
      onEnd?.();
    }, ms);
    this.run = run;
  }

  stop(): void {
    if (this.run.timer !== undefined) clearTimeout(this.run.timer);
    this.run.timer = undefined;
  }
}

export interface PanelView {
  /** Whether the panel is headed open (1) or closed (0). */
  open: boolean;
  /** Length of the current run, for the CSS transition. */
  ms: number;
  /** Its content has been built (opened at least once). */
  built: boolean;
  /** Closed and at rest: hidden from taps and assistive tech. */
  atRest: boolean;
}

export interface BodyView {
  panels: readonly PanelView[];
  maskShown: boolean;
  maskOpen: boolean;
  maskMs: number;
  current: number | undefined;
}

export interface BodyMotionOptions {
  count: number;
  showMs: number;
  hideMs: number;
}

export class DropdownBodyMotion {
  private panels: Motion[] = [];
  private readonly mask = new Motion();
  private readonly built = new Set<number>();
  private current: number | undefined;
  private maskShown = false;
  private snapshot: BodyView;
  /** Told after every change of the view. */
  onChange: () => void = () => undefined;

  constructor(private options: BodyMotionOptions) {
    this.panels = Array.from({ length: options.count }, () => new Motion());
    this.snapshot = this.view();
  }

  configure(options: BodyMotionOptions): void {
    this.options = options;
    if (this.panels.length < options.count) {
      while (this.panels.length < options.count) this.panels.push(new Motion());
      this.snapshot = this.view();
    }
  }

  get currentIndex(): number | undefined {
    return this.current;
  }

  isBuilt(index: number): boolean {
    return this.built.has(index);
  }

  get isMaskShown(): boolean {
    return this.maskShown;
  }

  panelValue(index: number): number {
    return this.panels[index]?.value(Date.now()) ?? 0;
  }

  open(index: number): void {
    if (!this.panels[index]) return;
    this.built.add(index);
    const shown = this.current;
    if (shown !== undefined) {
      // The next panel waits until the shown one is up; the mask stays.
      this.panels[shown]?.animate(0, this.options.hideMs, () => this.show(index));
      this.changed();
    } else {
      this.show(index);
    }
  }

  /** Returns whether a panel was shown (and is now closing). */
  close(): boolean {
    const c = this.current;
    if (c === undefined) return false;
    this.current = undefined;
    this.panels[c]?.animate(0, this.options.hideMs, () => {
      // A panel opened meanwhile keeps its mask.
      if (this.current === undefined) this.maskShown = false;
      this.changed();
    });
    this.mask.animate(0, this.options.hideMs);
    this.changed();
    return true;
  }

  dispose(): void {
    for (const p of this.panels) p.stop();
    this.mask.stop();
  }

  getView = (): BodyView => this.snapshot;

  private show(index: number): void {
    this.current = index;
    this.maskShown = true;
    this.mask.animate(1, this.options.showMs);
    this.panels[index]?.animate(1, this.options.showMs, () => this.changed());
    this.changed();
  }

  private view(): BodyView {
    return {
      panels: this.panels.map((p, i) => ({
        open: p.target === 1,
        ms: p.ms,
        built: this.built.has(i),
        atRest: p.target === 0 && !p.running,
      })),
      maskShown: this.maskShown,
      maskOpen: this.mask.target === 1,
      maskMs: this.mask.ms,
      current: this.current,
    };
  }

  private changed(): void {
    this.snapshot = this.view();
    this.onChange();
  }
}
