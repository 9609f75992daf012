/*
 * Tests the small rules behind the user screens: header opacity while scrolling, badge texts, ad
 * links and the parameters of the connections list. Most are checked as plain functions from input
 * to result. The header rules also take the previous state, so their cases are paths of scroll
 * positions. The ad link test instead reads the navigator and the log of platform calls.
 */
import { describe, expect, it } from 'vitest';
import { demoUser } from '@mock/auth/users';
import { platformCalls } from '@/platform/platformCalls';
import { appNavigator } from '@/navigation/navigator';
import { isWebAddress, openMineAdLink } from './adLink';
import { newsBadge, praiseCommentCount, unreadBadge } from './badges';
import { mineHeaderOpacity, userHomeHeader, type UserHomeHeader } from './headerBands';
import { connectionsParams } from './queries';

describe('the my tab header opacity', () => {
  const unit = 0.52; // a 390-wide frame: 390 / 750
  // Feeds each result into the next call. Offsets are design units turned into pixels, so 15 units
  // become 7.8 px.
  const walk = (offsets: number[], start = 0) =>
    offsets.reduce((opacity, units) => mineHeaderOpacity(units * unit, opacity, unit), start);
  // The path matters: at 55 the earlier value stands, so 65 then 55 ends at 1 but 45 then 55 at
  // 0.8. Likewise 15 then 5 keeps 0.1, while a return to 0 clears it.
  it.each([
    [[5], 0, 0],
    [[15], 0, 0.1],
    [[25], 0, 0.3],
    [[35], 0, 0.5],
    [[45], 0, 0.8],
    [[65, 55], 0, 1],
    [[45, 55], 0, 0.8],
    [[65, 0], 0, 0],
    [[15, 5], 0, 0.1],
  ])('scrolling through %j design units from %d ends at %d', (offsets, start, end) => {
    // toBe wants the exact number, so a 0.3 reached by adding 0.1 and 0.2 would fail.
    expect(walk(offsets, start)).toBe(end);
  });
});

describe('the user home header', () => {
  const walk = (offsets: number[]) =>
    offsets.reduce<UserHomeHeader>((h, px) => userHomeHeader(px, h), { alpha: 0, opacity: 0 });
  // Opacity follows the scroll both ways, but alpha can lag: 5, 15, 5 brings opacity back to 0.1
  // and leaves alpha at 0x19. Back at 0 both are cleared.
  it.each([
    [[5], { alpha: 0, opacity: 0.1 }],
    [[5, 15], { alpha: 0x19, opacity: 0.2 }],
    [[5, 15, 5], { alpha: 0x19, opacity: 0.1 }],
    [[60], { alpha: 0x7f, opacity: 0.6 }],
    [[108], { alpha: 0xff, opacity: 1 }],
    [[500], { alpha: 0xff, opacity: 1 }],
    [[200, 0], { alpha: 0, opacity: 0 }],
  ])('after %j px: %j', (offsets, header) => {
    expect(walk(offsets)).toEqual(header);
  });
});

describe('badges', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('message centre: %d shows %s', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });

  // The cap applies to the sum: 50 + 30 + 19 is 99 and shown in full, one more gives '99+', though
  // no single counter is near the limit.
  it('sums the three praise counters before the cap', () => {
    const user = demoUser(1, '13800000000', 'x');
    const count = (a: number, b: number, c: number) =>
      praiseCommentCount({
        ...user,
        trends_praise_count: a,
        trends_comment_count: b,
        trends_comment_praise_count: c,
      });
    expect(unreadBadge(count(50, 30, 19))).toBe('99');
    expect(unreadBadge(count(50, 30, 20))).toBe('99+');
    expect(unreadBadge(count(0, 0, 0))).toBeUndefined();
  });

  // Unlike the message centre's badge, this one has no cap at 99 and shows '0' instead of nothing.
  it('my tab: news_num in full once the tab holds its own record, "0" before', () => {
    const user = { ...demoUser(1, '13800000000', 'x'), news_num: 268 };
    expect(newsBadge(user, true)).toBe('268');
    expect(newsBadge(user, false)).toBe('0');
    expect(newsBadge({ ...user, news_num: 0 }, true)).toBe('0');
  });
});

describe('ad links', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['httpx://example.com', false],
    ['http', false],
    ['httpfoo', false],
    ['javascript:alert(1)', false],
    ['123', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it('opens a web address in the browser and any other text as the in-app id', () => {
    appNavigator.reset('tabs');
    openMineAdLink('https://example.com/a', 'flagship_detail');
    expect(platformCalls.at(-1)).toMatchObject({
      bridge: 'launcher',
      args: ['https://example.com/a'],
    });
    // The top route is unchanged, so the web address opened no page inside the app.
    expect(appNavigator.top?.name).toBe('tabs');
    openMineAdLink('httpx://evil', 'expo_detail');
    expect(appNavigator.top).toMatchObject({ name: 'expo_detail', arg: 'httpx://evil' });
    // Still one call: the second link went to the navigator and not to the launcher.
    expect(platformCalls).toHaveLength(1);
  });
});

describe('connections parameters', () => {
  // The reason decides, not the page number: page 1 as 'first' sends no page, page 1 as 'refresh'
  // does. Peers and local differ only in the order of their first load.
  it.each([
    ['recommended', 1, 'first', { isRecommend: 2, limit: 15 }],
    ['peers', 1, 'first', { limit: 15, order: 'id desc' }],
    ['local', 1, 'first', { limit: 15, order: 'id asc' }],
    ['recommended', 1, 'refresh', { limit: 15, page: 1, isRecommend: 2 }],
    ['peers', 1, 'refresh', { limit: 15, page: 1, isRecommend: '' }],
    ['recommended', 2, 'next', { limit: 15, page: 2, isRecommend: 2 }],
    ['local', 3, 'next', { limit: 15, page: 3, isRecommend: '' }],
  ] as const)('%s page %d (%s) sends %j', (tab, page, reason, params) => {
    expect(connectionsParams(tab, page, reason)).toEqual(params);
  });
});
