/*
 * Drives the chapter player with a fake media player whose loading, position and events are set by
 * the test. `setup` supplies a plain object as the device's store and spies for the server log,
 * the login and the purchase, and it keeps the players created, so their number tells how many
 * times a chapter was opened. Most cases call `playChapter` without awaiting it, make the fake
 * ready and then await `settle`, because the listener is attached only after `initialize` has
 * resolved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaKind, MediaListener, MediaPlayer } from '@/platform/mediaPlayer';
import { CoursePlayback, type PlaybackDeps } from './playback';
import type { CourseChapterRecord } from './records';

/** A player driven by the test: it initialises when told, and reports what the test sets. */
class FakePlayer implements MediaPlayer {
  element = undefined;
  durationSeconds = 0;
  positionSeconds = 0;
  playing = false;
  rate = 1;
  released = false;
  seeks: number[] = [];
  private listeners = new Set<MediaListener>();
  /**
   * Set by `initialize`; before that call, `ready` and `fail` settle nothing.
   */
  private settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  constructor(
    readonly url: string,
    readonly kind: MediaKind,
  ) {}
  initialize() {
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  ready(duration: number) {
    // The length must be in place before the promise resolves, since `playChapter` reads it as
    // soon as it resumes.
    this.durationSeconds = duration;
    this.settle?.resolve();
  }
  fail() {
    this.settle?.reject(new Error('no file'));
  }
  addListener(l: MediaListener) {
    this.listeners.add(l);
  }
  removeListener(l: MediaListener) {
    this.listeners.delete(l);
  }
  seekTo(s: number) {
    this.seeks.push(s);
    this.positionSeconds = s;
  }
  setRate(r: number) {
    this.rate = r;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
    // A released player has no listeners left, so a later `tell` on it reaches nobody.
    this.listeners.clear();
  }
  /**
   * Moves the position before telling, as the listener reads it from the player; without a
   * position it stays where it was.
   */
  tell(event: 'change' | 'ended', position = this.positionSeconds) {
    this.positionSeconds = position;
    // The copy matters here: an `ended` can open the next chapter, which releases this player and
    // empties the set during the loop.
    for (const l of [...this.listeners]) l(event);
  }
}

/**
 * By default a trial chapter that a guest may play; the tests pass `is_audition: 1` for a locked
 * one. A `play_duration` of 0 lets a stored position fill it in.
 */
const chapter = (id: string, extra: Partial<CourseChapterRecord> = {}): CourseChapterRecord => ({
  id,
  course_id: 101,
  title: id,
  cover: '/c.svg',
  url: `/demo/${id}.webm`,
  duration: 10,
  type: 'video',
  is_audition: 2,
  audition_duration: 10,
  sort: 1,
  create_time: '',
  is_play: false,
  play_duration: 0,
  ...extra,
});

function setup(
  options: { loggedIn?: boolean; isPay?: boolean; stored?: Record<string, number> } = {},
) {
  const players: FakePlayer[] = [];
  const stored: Record<string, number> = { ...options.stored };
  const deps: PlaybackDeps = {
    courseId: '101',
    deviceId: 'dev',
    createPlayer: (url, kind) => {
      const p = new FakePlayer(url, kind);
      players.push(p);
      return p;
    },
    loggedIn: () => options.loggedIn ?? false,
    isPay: () => options.isPay ?? false,
    readPosition: (key) => stored[key],
    writePosition: (key, s) => {
      stored[key] = s;
    },
    sendPlayLog: vi.fn(),
    openLogin: vi.fn(),
    openPurchase: vi.fn(),
  };
  const playback = new CoursePlayback(deps);
  // A zero timeout on the real clock fires after the promise steps already queued, so
  // `playChapter` has gone past its `initialize` by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { playback, players, stored, deps, settle };
}

describe('the chapter player', () => {
  it('a locked chapter stops what plays; a guest goes to login, a user to the purchase', async () => {
    for (const loggedIn of [false, true]) {
      const { playback, players, deps, settle } = setup({ loggedIn });
      const [trial, locked] = [chapter('1011'), chapter('1013', { is_audition: 1 })];
      playback.setChapters([trial, locked]);
      // Awaiting this call would hang, because the fake becomes ready only on the next line. The
      // call runs up to `initialize` before it returns, so `players[0]` already exists.
      void playback.playChapter(playback.chapters[0], 0);
      players[0].ready(10);
      await settle();
      expect(playback.ready).toBe(true);
      await playback.playChapter(playback.chapters[1], 1);
      expect(players[0].released).toBe(true);
      // Still one player: a locked chapter is turned away before `createPlayer` is called.
      expect(players).toHaveLength(1);
      expect([playback.current, playback.playing, playback.player]).toEqual([
        undefined,
        false,
        undefined,
      ]);
      expect(deps.openLogin).toHaveBeenCalledTimes(loggedIn ? 0 : 1);
      expect(deps.openPurchase).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
    }
  });

  it('a bought course plays every chapter for a user, none past the trials for a guest', async () => {
    const user = setup({ loggedIn: true, isPay: true });
    user.playback.setChapters([chapter('1013', { is_audition: 1 })]);
    void user.playback.playChapter(user.playback.chapters[0], 0);
    expect(user.players).toHaveLength(1);
    // Bought but not logged in: the login is asked for all the same, so `isPay` alone does not
    // unlock a chapter.
    const guest = setup({ loggedIn: false, isPay: true });
    guest.playback.setChapters([chapter('1013', { is_audition: 1 })]);
    await guest.playback.playChapter(guest.playback.chapters[0], 0);
    expect(guest.players).toHaveLength(0);
    expect(guest.deps.openLogin).toHaveBeenCalled();
  });

  it("advances once, on the media's end, and keeps the finished chapter's position", async () => {
    const { playback, players, stored, settle } = setup();
    playback.setChapters([chapter('1011'), chapter('1012', { type: 'audio' })]);
    void playback.playChapter(playback.chapters[0], 0);
    players[0].ready(10);
    await settle();
    // Position equal to the length for the whole last second: no advance yet.
    players[0].tell('change', 10);
    players[0].tell('change', 10);
    expect(players).toHaveLength(1);
    // The first `ended` saves position 10 and opens the second chapter at once, which releases
    // this player; the second `ended` therefore opens no third one.
    players[0].tell('ended', 10);
    players[0].tell('ended', 10);
    expect(players).toHaveLength(2);
    expect(players[1].kind).toBe('audio');
    // The position is saved while the finished chapter is still the current one; saving after the
    // advance would write under the next chapter's key.
    expect(stored['dev-1011']).toBe(10);
    expect(playback.chapters[0].play_duration).toBe(10);
  });

  it('after the last chapter comes the first; a file of no length never advances', async () => {
    const { playback, players, settle } = setup();
    playback.setChapters([chapter('1011'), chapter('1012')]);
    void playback.playChapter(playback.chapters[1], 1);
    // A length of 0 neither replaces the listed 10 nor lets `ended` advance, which keeps an empty
    // file from running on through the list.
    players[0].ready(0);
    await settle();
    players[0].tell('change', 0);
    players[0].tell('ended', 0);
    expect(players).toHaveLength(1);
    expect(playback.chapters[1].duration).toBe(10);

    // Tapping the same chapter again makes a new player. Its length of 12 replaces the listed 10,
    // and its end at index 1 of two chapters wraps to index 0, seen in the third player's URL.
    void playback.playChapter(playback.chapters[1], 1);
    players[1].ready(12);
    await settle();
    expect(playback.chapters[1].duration).toBe(12);
    players[1].tell('ended', 12);
    expect(players).toHaveLength(3);
    expect(players[2].url).toBe('/demo/1011.webm');
  });

  it('a tap while a player initialises abandons the earlier call and its player', async () => {
    const { playback, players, settle } = setup();
    playback.setChapters([chapter('1011'), chapter('1012')]);
    void playback.playChapter(playback.chapters[0], 0);
    void playback.playChapter(playback.chapters[1], 1);
    expect(players[0].released).toBe(true);
    // The abandoned player still finishes loading, but its call holds turn 1 while the generation
    // is 2, so it gives up without playing.
    players[0].ready(10);
    players[1].ready(10);
    await settle();
    expect(playback.player).toBe(players[1]);
    expect(playback.current?.id).toBe('1012');
    expect(players[0].playing).toBe(false);
    expect(players[1].playing).toBe(true);
  });

  it('a guest resumes where the device kept it, and a finished chapter starts again', async () => {
    const { playback, players, settle } = setup({ stored: { 'dev-1011': 4, 'dev-1012': 10 } });
    playback.setChapters([chapter('1011'), chapter('1012')]);
    // `setChapters` has already filled in the stored positions, before any chapter is tapped.
    expect(playback.chapters.map((c) => c.play_duration)).toEqual([4, 10]);
    void playback.playChapter(playback.chapters[0], 0);
    players[0].ready(10);
    await settle();
    expect(players[0].seeks).toEqual([4]);
    void playback.playChapter(playback.chapters[1], 1);
    players[1].ready(10);
    await settle();
    // The stored 10 equals the length of 10, so the chapter starts from 0 rather than at its very
    // end.
    expect(players[1].seeks).toEqual([0]);
  });

  it('saves on close only the chapter playing; switching saves nothing; a user logs to the server', async () => {
    const guest = setup();
    guest.playback.setChapters([chapter('A'), chapter('B')]);
    void guest.playback.playChapter(guest.playback.chapters[0], 0);
    guest.players[0].ready(10);
    await guest.settle();
    guest.players[0].tell('change', 5);
    void guest.playback.playChapter(guest.playback.chapters[1], 1);
    guest.players[1].ready(10);
    await guest.settle();
    guest.players[1].tell('change', 3);
    // The 5 seconds of chapter A live on in its record alone; leaving a chapter before its end
    // writes nothing to the device.
    expect(guest.stored).toEqual({});
    // `close` saves whichever chapter is current, here B at 3 seconds, so the store gains no entry
    // for A.
    guest.playback.close();
    expect(guest.stored).toEqual({ 'dev-B': 3 });
    expect(guest.players[1].released).toBe(true);

    const user = setup({ loggedIn: true, isPay: true });
    user.playback.setChapters([chapter('A')]);
    void user.playback.playChapter(user.playback.chapters[0], 0);
    user.players[0].ready(10);
    await user.settle();
    user.players[0].tell('change', 7);
    // The same `save` that wrote to the device for a guest sends the position to the server for a
    // logged-in user.
    user.playback.save();
    expect(user.deps.sendPlayLog).toHaveBeenCalledWith({
      courseId: '101',
      chapterId: 'A',
      playDuration: 7,
    });
  });
});
