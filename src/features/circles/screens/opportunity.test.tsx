import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { SEED_USER } from '@mock/auth/users';
import { demoUser } from '@mock/auth/users';
import { recordTraffic, pathOf, queryPairs } from '@test/traffic';
import { renderRoute } from '@test/renderRoute';
import { drawWithOpeningReadsIn } from '@test/pushWithReads';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString } from '@/session/keyValueStore';
import { noticeStore, showCenterToast } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

// Toasts are drawn outside React; what matters is what was asked of them.
vi.mock('@/ui/notices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/notices')>()),
  showCenterToast: vi.fn(),
}));

afterEach(() => {
  unmountOverlaysForTests();
  noticeStore.clear();
  vi.mocked(showCenterToast).mockClear();
});

const toasts = () => vi.mocked(showCenterToast).mock.calls.map(([text]) => text);

const notices = () => noticeStore.notices.map((n) => [n.kind, n.message]);
const queryOf = (u: URL) => `${pathOf(u)}${u.search}`;

describe('the opportunity detail', () => {
  it('asks for the post alone and shows a certified author, pictures, topic and circle', async () => {
    const traffic = recordTraffic();
    await renderRoute('business_detail', 'b1');
    const card = await screen.findByTestId('business-card');
    expect(traffic.starts().map(queryOf)).toEqual(['trends?id=b1']);
    expect(within(card).getByText('李慧')).toBeTruthy();
    expect(within(card).getByText('/总经理')).toBeTruthy();
    expect(within(card).getByText('30分钟前·杭州慧味餐饮管理有限公司')).toBeTruthy();
    expect(card.querySelectorAll('img')).toHaveLength(5);
    expect(within(card).getByTestId('business-topic').textContent).toBe('招商合作');
    expect(within(card).getByRole('button', { name: '关注' })).toBeTruthy();
    // 99 likes read "99"; liking is a guest's login question.
    expect(screen.getByTestId('detail-like').textContent).toBe('99');
  });

  it('asks for the post with the push and is first drawn with it, asking nothing more', async () => {
    const opening = await drawWithOpeningReadsIn('business_detail', 'b1');
    expect(screen.getByTestId('business-card')).toBeTruthy();
    expect(screen.queryByTestId('business-detail-skeleton')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(opening.traffic.starts().map(queryOf)).toEqual(['trends?id=b1']);
  });

  it('shows an author without a certified name by the nickname alone, and opens them', async () => {
    await renderRoute('business_detail', 'b2');
    const author = await screen.findByTestId('business-author');
    expect(author.textContent).toBe('开店新手');
    expect(author.querySelector('img')).toBeNull();
    await userEvent.click(author);
    expect(appNavigator.top).toMatchObject({
      name: 'user_detail',
      arg: { uid: 40003, decrypt_uid: 'vm40003' },
    });
  });

  it('tells one failure and offers "重新加载" for an answer that does not decode', async () => {
    await renderRoute('business_detail', 'b99');
    expect(await screen.findByTestId('business-detail-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
    expect(screen.queryByTestId('business-detail-skeleton')).toBeNull();
  });

  it('sends a guest from follow to the login in its place, back to the post detail', async () => {
    const traffic = recordTraffic();
    await renderRoute('business_detail', 'b1');
    await userEvent.click(await screen.findByTestId('business-follow'));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'login']);
    expect(appNavigator.top?.arg).toEqual({ type: 'trends_detail', id: 'b1' });
    expect(traffic.starts('follow_add')).toHaveLength(0);
  });

  it('follows, joins, likes and collects once per tap while each is on its way', async () => {
    const traffic = recordTraffic();
    await renderRoute('business_detail', 'b3', { token: true });
    const follow = await screen.findByTestId('business-follow');
    const like = screen.getByTestId('detail-like');
    const collect = screen.getByTestId('detail-collect');
    const join = within(screen.getByTestId('business-circle')).getByRole('button', {
      name: '加入',
    });
    act(() => {
      for (const control of [follow, follow, join, join, like, like, collect, collect]) {
        fireEvent.click(control);
      }
    });
    await waitFor(() => expect(screen.getByText('取消关注')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('已加入')).toBeTruthy());
    await waitFor(() => expect(like.textContent).toBe('99+'));
    await waitFor(() => expect(collect.textContent).toBe('取消收藏'));
    expect(traffic.starts('follow_add').map((u) => queryPairs(u))).toEqual([
      [
        ['fuid', 'vm50001'],
        ['status', '1'],
      ],
    ]);
    expect(traffic.starts('group_user').map((u) => u.search)).toEqual(['?group_id=KErovwSifIsW']);
    expect(traffic.starts('trends_praise').map((u) => u.search)).toEqual([
      '?trends_id=b3&trends_uid=50001',
    ]);
    expect(traffic.starts('trends_collect').map((u) => u.search)).toEqual([
      '?trends_id=b3&group_id=900',
    ]);
    expect(notices()).toEqual([]);

    // Unfollowing sends status 2; "已加入" and the block open the circle, its names the author.
    await userEvent.click(screen.getByText('取消关注'));
    await waitFor(() => expect(screen.getByRole('button', { name: '关注' })).toBeTruthy());
    expect(traffic.starts('follow_add').at(-1)?.search).toBe('?fuid=vm50001&status=2');
    await userEvent.click(screen.getByText('已加入'));
    expect(appNavigator.top).toMatchObject({ name: 'group_detail', arg: 'KErovwSifIsW' });
    act(() => void appNavigator.pop());
    await userEvent.click(screen.getByText('商机圈'));
    expect(appNavigator.top).toMatchObject({ name: 'trends_user_info', arg: 'vm50001' });
  });

  it('hides follow on the user’s own opportunity and opens the intent form for a guest', async () => {
    setModelValue(readModel('user'), { ...demoUser(50001, '13950000001', '杭州李姐') });
    await renderRoute('business_detail', 'b1', { token: true });
    await screen.findByTestId('business-card');
    expect(screen.queryByTestId('business-follow')).toBeNull();

    await renderRoute('business_detail', 'b2');
    await screen.findByTestId('business-card');
    await userEvent.click(
      screen.getAllByRole('button', { name: '意向合作' }).at(-1) as HTMLElement,
    );
    expect(appNavigator.top).toMatchObject({
      name: 'add_cooperate',
      arg: { id: 'b2', uid: 40003 },
    });
  });
});

describe('the cooperation intent form', () => {
  it('sends what the route and the form hold, in order, with a phrase and the tick', async () => {
    const traffic = recordTraffic();
    await renderRoute('add_cooperate', { id: 'b1', uid: 50001 }, { token: true });
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '合作意向' });
    // At most 100 characters, an emoji counting as one.
    fireEvent.change(field, { target: { value: '😀'.repeat(101) } });
    expect(field.value).toBe('😀'.repeat(100));
    fireEvent.change(field, { target: { value: '' } });
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(toasts()).toEqual(['请输入您的合作意向！']);
    expect(traffic.starts('cooperate')).toHaveLength(0);
    expect(traffic.starts('category').map((u) => u.search)).toEqual(['?pid=1147']);

    // The phrase shows in the field, and typing edits it.
    await userEvent.click(await screen.findByRole('button', { name: '对您的项目很感兴趣' }));
    expect(field.value).toBe('对您的项目很感兴趣');
    await userEvent.type(field, '，想约时间');
    const tick = screen.getByRole('checkbox', { name: '同时关注他' });
    await userEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('true');

    act(() => {
      const send = screen.getByRole('button', { name: '发送' });
      fireEvent.click(send);
      fireEvent.click(send);
    });
    await waitFor(() => expect(appNavigator.top?.name).toBe('tabs'));
    expect(traffic.starts('cooperate').map(queryPairs)).toEqual([
      [
        ['trends_id', 'b1'],
        ['trends_uid', '50001'],
        ['content', '对您的项目很感兴趣，想约时间'],
        ['is_follow', '1'],
      ],
    ]);
    expect(notices()).toEqual([['success', '您的合作意向提交成功！']]);
  });

  it('sends blanks as they are, takes the post from the route at once and stays on a refusal', async () => {
    const traffic = recordTraffic();
    // The phrases never come: the form still knows its post.
    server.use(http.get(api('category'), () => new Promise<Response>(() => {})));
    await renderRoute('add_cooperate', { id: 'b2', uid: 40003 });
    await userEvent.type(screen.getByRole('textbox', { name: '合作意向' }), '   ');
    await userEvent.click(screen.getByRole('checkbox', { name: '同时关注他' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '同时关注他' }));
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(notices()).toEqual([['error', '请先登录']]));
    expect(traffic.starts('cooperate').map((u) => u.search)).toEqual([
      '?trends_id=b2&trends_uid=40003&content=%20%20%20&is_follow=0',
    ]);
    expect(appNavigator.top?.name).toBe('add_cooperate');
  });
});

describe('the cooperation intents', () => {
  it('load without parameters, page with "page" alone, and open the writer and the post', async () => {
    const traffic = recordTraffic();
    await renderRoute('cooperate', undefined, { token: true });
    await waitFor(() => expect(screen.getAllByTestId('intent-card')).toHaveLength(10));
    const cards = screen.getAllByTestId('intent-card');
    // A certified writer by the name, another by the nickname.
    expect(within(cards[0]).getByText('李慧')).toBeTruthy();
    expect(within(cards[1]).getByText('奶茶小王')).toBeTruthy();
    const list = screen.getByTestId('cooperate-list').querySelector('[class*="scroll"]');
    expect(list).toBeTruthy();
    const box = list as HTMLElement;
    Object.defineProperties(box, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 800, configurable: true },
      scrollTop: { value: 200, configurable: true, writable: true },
    });
    fireEvent.scroll(box);
    await waitFor(() => expect(screen.getAllByTestId('intent-card')).toHaveLength(14), {
      timeout: 3000,
    });
    expect(traffic.starts('cooperate_list').map((u) => u.search)).toEqual(['', '?page=2']);
    expect(await screen.findByText('已加载全部')).toBeTruthy();

    await userEvent.click(within(cards[1]).getByText('奶茶小王'));
    expect(appNavigator.top).toMatchObject({
      name: 'user_detail',
      arg: { uid: 40001, decrypt_uid: 'vm40001' },
    });
    act(() => void appNavigator.pop());
    await userEvent.click(
      within(cards[1]).getByText('出让一家经营中的烘焙店，设备齐全，接手即可营业。'),
    );
    expect(appNavigator.top).toMatchObject({ name: 'trends_detail', arg: 't10' });
  });

  it('close at once on leaving, and store the user record when it comes', async () => {
    await renderRoute('cooperate', undefined, { token: true });
    await screen.findAllByTestId('intent-card');
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        api('get_login_user_info'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(
                HttpResponse.json({
                  status: 'success',
                  data: {
                    ...demoUser(SEED_USER.id, SEED_USER.tel, SEED_USER.nickname),
                    cooperate_count: 3,
                  },
                }),
              );
          }),
        { once: true },
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.top?.name).toBe('tabs');
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await waitFor(() => expect(readModel('user').value?.cooperate_count).toBe(3));
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({ cooperate_count: 3 });
  });

  it('close at once offline too, leaving the stored user as it was', async () => {
    await renderRoute('cooperate', undefined, { token: true });
    await screen.findAllByTestId('intent-card');
    const before = readStoredString('user_info');
    server.use(http.post(api('get_login_user_info'), () => HttpResponse.error()));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.top?.name).toBe('tabs');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(readStoredString('user_info')).toBe(before);
  });
});

describe('people and posts opened by keyboard', () => {
  const firstButton = async (testId: string) =>
    within((await screen.findAllByTestId(testId))[0]).getAllByRole('button')[0];
  it.each([
    ['business_detail', 'b2', 'user_detail', () => screen.findByTestId('business-author')],
    ['trends_detail', 't1', 'user_detail', () => firstButton('comment')],
    ['cooperate', undefined, 'user_detail', () => firstButton('intent-card')],
    [
      'cooperate',
      undefined,
      'trends_detail',
      async () =>
        within((await screen.findAllByTestId('intent-card'))[0]).getAllByRole('button')[1],
    ],
  ] as const)('on %s (%j) Enter opens %s', async (route, arg, opens, control) => {
    await renderRoute(route, arg, { token: true });
    const target = await control();
    target.focus();
    expect(document.activeElement).toBe(target);
    await userEvent.keyboard('{Enter}');
    expect(appNavigator.top?.name).toBe(opens);
  });
});
