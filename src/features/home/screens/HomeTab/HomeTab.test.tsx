/*
 * Drives the home tab with simulated taps against a mock server and checks what it requests,
 * stores, shows and navigates to. A small shell plays the part of the tab host, so a test can hide
 * the tab or cover it with another screen. The navigator, the server's listeners and the tab flag
 * are shared between tests, so the hooks and the render helper set them again. Order matters
 * within a test: recording and changed answers come before rendering, and a login counts towards
 * the first load only if it is made before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSyncExternalStore } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { changeDb } from '@mock/db';
import { homeDemo } from '@mock/home/handlers';
import { SEED_USER, demoUser } from '@mock/auth/users';
import { appNavigator } from '@/navigation/navigator';
import { TabPageVisibleContext } from '@/navigation/tabPageVisibility';
import { platformCalls } from '@/platform/platformCalls';
import { readModel, setModelValue } from '@/session/appModels';
import { addToCompareBasket, compareBasket } from '@/features/brands';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { NoticeHost } from '@/ui/notices';
import { releaseSplash } from '@/platform/splash';
import { renderRoute } from '@test/renderRoute';
import HomeTab from './HomeTab';
import { fetchRefresh } from '../../queries';

/** Every request the home sends, as "VERB path". */
function recordRequests(): string[] {
  // Handed back while still empty and filled as requests go out, so a test takes it before
  // rendering and reads it afterwards.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Drops the mock API's prefix but keeps the query: a GET of /demo-api/banner?position=12 is
    // kept as "GET banner?position=12".
    seen.push(`${request.method} ${url.pathname.replace(/^\/demo-api\//, '')}${url.search}`);
  };
  // Fires when a request starts, not when it is answered, so the list is in sending order. The
  // hooks around the tests take the listener off again.
  server.events.on('request:start', listener);
  return seen;
}

/**
 * Both halves need the same token: the mock database ties it to the seed user, and the client's
 * store makes the app count as logged in. Called before rendering, it adds the user record to the
 * first load; called later, it only affects checks made at a tap.
 */
function logIn(): void {
  changeDb((state) => state.tokens.set('home-token', SEED_USER.id));
  writeStoredString('token', 'home-token');
}

/** Whether the home's tab page is the one shown, as the tab shell tells it. */
let tabVisible = true;
/**
 * Holds the redraw callbacks of mounted shells; setTabVisible changes the flag first and then
 * calls them, so they read the new value.
 */
const visibility = new Set<() => void>();
const setTabVisible = (v: boolean) => {
  tabVisible = v;
  for (const tell of visibility) tell();
};
/**
 * Supplies the visibility context that a real tab host would, and a NoticeHost so that notices
 * appear in the document where tests can count them.
 */
function HomeInShell() {
  const v = useSyncExternalStore(
    (tell) => {
      visibility.add(tell);
      // Without this removal an unmounted shell would still be called by the next visibility
      // change.
      return () => visibility.delete(tell);
    },
    () => tabVisible,
  );
  return (
    <TabPageVisibleContext.Provider value={v}>
      <NoticeHost />
      <HomeTab />
    </TabPageVisibleContext.Provider>
  );
}

/**
 * Sets the flag before rendering, so the first draw already has the right visibility and nothing
 * leaks in from an earlier test. The returned show changes the tab and the covering screen
 * together.
 */
async function renderHome({ visible = true, isTop = true } = {}) {
  tabVisible = visible;
  const view = await renderRoute('data', undefined, { screen: HomeInShell });
  if (!isTop) view.cover(true);
  const show = (v: boolean, top = true) =>
    act(() => {
      // Both changes sit in one act, so their redraws and effects are finished when show returns
      // and a test can check the result without waiting.
      setTabVisible(v);
      view.cover(!top);
    });
  return { ...view, show };
}

/**
 * Waits for the load to succeed; the skeleton and the failure view do not carry this id.
 */
const content = () => screen.findByTestId('home-content');
/**
 * Throws when there is no card, so it is meant for after content() has resolved. It queries afresh
 * on each call, which keeps indexes right after a redraw.
 */
const cards = () => screen.getAllByTestId('home-brand-card');

// A route left on top by an earlier test could satisfy a check on appNavigator.top, so the stack
// starts over.
beforeEach(() => {
  appNavigator.reset('tabs');
  server.events.removeAllListeners();
});
afterEach(() => server.events.removeAllListeners());

describe('home tab first load', () => {
  it('a guest sends the seven requests together and leaves "user_info" alone', async () => {
    const seen = recordRequests();
    await renderHome();
    // Checked before anything is awaited after the render, while the answers are still due.
    expect(screen.getByTestId('home-skeleton')).toBeInTheDocument();
    await content();
    // Comparing whole arrays fixes the order as well as the set. The update check is filtered out
    // because it is sent from an animation frame, so its place among the others is not fixed.
    expect(seen.filter((r) => !r.startsWith('GET app_version'))).toEqual([
      'GET flagship/flagship_list?review=2&limit=2',
      'GET banner?position=12',
      'GET article_list?cateid=Lku7uVXyKYgVNfgX',
      'GET flagship/flagship_list?review=2&limit=2&is_hot=2',
      'GET ad_list?cateid=1132',
      'GET flagship/category_flagship',
      'GET financing_status',
    ]);
    // The home writes this key only when the first load brought a user record, which a guest's
    // does not.
    expect(readStoredString('user_info')).toBeUndefined();
    expect(screen.getByTestId('message-badge')).toHaveTextContent('0');
    // The update check goes out once after the first frame, as Android on every platform.
    await waitFor(() => expect(seen).toContain('GET app_version?type=android'));
    expect(seen.filter((r) => r.startsWith('GET app_version'))).toHaveLength(1);
  });

  it('a user adds the user record by POST, stores it and shows its unread count, live', async () => {
    logIn();
    const seen = recordRequests();
    await renderHome();
    await content();
    const home = seen.filter((r) => !r.startsWith('GET app_version'));
    expect(home).toHaveLength(8);
    // The user record goes in ahead of the financing status, so the guest's first six keep indexes
    // 0 to 5 and these two take 6 and 7.
    expect(home.slice(6)).toEqual(['POST get_login_user_info', 'GET financing_status']);
    const stored = JSON.parse(readStoredString('user_info') ?? '{}') as {
      id: number;
      news_num: number;
    };
    expect(stored).toMatchObject({ id: SEED_USER.id, news_num: 268 });
    expect(readModel('user').value?.id).toBe(SEED_USER.id);
    expect(screen.getByTestId('message-badge')).toHaveTextContent('268');
    // Changes the model directly, with no request, to show that the badge follows the model and
    // not just the first answer: 268 becomes 31.
    act(() =>
      setModelValue(readModel('user'), {
        ...demoUser(SEED_USER.id, SEED_USER.tel, 'x'),
        news_num: 31,
      }),
    );
    expect(screen.getByTestId('message-badge')).toHaveTextContent('31');
  });

  it('an answer that does not decode shows one notice, once the splash is gone, and a retry in place of the skeleton', async () => {
    homeDemo.change((s) => (s.brokenSections = true));
    await renderHome();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // Under the splash nobody would see it: it waits.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    act(() => releaseSplash());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The answer has to be mended before the tap, since the retry sends its requests straight
    // away.
    homeDemo.change((s) => (s.brokenSections = false));
    await userEvent.click(retry);
    expect(await content()).toBeInTheDocument();
    expect(cards()).toHaveLength(5);
  });

  it('a user whose record fails to load keeps "user_info" and the model as they were', async () => {
    logIn();
    writeStoredString('user_info', '{"kept":true}');
    // The status says success but the data is null, so it is the content of the answer that fails,
    // not the transport. One such answer fails the whole first load, hence the retry button below.
    server.use(
      http.post(api('get_login_user_info'), () =>
        HttpResponse.json({ status: 'success', data: null }),
      ),
    );
    await renderHome();
    await screen.findByRole('button', { name: '重新加载' });
    // The home stores the record only once the combined load has data, so a failed load touches
    // neither the key nor the model.
    expect(readStoredString('user_info')).toBe('{"kept":true}');
    expect(readModel('user').value).toBeUndefined();
  });

  it('a refresh asks the guest’s seven again, also for a logged-in user', async () => {
    logIn();
    const seen = recordRequests();
    // Called directly, without a rendered home, so the recorded requests are those of the refresh
    // alone.
    const fresh = await fetchRefresh();
    expect(seen).toHaveLength(7);
    expect(seen.some((r) => r.includes('get_login_user_info'))).toBe(false);
    // This seven counts the categories in the answer, not the requests; it happens to be the same
    // number.
    expect(fresh.sections).toHaveLength(7);
  });

  it('an empty list leaves its block out instead of keeping the skeleton', async () => {
    // Handlers added this way are tried before the standing ones, so only the ads answer changes.
    server.use(
      http.get(api('ad_list'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
    );
    await renderHome();
    // Waiting first matters: the ad block's title is missing during loading too, so the check for
    // its absence would otherwise prove nothing.
    await content();
    expect(screen.queryByText('浏览历史')).toBeNull();
    expect(screen.getByText('品牌分类')).toBeInTheDocument();
  });
});

describe('home tab actions', () => {
  it('the financing shortcut follows the switch', async () => {
    // Set before rendering because the switch is read as part of the first load.
    homeDemo.change((s) => (s.financing = 'close'));
    await renderHome();
    await content();
    expect(screen.queryByRole('button', { name: '融资申请' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(appNavigator.top?.name).toBe('navigation');
  });

  it('every shortcut, the ticker, the halves and "全部" open their screens', async () => {
    await renderHome();
    await content();
    // Taps the first button with the name, as a name may occur more than once, and returns the top
    // route with its argument. With no top route both are undefined, so the comparison fails
    // readably instead of throwing.
    const opens = async (name: string | RegExp) => {
      await userEvent.click(screen.getAllByRole('button', { name })[0]);
      const { name: route, arg } = appNavigator.top ?? {};
      return [route, arg];
    };
    expect(await opens('口碑店')).toEqual(['flagship', undefined]);
    // The argument counts here: this shortcut passes 0, while "全部" below opens the same route with
    // none.
    expect(await opens('人气访问')).toEqual(['browse_history', 0]);
    expect(await opens('视频专访')).toEqual(['video', undefined]);
    expect(await opens('资讯头条')).toEqual(['article', undefined]);
    expect(await opens('线下展会')).toEqual(['expo', undefined]);
    expect(await opens('学习课程')).toEqual(['course', undefined]);
    expect(await opens('融资申请')).toEqual(['financing', undefined]);
    expect(await opens('调解曝光')).toEqual(['exposure', undefined]);
    expect(await opens('全部')).toEqual(['browse_history', undefined]);
    expect(await opens('项目对比')).toEqual(['contrast_select', undefined]);
    expect(await opens(/上半年新开门店突破百家/)).toEqual([
      'article_detail',
      expect.stringMatching(/^A\d{4}$/),
    ]);
    const hot = screen.getByTestId('half-热门项目');
    // Scoped to one half, because a brand can also appear elsewhere on the page; index 1 is the
    // second button and must lead to brand "2".
    await userEvent.click(within(hot).getAllByRole('button')[1]);
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '2' });
  });

  it('header names select a category; a tile of the drop-down does too, and unlocks the page', async () => {
    await renderHome();
    await content();
    // Matches the elements that hold text, in document order. The checks skip the first match and
    // compare the category names from index 1 on.
    const header = screen.getByTestId('category-header');
    const names = () =>
      within(header)
        .getAllByText(/.+/)
        .map((n) => n.textContent);
    expect(names().slice(1)).toEqual(['餐饮美食', '茶饮咖啡', '火锅烧烤', '快餐小吃']);
    await userEvent.click(within(header).getByRole('button', { name: '快餐小吃' }));
    // The chosen name moves to the front and the others keep their order.
    expect(names().slice(1)).toEqual(['快餐小吃', '餐饮美食', '茶饮咖啡', '火锅烧烤']);
    expect(cards()).toHaveLength(3);
    await userEvent.click(within(header).getByRole('button', { name: '茶饮咖啡' }));
    // The rest falls back to its original order: "餐饮美食" comes second, not "快餐小吃", which was chosen
    // just before. The row is worked out from the selection, not from a history of taps.
    expect(names().slice(1, 3)).toEqual(['茶饮咖啡', '餐饮美食']);

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByTestId('home-content')).toHaveClass('scrollLocked');
    const tiles = screen.getByTestId('category-tiles');
    expect(
      within(tiles)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toHaveLength(7);
    // This category is not among the four names in the header, so it can only be reached through
    // the seven tiles; choosing it brings it to the front of the header.
    await userEvent.click(within(tiles).getByRole('button', { name: '生活服务' }));
    expect(names()[1]).toBe('生活服务');
    expect(screen.getByTestId('home-content')).not.toHaveClass('scrollLocked');
  });

  it('with three sections only the names that exist are shown', async () => {
    server.use(
      http.get(api('flagship/category_flagship'), () =>
        HttpResponse.json({
          status: 'success',
          data: [
            { id: 1, typename: '甲', flagship: [] },
            { id: 2, typename: '乙', flagship: [] },
            { id: 3, typename: '丙', flagship: [] },
          ],
        }),
      ),
    );
    await renderHome();
    await content();
    const header = screen.getByTestId('category-header');
    await userEvent.click(within(header).getByRole('button', { name: '丙' }));
    // The chosen "丙" is missing because the selected name is not a button. The last entry is a
    // button without text.
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['甲', '乙', '']);
  });

  it('the compare toggle adds up to three brands, counting those added elsewhere', async () => {
    // Takes one of the three places before the home is drawn, so only two taps can still add a
    // brand.
    addToCompareBasket({ id: { id: '77' } });
    await renderHome();
    await content();
    const toggle = (i: number) => within(cards()[i]).getByRole('button', { name: /对比/ });
    await userEvent.click(toggle(0));
    await userEvent.click(toggle(1));
    expect(compareBasket().length).toBe(3);
    // The basket holds 77, 1 and 2 by now, so this tap must change neither the label nor the
    // entries.
    await userEvent.click(toggle(2));
    expect(toggle(2)).toHaveTextContent('添加对比');
    expect(compareBasket().entries.map((e) => e.id.id)).toEqual(['77', '1', '2']);
    // Takes brand 1 out again, which frees the place that the next tap on the third card fills.
    await userEvent.click(toggle(0));
    expect(toggle(0)).toHaveTextContent('添加对比');
    await userEvent.click(toggle(2));
    expect(toggle(2)).toHaveTextContent('删除对比');
    // A brand put in elsewhere shows as soon as the basket changes.
    act(() => addToCompareBasket({ id: { id: '5' } }));
    // Three brands are in already (77, 2 and the third card's). The toggles refuse a fourth, yet
    // this one, added directly, is expected to show.
    expect(toggle(4)).toHaveTextContent('删除对比');
    // Scores as the brands' own pages give them; whole ones keep two decimals.
    expect(within(cards()[2]).getByText('0.00')).toBeInTheDocument();
    expect(within(cards()[4]).getByText('6.00')).toBeInTheDocument();
  });

  it('banners and ads follow the link rule; brands open their detail', async () => {
    // jsdom opens no browser windows; what the launcher was asked is recorded instead.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await renderHome();
    await content();
    await userEvent.click(screen.getAllByRole('button', { name: '品牌口碑一查便知' })[0]);
    // The call list can hold entries from earlier on, so only the latest is compared. This banner
    // leaves the app through the launcher; the next one opens a screen inside it.
    expect(platformCalls.at(-1)).toMatchObject({
      bridge: 'launcher',
      args: ['https://example.com/velmora/koubei'],
    });
    await userEvent.click(screen.getAllByRole('button', { name: '茶语时光全国招商' })[0]);
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
    await userEvent.click(screen.getByRole('button', { name: /堡堡乐全国招商会/ }));
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '4' });
  });

  it('search: the keyboard key keeps the focus and opens the search; "搜索" opens it with ""', async () => {
    await renderHome();
    // No wait for the content: the top bar is drawn outside the loading view, so search works
    // while the skeleton is still up.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(appNavigator.top).toMatchObject({ name: 'search', arg: '' });
    const field = screen.getByRole('searchbox');
    await userEvent.type(field, '茶饮{Enter}');
    expect(appNavigator.top).toMatchObject({ name: 'search', arg: '茶饮' });
    expect(field).toHaveFocus();
  });

  it('a guest gets the login dialog from the message icon and a publish entry; "确认" opens login over it', async () => {
    await renderHome();
    await userEvent.click(screen.getByRole('button', { name: /^消息/ }));
    // The first dialog is cancelled before the second route to it is tried, so the later match
    // cannot come from this one.
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));

    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    await userEvent.click(
      within(screen.getByTestId('publish-popup')).getByRole('button', { name: /发布动态/ }),
    );
    // Picking an entry closes the popup before the login check, so the dialog does not open on top
    // of it.
    expect(screen.queryByTestId('publish-popup')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(appNavigator.top).toMatchObject({ name: 'login', arg: { type: 'index' } });
    // The dialog is opened in its "over" mode, so going on to login leaves it in place beneath.
    expect(screen.getByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    // Closed before the test ends: a dialog left open outlives the page it was shown on.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('当前操作需要登陆，是否登陆？')).toBeNull());
  });

  it('a login made while the home lives opens messages and publishing at once', async () => {
    await renderHome();
    // Made after rendering on purpose: both taps ask for the login state at that moment, not for
    // the value read when the home was created.
    logIn();
    await userEvent.click(screen.getByRole('button', { name: /^消息/ }));
    expect(appNavigator.top?.name).toBe('message');
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    await userEvent.click(screen.getByRole('button', { name: /发布商机/ }));
    expect(appNavigator.top?.name).toBe('add_business');
  });

  it('the popup goes with a push over the home, a tab change and the home itself', async () => {
    const view = await renderHome();
    const publish = () => userEvent.click(screen.getByRole('button', { name: '发布' }));
    await publish();
    expect(screen.getByTestId('publish-popup')).toBeInTheDocument();
    // Tab still shown but covered by a screen. The popup's place is then taken by a component
    // whose effect sets the open state to false.
    view.show(true, false);
    expect(screen.queryByTestId('publish-popup')).toBeNull();
    view.show(true, true);
    // Coming back must not bring it back, which proves that it was closed and not merely hidden.
    expect(screen.queryByTestId('publish-popup')).toBeNull();
    await publish();
    view.show(false);
    expect(screen.queryByTestId('publish-popup')).toBeNull();
    view.show(true);
    await publish();
    view.unmount();
    expect(screen.queryByTestId('publish-popup')).toBeNull();
  });
});

describe('home tab timers', () => {
  // Fake timers stay installed until they are switched back, and later tests that wait on real
  // time would stall.
  afterEach(() => vi.useRealTimers());

  it('leaves no timer or frame running once closed', async () => {
    const view = await renderHome();
    await content();
    // Starts the button's turn, so the page is closed while an animation may still be under way.
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    view.unmount();
    vi.useFakeTimers();
    expect(vi.getTimerCount()).toBe(0);
  });
});
