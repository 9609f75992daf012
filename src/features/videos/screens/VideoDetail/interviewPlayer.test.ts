/*
 * Drives InterviewPlayer against a fake video element, so loading, refusal and failure happen
 * exactly when a test says so. Each test starts a player, emits 'loadeddata' or 'error' as the
 * browser would, and then checks the phases reported and the calls made on the fake. Most checks
 * run synchronously; only the refused start has to wait for promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterviewPlayer, type PlayableVideo, type PlayerPhase } from './interviewPlayer';

/** A video element that plays on command and reports what the test says it loaded. */
class FakeVideo implements PlayableVideo {
  src = '';
  loop = false;
  muted = false;
  playbackRate = 1;
  paused = true;
  /**
   * While set, an unmuted play() is rejected but a muted one goes through, as under a browser's
   * autoplay rules.
   */
  refuseSound = false;
  /**
   * A set for each event type, so adding the same listener twice still calls it once, as with DOM
   * events.
   */
  private listeners = new Map<string, Set<() => void>>();
  /**
   * `paused` flips before the promise is returned, so tests can check it right after a call
   * without awaiting.
   */
  readonly play = vi.fn(() => {
    if (this.refuseSound && !this.muted) {
      return Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  });
  readonly pause = vi.fn(() => {
    this.paused = true;
  });
  readonly load = vi.fn();
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  /**
   * Loops over a copy, so a listener may remove itself or others while the event is being
   * delivered.
   */
  emit(type: 'loadeddata' | 'error') {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/**
 * Returns a player that has been started but whose frames are not in yet; `phases` collects each
 * report in order.
 */
function started(url = '/demo/interview-1.webm') {
  const video = new FakeVideo();
  const phases: PlayerPhase[] = [];
  const player = new InterviewPlayer(video, (p) => phases.push(p));
  player.start(url);
  return { video, phases, player };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the rejected play() and the muted
 * retry are both over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('interview player', () => {
  it('loads the address looping and starts playing once the first frames are in', () => {
    const { video, phases } = started();
    expect(video.src).toBe('/demo/interview-1.webm');
    expect(video.loop).toBe(true);
    expect(video.play).not.toHaveBeenCalled();
    video.emit('loadeddata');
    expect(phases).toEqual(['ready']);
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it('starts muted when the browser refuses to start with sound', async () => {
    const { video } = started();
    video.refuseSound = true;
    video.emit('loadeddata');
    await settle();
    expect(video.muted).toBe(true);
    // The first call is refused with sound, the second is the retry after muting.
    expect(video.play).toHaveBeenCalledTimes(2);
    expect(video.paused).toBe(false);
  });

  it('pauses while covered and goes on when shown again, unless the user had paused it', () => {
    const { video, player } = started();
    video.emit('loadeddata');
    player.setCovered(true);
    expect(video.paused).toBe(true);
    player.setCovered(false);
    expect(video.play).toHaveBeenCalledTimes(2);
    expect(video.paused).toBe(false);

    // The user pauses, another screen comes and goes: it stays paused.
    video.pause();
    // Covering reads `paused` as true and so clears the wish to resume; the count stays at 2, one
    // start and one resume from above.
    player.setCovered(true);
    player.setCovered(false);
    expect(video.play).toHaveBeenCalledTimes(2);
  });

  it('does not start while covered when its frames arrive, and starts once shown', () => {
    const { video, player } = started();
    // Covered while still loading: the paused state is not taken as the user's choice here, so the
    // initial wish to autoplay survives until the screen is shown.
    player.setCovered(true);
    video.emit('loadeddata');
    expect(video.play).not.toHaveBeenCalled();
    player.setCovered(false);
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it('a video that becomes ready after release is let go without playing', () => {
    const { video, player, phases } = started();
    player.release();
    expect(video.src).toBe('');
    // Once from start() and once from release(), which loads again after the address is removed.
    expect(video.load).toHaveBeenCalledTimes(2);
    video.emit('loadeddata');
    expect(video.play).not.toHaveBeenCalled();
    expect(phases).toEqual([]);
  });

  it('a video that cannot load reports it once and never plays', () => {
    const { video, player, phases } = started('/demo/missing.webm');
    video.emit('error');
    // The listeners are still attached after an error; it is the phase, no longer 'loading', that
    // makes the late event do nothing.
    video.emit('loadeddata');
    expect(phases).toEqual(['failed']);
    expect(player.phase).toBe('failed');
    expect(video.play).not.toHaveBeenCalled();
  });

  it('changes speed until released', () => {
    const { video, player } = started();
    player.setSpeed(1.5);
    expect(video.playbackRate).toBe(1.5);
    player.release();
    player.setSpeed(2);
    expect(video.playbackRate).toBe(1.5);
  });
});
