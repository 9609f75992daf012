/*
 * Renders the brand detail route against a mock server, taps its buttons and checks what follows:
 * requests sent, dialogs, notices, the route stack and the comparison basket. Most cases go
 * through openBrand, which returns once the brand has loaded, because the actions ignore taps
 * before that. Handler overrides that change the first load go in before the screen opens, and
 * those that concern a single tap go in after it. The share link and contract address functions
 * are also called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api, envelope, paged } from '@mock/http';
import { demoBrands } from '@mock/brands/seed';
import { customerMessages } from '@mock/brands/customers';
import { logInDemoAccount } from '@test/demoSession';
import { appNavigator } from '@/navigation/navigator';
import { addToCompareBasket, compareBasket } from '../../compare/compareBasket';
import { downloadFile } from '@/platform/fileDownload';
import { platformCalls } from '@/platform/platformCalls';
import { LOAD_FAILED_TEXT } from '@/ui/loadErrors';
import { renderRoute } from '@test/renderRoute';
import { notices, recordRequests, routeNames, withOverlayTestSupport } from '../../brandTestKit';
import BrandDetailScreen from './BrandDetailScreen';
import { BrandVideoManager } from './BrandVideoManager';
import { COMPARE_UNAVAILABLE_TEXT, brandShareUrl } from './brandDetailActions';
import { CONSULT_DONE_TEXT } from './actions/ConsultationSheet';
import {
  CONTRACT_BAD_ADDRESS_TEXT,
  CONTRACT_DONE_TEXT,
  CONTRACT_FAILED_TEXT,
  contractTarget,
} from './actions/contract';
import { SITE_NOTICE_LINES } from './actions/noticeDialogs';

// Vitest hoists this call above the imports, so the contract action and the assertions below get
// the same mock function.
vi.mock('@/platform/fileDownload', () => ({
  downloadFile: vi.fn(() => Promise.resolve({ path: 'x' })),
}));

withOverlayTestSupport();
// mockClear forgets the recorded calls but keeps the resolving implementation. Without it, a check
// such as "not called" or calls[0] would see downloads from an earlier test.
afterEach(() => vi.mocked(downloadFile).mockClear());

/**
 * Waits for the header as the sign that the record has been applied; a tap made earlier would do
 * nothing and the test would fail for the wrong reason.
 */
async function openBrand(id: string) {
  await renderRoute('flagship_detail', id, { screen: BrandDetailScreen });
  await screen.findByTestId('brand-header', undefined, { timeout: 3000 });
}

/**
 * The search stays within the bottom bar, so a button of the same name elsewhere on the screen
 * cannot match.
 */
const bottom = (text: string) =>
  within(screen.getByTestId('brand-bottom-bar')).getByRole('button', { name: text });
const dialog = (name: string) => screen.findByRole('dialog', { name });
const basketIds = () => compareBasket().entries.map((e) => e.id.id);

describe('before the brand has arrived', () => {
  it('every action does nothing', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the handler runs, which
    // lets the test hold the brand's answer back for as long as it needs.
    let answer: () => void = () => undefined;
    server.use(
      http.get(api('flagship/flagship'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return envelope(demoBrands['1'].detail);
      }),
    );
    // Recording starts before the render here, so the first load's own requests are caught as well
    // and have to be filtered out below.
    const requests = recordRequests();
    await renderRoute('flagship_detail', '1', { screen: BrandDetailScreen });
    for (const name of ['官方网址', '留言', '对比']) await userEvent.click(bottom(name));
    for (const name of ['合同', '分享'])
      await userEvent.click(screen.getByRole('button', { name }));
    // The paths the screen asks for by itself. Any other path in the record must have come from
    // one of the five taps.
    const firstLoad = [
      'flagship/flagship',
      'flagship/flagship_pictures_list',
      'flagship/flagship_video_list',
      'flagship/flagship_support',
      'flagship/flagship_franchise_fee_list',
      'flagship/flagship_credit_report',
      'article_list',
    ];
    expect(requests.seen.filter((r) => !firstLoad.includes(r.path))).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames()).toEqual(['tabs', 'flagship_detail']);
    // Lets the held request finish, so the load ends inside this test. The update it causes is
    // wrapped in act.
    act(() => answer());
    await screen.findByTestId('brand-header');
  });
});

describe('score', () => {
  it('the score tile opens the score page with the parent category', async () => {
    await openBrand('1');
    await userEvent.click(screen.getByTestId('tile-score'));
    // The record nests its parent category, so the route argument carries cate_pid.id and not the
    // whole object.
    expect(appNavigator.top).toMatchObject({
      name: 'score',
      arg: { flagship_id: '1', cateid: demoBrands['1'].detail.cate_pid.id },
    });
  });

  it('a double tap on "评分结果" sends one request and opens one dialog', async () => {
    await openBrand('1');
    const requests = recordRequests();
    const tile = screen.getByTestId('tile-score-result');
    await userEvent.click(tile);
    // Whether this tap lands while the request is running or after the dialog has opened, it must
    // add nothing: useAction covers the first case and the overlayOpen flag the second.
    await userEvent.click(tile);
    await dialog('评分结果');
    expect(screen.getAllByTestId('score-card')).toHaveLength(1);
    expect(requests.to('flagship/flagship_score')).toHaveLength(1);
  });

  it('a failed score request is told and opens nothing; the next tap asks again', async () => {
    await openBrand('1');
    // HttpResponse.error() acts as a network failure, not as a server reply with an error status.
    server.use(http.get(api('flagship/flagship_score'), () => HttpResponse.error()));
    await userEvent.click(screen.getByTestId('tile-score-result'));
    await waitFor(() => expect(notices('error')).toEqual([LOAD_FAILED_TEXT]));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Removes the failing override so that the default handler answers the second tap. This also
    // shows that a failed request leaves the action ready to run again.
    server.resetHandlers();
    await userEvent.click(screen.getByTestId('tile-score-result'));
    await dialog('评分结果');
  });
});

describe('"对比"', () => {
  // Brand 1 is left out on purpose of the check: with 2, 3 and 4 in the basket, both an early
  // clearing and a missing replacement show up in the ids.
  const fillBasket = () => {
    for (const id of ['2', '3', '4']) addToCompareBasket(demoBrands[id].listItem);
  };

  it('keeps the basket until the record is in hand, then holds exactly this brand', async () => {
    await openBrand('1');
    fillBasket();
    let answer: () => void = () => undefined;
    server.use(
      http.get(api('flagship/flagship_list'), async ({ request }) => {
        // Holding the reply opens a window in which the basket can be examined while the request
        // is still under way.
        await new Promise<void>((resolve) => (answer = resolve));
        return paged([demoBrands['1'].listItem], new URL(request.url).searchParams, 10);
      }),
    );
    const requests = recordRequests();
    await userEvent.click(bottom('对比'));
    await userEvent.click(bottom('对比'));
    // Clearing happens in onSuccess, after the record is found, so two taps with no answer yet
    // leave the three old entries alone.
    expect(basketIds()).toEqual(['2', '3', '4']);
    // One entry proves that the second tap sent nothing. The numbers 2, 1 and 1 passed by
    // sendCompareRecord appear as text because they travel in the query.
    expect(requests.to('flagship/flagship_list').map((r) => r.query)).toEqual([
      { review: '2', page: '1', limit: '1', id: '1' },
    ]);
    act(() => answer());
    await waitFor(() => expect(appNavigator.top?.name).toBe('contrast'));
    expect(basketIds()).toEqual(['1']);
    expect(bottom('对比')).toHaveAttribute('aria-pressed', 'true');
  });

  // The two rows fail at different points. An empty list is a successful answer whose data[0] is
  // undefined, so the action shows its own text; a network failure does not reach onSuccess and
  // gets the general load text.
  it.each([
    [
      'an empty list',
      () => HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      COMPARE_UNAVAILABLE_TEXT,
    ],
    ['a failed request', () => HttpResponse.error(), LOAD_FAILED_TEXT],
  ])('on %s the basket stays as it was, with an error notice', async (_case, reply, text) => {
    await openBrand('1');
    fillBasket();
    server.use(http.get(api('flagship/flagship_list'), reply));
    await userEvent.click(bottom('对比'));
    await waitFor(() => expect(notices('error')).toEqual([text]));
    expect(basketIds()).toEqual(['2', '3', '4']);
    expect(appNavigator.top?.name).toBe('flagship_detail');
  });
});

describe('"留言"', () => {
  // No account is logged in here, so onConsultTap takes the login branch. The button is
  // highlighted all the same, because the bar marks it before the handler runs.
  it('asks a guest to log in; "取消" closes only the dialog', async () => {
    await openBrand('1');
    await userEvent.click(bottom('留言'));
    expect(bottom('留言')).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('执行当前操作需要登陆，是否登陆')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The dialog leaves the page some time after the tap, hence the wait for its element to go.
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
    expect(routeNames()).toEqual(['tabs', 'flagship_detail']);
  });

  it('"确认" pauses the brand video, then the login screen takes the brand\'s place', async () => {
    // The spy sits on the prototype because the screen makes its own manager, which the test
    // cannot reach. It must be in place before the screen opens and is restored at the end.
    const pause = vi.spyOn(BrandVideoManager.prototype, 'pause');
    await openBrand('1');
    await userEvent.click(bottom('留言'));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(pause).toHaveBeenCalled();
    // The login route replaces the brand's, so the stack still has two entries. The argument
    // checked next holds what is needed to return to brand 1.
    expect(routeNames()).toEqual(['tabs', 'login']);
    expect(appNavigator.top?.arg).toEqual({ type: 'flagship_detail', id: '1' });
    pause.mockRestore();
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  // Logging in comes first because the action reads whether the user was logged in when the screen
  // opened; a later login would still lead to the login dialog.
  const openSheet = async (id: string) => {
    logInDemoAccount();
    await openBrand(id);
    await userEvent.click(bottom('留言'));
    return dialog('留言咨询');
  };
  const field = (sheet: HTMLElement, label: string) => within(sheet).getByLabelText(label);

  it('checks both fields before sending anything', async () => {
    const sheet = await openSheet('1');
    const requests = recordRequests();
    await userEvent.click(within(sheet).getByRole('button', { name: '提交' }));
    expect(within(sheet).getByText('请输入姓名')).toBeInTheDocument();
    expect(within(sheet).getByText('请输入手机号码')).toBeInTheDocument();
    await userEvent.type(field(sheet, '姓名'), '王先生');
    // Eleven digits, but starting with 2, so the length alone does not make the number valid.
    await userEvent.type(field(sheet, '手机号码'), '23800138000');
    expect(within(sheet).queryByText('请输入姓名')).toBeNull();
    expect(within(sheet).getByText('手机号码有误')).toBeInTheDocument();
    // The name is now filled in and only the number is wrong, which must still be enough to stop
    // the request.
    await userEvent.click(within(sheet).getByRole('button', { name: '提交' }));
    expect(requests.to('flagship/flagship_customer')).toHaveLength(0);
  });

  it('shows a field message once the field was touched, not before', async () => {
    const sheet = await openSheet('1');
    expect(within(sheet).queryByText('请输入姓名')).toBeNull();
    // Typing and then clearing leaves the name empty but touched. The phone field is just as
    // empty, yet it stays silent because nobody has used it.
    await userEvent.type(field(sheet, '姓名'), '王');
    await userEvent.clear(field(sheet, '姓名'));
    expect(within(sheet).getByText('请输入姓名')).toBeInTheDocument();
    expect(within(sheet).queryByText('请输入手机号码')).toBeNull();
  });

  it('sends the message once in the query, tells the thanks and closes; the demo keeps it', async () => {
    const sheet = await openSheet('1');
    const requests = recordRequests();
    await userEvent.type(field(sheet, '姓名'), '王先生');
    await userEvent.type(field(sheet, '手机号码'), '13900139000');
    const submit = within(sheet).getByRole('button', { name: '提交' });
    // fireEvent dispatches both clicks with no await between them, so no answer can arrive in the
    // meantime and the second click meets a request that is still running.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(notices('success')).toEqual([CONSULT_DONE_TEXT]));
    const sent = requests.to('flagship/flagship_customer');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // The three values go in the query of a POST, in this key order, and the body stays empty.
    expect(sent[0].keys).toEqual(['flagship_id', 'name', 'mobile']);
    expect(sent[0].query).toEqual({ flagship_id: '1', name: '王先生', mobile: '13900139000' });
    expect(await sent[0].request.text()).toBe('');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '留言咨询' })).toBeNull());
    // The mock's store keeps the brand as a nested record, unlike the plain "1" that was sent.
    expect(customerMessages.get()[0]).toMatchObject({
      uid: 10001,
      name: '王先生',
      mobile: '13900139000',
      flagship_id: { id: { id: '1' } },
    });
  });

  it('a refusal shows its "msg" and keeps the sheet with its texts for another try', async () => {
    // The mock refuses messages for brand 5, which makes the error path reachable without an
    // override.
    const sheet = await openSheet('5');
    await userEvent.type(field(sheet, '姓名'), '李女士');
    await userEvent.type(field(sheet, '手机号码'), '13900139000');
    await userEvent.click(within(sheet).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(notices('error')).toEqual(['该品牌暂停招商，暂不接受留言']));
    expect(screen.getByRole('dialog', { name: '留言咨询' })).toBeInTheDocument();
    expect(field(sheet, '姓名')).toHaveValue('李女士');
    expect(notices('success')).toEqual([]);
  });
});

describe('"官方网址"', () => {
  // Brand 2 has an empty website, so the tap leads to the risk notice. Both clicks come before the
  // dialog is awaited; showOne sets its flag before opening, so the second click is dropped.
  it('warns about a brand without a site and opens nothing, once however fast the taps', async () => {
    await openBrand('2');
    fireEvent.click(bottom('官方网址'));
    fireEvent.click(bottom('官方网址'));
    const notice = await dialog('风险提示');
    expect(screen.getAllByRole('dialog', { name: '风险提示' })).toHaveLength(1);
    expect(notice).toHaveTextContent('该项目暂无鉴定官网，谨防风险！');
    await userEvent.click(within(notice).getByRole('button', { name: '我已了解' }));
    expect(routeNames()).toEqual(['tabs', 'flagship_detail']);
  });

  it('shows the special notice, then the browser-tip page with the address as held', async () => {
    await openBrand('1');
    await userEvent.click(bottom('官方网址'));
    const notice = await dialog('特别提示');
    // Compares the paragraphs one by one, so a missing, extra or reordered line fails.
    expect([...notice.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      ...SITE_NOTICE_LINES,
    ]);
    expect(notice).toHaveTextContent('Korlan');
    await userEvent.click(within(notice).getByRole('button', { name: '我已了解' }));
    // The address has no scheme and must reach the page that way; the action passes brand.website
    // on unchanged.
    expect(appNavigator.top).toMatchObject({
      name: 'website',
      arg: { website: 'www.chayu-tea.example' },
    });
  });
});

describe('share, video and contract', () => {
  it('shares the brand page with its title, introduction and logo', async () => {
    await openBrand('1');
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    const sheet = await dialog('分享至');
    await userEvent.click(within(sheet).getByText('微信好友'));
    const detail = demoBrands['1'].detail;
    // Picks the share call out of everything the platform recorder holds. The scene "chat" comes
    // from the choice made in the sheet, the other values from the brand record.
    expect(platformCalls.find((c) => c.method === 'shareWebPage')?.args[0]).toMatchObject({
      url: 'https://m.velmora.example/flagship_detail/1?source=app_share',
      title: detail.title,
      description: detail.introduction,
      thumbnail: detail.logo,
      scene: 'chat',
    });
  });

  it('writes the share link with nothing between host, path, id and query', () => {
    expect(brandShareUrl('123')).toBe(
      'https://m.velmora.example/flagship_detail/123?source=app_share',
    );
  });

  it("plays the brand video in a dialog bound to the screen's player state", async () => {
    await openBrand('1');
    await userEvent.click(screen.getByRole('button', { name: '品牌视频' }));
    const box = await dialog('品牌视频');
    // The source is the manager's url, and it has to be that of the brand's first video.
    expect(within(box).getByTestId('brand-video')).toHaveAttribute(
      'src',
      demoBrands['1'].videos[0].url,
    );
  });

  it('warns about a missing contract with its two lines one empty line apart', async () => {
    await openBrand('2');
    await userEvent.click(screen.getByRole('button', { name: '合同' }));
    const notice = await dialog('风险提示');
    // The exact text includes the two line breaks, so the empty line between the warnings is part
    // of what is checked.
    expect(notice.querySelector('div:nth-child(3)')?.textContent).toBe(
      '1、该项目暂未上传合同条款，提高意识谨防合同风险！\n\n2、未经过专属法律团队验证、防止用户被欺骗！',
    );
    // An empty contract takes the notice branch and must not get as far as a download.
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('downloads the contract under its own name and says so', async () => {
    await openBrand('1');
    await userEvent.click(screen.getByRole('button', { name: '合同' }));
    await waitFor(() => expect(notices('success')).toEqual([CONTRACT_DONE_TEXT]));
    // The expected address is absolute on the page's own origin, and the file name is the last
    // part of its path.
    expect(vi.mocked(downloadFile).mock.calls[0][0]).toMatchObject({
      url: `${window.location.origin}/demo/brand-contract.pdf`,
      fileName: 'brand-contract.pdf',
    });
  });

  // The last column is the number of downloads expected: 0 where the address is turned down
  // beforehand, 1 where the download starts and then fails.
  it.each([
    ['an address that is not http(s)', 'javascript:alert(1)', CONTRACT_BAD_ADDRESS_TEXT, 0],
    ['a relative address', 'files/contract.pdf', CONTRACT_BAD_ADDRESS_TEXT, 0],
    ['a download that fails', 'https://files.example/c.pdf', CONTRACT_FAILED_TEXT, 1],
  ])('%s is told as an error', async (_case, contract, text, downloads) => {
    // The contract address arrives with the brand record, so this override has to be set before
    // openBrand.
    server.use(
      http.get(api('flagship/flagship'), () => envelope({ ...demoBrands['1'].detail, contract })),
    );
    // Queued for every row, though only the https row uses it up; in the other two the rejection
    // is still waiting when the test ends.
    vi.mocked(downloadFile).mockRejectedValueOnce(new Error('offline'));
    await openBrand('1');
    await userEvent.click(screen.getByRole('button', { name: '合同' }));
    await waitFor(() => expect(notices('error')).toEqual([text]));
    expect(downloadFile).toHaveBeenCalledTimes(downloads);
    // mockReset also discards a rejection left in the queue, which the mockClear after each test
    // is not relied on to do. It drops the resolving implementation too, so the next line puts
    // that back.
    vi.mocked(downloadFile).mockReset();
    vi.mocked(downloadFile).mockResolvedValue({ path: 'x' });
  });
});

// The address is kept as given and only the file name is decoded: "%E5%90%88%E5%90%8C.pdf" becomes
// "合同.pdf". A path ending in a slash has no name and gets the default one. In "a%2Fb.pdf" the
// decoded slash turns into "_", giving "a_b.pdf", so the name cannot contain a folder. An ftp
// address and an empty one yield undefined.
describe('contractTarget', () => {
  it.each([
    [
      'https://a.example/files/%E5%90%88%E5%90%8C.pdf',
      { url: 'https://a.example/files/%E5%90%88%E5%90%8C.pdf', fileName: '合同.pdf' },
    ],
    ['http://a.example/dir/', { url: 'http://a.example/dir/', fileName: '品牌合同.pdf' }],
    ['http://a.example/a%2Fb.pdf', { url: 'http://a.example/a%2Fb.pdf', fileName: 'a_b.pdf' }],
    ['ftp://a.example/c.pdf', undefined],
    ['', undefined],
  ])('%s gives %j', (address, expected) => {
    expect(contractTarget(address)).toEqual(expected);
  });
});
