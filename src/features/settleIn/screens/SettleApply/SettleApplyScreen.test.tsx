/*
 * Drives the settle-in screen against a mock server: which stage an account sees, how the SMS code
 * is asked for and counted down, and what submitting checks and sends. Each test logs in by
 * planting a token, starts recording traffic if it needs to count requests, then renders and waits
 * for the form or panel before acting. The region picker is replaced by a stub, so a test decides
 * which city comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { changeDb } from '@mock/db';
import { SEED_USER, STAGED_USERS } from '@mock/auth/users';
import { writeStoredString } from '@/session/keyValueStore';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { pathOf, recordTraffic } from '@test/traffic';
import { pickRegion } from './regionPicker';
import SettleApplyScreen, { stepDone } from './SettleApplyScreen';

// Without a value set by the test, the stub returns undefined, which the screen treats as a
// dismissed picker.
vi.mock('./regionPicker', () => ({ pickRegion: vi.fn() }));

/**
 * The same token goes into the mock database and the stored session, so that the server can match
 * the screen's requests to this user. Call it before rendering, since the first load starts with
 * the screen.
 */
function logInAs(uid: number) {
  const token = `tok-${uid}`;
  changeDb((state) => state.tokens.set(token, uid));
  writeStoredString('token', token);
}

/** The queries of the POSTs to one path sent so far. */
function recordPosts(path: string) {
  // Recording begins with this call, so it has to come before the taps it counts. The returned
  // function filters the log afresh each time, and counting only 'start' entries keeps a request
  // from being counted again at a later event.
  const { log } = recordTraffic();
  return () =>
    log
      .filter((e) => e.kind === 'start' && e.method === 'POST' && pathOf(e.url) === path)
      .map((e) => e.url.searchParams);
}

const renderScreen = () => renderRoute('settle_apply', undefined, { screen: SettleApplyScreen });

const notices = (kind: 'success' | 'error' | 'warning') =>
  noticeStore.notices.filter((n) => n.kind === kind).map((n) => n.message);
/**
 * Found by position because its label changes during the countdown. It sits inside the code field,
 * ahead of the city row and the submit button, so it is the first button in the form.
 */
const codeButton = () => within(screen.getByTestId('settle-form')).getAllByRole('button')[0];
/**
 * Attributes are read back as text, hence 'true' and 'false' in the expectations instead of
 * booleans.
 */
const doneSteps = () =>
  [...screen.getByTestId('settle-steps').querySelectorAll('[data-done]')].map((step) =>
    step.getAttribute('data-done'),
  );

/**
 * Keys are placeholder texts. Typing adds to what a field already holds, so a field must be
 * cleared before it is given a new value.
 */
async function fill(values: Partial<Record<string, string>>) {
  for (const [hint, value] of Object.entries(values)) {
    await userEvent.type(screen.getByPlaceholderText(hint), value ?? '');
  }
}

// A city set with mockResolvedValue would otherwise carry over into the next test.
beforeEach(() => vi.mocked(pickRegion).mockReset());
afterEach(() => vi.useRealTimers());

// Each status adds one mark until all four are set: at status 1, step 1 passes since 1 > 0, while
// step 2 fails since 1 > 1 is false. The row with 7 covers values above the last step.
it.each([
  [0, [true, false, false, false]],
  [1, [true, true, false, false]],
  [2, [true, true, true, false]],
  [3, [true, true, true, true]],
  [7, [true, true, true, true]],
])('status %i marks steps %j', (status, marks) => {
  expect([0, 1, 2, 3].map((step) => stepDone(step, status))).toEqual(marks);
});

describe('the application stage', () => {
  it.each([
    [STAGED_USERS[0].id, 'settle-panel-1', '已收到您的品牌入驻申请'],
    [STAGED_USERS[1].id, 'settle-panel-2', '您的品牌已进入审核阶段'],
    [STAGED_USERS[2].id, 'settle-panel-3', '您的品牌已入驻Velmora'],
  ])('account %i shows %s', async (uid, panel, text) => {
    logInAs(uid);
    await renderScreen();
    expect(await screen.findByTestId(panel)).toHaveTextContent(text);
    expect(screen.queryByTestId('settle-form')).toBeNull();
  });

  it('shows the form and only the first step for a user without an application', async () => {
    logInAs(SEED_USER.id);
    await renderScreen();
    await screen.findByTestId('settle-form');
    expect(doneSteps()).toEqual(['true', 'false', 'false', 'false']);
  });

  it('says a failed load once and offers to load again', async () => {
    logInAs(SEED_USER.id);
    // A successful status without "data" does not pass the envelope's schema, so the load fails in
    // parsing although the request itself went through.
    server.use(http.get(api('get_app_apply'), () => HttpResponse.json({ status: 'success' })));
    await renderScreen();
    expect(await screen.findByTestId('settle-load-failed')).toBeInTheDocument();
    expect(notices('error')).toHaveLength(1);
  });
});

describe('the SMS code', () => {
  // The second number has eleven digits but starts with 2, and the third starts correctly but has
  // only ten.
  it.each([
    ['', '请输入手机号码'],
    ['23800138000', '手机号码有误'],
    ['1380013800', '手机号码有误'],
  ])('with the number %j warns %s and sends nothing', async (mobile, warning) => {
    logInAs(SEED_USER.id);
    const sent = recordPosts('sms');
    await renderScreen();
    await screen.findByTestId('settle-form');
    if (mobile) await fill({ 请输入手机号: mobile });
    await userEvent.click(codeButton());
    expect(notices('warning')).toEqual([warning]);
    expect(sent()).toHaveLength(0);
  });

  it('counts down from 59s to 0s, offers a new code, and a tap meanwhile sends without restarting', async () => {
    logInAs(SEED_USER.id);
    const sent = recordPosts('sms');
    await renderScreen();
    await screen.findByTestId('settle-form');
    await fill({ 请输入手机号: '13800138000' });
    // Only the interval functions are faked, so the countdown moves by hand while timeouts and
    // promises behind the mocked request still run by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    fireEvent.click(codeButton());
    await waitFor(() => expect(notices('success')).toHaveLength(1));
    expect(Object.fromEntries(sent()[0] ?? [])).toEqual({ tel: '13800138000', status: 'apply' });
    // The label stays as it was after the code is sent, because the countdown first changes it one
    // second later.
    expect(codeButton()).toHaveTextContent('获取验证码');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeButton()).toHaveTextContent('59s');
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(codeButton()).toHaveTextContent('50s');

    // This tap comes at 50s. One second later the label reads 49s, where a restarted countdown
    // would read 59s.
    fireEvent.click(codeButton());
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(notices('success')).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeButton()).toHaveTextContent('49s');

    await act(() => vi.advanceTimersByTimeAsync(49000));
    expect(codeButton()).toHaveTextContent('0s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeButton()).toHaveTextContent('重新获取');
    // The countdown must remove its own interval when it ends, not only when the screen closes.
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(codeButton());
    await waitFor(() => expect(notices('success')).toHaveLength(3));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeButton()).toHaveTextContent('59s');
  });

  it('stops the countdown when the screen closes', async () => {
    logInAs(SEED_USER.id);
    const view = await renderScreen();
    await screen.findByTestId('settle-form');
    await fill({ 请输入手机号: '13800138000' });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    fireEvent.click(codeButton());
    await waitFor(() => expect(vi.getTimerCount()).toBe(1));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a refusal with the server message', async () => {
    logInAs(SEED_USER.id);
    // The answer arrives normally but says "fail", so the server's own message is shown and the
    // countdown, started only on success, leaves the label unchanged.
    server.use(
      http.post(api('sms'), () => HttpResponse.json({ status: 'fail', msg: '发送过于频繁' })),
    );
    await renderScreen();
    await screen.findByTestId('settle-form');
    await fill({ 请输入手机号: '13800138000' });
    await userEvent.click(codeButton());
    await waitFor(() => expect(notices('error')).toEqual(['发送过于频繁']));
    expect(codeButton()).toHaveTextContent('获取验证码');
  });
});

describe('applying', () => {
  const everything = {
    请输入品牌名: '晓明小馆',
    请输入公司名: '晓明餐饮',
    请输入姓名: '王晓明',
    请输入手机号: '13800138000',
  };

  it('checks the fields, then asks for the city, and sends nothing until both are there', async () => {
    logInAs(SEED_USER.id);
    const sent = recordPosts('app_apply');
    await renderScreen();
    await screen.findByTestId('settle-form');
    // With all fields empty, this submit stops at the field errors and never reaches the city
    // check, which is why only one warning is expected at the end.
    await userEvent.click(screen.getByRole('button', { name: '申请入驻' }));
    for (const message of [
      '请输入品牌名',
      '请输入公司名',
      '请输入姓名',
      '请输入手机号码',
      '请输入手机短信验证码',
    ]) {
      // The hints share some of these wordings, but a placeholder is not text content, so this
      // finds the error lines alone.
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    await fill({ ...everything, 请输入验证码: '123456' });
    // Stands for a picker closed without a choice, which must leave the city unset.
    vi.mocked(pickRegion).mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: /所在城市/ }));
    expect(screen.getByRole('button', { name: /所在城市/ })).toHaveTextContent('请选择');
    await userEvent.click(screen.getByRole('button', { name: '申请入驻' }));
    expect(notices('warning')).toEqual(['请选择你所在的城市']);
    expect(sent()).toHaveLength(0);
  });

  it('shows a wrong code as the server says, then sends once and shows the received stage', async () => {
    logInAs(SEED_USER.id);
    const sent = recordPosts('app_apply');
    await renderScreen();
    await screen.findByTestId('settle-form');
    // The mock server refuses this code, so the form stays open with its values and only the code
    // needs typing again.
    await fill({ ...everything, 请输入验证码: '000000' });
    vi.mocked(pickRegion).mockResolvedValue('浙江省杭州市西湖区');
    await userEvent.click(screen.getByRole('button', { name: /所在城市/ }));
    expect(screen.getByRole('button', { name: /所在城市/ })).toHaveTextContent(
      '浙江省杭州市西湖区',
    );
    await userEvent.click(screen.getByRole('button', { name: '申请入驻' }));
    await waitFor(() => expect(notices('error')).toEqual(['验证码错误']));

    await userEvent.clear(screen.getByPlaceholderText('请输入验证码'));
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), '123456');
    const apply = screen.getByRole('button', { name: '申请入驻' });
    // Nothing is awaited between the two taps, so the second lands while the first request is
    // still under way and must not send another.
    fireEvent.click(apply);
    fireEvent.click(apply);
    expect(await screen.findByTestId('settle-panel-1')).toBeInTheDocument();
    expect(doneSteps()).toEqual(['true', 'true', 'false', 'false']);
    // One refused request plus one accepted; the double tap adds only one. Index 1 below is
    // therefore the accepted one.
    expect(sent()).toHaveLength(2);
    expect([...(sent()[1]?.keys() ?? [])]).toEqual([
      'brand_name',
      'company_name',
      'name',
      'mobile',
      'code',
      'city',
    ]);
    expect(sent()[1]?.get('city')).toBe('浙江省杭州市西湖区');
  });
});
