/*
 * Checks how app links are handed to an opener and which screen each link pushes. A fake of the
 * Capacitor app plugin supplies the launch link and emits later ones; the last group uses the page
 * URL and `emitAppLink` instead. An opener answers true when it took the link, and false leaves a
 * launch link for the next start. Whether the launch link was handed on is remembered beyond a
 * stop, so each test begins with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApp } from '@test/fakeCapacitorApp';
import { appNavigator } from '@/navigation/navigator';
import { emitAppLink } from '@/platform/appLinks';
import { initDeepLinks, openDeepLink, resetDeepLinksForTests } from './deepLinks';

vi.mock('@capacitor/app', () => import('@test/fakeCapacitorApp'));

const LAUNCH_LINK = 'qarnscheme://article_detail?id=35';

/** Lets the launch-link read and the subscriptions settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetDeepLinksForTests();
  fakeApp.reset();
  fakeApp.launchUrl = LAUNCH_LINK;
});
// Drops listeners that a test left behind by failing before its own stop call.
afterEach(() => fakeApp.listeners.clear());

describe('initDeepLinks', () => {
  it('hands the launch link on once per process, not again to a later start', async () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const stopFirst = initDeepLinks(first);
    await settle();
    // The first start is still running here, so two are alive at once and only the first may get
    // the link.
    const stopSecond = initDeepLinks(second);
    await settle();

    expect(first).toHaveBeenCalledExactlyOnceWith(LAUNCH_LINK);
    expect(second).not.toHaveBeenCalled();
    // One read for two starts: the second doesn't ask the plugin again once the link was handed
    // on.
    expect(fakeApp.getLaunchUrl).toHaveBeenCalledTimes(1);
    stopFirst();
    stopSecond();
  });

  // `after` runs right after the start, before the launch link is read. The first case stops at
  // that point, so its opener's true never counts; the second does nothing there, and its opener
  // turns the link down.
  it.each([
    ['stopped before the link is known', (stop: () => void) => stop(), vi.fn(() => true)],
    ['whose opener could not take it (no live shell)', () => undefined, vi.fn(() => false)],
  ])('a start %s leaves the launch link to the next start', async (_case, after, opener) => {
    const live = vi.fn(() => true);
    const stopFirst = initDeepLinks(opener);
    after(stopFirst);
    await settle();
    // In the first case this is the second call of the same stop function, which must do no harm.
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

    // Forgets the first half's read, so the next start asks again and meets the rejected one.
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
    // The launch link has already reached `open`; clearing it leaves only later links to count.
    open.mockClear();

    fakeApp.emit('https://m.velmora.example/expo_detail?id=7');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://m.velmora.example/expo_detail?id=7');
    expect(fakeApp.listeners.size).toBe(1);

    stop();
    // Lets the removal of the listener finish before the next link is emitted.
    await settle();
    fakeApp.emit('qarnscheme://video_detail?id=3');
    expect(open).toHaveBeenCalledTimes(1);
    expect(fakeApp.listeners.size).toBe(0);
  });
});

describe('openDeepLink', () => {
  // Each row gives a link and the route name and argument it should push, or undefined for no
  // push. The path must be exactly a known name: a further segment, a trailing slash, other
  // capitals or an unknown name push nothing, while the host of an https link doesn't matter. The
  // id is percent-decoded, so `a%20b%2F1` arrives as `a b/1`, and a link without an id still opens
  // its screen with an undefined argument.
  it.each([
    ['qarnscheme://article_detail?id=35', ['article_detail', '35']],
    ['https://any.host.example/expo_detail?id=7', ['expo_detail', '7']],
    ['qarnscheme://video_detail?id=3', ['video_detail', '3']],
    ['qarnscheme://mediate_detail', ['mediate_detail', undefined]],
    ['qarnscheme://exposure_detail?id=a%20b%2F1', ['exposure_detail', 'a b/1']],
    ['qarnscheme://flagship_detail?from=x&id=12', ['flagship_detail', '12']],
    // Only the first scheme is replaced: the second stays part of the query.
    ['qarnscheme://flagship_detail?id=qarnscheme://x', ['flagship_detail', 'qarnscheme://x']],
    ['qarnscheme://flagship_detail/12?id=5', undefined],
    ['https://m.velmora.example/flagship_detail/12?source=app_share', undefined],
    ['qarnscheme://video_detail/?id=3', undefined],
    ['qarnscheme://Article_Detail?id=35', undefined],
    ['qarnscheme://article_details?id=35', undefined],
    ['qarnscheme://course_detail?id=1', undefined],
    ['article_detail?id=35', undefined],
    ['http://[bad/expo_detail?id=7', undefined],
    ['', undefined],
  ])('%s opens %j', (link, expected) => {
    appNavigator.reset('tabs');
    openDeepLink(link);
    // The reset left `tabs` alone at the bottom, so everything after index 0 was pushed by the
    // link.
    const pushed = appNavigator.stack.slice(1).map((e) => [e.name, e.arg]);
    expect(pushed).toEqual(expected ? [expected] : []);
  });
});

describe('links in a browser', () => {
  // The page URL outlives a test, and a leftover `link` parameter would be taken as a launch link
  // by the next start.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it("takes the start URL's link parameter as the launch link and emitted links as later ones", async () => {
    window.history.replaceState(null, '', '/?link=qarnscheme%3A%2F%2Fflagship_detail%3Fid%3D1');
    const open = vi.fn(() => true);
    const stop = initDeepLinks(open);
    await settle();
    emitAppLink('qarnscheme://article_detail?id=35');
    stop();
    // Emitted after the stop, so id 36 must be missing from the calls below.
    emitAppLink('qarnscheme://article_detail?id=36');
    expect(open.mock.calls).toEqual([
      ['qarnscheme://flagship_detail?id=1'],
      ['qarnscheme://article_detail?id=35'],
    ]);
    // With a link in the page URL, the plugin isn't asked for one.
    expect(fakeApp.getLaunchUrl).not.toHaveBeenCalled();
  });
});
