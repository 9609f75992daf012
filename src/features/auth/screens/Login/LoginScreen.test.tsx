/*
 * Drives the login screen as a user would, against the mock server, from typing and code requests
 * to the stored session and the next route. Results are read from outside the component: the
 * recorded requests, the notices, the stored strings, the session models and the navigation stack.
 * renderLogin comes before any use of the request count, because it starts the recorder. Tests
 * that need another answer override one server handler for themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { db } from '@mock/db';
import { demoCertification, demoUser } from '@mock/auth/users';
import { appNavigator } from '@/navigation/navigator';
import type { RouteParams } from '@/navigation/routeParams';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { handleBackPress } from '@/navigation/backButton';
import { onEvent } from '@/session/eventBus';
import { readStoredString } from '@/session/keyValueStore';
import { readModel } from '@/session/appModels';
import { NoticeHost } from '@/ui/notices';
import { parseUserRecord } from '@/session/records/user';
import { parseCertificationRecord } from '@/session/records/certification';
import LoginScreen from './LoginScreen';

/**
 * A phone number that passes the form's check; the default mock server logs it in as user 10001.
 */
const TEL = '13800138000';

// The countdown tests replace the interval functions, and later tests would inherit them without
// this.
afterEach(() => {
  vi.useRealTimers();
});

/** Every request the screen sends, in order (recorded from its opening). */
let traffic: ReturnType<typeof recordTraffic>;
/**
 * Reads the recorder of the latest renderLogin call, so it counts only the current screen's
 * requests.
 */
const count = (path: string) => traffic.starts(path).length;

/** The login screen as a start route opens it: alone on the stack, the notices drawn beside it. */
async function renderLogin(arg?: RouteParams['login']) {
  // Started before the screen is drawn, because the screen asks for both agreements as it opens
  // and those requests have to be counted.
  traffic = recordTraffic();
  const user = userEvent.setup();
  render(<NoticeHost />);
  const { unmount } = await renderRoute('login', arg, { alone: true, screen: LoginScreen });
  return { user, unmount };
}

const phoneField = () => screen.getByPlaceholderText('请输入手机号');
const codeField = () => screen.getByPlaceholderText('请输入验证码');
/**
 * The button's name changes with its state, so the pattern covers all of them: before the first
 * request, after a countdown, and a running one such as "59s".
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|重新获取|^\d+s$/ });
const loginButton = () => screen.getByRole('button', { name: '立即登陆' });
const tick = () => screen.getByRole('checkbox');
/**
 * Gives the texts of the notices of one kind, without the leading "提示", so that tests can compare
 * the bare messages.
 */
const notices = (kind: 'success' | 'error' | 'warning') =>
  screen.queryAllByTestId(`notice-${kind}`).map((n) => n.textContent.replace(/^提示/, ''));

/** Both agreements have been loaded by the start step. */
async function agreementsLoaded() {
  // Two requests means one for each agreement. Sending them is not enough, so the second wait
  // makes sure the user agreement's link is not busy.
  await waitFor(() => {
    expect(count('agreement')).toBe(2);
  });
  await waitFor(() => {
    expect(screen.getByRole('button', { name: '《用户协议》' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
  });
}

/**
 * Leaves the agreement unticked, since some tests check just that. The mock server accepts the
 * code 123456 and refuses 000000.
 */
async function fillValidForm(user: ReturnType<typeof userEvent.setup>, code = '123456') {
  await user.type(phoneField(), TEL);
  await user.type(codeField(), code);
}

describe('login form validation', () => {
  it('shows the messages under the fields as the user types and on submit', async () => {
    const { user } = await renderLogin();
    // Submitting the untouched form brings up both messages at once, before anything was typed.
    await user.click(loginButton());
    expect(screen.getByText('请输入手机号码')).toBeInTheDocument();
    expect(screen.getByText('验证码不能为空')).toBeInTheDocument();

    // Ten digits are one short, so the message changes to the "wrong number" one; the eleventh
    // digit typed below clears it.
    await user.type(phoneField(), '1380013800');
    expect(screen.getByText('手机号码有误')).toBeInTheDocument();
    await user.type(phoneField(), '0');
    expect(screen.queryByText('手机号码有误')).not.toBeInTheDocument();
    expect(count('code_login')).toBe(0);
  });

  // The last case has the full eleven digits but starts with 2, so length alone does not make a
  // number valid.
  it.each([
    ['', '请输入手机号码'],
    ['1380013800', '手机号码有误'],
    ['23800138000', '手机号码有误'],
  ])('the code button with phone %j warns %s and sends nothing', async (tel, message) => {
    const { user } = await renderLogin();
    if (tel) await user.type(phoneField(), tel);
    await user.click(codeButton());
    expect(notices('warning')).toEqual([message]);
    expect(count('sms')).toBe(0);
    // The unchanged label shows that a refused tap starts no countdown.
    expect(codeButton()).toHaveTextContent('获取验证码');
  });
});

describe('SMS code countdown', () => {
  it('counts 59s … 0s after the first second, then offers 重新获取; one request for a double tap', async () => {
    // Only the interval functions are faked. The countdown moves by hand, while promises and
    // timeouts keep running for the requests and the waits.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user } = await renderLogin();
    await user.type(phoneField(), TEL);
    // Together with the click below this makes three taps, of which only the first may send a
    // request.
    await user.dblClick(codeButton());
    await user.click(codeButton());

    await waitFor(() => {
      expect(notices('success')).toEqual(['验证码已发送（演示环境验证码：123456）']);
    });
    expect(count('sms')).toBe(1);
    // The label stays as it was until the first full second has passed, even though the countdown
    // is already running.
    expect(codeButton()).toHaveTextContent('获取验证码');

    // Each tick sets React state, so the timers advance inside act to have the label redrawn
    // before it is read.
    const advance = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    // Counted from the tap, 1 second shows 59s, 59 seconds show 1s and 60 seconds show 0s. The
    // label for asking again comes at 61 seconds.
    advance(999);
    expect(codeButton()).toHaveTextContent('获取验证码');
    advance(1);
    expect(codeButton()).toHaveTextContent('59s');
    advance(58_000);
    expect(codeButton()).toHaveTextContent(/^1s$/);
    advance(1000);
    expect(codeButton()).toHaveTextContent(/^0s$/);
    advance(1000);
    expect(codeButton()).toHaveTextContent('重新获取');
    // Five more seconds change nothing, so the countdown neither restarts nor runs below zero.
    advance(5000);
    expect(codeButton()).toHaveTextContent('重新获取');

    // Once the countdown is over the button sends again, and the new countdown starts from the
    // top.
    await user.click(codeButton());
    await waitFor(() => {
      expect(count('sms')).toBe(2);
    });
    advance(1000);
    expect(codeButton()).toHaveTextContent('59s');
  });

  it('a "fail" answer shows its message and keeps the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    server.use(
      http.post(api('sms'), () => HttpResponse.json({ status: 'fail', msg: '发送过于频繁' })),
    );
    const { user } = await renderLogin();
    await user.type(phoneField(), TEL);
    await user.click(codeButton());
    await waitFor(() => {
      expect(notices('error')).toEqual(['发送过于频繁']);
    });
    // The server did answer, so the wait goes on: one second later the label is 59s, just as after
    // a success.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(codeButton()).toHaveTextContent('59s');
  });

  it('a transport failure shows one error and lets the user ask again at once', async () => {
    server.use(http.post(api('sms'), () => HttpResponse.error()));
    const { user } = await renderLogin();
    await user.type(phoneField(), TEL);
    await user.click(codeButton());
    await waitFor(() => {
      expect(notices('error')).toEqual(['网络异常，请稍后重试']);
    });
    // No answer arrived, so the countdown is dropped and the user need not wait it out. After a
    // "fail" answer it would go on.
    expect(codeButton()).toHaveTextContent('重新获取');
  });

  it('stops its timer when the screen goes away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user, unmount } = await renderLogin();
    await user.type(phoneField(), TEL);
    await user.click(codeButton());
    // The running countdown is the one faked interval; if it outlived the screen, the count after
    // unmounting would still be 1.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('submitting the login', () => {
  it('with valid fields but no tick warns and sends nothing', async () => {
    const { user } = await renderLogin();
    await agreementsLoaded();
    await fillValidForm(user);
    await user.click(loginButton());
    // The fields are valid, so the missing tick is the only thing that holds the login back.
    expect(notices('warning')).toEqual(['请阅读并同意Velmora隐私协议']);
    expect(count('code_login')).toBe(0);
  });

  it('the tick mark sets the agreement and tapping again does not clear it', async () => {
    const { user } = await renderLogin();
    expect(tick()).toHaveAttribute('aria-checked', 'false');
    await user.click(tick());
    // A toggle would be back at "false" after this second tap.
    await user.click(tick());
    expect(tick()).toHaveAttribute('aria-checked', 'true');
  });

  // The argument's type picks the route after login: none leads to tab 4, "index" to tab 0, and
  // the others to the screen of that name. For "user_detail" the number in intId becomes uid,
  // while id becomes decrypt_uid.
  it.each([
    [undefined, { name: 'tabs', arg: { index: 4 } }],
    [{ type: 'index' }, { name: 'tabs', arg: { index: 0 } }],
    [
      { type: 'trends_detail', id: 'p-88' },
      { name: 'trends_detail', arg: 'p-88' },
    ],
    [
      { type: 'user_trends', id: 10001 },
      { name: 'user_trends', arg: 10001 },
    ],
    [
      { type: 'user_detail', id: 'enc-7', intId: 7 },
      { name: 'user_detail', arg: { uid: 7, decrypt_uid: 'enc-7' } },
    ],
  ])(
    'success with argument %j stores the session, sets the models and replaces by %j',
    async (arg, route) => {
      const { user } = await renderLogin(arg);
      await agreementsLoaded();
      await fillValidForm(user);
      await user.click(tick());
      await user.click(loginButton());

      await waitFor(() => {
        // A single entry proves that the login screen was replaced; a push would have left "login"
        // beneath it.
        expect(appNavigator.stack.map((e) => e.name)).toEqual([route.name]);
      });
      expect(appNavigator.stack[0].arg).toEqual(route.arg);
      expect(notices('success')).toEqual(['登陆成功']);

      const account = db.usersByTel.get(TEL);
      const token = readStoredString('token');
      expect(token).toMatch(/^demo-10001-/);
      expect(db.tokens.get(token ?? '')).toBe(10001);
      // Compares the stored text itself, so key order counts as well. The models below hold the
      // parsed records instead.
      expect(readStoredString('user_info')).toBe(JSON.stringify(account));
      expect(readStoredString('authentication')).toBe(JSON.stringify(db.certifications.get(10001)));
      expect(readModel('user').value).toEqual(parseUserRecord(account));
      expect(readModel('certification').value).toEqual(
        parseCertificationRecord(db.certifications.get(10001)),
      );
    },
  );

  it('stores the user object as the server sent it, keys the record does not know included', async () => {
    // Adds a key that the user record does not declare, to tell the stored object from the parsed
    // one.
    const sentUser = { ...demoUser(5, TEL, '新用户'), vip_expire: '2030-01-01' };
    server.use(
      http.post(api('code_login'), () =>
        HttpResponse.json({
          status: 'success',
          msg: '登陆成功',
          token: 'tok-5',
          user_info: sentUser,
          authentication: demoCertification(5),
        }),
      ),
    );
    const { user } = await renderLogin();
    await fillValidForm(user);
    await user.click(tick());
    await user.click(loginButton());
    await waitFor(() => {
      expect(readStoredString('token')).toBe('tok-5');
    });
    // The stored text keeps vip_expire, while the model, which went through the record's schema,
    // has dropped it.
    expect(readStoredString('user_info')).toBe(JSON.stringify(sentUser));
    expect(readModel('user').value).not.toHaveProperty('vip_expire');
  });

  it('a double tap on 立即登陆 sends one login request', async () => {
    // The promise's executor runs at once and puts the real resolver in "release"; the empty
    // function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('code_login'), async () => {
        // Holds the answer back so that all three taps fall within one pending request. Once
        // released it stays resolved, so the later login is answered without a wait.
        await held;
        return HttpResponse.json({ status: 'fail', msg: '验证码错误' });
      }),
    );
    const { user } = await renderLogin();
    await fillValidForm(user);
    await user.click(tick());
    await user.dblClick(loginButton());
    await user.click(loginButton());
    release();
    await waitFor(() => {
      expect(notices('error')).toEqual(['验证码错误']);
    });
    expect(count('code_login')).toBe(1);

    // Once the answer is in, the button works again.
    await user.click(loginButton());
    await waitFor(() => {
      expect(count('code_login')).toBe(2);
    });
  });

  it('a "fail" answer shows its message, stores nothing and keeps the fields', async () => {
    const { user } = await renderLogin({ type: 'index' });
    await fillValidForm(user, '000000');
    await user.click(tick());
    await user.click(loginButton());
    await waitFor(() => {
      expect(notices('error')).toEqual(['验证码错误']);
    });
    // A refused login leaves no token, and the typed phone and code remain for another try.
    expect(readStoredString('token')).toBeUndefined();
    expect(phoneField()).toHaveValue(TEL);
    expect(codeField()).toHaveValue('000000');
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['login']);
  });

  // A function, so that each case starts from a fresh valid answer and spoils a single part of it.
  const good = () => ({
    status: 'success',
    msg: '登陆成功',
    token: 'tok-x',
    user_info: demoUser(9, TEL, '用户'),
    authentication: demoCertification(9),
  });
  it.each([
    ['no token', () => ({ ...good(), token: undefined })],
    [
      'user_info missing a key',
      () => {
        const answer = good();
        // Takes fans_num out and keeps the remaining keys, giving a user object that lacks one
        // required field.
        const { fans_num: _gone, ...rest } = answer.user_info;
        return { ...answer, user_info: rest };
      },
    ],
    [
      'authentication id as a number',
      () => ({ ...good(), authentication: { ...demoCertification(9), id: 3 } }),
    ],
  ])('a success answer with %s stores nothing and shows an error', async (_name, answer) => {
    server.use(http.post(api('code_login'), () => HttpResponse.json(answer())));
    const { user } = await renderLogin();
    await fillValidForm(user);
    await user.click(tick());
    await user.click(loginButton());
    await waitFor(() => {
      expect(notices('error')).toEqual(['登录失败，请稍后重试']);
    });
    expect(notices('success')).toEqual([]);
    // Even when only the authentication part is wrong, the valid token must not be stored: the
    // session is kept whole or not at all.
    for (const key of ['token', 'user_info', 'authentication'] as const) {
      expect(readStoredString(key)).toBeUndefined();
    }
    expect(readModel('user').value).toBeUndefined();
    expect(readModel('certification').value).toBeUndefined();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['login']);
  });

  // An empty error list marks the expired session, which shows no notice but sends the Logout
  // event once. The other cases show one error and send none.
  it.each([
    ['a transport failure', ['网络异常，请稍后重试'], () => HttpResponse.error()],
    ['an HTTP 500', ['网络异常，请稍后重试'], () => new HttpResponse('oops', { status: 500 })],
    [
      'a body that is not JSON',
      ['网络异常，请稍后重试'],
      () => new HttpResponse('<html>', { status: 200 }),
    ],
    [
      'an expired session',
      [],
      () => HttpResponse.json({ status: 'fail', type: 're_login', msg: '登录已过期' }),
    ],
  ])('%s shows %j and leaves the screen usable', async (_name, errors, reply) => {
    const logout = vi.fn();
    onEvent('Logout', logout);
    server.use(http.post(api('code_login'), reply));
    const { user } = await renderLogin();
    await agreementsLoaded();
    await fillValidForm(user);
    await user.click(tick());
    await user.click(loginButton());
    await waitFor(() => {
      expect(count('code_login')).toBe(1);
    });
    // The button's busy state ends only when the failure has been dealt with. Checking sooner
    // could pass the "no notice" case before a notice had time to appear.
    await waitFor(() => {
      expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    });
    expect(notices('error')).toEqual(errors);
    expect(readStoredString('token')).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(errors.length === 0 ? 1 : 0);

    // Removes the failing answer, so the same screen, with its fields and tick untouched, logs in
    // through the default handler.
    server.resetHandlers();
    await user.click(loginButton());
    await waitFor(() => {
      expect(readStoredString('token')).toMatch(/^demo-/);
    });
  });
});

describe('the way back', () => {
  it.each([
    ['over another screen, a back arrow closes it', false, ['tabs']],
    ['alone (an expired session), no arrow', true, ['login']],
  ])('%s', async (_case, alone, afterArrow) => {
    await renderRoute('login', undefined, { alone, screen: LoginScreen });
    const arrow = screen.queryByRole('button', { name: '返回' });
    // The arrow appears only when there is a screen to go back to; alone on the stack, the login
    // screen stays.
    expect(arrow !== null).toBe(!alone);
    if (arrow) await userEvent.click(arrow);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(afterArrow);
    // The title stands alone as the page's one heading either way.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['手机快捷登陆']);
  });
});

describe('agreements', () => {
  // Mixes content that must disappear (a script, an onerror attribute and a javascript: link) with
  // a paragraph and an https link that must survive. The first three would each set the same
  // window property if they ran.
  const unsafe =
    '<p>条款正文</p><script>window.__pwned = 1</script>' +
    '<img src="x.png" onerror="window.__pwned = 2">' +
    '<a href="javascript:window.__pwned=3">点我</a><a href="https://m.velmora.example/help">帮助</a>';

  it('loads both at the start, also for an argument with a type and no id', async () => {
    // The missing id matters only for the route after login, so it must not keep the agreements
    // from loading.
    await renderLogin({ type: 'trends_detail' });
    await agreementsLoaded();
    expect(count('agreement')).toBe(2);
  });

  it('shows the text only after sanitising it; 同意 ticks and closes', async () => {
    server.use(
      http.get(api('agreement'), ({ request }) => {
        // Echoes the requested type, so either agreement gets a record that fits the schema.
        const type = new URL(request.url).searchParams.get('type') ?? '';
        return HttpResponse.json({ status: 'success', data: { id: 1, type, content: unsafe } });
      }),
    );
    const { user } = await renderLogin();
    await agreementsLoaded();
    await user.click(screen.getByRole('button', { name: '《隐私协议》' }));
    const dialog = await screen.findByRole('dialog', { name: 'Velmora隐私协议' });
    expect(within(dialog).getByText('条款正文')).toBeInTheDocument();
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    const links = [...dialog.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // Looks through every link for a javascript: address in any letter case; a link that lost its
    // href gives null and does not match.
    expect(links).not.toContainEqual(expect.stringMatching(/javascript:/i));
    expect(links).toContain('https://m.velmora.example/help');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();

    // Agreeing ticks the box at once, but the dialog may take a moment to leave the page, hence
    // the wait.
    await user.click(within(dialog).getByRole('button', { name: '同意' }));
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('拒绝 closes the user agreement without ticking; the back press closes it too', async () => {
    const { user } = await renderLogin();
    await agreementsLoaded();
    await user.click(screen.getByRole('button', { name: '《用户协议》' }));
    const dialog = await screen.findByRole('dialog', { name: 'Velmora用户协议' });
    await user.click(within(dialog).getByRole('button', { name: '拒绝' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    // Refusing closes the dialog only; the box stays as it was before.
    expect(tick()).toHaveAttribute('aria-checked', 'false');

    await user.click(screen.getByRole('button', { name: '《用户协议》' }));
    await screen.findByRole('dialog');
    // The open dialog takes the back press first, which is why the stack below still holds the
    // login screen.
    act(() => handleBackPress());
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['login']);
  });

  it('a failed load shows one error; tapping the link loads it again and opens it', async () => {
    server.use(http.get(api('agreement'), () => HttpResponse.error()));
    const { user } = await renderLogin();
    // Both loads fail, yet only one notice may appear for the two requests.
    await waitFor(() => {
      expect(notices('error')).toEqual(['网络异常，请稍后重试']);
    });
    expect(count('agreement')).toBe(2);

    server.resetHandlers();
    // The failed text is not at hand, so this tap fetches it and then opens the dialog without a
    // second tap.
    await user.click(screen.getByRole('button', { name: '《用户协议》' }));
    const dialog = await screen.findByRole('dialog', { name: 'Velmora用户协议' });
    expect(within(dialog).getByText(/欢迎使用Velmora/)).toBeInTheDocument();
    // Two loads at the start and one for the tapped link make three; the other agreement is not
    // asked for again.
    expect(count('agreement')).toBe(3);
    expect(notices('error')).toHaveLength(1);
  });
});
