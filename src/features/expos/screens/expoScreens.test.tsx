/*
 * Runs the expo list, the expo detail with its sponsorship and enrolment sheets, and the list of
 * own enrolments against mocked HTTP answers. A test starts the traffic recorder before it renders
 * a route, acts on what is drawn, then compares the recorded requests, the shared notice store,
 * the navigator or the log of platform calls with what it expects. Requests are compared as
 * ordered key and value pairs, so a changed key order fails as well as a changed value. Server
 * overrides go in before the render that needs them, and a test that renders twice unmounts the
 * first view in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { noticeStore } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { renderRoute } from '@test/renderRoute';
import { pathOf, queryPairs, recordTraffic } from '@test/traffic';

// Screen queries search the whole document body, so a sheet or dialog left open by one test could
// match a query of the next.
afterEach(() => unmountOverlaysForTests());

/**
 * Gives one list of pairs per request. Arrays compare by position, so both the order of the
 * requests and the order of their keys count.
 */
const pairsOf = (urls: URL[]) => urls.map((u) => queryPairs(u));
/**
 * Cut down to kind and message so that a test can look for a plain two-item array without knowing
 * a notice's other fields.
 */
const notices = () => noticeStore.notices.map((n) => [n.kind, n.message]);
/**
 * The success notice of both the sponsorship and the enrolment.
 */
const THANKS = '感谢您的支持与信任，将会给您致电提醒请注意接听';

describe('expo list', () => {
  it('asks its four first reads together with exactly their keys; a category tab asks without page', async () => {
    const traffic = recordTraffic();
    await renderRoute('expo', undefined);
    const cards = await screen.findAllByTestId('expo-card');
    expect(cards).toHaveLength(20);
    expect(cards[0]).toHaveTextContent('第45届');
    expect(pairsOf(traffic.starts('banner'))).toEqual([[['position', '6']]]);
    expect(pairsOf(traffic.starts('category'))).toEqual([[['pid', '80']]]);
    // The list endpoint is read twice at the start: first the featured expos with limit 100 and no
    // page, then page 1 of the ordinary list with limit 20.
    expect(pairsOf(traffic.starts('expo_activity_list'))).toEqual([
      [
        ['review', '2'],
        ['is_recommend', '2'],
        ['type', 'list'],
        ['limit', '100'],
      ],
      [
        ['page', '1'],
        ['limit', '20'],
        ['review', '2'],
        ['type', 'list'],
      ],
    ]);
    // Seven featured: two pages, the second of three.
    expect(screen.getByTestId('expo-featured-indicator')).toHaveTextContent('1/2');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '加盟展',
      '博览会',
      '招商活动',
    ]);

    fireEvent.click(screen.getByRole('tab', { name: '加盟展' }));
    // Two list reads belong to the first load, so the tab's read is the third and sits at index 2
    // below.
    await waitFor(() => expect(traffic.starts('expo_activity_list')).toHaveLength(3));
    expect(queryPairs(traffic.starts('expo_activity_list')[2])).toEqual([
      ['review', '2'],
      ['cateid', '801'],
      ['limit', '20'],
      ['type', 'list'],
    ]);
  });

  it('an answered empty tab says so and is asked again when chosen again', async () => {
    const traffic = recordTraffic();
    await renderRoute('expo', undefined);
    await screen.findAllByTestId('expo-card');
    // The first choice of this tab asks for category 803 and gets no rows.
    fireEvent.click(screen.getByRole('tab', { name: '招商活动' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Leaving and returning makes the second choice. An empty answer does not count as held
    // content, so 803 is asked a second time.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '招商活动' }));
    await waitFor(() =>
      expect(
        traffic.starts('expo_activity_list').filter((u) => u.searchParams.get('cateid') === '803'),
      ).toHaveLength(2),
    );
    // "全部" held its cards: nothing asked for it.
    expect(traffic.starts('expo_activity_list')).toHaveLength(4);
  });

  it('opens only a web banner link', async () => {
    // Replaces the real window.open, so a click on a link opens nothing while the test runs.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await renderRoute('expo', undefined);
    await screen.findAllByTestId('expo-card');
    // The call log keeps growing, so the test remembers its length and looks only at what the two
    // clicks add.
    const before = platformCalls.length;
    const banner = screen.getByTestId('expo-banner');
    fireEvent.click(within(banner).getAllByRole('button', { name: '春季连锁加盟展' })[0]);
    fireEvent.click(within(banner).getAllByRole('button', { name: '餐饮连锁博览会' })[0]);
    // Two banners are clicked but one address is logged: the second banner's link reaches no
    // platform call.
    expect(platformCalls.slice(before).map((c) => c.args[0])).toEqual([
      'https://example.com/velmora/expo',
    ]);
  });

  it('shows the content without banners, and a failed first load with "重新加载"', async () => {
    // An answered but empty banner list is a valid answer: the cards still appear and just the
    // banner area is left out.
    server.use(
      http.get(api('banner'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
    );
    const view = await renderRoute('expo', undefined);
    expect(await screen.findAllByTestId('expo-card')).toHaveLength(20);
    // Checked after the cards are in, when a missing banner can no longer mean that the page is
    // still loading.
    expect(screen.queryByTestId('expo-banner')).toBeNull();
    view.unmount();

    // This answer says "success" but has no data, so the category read fails and the whole first
    // load with it. The empty banner override still applies, because later handlers are added in
    // front of earlier ones.
    server.use(http.get(api('category'), () => HttpResponse.json({ status: 'success' })));
    await renderRoute('expo', undefined);
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
  });
});

describe('expo detail', () => {
  beforeEach(() => vi.spyOn(window, 'open').mockReturnValue(null));

  it('keeps the guest dialog under the login screen', async () => {
    // No token is given here, unlike in the sheet tests below, so the sponsorship button leads to
    // the login question instead of the sheet.
    await renderRoute('expo_detail', '1');
    fireEvent.click(await screen.findByRole('button', { name: '我要赞助' }));
    expect(await screen.findByText('执行当前操作需要登陆，是否登陆')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    // The login route is handed the name and id of the page it was opened from.
    expect(appNavigator.top).toMatchObject({
      name: 'login',
      arg: { type: 'expo_detail', id: '1' },
    });
    // Confirming pushes the login screen without closing the dialog, so its text stays in the
    // document.
    expect(screen.getByText('执行当前操作需要登陆，是否登陆')).toBeInTheDocument();
    // Back from the login screen: the dialog is there, and "取消" closes it.
    appNavigator.pop();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('执行当前操作需要登陆，是否登陆')).toBeNull());
  });

  it('is drawn with the expo its push asked for, once, and its description a frame later', async () => {
    const traffic = recordTraffic();
    // The opening reads are made with the push and are settled before the first drawing, which is
    // why the checks below use getBy queries without waiting.
    await renderRoute('expo_detail', '1', { withOpeningReads: true });
    // No wait: the first drawing holds the expo.
    expect(screen.getByTestId('expo-time')).toHaveTextContent(/^\S+ ~ \S+$/);
    expect(screen.getByRole('button', { name: '我要报名' })).toBeInTheDocument();
    const description = '上海站汇聚上百家连锁品牌，现场洽谈加盟合作。';
    // The description must be absent now; otherwise finding it later would not show that it is
    // drawn a frame after the rest.
    expect(screen.queryByText(description)).toBeNull();
    // Waits for one animation frame and then for a zero timeout, so work queued by that frame has
    // run too. The act wrapper lets React apply the resulting updates before the next check.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(screen.getByText(description)).toBeInTheDocument();
    // Exactly two requests in total: the mounted screen uses the answers of the push and does not
    // ask for the expo or its tickets again.
    expect(traffic.starts().map((url) => pathOf(url))).toEqual([
      'expo_activity',
      'expo_ticket_list',
    ]);
  });

  it('a closed expo: no share, no bar; an expo that does not decode fails with "重新加载"', async () => {
    const view = await renderRoute('expo_detail', '2');
    // Waiting for the time first proves that the expo is drawn, so the missing buttons below are a
    // result of its state and not of loading.
    expect(await screen.findByTestId('expo-time')).toHaveTextContent(/^\S+ ~ \S+$/);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByRole('button', { name: '我要报名' })).toBeNull();
    view.unmount();

    await renderRoute('expo_detail', '99');
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
  });

  it('shares the expo page with its title, introduce and cover; the script of its text never runs', async () => {
    await renderRoute('expo_detail', '1');
    await screen.findByTestId('expo-time');
    // The description is drawn a frame after the rest of the page.
    expect((await screen.findAllByTestId('expo-image-loading'))[0]).toHaveTextContent(
      '加载中......',
    );
    // The image placeholder found above belongs to the description, so its markup is already in
    // the page here. Checked earlier, the absence of a script element would prove nothing.
    expect(document.querySelector('[data-testid="expo-detail"] script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(await screen.findByText('分享至')).toBeInTheDocument();
  });

  it('the sponsorship sheet tells every empty field, then sends once with the text encoded', async () => {
    const traffic = recordTraffic();
    // The token makes the visitor a signed-in user, so the button opens the sheet directly.
    await renderRoute('expo_detail', '1', { token: true });
    fireEvent.click(await screen.findByRole('button', { name: '我要赞助' }));
    const sheet = await screen.findByTestId('sponsor-sheet');
    // Submitting the untouched form marks the empty fields side by side instead of stopping at the
    // first, and no request leaves.
    fireEvent.click(within(sheet).getByText('提交'));
    expect(within(sheet).getByTestId('sponsor-error-company_name')).toHaveTextContent(
      '请输入公司名称',
    );
    expect(within(sheet).getByTestId('sponsor-error-content')).toHaveTextContent('请输入赞助内容');
    expect(traffic.starts('expo_sponsor')).toHaveLength(0);

    // Finds a field by its name attribute inside the sheet and fires a change event, which is how
    // the form learns the new value.
    const fill = (name: string, value: string) =>
      fireEvent.change(sheet.querySelector(`[name="${name}"]`) as Element, { target: { value } });
    fill('company_name', '加盟达人');
    fill('name', '张三');
    // This form accepts any non-empty phone text: "abc" is sent as it is, while the enrolment form
    // below checks its number.
    fill('tel', 'abc');
    // The line break, the spaces and the "&" are chosen for the encoding check below; a bare "&"
    // would end the content value early.
    fill('content', '展位冠名\n茶歇 & 礼品');
    fireEvent.click(within(sheet).getByText('提交'));
    // The second click comes while the first request is still open and must not send another one.
    fireEvent.click(within(sheet).getByText('提交'));
    await waitFor(() => expect(notices()).toContainEqual(['success', THANKS]));
    const sent = traffic.starts('expo_sponsor');
    expect(sent).toHaveLength(1);
    // Looks at the raw query, because decoded pairs would hide the encoding. The line break must
    // be %0A, a space %20 and not "+", and the ampersand %26.
    expect(sent[0].search).toContain(
      'content=%E5%B1%95%E4%BD%8D%E5%86%A0%E5%90%8D%0A%E8%8C%B6%E6%AD%87%20%26%20',
    );
    expect(queryPairs(sent[0])).toEqual([
      ['activity_id', '1'],
      ['company_name', '加盟达人'],
      ['name', '张三'],
      ['tel', 'abc'],
      ['content', '展位冠名\n茶歇 & 礼品'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('sponsor-sheet')).toBeNull());
  });

  it('enrols with the chosen ticket and count, kept over a reopening; a refusal keeps the sheet', async () => {
    const traffic = recordTraffic();
    await renderRoute('expo_detail', '1', { token: true });
    // Used for the first opening and for the reopening at the end; it waits for the button, clicks
    // it and returns the sheet then on screen.
    const open = async () => {
      fireEvent.click(await screen.findByRole('button', { name: '我要报名' }));
      return screen.findByTestId('enroll-sheet');
    };
    // Reassigned after the reopening, since the closed sheet's element is no longer in the
    // document.
    let sheet = await open();
    const chips = within(sheet).getAllByTestId('ticket-chip');
    expect(chips.map((c) => c.textContent)).toEqual(['免费普通观众票', '付费VIP 洽谈票']);
    // The second chip is the paid ticket, sent below as ticket_id 12.
    fireEvent.click(chips[1]);
    expect(within(sheet).getByTestId('ticket-explain')).toHaveTextContent('含午餐');
    const minus = within(sheet).getByRole('button', { name: '减少' });
    // The count reads 1 after a step down. Two steps up then make 1 + 2 = 3, the enroll_num of the
    // request.
    fireEvent.click(minus);
    expect(within(sheet).getByTestId('ticket-count')).toHaveValue('1');
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    const fill = (name: string, value: string) =>
      fireEvent.change(sheet.querySelector(`[name="${name}"]`) as Element, { target: { value } });
    // The error appears on the change itself, before any submit.
    fill('mobile', '12345');
    expect(within(sheet).getByTestId('enroll-error-mobile')).toHaveTextContent('手机号码有误');
    fill('name', '张三');
    // Well formed, so it passes the field check and the request is sent; the refusal comes from
    // the mocked server.
    fill('mobile', '13000000000');
    fill('company', '加盟达人');
    fill('position', '店长');
    fireEvent.click(within(sheet).getByText('提交'));
    await waitFor(() => expect(notices()).toContainEqual(['error', '该手机号已报名本次展会']));
    // A refusal leaves the sheet and its texts in place, so correcting the mobile number alone is
    // enough for the second submit.
    expect(screen.getByTestId('enroll-sheet')).toBeInTheDocument();
    expect(queryPairs(traffic.starts('expo_enroll')[0])).toEqual([
      ['activity_id', '1'],
      ['ticket_id', '12'],
      ['name', '张三'],
      ['mobile', '13000000000'],
      ['company', '加盟达人'],
      ['position', '店长'],
      ['enroll_num', '3'],
    ]);
    fill('mobile', '13800138000');
    fireEvent.click(within(sheet).getByText('提交'));
    await waitFor(() => expect(notices()).toContainEqual(['success', THANKS]));
    await waitFor(() => expect(screen.queryByTestId('enroll-sheet')).toBeNull());

    // The chosen ticket and the count of 3 outlive the closed sheet, but the typed texts do not:
    // the name field starts empty again.
    sheet = await open();
    expect(within(sheet).getByTestId('ticket-count')).toHaveValue('3');
    expect(within(sheet).getAllByTestId('ticket-chip')[1]).toHaveAttribute('aria-checked', 'true');
    expect(sheet.querySelector('[name="name"]')).toHaveValue('');
  });

  it('an expo without tickets shows no chips and sends nothing', async () => {
    const traffic = recordTraffic();
    await renderRoute('expo_detail', '3', { token: true });
    fireEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    const sheet = await screen.findByTestId('enroll-sheet');
    expect(within(sheet).queryAllByTestId('ticket-chip')).toEqual([]);
    // With all four fields filled validly, the missing ticket is the one reason left for not
    // sending.
    for (const [name, value] of [
      ['name', '张三'],
      ['mobile', '13800138000'],
      ['company', 'a'],
      ['position', 'b'],
    ]) {
      fireEvent.change(sheet.querySelector(`[name="${name}"]`) as Element, { target: { value } });
    }
    fireEvent.click(within(sheet).getByText('提交'));
    // No waiting is needed, because the warning is raised during the click and not after an
    // answer.
    expect(notices()).toContainEqual(['warning', '该展会暂无可报名的票种']);
    expect(traffic.starts('expo_enroll')).toHaveLength(0);
  });
});

describe('my expo enrolments', () => {
  /** Every observed element counts as in view at once, as the row would when drawn. */
  class InView {
    constructor(private readonly cb: IntersectionObserverCallback) {}
    /**
     * Reports at once, inside the call, where a browser would report later. It reports once per
     * observe call, so loading a further page depends on the screen observing again. Just the two
     * entry fields given here are filled.
     */
    observe(el: Element) {
      this.cb([{ isIntersecting: true, target: el } as IntersectionObserverEntry], this as never);
    }
    /**
     * Nothing is remembered by observe, so there is nothing to release; the methods exist so that
     * callers can call them.
     */
    disconnect() {}
    unobserve() {}
  }
  // Stubbed before the render, because the screen creates its observer while it is mounted.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', InView));
  afterEach(() => vi.unstubAllGlobals());

  it('25 enrolments: pages 2 and 3, one at a time, then "没有更多了"', async () => {
    const traffic = recordTraffic();
    await renderRoute('expo_enroll', undefined, { token: true });
    await waitFor(() => expect(screen.getAllByTestId('expo-enrolment')).toHaveLength(25));
    expect(screen.getByTestId('expo-enrolments-last')).toHaveTextContent('没有更多了');
    // The order and the length both matter: no page is asked twice, and no page 4 follows the last
    // one.
    expect(pairsOf(traffic.starts('expo_enroll_list'))).toEqual([
      [['page', '1']],
      [['page', '2']],
      [['page', '3']],
    ]);
    const badges = screen.getAllByTestId('expo-enrolment-badge').map((b) => b.textContent);
    // Comparing sets shows that both badge texts occur and that no third one does, whatever their
    // number or order.
    expect(new Set(badges)).toEqual(new Set(['报名中', '报名结束']));
    fireEvent.click(screen.getAllByTestId('expo-enrolment')[0]);
    expect(appNavigator.top?.name).toBe('expo_detail');
  });

  it('stops at an empty page below the count, and a failed first page offers a retry', async () => {
    const traffic = recordTraffic();
    // Returning undefined passes the request on to the default handler, so page 1 is answered
    // normally. Any other page comes back empty although the answer still claims 25 rows and 3
    // pages.
    server.use(
      http.get(api('expo_enroll_list'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        return page === '1'
          ? undefined
          : HttpResponse.json({ status: 'success', data: [], count: 25, pages: 3 });
      }),
    );
    const view = await renderRoute('expo_enroll', undefined, { token: true });
    await waitFor(() => expect(traffic.starts('expo_enroll_list')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('expo-enrolments-last')).toHaveTextContent('没有更多了'),
    );
    // Counted again after the end text is shown: the empty page 2 ended the list, and page 3 was
    // not asked for despite the claimed count.
    expect(traffic.starts('expo_enroll_list')).toHaveLength(2);
    view.unmount();

    // Placed in front of the handler above, so page 1 now lacks its data and fails to decode.
    server.use(http.get(api('expo_enroll_list'), () => HttpResponse.json({ status: 'success' })));
    await renderRoute('expo_enroll', undefined, { token: true });
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    // A failed first page must not look like the end of a list.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
