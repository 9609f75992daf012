/*
 * Drives the circle screens through rendered routes against the mock server and judges them by
 * what is drawn, which requests were recorded and where the navigator stands. Recording starts
 * before the render, so opening requests count too. Tests that need another answer install it
 * before rendering as well, and the token option decides whether a guest or a user is looking.
 * Overlays, the faked keyboard and spies outlive a single render, so they are undone after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api, fail } from '@mock/http';
import { recordTraffic, pathOf } from '@test/traffic';
import { renderRoute } from '@test/renderRoute';
import { drawWithOpeningReadsIn } from '@test/pushWithReads';
import { appNavigator } from '@/navigation/navigator';
import type { RouteName } from '@/navigation/routeParams';
import { fakeKeyboardInset } from '@/platform/keyboard';
import { LOAD_FAILED_TEXT } from '@/ui/loadErrors';
import { noticeStore } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

afterEach(() => {
  unmountOverlaysForTests();
  // Takes back the inset that the keyboard test fakes, so later tests do not start with its last
  // value.
  fakeKeyboardInset(undefined);
  // Matters most for the spy on getBoundingClientRect: it sits on the shared prototype and would
  // go on measuring elements in later tests.
  vi.restoreAllMocks();
});

/**
 * Path plus raw query text, so the expectations fix the order and encoding of the parameters as
 * well as their values.
 */
const queryOf = (u: URL) => `${pathOf(u)}${u.search}`;

describe('the discover tab and the square', () => {
  it('opens on 广场, asks its three first requests together, and keeps pages once shown', async () => {
    const traffic = recordTraffic();
    await renderRoute('find', undefined);
    await screen.findByTestId('hot-circles-box');
    // Compared as a whole list: a fourth request, a missing one or another order fails here.
    expect(traffic.starts().map(queryOf)).toEqual([
      'group_rand_list?limit=3',
      'trends_list?review=2&limit=10',
      'trends_list?review=2&limit=10&is_hot=2',
    ]);
    expect(screen.getByRole('tab', { name: '广场', selected: true })).toBeTruthy();
    const feed = screen.getByTestId('square-feed-recommended');
    expect(within(feed).getAllByTestId('post-card')[0]?.dataset.postId).toBe('t1');

    await userEvent.click(screen.getByRole('tab', { name: '圈子' }));
    // A guest has joined nothing.
    expect(await screen.findByText('你还没有加入圈子')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: '广场' }));
    // Looked up at once rather than awaited, since a kept page must be there as soon as its tab is
    // selected again.
    expect(screen.getByTestId('hot-circles-box')).toBeTruthy();
    // Coming back asks nothing again.
    expect(traffic.starts('group_rand_list')).toHaveLength(1);
    // The joined circles are asked for by the first visit to "圈子", so one request is expected
    // although the tabs changed twice.
    expect(traffic.starts('group_user_list')).toHaveLength(1);
  });

  it('asks a guest to log in before joining or liking, and sends nothing', async () => {
    const traffic = recordTraffic();
    await renderRoute('find', undefined);
    const box = await screen.findByTestId('hot-circles-box');
    await userEvent.click(within(box).getAllByRole('button', { name: '加入' })[0]);
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeTruthy();
    // Cancelling closes this question first, so the "确认" clicked further down belongs to the one
    // raised by the like.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The square loads two post lists, so the card is looked up inside the recommended feed only.
    const card = within(screen.getByTestId('square-feed-recommended')).getAllByTestId(
      'post-card',
    )[0];
    await userEvent.click(within(card).getByTestId('post-like'));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The login screen takes the place of the screen that showed the square.
    expect(appNavigator.top?.name).toBe('login');
    expect(appNavigator.top?.arg).toEqual({ type: 'square' });
    // Neither the cancelled join nor the like that led to the login may have reached the server.
    expect(traffic.starts('group_user')).toHaveLength(0);
    expect(traffic.starts('trends_praise')).toHaveLength(0);
  });

  it('joins and likes for a user, changing only what the server agreed to', async () => {
    await renderRoute('find', undefined, { token: true });
    const box = await screen.findByTestId('hot-circles-box');
    // The demo user has joined c1 only.
    expect(within(box).getByText('已加入')).toBeTruthy();
    // The name must match "加入" exactly, which leaves out the circle already reading "已加入"; the
    // first match is therefore one not yet joined, and the count of joined circles goes from 1 to
    // 2.
    await userEvent.click(within(box).getAllByRole('button', { name: '加入' })[0]);
    await waitFor(() => expect(within(box).getAllByText('已加入')).toHaveLength(2));
    const card = within(screen.getByTestId('square-feed-recommended')).getAllByTestId(
      'post-card',
    )[0];
    const like = within(card).getByTestId('post-like');
    // The button starts with the word "点赞" and shows a number after the like, so the same element
    // is read before and after the server's answer.
    expect(like.textContent).toBe('点赞');
    await userEvent.click(like);
    await waitFor(() => expect(like.textContent).toBe('1'));
    await userEvent.click(within(card).getByTestId('post-collect'));
    await waitFor(() =>
      expect(within(card).getByTestId('post-collect').textContent).toBe('取消收藏'),
    );
  });
});

/** The updates waiting on the first state of the component `name` that draws `element`. */
function queuedUpdates(element: Element, name: string): number {
  // React keeps an element's fiber under a property with a random ending, so it is found by its
  // prefix. This relies on React's internals and may need changing with a React upgrade.
  const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  type Fiber = {
    type: unknown;
    return: Fiber | null;
    memoizedState: { queue: { pending: { next: unknown } | null } } | null;
  };
  // Without a fiber, or without a component of the given name above the element, the result is 0,
  // the same as for an empty queue.
  let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
  // Climbs from the element through its parents. Plain elements have a string as their type, which
  // has no name, so only a component can match.
  while (fiber && (fiber.type as { name?: string } | null)?.name !== name) fiber = fiber.return;
  // A function component's memoizedState is its first hook, so only that hook's queue is looked
  // at. The pending field points at the last update of a ring, whose next is the first.
  const last = fiber?.memoizedState?.queue.pending;
  if (!last) return 0;
  let count = 1;
  // Walks the ring once, the last update being counted already. With updates a, b and c pending is
  // c: the count starts at 1, becomes 2 at a and 3 at b, and stops on reaching c again.
  for (let at = last.next; at !== last; at = (at as { next: unknown }).next) count++;
  return count;
}

describe('the square bar', () => {
  it('holds no update per scroll event while its colour stays', async () => {
    await renderRoute('find', undefined);
    await screen.findByTestId('hot-circles-box');
    const feed = screen.getByTestId('square-feed-recommended');
    const bar = screen.getByTestId('square-bar');
    // The offset is pinned on the element itself, so all forty events report the same 400 px and
    // the bar's colour has no reason to change after the first.
    Object.defineProperty(feed, 'scrollTop', { configurable: true, value: 400 });
    for (let i = 0; i < 40; i++) fireEvent.scroll(feed);
    // Waits for the raised look first, which proves that the scroll events reached the bar before
    // its queue is counted.
    await waitFor(() => expect(bar.className).toMatch(/barRaised/));
    // A fling down a long feed: the bar turned white once, and keeps nothing for the rest.
    expect(queuedUpdates(bar, 'SquareBar')).toBeLessThanOrEqual(1);
  });
});

describe('my circles', () => {
  it('lists the circles the user joined, asked with "limit" 100 only', async () => {
    const traffic = recordTraffic();
    await renderRoute('find', undefined, { token: true });
    await userEvent.click(await screen.findByRole('tab', { name: '圈子' }));
    const page = await screen.findByTestId('my-circles');
    // The end-of-list text shows that loading is over, so the comparison below sees the final
    // cards and not a list still filling.
    expect(await within(page).findByText('已全部加载')).toBeTruthy();
    expect(
      within(page)
        .getAllByTestId('circle-card')
        .map((c) => c.textContent),
    ).toEqual([expect.stringContaining('餐饮加盟交流圈')]);
    // The whole query is compared, so a page number or any other extra parameter would fail.
    expect(traffic.starts('group_user_list').map((u) => u.search)).toEqual(['?limit=100']);
    await userEvent.click(within(page).getByTestId('circle-card'));
    expect(appNavigator.top).toMatchObject({ name: 'group_detail', arg: 'c1' });
  });
});

describe('the hot circles list and the topic feed', () => {
  it('pages the circles ten at a time', async () => {
    const traffic = recordTraffic();
    await renderRoute('group', undefined);
    expect(await screen.findAllByTestId('circle-card')).toHaveLength(10);
    // One request for ten cards: the first page goes out without a page number, and nothing is
    // fetched ahead.
    expect(traffic.starts().map(queryOf)).toEqual(['group_list?limit=10&type=all']);
  });

  it('asks its two tabs together, without page or limit, and tells the count', async () => {
    const traffic = recordTraffic();
    await renderRoute('topic', { id: 'tp1', typename: '加盟经验' });
    // The count is the topic's total from the server, not the number of cards drawn: 13 posts, of
    // which the first page below shows ten.
    expect(await screen.findByText('13条帖子')).toBeTruthy();
    // The sort order must arrive percent-encoded as comment_time%20desc%2Cid%20desc; a space
    // written as a plus sign would not match this text.
    expect(traffic.starts().map(queryOf)).toEqual([
      'trends_list?review=2&topic_id=tp1',
      `trends_list?review=2&topic_id=tp1&order=${encodeURIComponent('comment_time desc,id desc')}`,
    ]);
    expect(
      within(screen.getByTestId('topic-feed-newest')).getAllByTestId('post-card'),
    ).toHaveLength(10);
  });
});

describe('the post detail', () => {
  it('unfolds replies page by page and folds them again', async () => {
    await renderRoute('trends_detail', 't1');
    const first = (await screen.findAllByTestId('comment'))[0];
    await userEvent.click(within(first).getByRole('button', { name: '展开3条回复' }));
    // Three replies come in two steps: the first unfolding brings two, "展开更多回复" the third, and
    // only then is "收起" offered.
    await waitFor(() => expect(within(first).getAllByTestId('reply')).toHaveLength(2));
    expect(within(first).getAllByTestId('reply')[0]?.textContent).toContain('回复 王建国：同意');
    await userEvent.click(within(first).getByRole('button', { name: '展开更多回复' }));
    await waitFor(() => expect(within(first).getAllByTestId('reply')).toHaveLength(3));
    await userEvent.click(within(first).getByRole('button', { name: '收起' }));
    expect(within(first).queryAllByTestId('reply')).toHaveLength(0);
    // Folding restores the original label with its full count, so the comment can be unfolded
    // again from the start.
    expect(within(first).getByRole('button', { name: '展开3条回复' })).toBeTruthy();
  });

  it('sends a reply, then refreshes with "review" 2 and closes the sheet', async () => {
    const traffic = recordTraffic();
    await renderRoute('trends_detail', 't1', { token: true });
    const first = (await screen.findAllByTestId('comment'))[0];
    await userEvent.click(within(first).getByRole('button', { name: '回复' }));
    const input = await screen.findByPlaceholderText('回复王建国');
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    // The first tap on "发送" came with an empty input and must not send anything; the sheet stays
    // open for the typing that follows.
    expect(traffic.starts('trends_comment')).toHaveLength(0);
    await userEvent.type(input, '谢谢分享');
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    const [comment] = traffic.starts('trends_comment');
    // The pid names the comment being answered, and the reply text is percent-encoded as UTF-8.
    expect(comment?.search).toBe(
      `?trends_id=t1&trends_uid=50001&pid=cm1&content=${encodeURIComponent('谢谢分享')}`,
    );
    // The opening read and the refresh after sending make two. The refresh starts on its own time,
    // so it is awaited rather than read at once.
    await waitFor(() => expect(traffic.starts('trends_comment_list')).toHaveLength(2));
    expect(traffic.starts('trends_comment_list').map((u) => u.search)).toEqual([
      '?trends_id=t1&review=2',
      '?trends_id=t1&review=2',
    ]);
    // The bottom entry starts a comment on the post again, with an empty input.
    await userEvent.click(screen.getByRole('button', { name: '发布您的高见' }));
    expect(await screen.findByPlaceholderText('发布您的高见')).toHaveValue('');
  });

  it('closes the sheet when the keyboard seen open goes down', async () => {
    await renderRoute('trends_detail', 't1', { token: true });
    await screen.findAllByTestId('comment');
    await userEvent.click(screen.getByRole('button', { name: '发布您的高见' }));
    const input = await screen.findByPlaceholderText('发布您的高见');
    // The inset changes outside any React event, so act is needed for the screen to have redrawn
    // before the next check.
    act(() => fakeKeyboardInset(300));
    fireEvent.blur(input);
    // Losing focus while the inset is still 300 must not close the sheet; only the drop from 300
    // to 0 below does.
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    act(() => fakeKeyboardInset(0));
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it.each([
    ['the author of a post', 't3', '创业的阿杰'],
    ['a certified author', 't7', '李慧'],
    ['a certified commenter', 't1', '王建国'],
  ])('opens the home of %s, which shows them by the same name', async (_, postId, name) => {
    const detail = await renderRoute('trends_detail', postId);
    await userEvent.click((await screen.findAllByText(name))[0]);
    // Taken before the second render, which moves the navigator to a new route; the argument is
    // then reused exactly as the tap produced it.
    const opened = appNavigator.top;
    expect(opened?.name).toBe('user_detail');
    // Removes the post detail, so the name found next can only come from the user's home.
    detail.unmount();

    await renderRoute('user_detail', opened?.arg as { uid: number; decrypt_uid: string });
    expect((await screen.findAllByText(name)).length).toBeGreaterThan(0);
    expect(screen.queryByText('用户不存在')).toBeNull();
  });

  it('is first drawn, with its pushed reads in, with the six comments that fill a phone', async () => {
    // Comments 100 px tall from 400 px down a window 768 px high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Counts only comments directly inside the measured element, so a list grows by 100 px per
      // row it holds: six rows measure 600 px and end at 1000.
      const rows = this.querySelectorAll(':scope > [data-testid="comment"]').length;
      return DOMRect.fromRect({ x: 0, y: 400, width: 390, height: rows * 100 });
    });
    const opening = await drawWithOpeningReadsIn('trends_detail', 't1');
    // Both of the screen's opening reads must leave together with the push, so that the first
    // drawing already has their answers.
    expect(opening.askedWithThePush).toBe(2);
    expect(screen.getAllByTestId('comment')).toHaveLength(6);
    expect(screen.queryByTestId('post-detail-skeleton')).toBeNull();
  });

  it('shows the load failure with a way to retry for a post that does not decode', async () => {
    await renderRoute('trends_detail', 't99');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    // The bar stays although the post could not be shown; the failure takes the place of the body
    // only.
    expect(screen.getByTestId('post-detail-bar')).toBeTruthy();
  });
});

describe('a circle shown with its own "加入"', () => {
  it.each([
    ['find', undefined, 'hot-circle'],
    ['group', undefined, 'circle-card'],
    ['business_detail', 'b3', 'business-circle'],
  ] as const)(
    'on %s opens from one button of its own beside "加入", once per Enter',
    async (route, arg, testId) => {
      await renderRoute(route, arg);
      const circle = (await screen.findAllByTestId(testId))[0];
      const join = within(circle).getByRole('button', { name: '加入' });
      // No button inside another: a screen reader could reach only one of them.
      expect(join.parentElement?.closest('button, [role="button"]')).toBeNull();
      // Leaves out "加入" itself, so whatever remains is what opens the circle. Exactly one such
      // button is allowed, or keyboard users would meet the same target twice.
      const opens = within(circle)
        .getAllByRole('button')
        .filter((button) => button !== join);
      expect(opens).toHaveLength(1);
      // Taken after the render, so the comparison at the end counts only what Enter pushed. Two
      // handlers answering one key press would give depth + 2.
      const depth = appNavigator.stack.length;
      opens[0].focus();
      await userEvent.keyboard('{Enter}');
      expect(appNavigator.top?.name).toBe('group_detail');
      expect(appNavigator.stack).toHaveLength(depth + 1);
    },
  );
});

describe('a first load that fails', () => {
  // Returns a function instead of installing the handler at once: the table is built while tests
  // are collected, but the answer must change only when its own case runs.
  const offline = (path: string) => () =>
    server.use(http.get(api(path), () => HttpResponse.error()));
  // Unlike the offline case, the server does answer here, but with a refusal that carries the
  // given message.
  const refused = (path: string, msg: string) => () =>
    server.use(http.get(api(path), () => fail(msg)));
  // A refusal says what the server said; only a request without a usable answer blames the network.
  it.each<[string, RouteName, string | undefined, (() => void) | undefined, string]>([
    ['a post taken down', 'trends_detail', 't98', undefined, '动态不存在'],
    ['a closed circle', 'group_detail', 'c98', undefined, '圈子不存在'],
    [
      'a list whose first page is refused',
      'group',
      undefined,
      refused('group_list', '服务维护中'),
      '服务维护中',
    ],
    ['a refusal without msg', 'trends_detail', 't1', refused('trends', ''), LOAD_FAILED_TEXT],
    ['a post asked offline', 'trends_detail', 't1', offline('trends'), LOAD_FAILED_TEXT],
    ['a circle asked offline', 'group_detail', 'c1', offline('group'), LOAD_FAILED_TEXT],
    ['a list asked offline', 'group', undefined, offline('group_list'), LOAD_FAILED_TEXT],
    ['a post that does not decode', 'trends_detail', 't99', undefined, LOAD_FAILED_TEXT],
  ])('%s: the failed block and one notice', async (_what, route, arg, answer, notice) => {
    // Runs before the render because the first load starts with it. Cases without a function rely
    // on ids such as t98 or c98, for which the mock server already answers that way.
    answer?.();
    await renderRoute(route, arg as never);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The whole list is compared, so a second notice for the same failure would fail the case as
    // surely as a wrong text.
    await waitFor(() => expect(noticeStore.notices.map((n) => n.message)).toEqual([notice]));
  });
});
