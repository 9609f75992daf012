import { recordPlatformCall } from './platformCalls';

/** What a player tells its listeners: any change of its state, or that it played to its end. */
export type MediaEvent = 'change' | 'ended';
export type MediaListener = (event: MediaEvent) => void;

export type MediaKind = 'video' | 'audio';

/**
 * A player of one network media file. Lengths and positions are whole
 * seconds (rounded towards zero); a length not known yet is 0.
 */
export interface MediaPlayer {
  readonly kind: MediaKind;
  /** The element drawing a video (controls place it); audio has nothing to show. */
  readonly element: HTMLMediaElement | undefined;
  /** Resolves once the file's length is known; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  readonly durationSeconds: number;
  readonly positionSeconds: number;
  readonly playing: boolean;
  readonly rate: number;
  addListener(listener: MediaListener): void;
  removeListener(listener: MediaListener): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  play(): void;
  pause(): void;
  /** Stops and lets go of the file; nothing is told afterwards. */
  release(): void;
}

const wholeSeconds = (s: number): number => (Number.isFinite(s) && s > 0 ? Math.trunc(s) : 0);

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'seeked',
  'ratechange',
] as const;

/** A player over a `<video>` (video) or an `<audio>` element, drawn by our own controls. */
class ElementPlayer implements MediaPlayer {
  private readonly listeners = new Set<MediaListener>();
  private released = false;
  private readonly media: HTMLMediaElement;

  constructor(
    private readonly url: string,
    readonly kind: MediaKind,
  ) {
    this.media = document.createElement(kind);
    this.media.preload = 'auto';
    this.media.loop = false;
    if (this.media instanceof HTMLVideoElement) this.media.playsInline = true;
    for (const name of EVENTS) this.media.addEventListener(name, this.onChange);
    this.media.addEventListener('ended', this.onEnded);
  }

  get element(): HTMLMediaElement | undefined {
    return this.kind === 'video' ? this.media : undefined;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        this.media.removeEventListener('loadedmetadata', done);
        this.media.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.media.removeEventListener('loadedmetadata', done);
        this.media.removeEventListener('error', failed);
        reject(new Error(`media cannot be loaded: ${this.url}`));
      };
      this.media.addEventListener('loadedmetadata', done);
      this.media.addEventListener('error', failed);
      this.media.src = this.url;
      this.media.load();
    });
  }

  get durationSeconds(): number {
    return wholeSeconds(this.media.duration);
  }

  get positionSeconds(): number {
    return wholeSeconds(this.media.currentTime);
  }

  get playing(): boolean {
    return !this.media.paused && !this.media.ended;
  }

  get rate(): number {
    return this.media.playbackRate;
  }

  addListener(listener: MediaListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: MediaListener): void {
    this.listeners.delete(listener);
  }

  seekTo(seconds: number): void {
    if (!this.released) this.media.currentTime = Math.max(0, seconds);
  }

  setRate(rate: number): void {
    if (!this.released) this.media.playbackRate = rate;
  }

  play(): void {
    if (this.released) return;
    this.media.play().catch(() => {
      // A browser that refuses to start with sound gets it muted rather than not at all.
      if (this.released) return;
      this.media.muted = true;
      this.media.play().catch(() => undefined);
    });
  }

  pause(): void {
    if (!this.released) this.media.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    for (const name of EVENTS) this.media.removeEventListener(name, this.onChange);
    this.media.removeEventListener('ended', this.onEnded);
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
    this.media.remove();
  }

  private readonly onChange = () => this.tell('change');
  private readonly onEnded = () => this.tell('ended');

  private tell(event: MediaEvent): void {
    if (this.released) return;
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** A player for a network file; nothing loads until `initialize`. */
export function createMediaPlayer(url: string, kind: MediaKind): MediaPlayer {
  recordPlatformCall('media', 'create', url, kind);
  return new ElementPlayer(url, kind);
}
