/** What the player needs of a video element (a real <video>, or a fake one in tests). */
export interface PlayableVideo {
  src: string;
  loop: boolean;
  muted: boolean;
  playbackRate: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** Where the video stands: loading its first frames, playing (or ready to), or unable to load. */
export type PlayerPhase = 'loading' | 'ready' | 'failed';

/**
 * The interview player's life: it loads the address, starts playing once the
 * first frames are in and loops. A browser that refuses to start with sound
 * gets it muted. While another screen covers this one it is paused, and it
 * goes on when uncovered if it was playing. Once released it never plays
 * again, whatever the video reports later.
 */
export class InterviewPlayer {
  private phaseNow: PlayerPhase = 'loading';
  private covered = false;
  private released = false;
  /** Whether to play when uncovered: autoplay until the user paused it. */
  private resumeWhenShown = true;

  constructor(
    private readonly video: PlayableVideo,
    private readonly onPhase: (phase: PlayerPhase) => void = () => undefined,
  ) {}

  get phase(): PlayerPhase {
    return this.phaseNow;
  }

  start(url: string): void {
    this.video.loop = true;
    this.video.addEventListener('loadeddata', this.onLoaded);
    this.video.addEventListener('error', this.onError);
    this.video.src = url;
    this.video.load();
  }

  /** Another screen lies over this one (true) or it is on top again (false). */
  setCovered(covered: boolean): void {
    if (this.released || covered === this.covered) return;
    this.covered = covered;
    if (covered) {
      if (this.phaseNow === 'ready') this.resumeWhenShown = !this.video.paused;
      this.video.pause();
    } else if (this.phaseNow === 'ready' && this.resumeWhenShown) {
      this.play();
    }
  }

  setSpeed(rate: number): void {
    if (!this.released) this.video.playbackRate = rate;
  }

  get speed(): number {
    return this.video.playbackRate;
  }

  /** Stops and lets go of the video; anything it reports afterwards is ignored. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.video.removeEventListener('loadeddata', this.onLoaded);
    this.video.removeEventListener('error', this.onError);
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }

  private readonly onLoaded = () => {
    if (this.released || this.phaseNow !== 'loading') return;
    this.setPhase('ready');
    if (!this.covered) this.play();
  };

  private readonly onError = () => {
    if (this.released || this.phaseNow !== 'loading') return;
    this.setPhase('failed');
  };

  private setPhase(phase: PlayerPhase): void {
    this.phaseNow = phase;
    this.onPhase(phase);
  }

  private play(): void {
    this.video.play().catch((error: unknown) => {
      if (this.released || this.covered) return;
      // Autoplay with sound may be refused until the user has touched the page: start muted.
      if (nameOf(error) === 'NotAllowedError' && !this.video.muted) {
        this.video.muted = true;
        this.video.play().catch(() => undefined);
      }
    });
  }
}

/** A DOMException is not an Error everywhere: read its name either way. */
function nameOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : undefined;
}
