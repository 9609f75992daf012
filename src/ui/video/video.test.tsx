/*
 * The tests run the players and the text cut in a page without real media or layout: media methods
 * are stubbed, a video's size and state are set by hand, and element heights are computed from
 * text length. The player tests fire media events, then emit "pause" and look at which elements
 * were asked to pause. The text tests check the cut rule alone, then the measuring, then the two
 * together and the kept cut in a card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emitEvent, eventBus } from '@/session/eventBus';
import {
  DetailVideoPlayer,
  FeedVideoPlayer,
  buildDetailVideoBlock,
  buildFeedVideoBlock,
  CollapsedPostText,
  cutCollapsedText,
  measureCollapsedText,
  videoBoxSize,
} from '.';

/**
 * Elements whose pause() was called, in call order; the stub below fills it.
 */
let paused: HTMLMediaElement[] = [];

beforeEach(() => {
  paused = [];
  // A plain function, not an arrow, so that `this` is the element being paused.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    paused.push(this);
  });
  // A player calls load() when it is removed, so this stub is needed as much as the one for
  // pause().
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmount while media calls are still stubbed.
  cleanup();
  vi.restoreAllMocks();
});

const videos = () => [...document.querySelectorAll('video')];

/** Makes a jsdom video report its metadata as loaded, then fires `event` on it. */
function change(video: HTMLVideoElement, event = 'loadedmetadata', width = 1920, height = 1080) {
  // Own properties on the element hide the read-only getters of its prototype; `configurable` lets
  // a later call on the same element define them again.
  Object.defineProperty(video, 'readyState', { configurable: true, value: 4 });
  Object.defineProperty(video, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(video, 'videoHeight', { configurable: true, value: height });
  // A player that has reported in counts as playing, so "pause" has something to stop.
  Object.defineProperty(video, 'paused', { configurable: true, value: false });
  // The player's listener sets state, so the event goes through act to have the new box rendered
  // on return.
  act(() => {
    fireEvent(video, new Event(event));
  });
}

const pausedNow = () => {
  // Removing a player also calls pause(), so the list is emptied first and holds just what this
  // emit causes.
  paused = [];
  emitEvent('pause');
  return paused;
};

describe('video box', () => {
  // The height is the width divided by the ratio: 650 / (1920 / 1080) = 365.625. A square video is
  // not wider than high, so it takes the portrait width.
  it.each([
    [{ width: 1920, height: 1080 }, 650, 365.625],
    [{ width: 720, height: 1280 }, 375, 666.667],
    [{ width: 500, height: 500 }, 375, 375],
  ])('%o shows %d wide', (shape, width, height) => {
    const box = videoBoxSize(shape, 650, 375);
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 2);
  });

  it('is empty until the video is ready, and for good when it fails', () => {
    render(<FeedVideoPlayer url="/demo/a.webm" />);
    const box = screen.getByTestId('feed-video');
    expect(box).toHaveAttribute('data-ready', 'false');
    expect(box.style.width).toBe('0px');
    // The player does not listen for "error", so nothing changes here; what opens the box is an
    // event arriving once the video has a size.
    act(() => {
      fireEvent(videos()[0], new Event('error'));
    });
    expect(box).toHaveAttribute('data-ready', 'false');
    change(videos()[0], 'loadedmetadata', 720, 1280);
    // The width is in design units turned into CSS, so the style holds a calc() and not a pixel
    // number.
    expect(box.style.width).toBe('calc(375 * var(--sw))');
  });

  it('gives no block for an empty address', () => {
    expect(buildFeedVideoBlock({ video: '' })).toBeNull();
    expect(buildDetailVideoBlock({ video: '' })).toBeNull();
    render(<>{buildFeedVideoBlock({ video: '/demo/a.webm' })}</>);
    expect(videos()).toHaveLength(1);
  });

  it('keeps the first address it was given', () => {
    const { rerender } = render(<DetailVideoPlayer url="/demo/first.webm" />);
    // The address is held in state from the first render, so a new prop reaches neither the
    // element nor the effect.
    rerender(<DetailVideoPlayer url="/demo/second.webm" />);
    expect(videos()[0].getAttribute('src')).toBe('/demo/first.webm');
  });

  it('loops, does not start by itself and shows controls once tapped', async () => {
    render(<FeedVideoPlayer url="/demo/a.webm" />);
    const video = videos()[0];
    expect(video.loop).toBe(true);
    expect(video.autoplay).toBe(false);
    change(video);
    expect(video.controls).toBe(false);
    // The reveal button is drawn only once the box has a size, so the video must be made ready
    // first.
    await userEvent.click(screen.getByRole('button', { name: '显示控制栏' }));
    expect(video.controls).toBe(true);
  });
});

describe('"pause" and the feed players', () => {
  // Each player has its own slot, so hiding one leaves the other mounted with its registration.
  function Feed({ show }: { show: [boolean, boolean] }) {
    return (
      <>
        {show[0] && <FeedVideoPlayer url="/demo/one.webm" />}
        {show[1] && <FeedVideoPlayer url="/demo/two.webm" />}
      </>
    );
  }

  it('pauses the player that changed last after becoming ready', () => {
    render(<Feed show={[true, true]} />);
    const [one, two] = videos();
    // Mounting alone registers nothing; a player takes "pause" at its first event after it is
    // ready.
    expect(eventBus().has('pause')).toBe(false);
    change(one);
    change(two);
    expect(pausedNow()).toEqual([two]);
    // The first player registers again under its own token, which moves it above the second.
    change(one, 'timeupdate');
    expect(pausedNow()).toEqual([one]);
    change(two, 'play');
    expect(pausedNow()).toEqual([two]);
  });

  it('removing a player takes only its own registration', () => {
    const { rerender } = render(<Feed show={[true, true]} />);
    const [one, two] = videos();
    change(one);
    change(two);
    // The older player goes while the newer one holds "pause": the newer still pauses.
    rerender(<Feed show={[false, true]} />);
    expect(pausedNow()).toEqual([two]);
    rerender(<Feed show={[false, false]} />);
    expect(eventBus().has('pause')).toBe(false);
  });

  it('the one below takes "pause" back when the newest goes', () => {
    const { rerender } = render(<Feed show={[true, true]} />);
    const [one, two] = videos();
    change(one);
    change(two);
    rerender(<Feed show={[true, false]} />);
    // The removed player withdraws its token alone, so the registration made earlier by the first
    // is on top again.
    expect(pausedNow()).toEqual([one]);
  });

  it('a player that is already paused is not asked again', () => {
    render(<Feed show={[true, false]} />);
    const [one] = videos();
    change(one);
    // Set after the player has registered: the handler reads `paused` when the event is emitted,
    // so it skips pause() while the registration stays.
    Object.defineProperty(one, 'paused', { configurable: true, value: true });
    expect(pausedNow()).toEqual([]);
    expect(eventBus().has('pause')).toBe(true);
  });

  it('a detail player never takes it', () => {
    render(<DetailVideoPlayer url="/demo/a.webm" />);
    change(videos()[0]);
    // A second event shows that it is the kind of player, not the first event, that keeps "pause"
    // free.
    change(videos()[0], 'play');
    expect(eventBus().has('pause')).toBe(false);
  });
});

describe('video options', () => {
  it('offers the playback speeds and "取消"', async () => {
    render(<DetailVideoPlayer url="/demo/a.webm" />);
    const video = videos()[0];
    change(video);
    await userEvent.click(screen.getByRole('button', { name: '显示控制栏' }));
    await userEvent.click(screen.getByRole('button', { name: '更多选项' }));
    expect(await screen.findByText('取消')).toBeInTheDocument();
    // The sheet's drag handling needs pointer capture, which the test page lacks: plain clicks.
    fireEvent.click(screen.getByText('播放速度'));
    for (const label of ['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x']) {
      expect(await screen.findByText(label)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByText('2.0x'));
    // The chosen speed is written straight to the video element, so it can be read there without
    // waiting for a render.
    expect(video.playbackRate).toBe(2);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '播放速度' })).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

describe('cutCollapsedText', () => {
  // Twenty characters of one UTF-16 unit each, so positions and characters agree: an end at 12
  // less 3 keeps 9, and an end at 2 would give -1, which is raised to 0.
  const text = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸';
  it.each([
    [
      'three lines or fewer: whole, no link',
      { didExceedMaxLines: false, endPosition: 20 },
      text,
      false,
    ],
    [
      'more: 3 characters before the third line’s end',
      { didExceedMaxLines: true, endPosition: 12 },
      '一二三四五六七八九',
      true,
    ],
    [
      'an end within the first 3 characters: nothing kept',
      { didExceedMaxLines: true, endPosition: 2 },
      '',
      true,
    ],
  ])('%s', (_name, layout, want, cut) => {
    expect(cutCollapsedText(text, layout)).toEqual({ text: want, cut });
  });

  // The end at 6 less 3 gives 3, and the unit before it, at index 2, is the first half of the
  // emoji; the cut moves back to 2.
  it('does not split a surrogate pair', () => {
    // "😀" is two UTF-16 units; a cut right after its first unit drops it.
    expect(cutCollapsedText('ab😀cdef', { didExceedMaxLines: true, endPosition: 6 })).toEqual({
      text: 'ab',
      cut: true,
    });
  });
});

describe('measureCollapsedText', () => {
  /** A stand-in layout: 10 characters a line, 20 px a line. */
  function tenPerLine() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // An empty text still counts as one line, and the one-letter probe gives a line height of
      // 20, so the limit is 60.
      const lines = Math.max(1, Math.ceil((this.textContent ?? '').length / 10));
      return { height: lines * 20 } as DOMRect;
    });
  }

  // For 55 characters the search tries 28 (fits), 42, 35 and 31 (too high), then 29 and 30 (both
  // fit), and ends at 30. The height reported for a longer text is the three-line limit, not its
  // full height.
  it.each([
    [30, false, 60, 30],
    [31, true, 60, 30],
    [55, true, 60, 30],
    [9, false, 20, 9],
  ])(
    'a text of %d characters: exceeds %s, height %d, third line ends at %d',
    (n, exceeds, height, end) => {
      tenPerLine();
      expect(measureCollapsedText('字'.repeat(n))).toEqual({
        didExceedMaxLines: exceeds,
        height,
        endPosition: end,
      });
    },
  );

  it('with the cut: a four-line text keeps its first 27 characters', () => {
    tenPerLine();
    const text = 'abcdefghij'.repeat(4);
    // Forty characters take four lines; the third ends at 30, and 3 less leaves 27.
    expect(cutCollapsedText(text, measureCollapsedText(text)).text).toHaveLength(27);
    // Only the measuring box stays in the page, with no probe left in it.
    expect([...document.body.children].map((el) => (el as HTMLElement).dataset.measure)).toEqual([
      'collapsed-text',
    ]);
    expect(document.body.firstElementChild?.children).toHaveLength(0);
  });
});

describe('CollapsedPostText', () => {
  it('measures a text once: the same text drawn again, in a new card, takes the kept cut', () => {
    const rects = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        const lines = Math.max(1, Math.ceil((this.textContent ?? '').length / 10));
        return { height: lines * 20 } as DOMRect;
      });
    // Seven characters six times make 42, which is five lines here, so the text is cut and the
    // link is drawn.
    const text = '一次量好的长文'.repeat(6);
    const first = render(<CollapsedPostText text={text} />);
    expect(screen.getByTestId('full-text-link')).toBeInTheDocument();
    const measured = rects.mock.calls.length;
    // Without this, the equal counts at the end would also hold if nothing had ever been measured.
    expect(measured).toBeGreaterThan(0);
    // The kept cuts live in the module, not in the card, so they outlast it; the next card finds
    // its cut at its first render and its layout effect has nothing to measure.
    first.unmount();

    render(<CollapsedPostText text={text} />);
    expect(screen.getByTestId('full-text-link')).toBeInTheDocument();
    expect(screen.getByText(/一次量好的长文/).textContent).toBe(`${text.slice(0, 27)}...全文`);
    expect(rects.mock.calls.length).toBe(measured);
  });
});
