/*
 * Drives the share sheet through `shareToWeChat` itself and checks what leaves it: the calls
 * logged for the WeChat bridge, the text handed to the clipboard, and the toast or notice that
 * follows. The clipboard and toast modules are mocked, while bridge calls are read from the
 * `platformCalls` log. Each test opens the sheet and ends by waiting until its overlay has left
 * the document, so that the next one does not find an old sheet still closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NoticeHost } from '../notices';
import { platformCalls } from '@/platform/platformCalls';
import { settings } from '@/config/settings';
import { COPIED_TEXT, COPY_FAILED_TEXT, shareToWeChat } from './shareToWeChat';

/**
 * `vi.mock` is moved above the imports, so the mock its factory returns has to be made by
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const copyText = vi.hoisted(() => vi.fn((_text: string) => Promise.resolve(true)));
vi.mock('@/platform/clipboard', () => ({ copyText }));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../toast', () => ({ showToast }));

const LINK = 'https://m.velmora.example/flagship_detail/1?source=app_share';
const REQUEST = {
  url: LINK,
  title: '茶语时光',
  description: '新鲜现制',
  thumbnail: 'https://x/l.jpeg',
};

const sheet = () => screen.queryByRole('dialog', { name: '分享至' });
const calls = (method: string) =>
  platformCalls.filter((c) => c.bridge === 'wechat' && c.method === method);

/** Gone for good: closed, and its overlay unmounted after the closing animation. */
const closed = () =>
  waitFor(() => {
    expect(sheet()).toBeNull();
    expect(document.querySelector('.adm-popup')).toBeNull();
  });

async function open() {
  act(() => shareToWeChat(REQUEST));
  await waitFor(() => expect(sheet()).toBeVisible());
}

beforeEach(() => {
  // Drops the `false` that the refused-copy case leaves as the answer; the next line then makes
  // copying succeed again.
  copyText.mockReset();
  copyText.mockResolvedValue(true);
  showToast.mockClear();
});

describe('share sheet', () => {
  it('draws the link icon for "复制链接", not the check mark of the brand cards', async () => {
    await open();
    const target = screen.getByText('复制链接').parentElement;
    const svgs = target?.querySelectorAll('svg') ?? [];
    expect(svgs).toHaveLength(1);
    expect(svgs[0].querySelector('[id^="LinkOutline"]')).not.toBeNull();
    expect(svgs[0].querySelector('[id^="CheckOutline"]')).toBeNull();
    fireEvent.click(screen.getByText('复制链接'));
    await closed();
  });

  it.each([
    ['微信好友', 'chat'],
    ['朋友圈', 'timeline'],
  ])('"%s" sends one web-page card to the %s scene and closes at once', async (label, scene) => {
    await open();
    fireEvent.click(screen.getByText(label));
    // Comparing the whole filtered list also proves there was no second call. `sendWeChatWebPage`
    // passes only the request and the scene, so `compressThumbnail` is added below it.
    expect(calls('shareWebPage')).toEqual([
      {
        bridge: 'wechat',
        method: 'shareWebPage',
        args: [{ ...REQUEST, scene, compressThumbnail: true }],
      },
    ]);
    await closed();
  });

  it('registers with WeChat at every opening', async () => {
    await open();
    fireEvent.click(screen.getByText('朋友圈'));
    await closed();
    await open();
    // Earlier tests register too, so the count of two relies on the log being empty when this test
    // starts.
    expect(calls('register')).toHaveLength(2);
    expect(calls('register')[0].args).toEqual([settings.weChatAppId, 'https://m.velmora.example']);
  });

  it('copies exactly the link, then tells so in the centre; a refused copy is told as failed', async () => {
    await open();
    fireEvent.click(screen.getByText('复制链接'));
    expect(copyText).toHaveBeenCalledWith(LINK);
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    const toast = showToast.mock.calls[0][0] as { content: React.ReactElement; position: string };
    expect(toast.position).toBe('center');
    // The mocked toast draws nothing, so its content is rendered here to be found on the page.
    render(toast.content);
    expect(screen.getByText(COPIED_TEXT)).toBeInTheDocument();
    await closed();

    copyText.mockResolvedValue(false);
    // A refused copy is told through `showErrorNotice`, which needs this host to be seen. The
    // toast count therefore stays at the one from the copy that succeeded.
    render(<NoticeHost />);
    await open();
    fireEvent.click(screen.getByText('复制链接'));
    expect(await screen.findByText(COPY_FAILED_TEXT)).toBeInTheDocument();
    expect(showToast).toHaveBeenCalledTimes(1);
    await closed();
  });

  it('sends and copies nothing when dismissed', async () => {
    await open();
    const mask = document.querySelector('.adm-mask');
    if (!mask) throw new Error('the sheet has no mask');
    fireEvent.click(mask);
    await closed();
    expect(calls('shareWebPage')).toEqual([]);
    expect(copyText).not.toHaveBeenCalled();
  });
});
