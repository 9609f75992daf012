import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApp } from '@test/fakeCapacitorApp';
import { initDeepLinks, resetDeepLinksForTests } from './deepLinks';

vi.mock('@capacitor/app', () => import('@test/fakeCapacitorApp'));

const LAUNCH_LINK = 'qarnscheme://article_detail?id=35';

/** Lets the launch-link read and the subscriptions settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetDeepLinksForTests();
  fakeApp.reset();
  fakeApp.launchUrl = LAUNCH_LINK;
});
afterEach(() => fakeApp.listeners.clear());

describe('initDeepLinks', () => {
  it('hands the launch link on once per process, not again to a later start', async () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const stopFirst = initDeepLinks(first);
    await settle();
    const stopSecond = initDeepLinks(second);
    await settle();

    expect(first).toHaveBeenCalledExactlyOnceWith(LAUNCH_LINK);
    expect(second).not.toHaveBeenCalled();
    expect(fakeApp.getLaunchUrl).toHaveBeenCalledTimes(1);
    stopFirst();
    stopSecond();
  });

  it.each([
    ['stopped before the link is known', (stop: () => void) => stop(), vi.fn(() => true)],
    ['whose opener could not take it (no live shell)', () => undefined, vi.fn(() => false)],
  ])('a start %s leaves the launch link to the next start', async (_case, after, opener) => {
    const live = vi.fn(() => true);
    const stopFirst = initDeepLinks(opener);
    after(stopFirst);
    await settle();
    stopFirst();
    const stopLive = initDeepLinks(live);
    await settle();

    expect(live).toHaveBeenCalledExactlyOnceWith(LAUNCH_LINK);
    stopLive();
  });

  it('opens nothing for an empty launch link or a failed read', async () => {
    fakeApp.getLaunchUrl.mockResolvedValueOnce({ url: '' });
    const open = vi.fn(() => true);
    const stop = initDeepLinks(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    stop();

    resetDeepLinksForTests();
    fakeApp.getLaunchUrl.mockRejectedValueOnce(new Error('no launch url'));
    const stopAgain = initDeepLinks(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    stopAgain();
  });

  it('hands each later link to its one listener until it stops', async () => {
    const open = vi.fn(() => true);
    const stop = initDeepLinks(open);
    await settle();
    open.mockClear();

    fakeApp.emit('https://m.velmora.example/expo_detail?id=7');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://m.velmora.example/expo_detail?id=7');
    expect(fakeApp.listeners.size).toBe(1);

    stop();
    await settle();
    fakeApp.emit('qarnscheme://video_detail?id=3');
    expect(open).toHaveBeenCalledTimes(1);
    expect(fakeApp.listeners.size).toBe(0);
  });
});
