/*
 * Tests the business card from the capture of its picture to the whole screen with its wait,
 * failure view, sharing and saving. Drawing and saving are replaced by mocks, so what is checked
 * is the canvas size, the bytes passed on and the notices. Screen tests start with openCard, which
 * fakes the timeouts and returns once both answers are in; the test then moves the clock through
 * the wait itself.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { BROKEN_PERSON_ID } from '@mock/user/seed';
import { saveImage } from '@/platform/gallery';
import { clearPlatformCalls, platformCalls } from '@/platform/platformCalls';
import { noticeStore } from '@/ui/notices';
import { CARD_WAIT_MS } from './BusinessCardScreen';
import { SAVED_TEXT, SAVE_FAILED_TEXT, captureCard } from './cardActions';

/** One turn of the event loop, which the faked timers leave alone. */
function nextTurn(): Promise<void> {
  // A setTimeout here would hang once openCard has faked it, while a message between two ports
  // still arrives. Setting onmessage also starts the port, and closing it afterwards keeps it from
  // holding the process open.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// vi.mock is hoisted above the imports, so the modules imported at the top already get this toSvg.
vi.mock('html-to-image', () => ({
  toSvg: vi.fn(() => Promise.resolve('data:image/svg+xml,card')),
}));
vi.mock('@/platform/gallery', () => ({ saveImage: vi.fn(() => Promise.resolve(true)) }));

/**
 * Kept in a constant so that a single test can make one decoding fail.
 */
const decode = vi.fn<() => Promise<void>>();

/** The drawn card as the browser would measure it, and a canvas that keeps its size. */
const drawn: { width: number; height: number }[] = [];
beforeEach(() => {
  // Empties the array in place, because the toBlob mock below writes into this same one.
  drawn.length = 0;
  // The test page decodes no pictures: every one decodes at once.
  HTMLImageElement.prototype.decode = decode;
  // The reset also drops one-time answers that an earlier test left unused; the default must be
  // set again after it.
  decode.mockReset().mockResolvedValue(undefined);
  // The context offers drawImage alone, so a capture that calls another method of it fails in
  // these tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // A function and not an arrow, since this must be the canvas whose size is recorded.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
  ) {
    drawn.push({ width: this.width, height: this.height });
    // These four bytes turn up again in the tests: as the capture's result, as bytes: 4 in a share
    // and as the first argument of a save.
    done(new Blob([new Uint8Array([137, 80, 78, 71])]));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Puts the node on the page, as a detached one captures nothing, and replaces its measured box,
 * since the test DOM does no layout. It is removed even when the test fails.
 */
function cardOf(width: number, height: number): HTMLElement {
  const node = document.createElement('div');
  document.body.appendChild(node);
  node.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  onTestFinished(() => node.remove());
  return node;
}

describe('the card capture', () => {
  // The canvas is six times the card in whole pixels: 345 × 6 = 2070, and 358.8 × 6 = 2152.8,
  // which becomes 2153.
  it.each([
    [345, 600, 2070, 3600],
    [358.8, 600.1, 2153, 3601],
  ])('%d × %d is drawn at %d × %d', async (w, h, width, height) => {
    const bytes = await captureCard(cardOf(w, h));
    expect(drawn).toEqual([{ width, height }]);
    expect(bytes).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('a card not on the page captures nothing', async () => {
    expect(await captureCard(null)).toBeUndefined();
    expect(await captureCard(document.createElement('div'))).toBeUndefined();
  });
});

async function openCard(uid: number) {
  const traffic = recordTraffic();
  // Only the two timeout functions are faked, so promises and message ports keep running while the
  // card's wait stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => void vi.useRealTimers());
  const view = await renderRoute('card', uid, { token: true });
  await act(async () => {
    // Runs until both answers are logged, but at most 200 turns, so a missing answer ends in a
    // failed expectation instead of an endless loop.
    for (let i = 0; i < 200 && traffic.log.filter((e) => e.kind === 'answer').length < 2; i++) {
      await nextTurn();
    }
  });
  return { traffic, view };
}

describe('the business card', () => {
  it('asks both records by the numeric id, waits 2 s, then draws the certified card', async () => {
    const { traffic } = await openCard(20002);
    expect(traffic.starts().map((u) => u.pathname.split('/demo-api/')[1] + u.search)).toEqual([
      'get_user_info?uid=20002',
      'authentication?uid=20002',
    ]);
    // Stops at 1990 ms, where the waiting view must still stand; the 20 ms further down pass the
    // 2000 mark.
    await act(() => vi.advanceTimersByTimeAsync(CARD_WAIT_MS - 10));
    expect(screen.getByText('名片生成中，请稍后...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('王晓明')).toBeInTheDocument();
    expect(screen.getByTestId('card-mark')).toBeInTheDocument();
    expect(screen.getAllByTestId('trade-chip').map((c) => c.textContent)).toEqual([
      '茶饮',
      '火锅',
      '便利店',
    ]);
    expect(platformCalls.filter((c) => c.method === 'register')).toHaveLength(1);
  });

  // The person without a certification is looked up by 行业领域, a caption printed on every card,
  // because there is no name to find.
  it.each([
    ['in review', 20001, '杭州晓明餐饮管理有限公司', ['餐饮']],
    ['certified', 20002, '王晓明', ['茶饮', '火锅', '便利店']],
    // An empty trade still splits into one (empty) chip.
    ['without a certification', 30020, '行业领域', ['']],
  ])('%s: the name line carries the card mark', async (_, uid, shows, chips) => {
    await openCard(uid);
    await act(() => vi.advanceTimersByTimeAsync(CARD_WAIT_MS));
    expect(screen.getByText(shows)).toBeInTheDocument();
    expect(screen.getByTestId('card-mark')).toBeInTheDocument();
    expect(screen.getAllByTestId('trade-chip').map((c) => c.textContent)).toEqual(chips);
  });

  it('closed during the wait, it applies nothing', async () => {
    const { view } = await openCard(20002);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(CARD_WAIT_MS));
    expect(screen.queryByText('王晓明')).toBeNull();
  });

  it('an answer that does not decode: one notice and 重新加载, not a lasting wait', async () => {
    await openCard(BROKEN_PERSON_ID);
    // The clock isn't moved here: the failure view has to appear without the card's wait.
    await act(async () => {
      for (let i = 0; i < 5; i++) await nextTurn();
    });
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    expect(screen.queryByText('名片生成中，请稍后...')).toBeNull();
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
  });

  it('shares the same image to a chat and to Moments, and saves it as "card" at 60', async () => {
    clearPlatformCalls();
    await openCard(20002);
    await act(() => vi.advanceTimersByTimeAsync(CARD_WAIT_MS));
    // Each click gets five turns to finish its capture before the next, which keeps the shares in
    // a fixed order.
    for (const label of ['微信好友', '朋友圈', '保存图片']) {
      await act(async () => {
        fireEvent.click(screen.getByText(label));
        for (let i = 0; i < 5; i++) await nextTurn();
      });
    }
    const shares = platformCalls.filter((c) => c.method === 'shareImage').map((c) => c.args[0]);
    expect(shares).toEqual([
      { scene: 'chat', bytes: 4, suffix: '.jpeg', compressThumbnail: true },
      { scene: 'timeline', bytes: 4, suffix: '.jpeg', compressThumbnail: true },
    ]);
    expect(vi.mocked(saveImage).mock.calls).toEqual([
      [new Uint8Array([137, 80, 78, 71]), { quality: 60, name: 'card' }],
    ]);
    // A single notice for three clicks: saving reports success, sharing shows nothing.
    expect(noticeStore.notices.map((n) => n.message)).toEqual([SAVED_TEXT]);
  });

  it('a failed save, or a failed capture, tells 图片保存失败！', async () => {
    await openCard(20002);
    await act(() => vi.advanceTimersByTimeAsync(CARD_WAIT_MS));
    // Both are one-time answers, spent on different clicks. The capture comes first, so the first
    // click meets the rejected decode; the second captures well and gets false from the save. Were
    // both used up at once, the second click would report success.
    vi.mocked(saveImage).mockResolvedValueOnce(false);
    decode.mockRejectedValueOnce(new Error('tainted'));
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.click(screen.getByText('保存图片'));
        for (let j = 0; j < 5; j++) await nextTurn();
      });
    }
    expect(noticeStore.notices.map((n) => n.message).sort()).toEqual([
      SAVE_FAILED_TEXT,
      SAVE_FAILED_TEXT,
    ]);
  });
});
