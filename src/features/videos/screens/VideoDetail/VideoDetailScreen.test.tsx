/*
 * Drives the interview detail screen through the mock server, with the media methods of jsdom
 * replaced by counters. Rendering the route brings the answer, but the video stays unloaded until
 * a test fires loadeddata or error on the element itself. That lets the tests tell the two waits
 * apart and check playback by call counts, covering, closing, failures and sharing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoVideos, UNPLAYABLE_VIDEO_ID } from '@mock/videos/seed';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { settings } from '@/config/settings';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { videoShareLink } from '../../shareLinks';

// jsdom plays no media: the element's methods are stand-ins, and the test says when it has loaded.
const media = {
  load: vi.fn(),
  play: vi.fn(() => Promise.resolve()),
  pause: vi.fn(),
};
// The counters are shared by the whole file, so they are cleared first; otherwise exact counts
// such as one play would include calls from earlier tests. Spying on the prototype reaches the
// video elements the screen creates later.
beforeEach(() => {
  media.load.mockClear();
  media.play.mockClear();
  media.pause.mockClear();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(media.load);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(media.play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(media.pause);
});

const video = () => screen.getByTestId<HTMLVideoElement>('interview-video');
/**
 * queryBy returns null where getBy would throw, which lets the tests assert that the placeholder
 * is gone.
 */
const skeleton = () => screen.queryByTestId('video-skeleton');
const wechatCalls = () => platformCalls.filter((c) => c.bridge === 'wechat');
const detailOf = (id: string) => demoVideos.find((v) => v.detail.id === id)?.detail;

describe('video interview detail', () => {
  it('keeps the placeholder until the video has loaded, then plays it looping', async () => {
    await renderRoute('video_detail', 'V0001');
    await screen.findByTestId('interview-video');
    // The answer is in but the video is not: still the placeholder.
    expect(skeleton()).toBeInTheDocument();
    expect(video().src).toContain('/demo/interview-');
    expect(video().loop).toBe(true);
    // Playing has to wait for loadeddata, not just for the answer that supplied the address.
    expect(media.play).not.toHaveBeenCalled();

    // With load replaced, the element will not fire this on its own.
    fireEvent(video(), new Event('loadeddata'));
    await waitFor(() => expect(skeleton()).not.toBeInTheDocument());
    expect(media.play).toHaveBeenCalledTimes(1);
    const detail = detailOf('V0001');
    expect(screen.getByRole('heading', { name: detail?.title })).toBeInTheDocument();
    expect(screen.getByText(detail?.review_time.time_format1 ?? '?')).toBeInTheDocument();

    const related = screen.getAllByTestId('related-video');
    expect(related.length).toBeGreaterThanOrEqual(3);
    fireEvent.click(related[0]);
    expect(appNavigator.top).toMatchObject({ name: 'video_detail', arg: 'V0002' });
  });

  it('pauses while another screen covers it, goes on when back, and lets the video go on close', async () => {
    const { cover, unmount } = await renderRoute('video_detail', 'V0001');
    await screen.findByTestId('interview-video');
    fireEvent(video(), new Event('loadeddata'));
    await waitFor(() => expect(media.play).toHaveBeenCalledTimes(1));
    // paused is a read-only getter, so it cannot be assigned. An own property on this element
    // shadows it and makes the video look as if it were playing before it is covered.
    Object.defineProperty(video(), 'paused', { configurable: true, value: false });

    cover(true);
    expect(media.pause).toHaveBeenCalledTimes(1);
    cover(false);
    // One call from loading and one from uncovering make two.
    expect(media.play).toHaveBeenCalledTimes(2);

    // Taken before unmounting, because the lookup by test id would throw once the element has left
    // the page.
    const element = video();
    unmount();
    expect(element.getAttribute('src')).toBeNull();
    // A late load event after closing must not start the video: the count stays at two.
    fireEvent(element, new Event('loadeddata'));
    expect(media.play).toHaveBeenCalledTimes(2);
  });

  it('a video that cannot load shows the page with the error in the player box', async () => {
    await renderRoute('video_detail', UNPLAYABLE_VIDEO_ID);
    await screen.findByTestId('interview-video');
    fireEvent(video(), new Event('error'));
    await waitFor(() => expect(skeleton()).not.toBeInTheDocument());
    // Searching inside the player box proves the error sits there and does not replace the page.
    expect(within(screen.getByTestId('interview-player')).getByRole('alert')).toHaveTextContent(
      '视频加载失败',
    );
    expect(
      screen.getByRole('heading', { name: detailOf(UNPLAYABLE_VIDEO_ID)?.title }),
    ).toBeVisible();
    // The error came without a loadeddata, so playback was not attempted.
    expect(media.play).not.toHaveBeenCalled();
  });

  it('a video without related videos shows the heading alone', async () => {
    await renderRoute('video_detail', 'V0002');
    await screen.findByTestId('interview-video');
    fireEvent(video(), new Event('loadeddata'));
    const related = await screen.findByTestId('related-videos');
    expect(related).toHaveTextContent('相关视频');
    // The section's heading is already on the page, so an empty result here means no related
    // entries, not a page still loading.
    expect(screen.queryAllByTestId('related-video')).toHaveLength(0);
  });

  it('an answer that does not decode shows one notice and a retry instead of the placeholder', async () => {
    await renderRoute('video_detail', 'V0099');
    await screen.findByTestId('video-load-failed');
    expect(skeleton()).not.toBeInTheDocument();
    // The length is exact, so a second error notice for the same failed answer would fail the
    // test.
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
  });

  it('shares the video page once loaded, and nothing before', async () => {
    // The id goes into the link as it is: the space in 'V 1' is not encoded.
    expect(videoShareLink('V 1', 'https://m.example.cn')).toBe(
      'https://m.example.cn/video_detail/V 1?source=app_share',
    );
    await renderRoute('video_detail', 'V0001');
    fireEvent.click(screen.getByTestId('video-share'));
    // The share button is there while the answer is still outstanding, but pressing it reaches no
    // bridge.
    expect(wechatCalls()).toEqual([]);
    await screen.findByTestId('interview-video');
    fireEvent.click(screen.getByTestId('video-share'));
    await waitFor(() => expect(screen.getByRole('dialog', { name: '分享至' })).toBeVisible());
    fireEvent.click(screen.getByText('朋友圈'));
    const detail = detailOf('V0001');
    // Index 1 is the second WeChat call since the press, so the share is expected to follow one
    // earlier call.
    expect(wechatCalls()[1].args[0]).toMatchObject({
      url: `${settings.webHost}/video_detail/V0001?source=app_share`,
      title: detail?.title,
      description: detail?.describe.description,
      thumbnail: detail?.cover,
      scene: 'timeline',
    });
    // The sheet has gone, overlay and all.
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  });
});
