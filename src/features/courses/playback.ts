import type { MediaKind, MediaListener, MediaPlayer } from '@/platform/mediaPlayer';
import { chapterPositionKey, isChapterLocked, startPosition } from './courseRules';
import { isVideoChapter, type CourseChapterRecord } from './records';

/** What the chapter player works with: the device, the session and the screen. */
export interface PlaybackDeps {
  courseId: string;
  /** Keys a guest's stored positions. */
  deviceId: string;
  createPlayer: (url: string, kind: MediaKind) => MediaPlayer;
  /** A token is stored now. */
  loggedIn: () => boolean;
  /** The course is bought (as the screen holds it now). */
  isPay: () => boolean;
  readPosition: (key: `${string}-${string}`) => number | undefined;
  writePosition: (key: `${string}-${string}`, seconds: number) => void;
  /** A logged-in user's position, to the server; sent whether or not the screen is still open. */
  sendPlayLog: (log: { courseId: string; chapterId: string; playDuration: number }) => void;
  /** A guest tapped a locked chapter. */
  openLogin: () => void;
  /** A logged-in user without the course tapped a locked chapter. */
  openPurchase: () => void;
}

/**
 * The chapters of one online course and the one that plays. Chapters are the
 * screen's own copies, changed in place while playing (length, position) and
 * drawn from here; `subscribe` tells every change.
 */
export class CoursePlayback {
  chapters: CourseChapterRecord[] = [];
  current: CourseChapterRecord | undefined;
  /** From the tap that chose a chapter until a locked one is tapped (or the screen closes). */
  playing = false;
  player: MediaPlayer | undefined;
  /** The current player has initialised and plays under its controls. */
  ready = false;
  private currentIndex = 0;
  /** Each `playChapter` call's turn: a call overtaken by a later tap gives up with its player. */
  private generation = 0;
  private closed = false;
  private version = 0;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly deps: PlaybackDeps) {}

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const watcher of [...this.watchers]) watcher();
  }

  /**
   * Takes the chapters of an answer (copies). A guest's stored position fills a
   * chapter whose "play_duration" is 0, once, as it arrives. The chapter that
   * plays keeps its record, so its progress so far is not lost to a refresh.
   */
  setChapters(list: readonly CourseChapterRecord[]): void {
    const guest = !this.deps.loggedIn();
    this.chapters = list.map((record) => {
      if (this.current && record.id === this.current.id) return this.current;
      const chapter = { ...record };
      if (guest && chapter.play_duration === 0) {
        const stored = this.deps.readPosition(this.key(chapter));
        if (stored !== undefined) chapter.play_duration = stored;
      }
      return chapter;
    });
    this.changed();
  }

  private key(chapter: CourseChapterRecord) {
    return chapterPositionKey(this.deps.deviceId, chapter.id);
  }

  private releasePlayer(): void {
    this.player?.release();
    this.player = undefined;
    this.ready = false;
  }

  async playChapter(chapter: CourseChapterRecord, index: number): Promise<void> {
    if (this.closed) return;
    const loggedIn = this.deps.loggedIn();
    if (isChapterLocked(chapter, loggedIn, this.deps.isPay())) {
      this.generation++;
      this.releasePlayer();
      this.current = undefined;
      this.playing = false;
      this.changed();
      if (loggedIn) this.deps.openPurchase();
      else this.deps.openLogin();
      return;
    }
    const turn = ++this.generation;
    this.playing = true;
    this.current = chapter;
    this.currentIndex = index;
    this.releasePlayer();
    const player = this.deps.createPlayer(chapter.url, isVideoChapter(chapter) ? 'video' : 'audio');
    this.player = player;
    this.changed();
    try {
      await player.initialize();
    } catch {
      // A file that cannot be loaded leaves the loading face up (still "playing").
      if (turn !== this.generation) player.release();
      return;
    }
    if (turn !== this.generation || this.closed) {
      player.release();
      return;
    }
    if (!loggedIn) {
      const stored = this.deps.readPosition(this.key(chapter));
      if (stored !== undefined) chapter.play_duration = stored;
    }
    // The file's own length counts from here (a listed length may be wrong).
    if (player.durationSeconds > 0) chapter.duration = player.durationSeconds;
    player.seekTo(startPosition(chapter));
    player.play();
    this.ready = true;
    this.changed();
    player.addListener(this.listenerFor(player, chapter, index));
  }

  /** Follows one player: its length and position into its chapter, and its end, once. */
  private listenerFor(player: MediaPlayer, chapter: CourseChapterRecord, index: number) {
    let ended = false;
    const listener: MediaListener = (event) => {
      if (player !== this.player) return;
      const duration = player.durationSeconds;
      if (duration > 0 && chapter.duration !== duration) chapter.duration = duration;
      if (event === 'ended') {
        // The media's own end, once per chapter, and never for a file of no length.
        if (ended || duration <= 0) return;
        ended = true;
        chapter.play_duration = duration;
        this.changed();
        this.save();
        const next = index + 1 < this.chapters.length ? index + 1 : 0;
        const nextChapter = this.chapters[next];
        if (nextChapter) void this.playChapter(nextChapter, next);
        return;
      }
      chapter.play_duration = player.positionSeconds;
      this.changed();
    };
    return listener;
  }

  /** Keeps the current chapter's position: on the device for a guest, on the server for a user. */
  save(): void {
    const chapter = this.current;
    if (!chapter) return;
    if (!this.deps.loggedIn()) {
      this.deps.writePosition(this.key(chapter), chapter.play_duration);
      return;
    }
    this.deps.sendPlayLog({
      courseId: this.deps.courseId,
      chapterId: chapter.id,
      playDuration: chapter.play_duration,
    });
  }

  /** The screen closes: the position is kept, the player released, and nothing plays again. */
  close(): void {
    if (this.closed) return;
    this.save();
    this.closed = true;
    this.generation++;
    this.releasePlayer();
    this.watchers.clear();
  }

  /** The index of the chapter playing (for the tests and the rows). */
  get currentChapterIndex(): number {
    return this.currentIndex;
  }
}
