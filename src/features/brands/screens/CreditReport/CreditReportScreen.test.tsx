/*
 * Drives the report screen through its real route against mocked HTTP answers, from the timing of
 * the first requests to the scroll position after a jump. Most tests call `openReport`, which
 * renders a brand and waits until the deferred sections are in, then read the page by test id. The
 * demo brand id picks the data case: brand 1 is the well-filled one, brand 2 lacks several
 * sections. Loading tests call `renderReport` instead and watch the traffic log. Notices, launched
 * addresses and the navigation stack are read from shared stores after an action.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api, envelope } from '@mock/http';
import { scaleWidth } from '@/config/screenScale';
import { settings } from '@/config/settings';
import { dispatchBack } from '@/navigation/backButton';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { drawWithOpeningReadsIn } from '@test/pushWithReads';
import { pathOf, recordTraffic } from '@test/traffic';
import CreditReportScreen from './CreditReportScreen';

/**
 * The order matters: it is compared with `toEqual` against the order in which requests start, so
 * it has to follow the array that `openingReads` returns.
 */
const SIX = [
  'flagship/flagship',
  'flagship/flagship_video_list',
  'flagship/flagship_franchise_fee_list',
  'flagship/flagship_credit_report',
  'flagship/flagship_support',
  'flagship/flagship_store_num',
];

const renderReport = (brandId: string) =>
  renderRoute('flagship_credit_report', brandId, { screen: CreditReportScreen });

/** Renders a brand's report and waits for the report view, down to its last block. */
async function openReport(brandId: string) {
  // Two waits are needed. `report-page` appears with the cover and contents alone; the sections
  // are drawn a frame later, and the disclaimer is the last of them. Once it is found, tests can
  // use the immediate `getBy` lookups on any section.
  await renderReport(brandId);
  const page = await screen.findByTestId('report-page');
  await screen.findByTestId('disclaimer');
  return page;
}

/**
 * Other kinds of notice are left out, so the counts in the tests speak of failures alone.
 */
const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');
const section = (id: string) => screen.getByTestId(`report-${id}`);
/**
 * Finds a table row by its label cell. The `td` selector skips a heading with the same words, and
 * the match is on the whole text; the value is then read from `cells[1]`.
 */
const rowOf = (table: HTMLElement, label: string) => {
  const cell = within(table).getByText(label, { selector: 'td' });
  return cell.closest('tr') as HTMLTableRowElement;
};
/**
 * The addresses handed to the launcher, in the order of the calls, which lets one assertion cover
 * several clicks.
 */
const launched = () =>
  platformCalls.filter((c) => c.bridge === 'launcher').map((c) => c.args[0] as string);

// Runs after a failed test as well, so fake timers or a replaced `getBoundingClientRect` can't
// leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first load', () => {
  it('waits one turn, then sends the six requests together with their parameters', async () => {
    // Just these two are faked: they hold back the screen's zero-delay start, while promises go on
    // settling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { log } = recordTraffic();
    await renderReport('1101');
    // Lets pending promise callbacks run first, so the empty log shows that the load waits for a
    // timer and not merely for a microtask.
    await act(() => Promise.resolve());
    expect(log).toEqual([]);

    // Advancing by 0 is enough to fire a timer set with a delay of 0.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    // Back to real time before `findByTestId`, whose waiting and timeout rely on timers.
    vi.useRealTimers();
    await screen.findByTestId('report-page');

    // Everything logged before the first answer must be the six starts. Had one request waited for
    // another's answer, the slice would be shorter than six. The page is already drawn here, so an
    // answer exists and the index isn't -1.
    const firstAnswer = log.findIndex((e) => e.kind === 'answer');
    expect(log.slice(0, firstAnswer).map((e) => pathOf(e.url))).toEqual(SIX);
    // Keyed by path, so a repeated request would overwrite its twin unseen; the count of six
    // starts at the end catches that.
    const params = Object.fromEntries(
      log
        .filter((e) => e.kind === 'start')
        .map((e) => [pathOf(e.url), Object.fromEntries(e.url.searchParams)]),
    );
    expect(params).toEqual({
      'flagship/flagship': { id: '1101' },
      'flagship/flagship_video_list': { flagship_id: '1101', review: '2', limit: '1' },
      'flagship/flagship_franchise_fee_list': { flagship_id: '1101', review: '2' },
      'flagship/flagship_credit_report': { flagship_id: '1101' },
      'flagship/flagship_support': { flagship_id: '1101' },
      'flagship/flagship_store_num': { flagship_id: '1101' },
    });
    expect(log.filter((e) => e.kind === 'start')).toHaveLength(6);
  });

  it('opened by a push that asked the six, is drawn with the cover and contents, the sections a frame later', async () => {
    const opening = await drawWithOpeningReadsIn('flagship_credit_report', '1');
    expect(opening.askedWithThePush).toBe(6);
    // An immediate lookup on purpose: the page has to be there right after the draw, with no
    // loading view in between.
    expect(screen.getByTestId('report-page')).toBeInTheDocument();
    expect(screen.queryByTestId('report-loading')).not.toBeInTheDocument();
    // The first screenful, the cover and the contents, comes first; the sections a frame later.
    expect(
      [...screen.getByTestId('report-page').children].map((el) => el.getAttribute('data-testid')),
    ).toEqual(['report-cover', 'report-contents']);
    expect(await screen.findByTestId('report-08')).toBeInTheDocument();
    // Checked after the sections have appeared, so it also shows that drawing the screen asked
    // nothing a second time.
    expect(opening.traffic.starts().map(pathOf)).toEqual(SIX);
  });

  it('shows the bare cover and the contents until the last answer is in, then everything at once', async () => {
    // The `!` tells the compiler that the variable is set before use: a promise runs its executor
    // synchronously, so `release` is assigned by the end of the next statement.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('flagship/flagship_store_num'), async () => {
        // The handler returns nothing after the gate, and msw then passes the request on to the
        // next matching handler. The answer is the usual one, only later.
        await gate;
      }),
    );
    const { log } = recordTraffic();
    await renderReport('1');
    // Five of six answers in, the sixth held at the gate: the last moment at which the loading
    // view must still stand.
    await waitFor(() => expect(log.filter((e) => e.kind === 'answer')).toHaveLength(5));

    const loading = screen.getByTestId('report-loading');
    expect(within(loading).getByTestId('report-cover')).toBeEmptyDOMElement();
    expect(within(loading).getAllByTestId('contents-row')).toHaveLength(8);
    expect(loading.children).toHaveLength(2);

    // Nothing there reacts yet: the rows, "目录" and "了解项目详情".
    fireEvent.click(within(loading).getAllByTestId('contents-row')[7]);
    fireEvent.click(screen.getByRole('button', { name: '目录' }));
    fireEvent.click(screen.getByRole('button', { name: '了解项目详情' }));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'flagship_credit_report']);
    expect(screen.queryByTestId('report-page')).not.toBeInTheDocument();

    release();
    await screen.findByTestId('report-page');
    expect(screen.getByText('《茶语时光》')).toBeInTheDocument();
    // Awaited, as this table belongs to the sections drawn a frame after the page itself.
    expect(await screen.findByTestId('project-info-table')).toBeInTheDocument();
  });

  it('drops the answers of a screen that was left before they were all in', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Raised inside the handler after the gate, so the test can tell that the late failure was
    // really produced before it looks for notices.
    let answered = false;
    server.use(
      http.get(api('flagship/flagship_credit_report'), async () => {
        await gate;
        answered = true;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { log } = recordTraffic();
    const { unmount } = await renderReport('1');
    await waitFor(() => expect(log.filter((e) => e.kind === 'answer')).toHaveLength(5));
    // The order is the point: the screen goes first, then the held request is let through to fail.
    unmount();
    release();
    await waitFor(() => expect(answered).toBe(true));
    // Proving that nothing happens needs some time to pass; 20 ms gives a stray notice the chance
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A failure that arrives for a screen no longer shown is not told.
    expect(errorNotices()).toEqual([]);
  });

  // Each row gives a name, a brand and a step that spoils one answer. The spoiling handlers are
  // marked `once`, so the retry reaches the regular ones and succeeds; brand 99 has no such
  // handler and fails again.
  it.each([
    ['an answer that does not decode (demo brand 99)', '99', () => undefined],
    [
      'one bad answer among good ones',
      '1',
      () =>
        server.use(
          http.get(api('flagship/flagship_store_num'), () => envelope({ id: 'N1' }), {
            once: true,
          }),
        ),
    ],
    [
      'a request error',
      '1',
      () =>
        server.use(
          http.get(
            api('flagship/flagship_support'),
            () => new HttpResponse(null, { status: 500 }),
            { once: true },
          ),
        ),
    ],
  ])(
    '%s: applies nothing, says so once and offers to load again',
    async (_case, brandId, arrange) => {
      // Has to come before the render, since the handlers must be in place when the requests go
      // out.
      arrange();
      await renderReport(brandId);
      const failed = await screen.findByTestId('report-load-failed');
      expect(failed).toHaveTextContent('加载失败');
      // The retry is drawn inside the loading view's cover, so that view stays while the report
      // itself is absent.
      expect(screen.getByTestId('report-loading')).toBeInTheDocument();
      expect(screen.queryByTestId('report-page')).not.toBeInTheDocument();
      // One notice for the whole load, not one for each of its six reads.
      expect(errorNotices()).toHaveLength(1);

      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      if (brandId === '99') {
        // The failure block was on screen before the click too, so its presence alone would prove
        // nothing. The notice count going from 1 to 2 shows that the second load ran and failed.
        await waitFor(() => expect(errorNotices()).toHaveLength(2));
        expect(screen.getByTestId('report-load-failed')).toBeInTheDocument();
      } else {
        await screen.findByTestId('report-page');
        expect(screen.queryByTestId('report-load-failed')).not.toBeInTheDocument();
      }
    },
  );
});

describe('the report', () => {
  it('lays out the eleven blocks in order, under the title and over the two buttons', async () => {
    const page = await openReport('1');
    expect(screen.getByRole('heading', { name: '项目认证评级报告' })).toBeInTheDocument();
    // Blocks are named by test id, or by their text where they have none, as with the note before
    // the disclaimer. There is no `report-03`: that entry of the contents points to a heading
    // inside section 02.
    expect(
      [...page.children].map((el) => el.getAttribute('data-testid') ?? el.textContent),
    ).toEqual([
      'report-cover',
      'report-contents',
      'report-01',
      'report-02',
      'report-04',
      'report-05',
      'report-06',
      'report-07',
      'report-08',
      'Velmora项目认证说明：',
      'disclaimer',
    ]);
    const rows = within(section('contents')).getAllByTestId('contents-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      '01总体评估',
      '02企业资质完整度',
      '03企业信用认证报告',
      '04项目信息完整度',
      '05项目加盟扶持力度',
      '06项目口碑与影响力',
      '07Velmora补贴政策',
      '0830天履约保障',
    ]);
  });

  it.each([
    // brand, score text, dated cover
    ['1', '8.60', true],
    ['1102', '8.00', true],
    ['1101', '7.25', true],
    ['2', '7.50', false],
  ])('brand %s: cover score %s, dates shown: %s', async (brandId, score, dated) => {
    await openReport(brandId);
    expect(screen.getByTestId('cover-score')).toHaveTextContent(score);
    // Both sides are booleans, so one assertion covers presence and absence. The cover date, the
    // sentence on when the report was made and the unspaced closing line go together; brand 2 has
    // none of the three.
    expect(screen.queryByTestId('cover-date') !== null).toBe(dated);
    expect(screen.queryByText(/^本报告生成时间为/) !== null).toBe(dated);
    expect(screen.getByTestId('cover-closing').className.includes('coverClosingSpaced')).toBe(
      !dated,
    );
  });

  it('states the verdict and links to how the rating works', async () => {
    // Keeps the click from opening a window; the address is read from the recorded launcher calls
    // instead.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await openReport('1101');
    expect(screen.getByTestId('verdict')).toHaveTextContent(
      'Velmora认证中心对该项目进行核查，经核查《青柠小站》完成了相关资质核验和真实性认证，披露了部分品牌信息。',
    );
    fireEvent.click(screen.getByRole('button', { name: /进一步了解“项目认证评级”/ }));
    expect(launched()).toEqual([`${settings.webHost}/project_certification_rating`]);
  });
});

describe('enterprise qualification', () => {
  it('notes each missing section, with its link; present sections have none', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await openReport('2');
    const block = section('02');
    const notes = within(block).getAllByTestId('missing-note');
    // The text of a note runs straight on into its link's label, which is why the two read as one
    // string.
    expect(notes.map((n) => n.textContent)).toEqual([
      '暂未查询到该项目商务部备案信息商务部备案查询官网',
      '暂未查询到该项目商标持有信息国家知识产权局商标局',
      '暂未查询到该项目信用认证报告Velmora信用认证报告中心',
    ]);
    // Missing sections still show their tables, with empty values and the sample picture.
    expect(rowOf(screen.getByTestId('filing-table'), '备案号').cells[1]).toBeEmptyDOMElement();
    expect(
      within(screen.getByTestId('filing-table')).getByTestId('report-picture'),
    ).toHaveAttribute('data-source', 'images/credit_report/filing.jpg');

    for (const name of ['商务部备案查询官网', '国家知识产权局商标局', 'Velmora信用认证报告中心']) {
      fireEvent.click(within(block).getByRole('button', { name }));
    }
    expect(launched()).toEqual([
      settings.filingQueryUrl,
      settings.trademarkQueryUrl,
      `${settings.webHost}/auth`,
    ]);
    // The comparison above would also hold if a setting and the launched address were both empty.
    // This check demands a real web address from all three.
    expect(launched().every((url) => /^https?:\/\/./.test(url))).toBe(true);
  });

  it('leaves a register with no address as plain text', async () => {
    // `settings` is one object shared by the tests, so the old value is kept and put back through
    // `onTestFinished`, which runs even when an assertion fails. The change precedes the render so
    // that the note is drawn without an address.
    const kept = settings.filingQueryUrl;
    settings.filingQueryUrl = '';
    onTestFinished(() => {
      settings.filingQueryUrl = kept;
    });
    await openReport('2');
    const note = within(section('02')).getAllByTestId('missing-note')[0];
    expect(note).toHaveTextContent('商务部备案查询官网');
    expect(within(note).queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows no note where a section is present', async () => {
    await openReport('1');
    expect(within(section('02')).queryByTestId('missing-note')).not.toBeInTheDocument();
  });

  it.each([
    ['1', '已通过'],
    ['1101', '未通过'],
    ['2', ''],
  ])('brand %s: "证书年审" reads %j', async (brandId, text) => {
    await openReport(brandId);
    // The pattern is anchored at both ends. For brand 2 it becomes `^$`, which an empty cell alone
    // matches.
    expect(rowOf(screen.getByTestId('credit-table'), '证书年审').cells[1]).toHaveTextContent(
      new RegExp(`^${text}$`),
    );
  });

  it('shows the summary from the company id and the section ids', async () => {
    await openReport('1102');
    const summary = screen.getByTestId('inspection-summary');
    // Brand 1102 mixes the outcomes: the company and trademark rows read undisclosed, the filing
    // and credit rows disclosed, so a row wired to the wrong id would show.
    expect(
      ['招商企业基本信息', '商务部特许经营备案', '项目商标持有情况', '企业信用认证报告'].map(
        (label) => rowOf(summary, label).cells[1].textContent,
      ),
    ).toEqual(['未披露', '已披露', '未披露', '已披露']);
  });
});

describe('explanations', () => {
  // The columns are the button's label, how the text begins and ends, and the width and height
  // limits before scaling. The leading space in the first text counts, because `textContent` is
  // compared untrimmed. `Infinity` selects the case whose expected height is a fixed 123px, not a
  // scaled one.
  it.each([
    ['招商企业基本信息公示说明', ' 营业执照是指企业的基本信息', '企业法人等', 600, Infinity],
    ['商务部备案信息公示说明', '特许经营是一种经营权利', '才有权申请特殊经营许可证。', 700, 400],
    ['项目商标持有情况公示说明', '商标注册人享有商标的专用权', '企业的识别能力。', 600, 400],
    ['企业信用认证报告说明', '企业信用等级证书,银行信用等级证书', '财务报表守信评级。', 600, 400],
    ['Velmora补贴政策说明', '依据”创业选项服务基础上', '高至5000元的现金补贴。', 700, 400],
    [
      '30天履约保障说明',
      '帮加盟的创业用户在审查评估靠谱项目',
      '曝光项目方品牌方违约行为。',
      700,
      400,
    ],
  ])('%s opens its bubble', async (label, start, end, width, height) => {
    await openReport('1');
    fireEvent.click(screen.getByRole('button', { name: label }));
    const bubble = await screen.findByTestId('bubble');
    const text = bubble.textContent ?? '';
    expect(text.startsWith(start) && text.endsWith(end)).toBe(true);
    // The content box's limits, in pixels of the current scale (the arrow not counted).
    const box = bubble.querySelector<HTMLElement>('[style*="max-width"]');
    // The expected width goes through `scaleWidth` as well, so the test doesn't depend on the
    // scale in force. A missing box gives undefined here and fails.
    expect(box?.style.maxWidth).toBe(`${String(scaleWidth(width))}px`);
    expect(box?.style.maxHeight).toBe(
      `${String(Number.isFinite(height) ? scaleWidth(height) : 123)}px`,
    );
  });
});

describe('pictures and their preview', () => {
  // Undefined while no viewer is open, which the tests use to wait for it to close. `getAttribute`
  // returns the address as written, without the origin that the `src` property would add.
  const previewSource = () =>
    document.querySelector('.adm-image-viewer-content img')?.getAttribute('src');

  it('previews the sample licence when the company sent none, and closes on back', async () => {
    await openReport('1101');
    const licence = rowOf(screen.getByTestId('business-table'), '电子材料');
    fireEvent.click(within(licence).getByTestId('report-picture'));
    await waitFor(() => expect(previewSource()).toBe('/images/credit_report/business_license.jpg'));

    // Back is spent on the viewer: the preview goes and the report stays on the stack.
    act(() => dispatchBack(undefined, () => undefined));
    await waitFor(() => expect(previewSource()).toBeUndefined());
    expect(screen.getByTestId('report-page')).toBeInTheDocument();
  });

  it('previews the company’s own licence, and the tiles of a section by their addresses', async () => {
    await openReport('1103');
    const licence = rowOf(screen.getByTestId('business-table'), '电子材料');
    fireEvent.click(within(licence).getByTestId('report-picture'));
    await waitFor(() => expect(previewSource()).toBe('/demo/certificate.webp'));
    act(() => dispatchBack(undefined, () => undefined));

    const tiles = within(rowOf(screen.getByTestId('trademark-table'), '电子材料')).getAllByTestId(
      'report-picture',
    );
    expect(tiles.map((t) => t.getAttribute('data-source'))).toEqual([
      '/demo/certificate.webp',
      '/demo/shop-tea-1.webp',
      '/demo/shop-store.webp',
    ]);
    // The first viewer must be gone before the next tile is pressed, or its picture could be read
    // in place of the new one.
    await waitFor(() => expect(previewSource()).toBeUndefined());
    // The third tile, not the first, so that the preview has to follow the tile pressed and not
    // open the start of the list.
    fireEvent.click(tiles[2]);
    await waitFor(() => expect(previewSource()).toBe('/demo/shop-store.webp'));
  });

  it('keeps a tile for an empty address, which still opens the preview', async () => {
    // Brand 1's "info" sent "" for its pictures: one picture without an address.
    await openReport('1');
    const cell = rowOf(screen.getByTestId('support-items-table'), '电子材料');
    const tile = within(cell).getByTestId('report-picture');
    // The tile is there but holds no image element, which separates an empty address from no
    // picture at all, as with brand 2 in the next test.
    expect(tile.querySelector('img')).toBeNull();
    fireEvent.click(tile);
    expect(await screen.findByTestId('preview-empty')).toBeInTheDocument();
  });

  it('leaves the support pictures cell empty without an "info" section', async () => {
    await openReport('2');
    const cell = rowOf(screen.getByTestId('support-items-table'), '电子材料');
    expect(within(cell).queryByTestId('report-picture')).not.toBeInTheDocument();
  });
});

describe('project sections', () => {
  it('discloses video, fees and store counts only when there are some, each linking to the brand', async () => {
    await openReport('1101');
    const table = screen.getByTestId('project-info-table');
    const row = (label: string) => [...rowOf(table, label).cells].map((c) => c.textContent);
    expect(row('项目基本信息')).toEqual(['项目基本信息', '已披露', '详情']);
    expect(row('官方视频')).toEqual(['官方视频', '未披露', '暂无']);
    expect(row('投资费用明细')).toEqual(['投资费用明细', '未披露', '暂无']);
    expect(row('门店数量')).toEqual(['门店数量', '已披露', '详情']);

    // Looked up within one row, because several rows carry a button with the same label.
    fireEvent.click(within(rowOf(table, '加盟流程')).getByRole('button', { name: '详情' }));
    expect(appNavigator.top?.name).toBe('flagship_detail');
    expect(appNavigator.top?.arg).toBe('1101');
  });

  // The counts follow the order of `labels`. Brand 5 covers zero: the count table still says "提供 0
  // 项支持", and the matching cell in the items table has no children.
  it.each([
    ['1', [3, 2, 3, 2, 3]],
    ['5', [0, 0, 0, 0, 0]],
  ])(
    'brand %s: counts the support options and names each on its own line',
    async (brandId, counts) => {
      await openReport(brandId);
      const countTable = screen.getByTestId('support-count-table');
      const labels = ['店面选址', '设计装修', '培训方式', '培训内容', '经营指导'];
      expect(labels.map((l) => rowOf(countTable, l).cells[1].textContent)).toEqual(
        counts.map((n) => `提供 ${n} 项支持`),
      );
      const items = screen.getByTestId('support-items-table');
      // One child element for each option, so the number of lines must equal the count: for brand
      // 1 that is 3, 2, 3, 2 and 3.
      expect(labels.map((l) => rowOf(items, l).cells[1].children.length)).toEqual(counts);
    },
  );

  // An amount of "0" is a stated value and keeps the amount style; "暂无" is the muted text. The
  // anchored pattern below stops "0" from matching inside a longer figure.
  it.each([
    ['1101', '0', 'amount'],
    ['1104', '2万元', 'amount'],
    ['2', '暂无', 'muted'],
    ['3', '暂无', 'muted'],
  ])('brand %s: "补贴金额" reads %s', async (brandId, text, style) => {
    await openReport(brandId);
    const cell = screen.getByTestId('subsidy-amount');
    expect(cell).toHaveTextContent(new RegExp(`^${text}$`));
    expect(cell.className).toContain(style);
  });

  it('lists the guarantee rows in order, and none for an empty list', async () => {
    await openReport('1');
    expect(
      screen
        .getAllByTestId<HTMLTableRowElement>('guarantee-row')
        .map((r) => [...r.cells].map((c) => c.textContent)),
    ).toEqual([
      ['加盟费保障', '有保障'],
      ['合同履约保障', '有保障'],
      ['开业扶持保障', '有保障'],
      ['退出保障', '暂无'],
    ]);
  });

  it('shows the header table right above the closing note when there are no guarantee rows', async () => {
    await openReport('2');
    expect(screen.queryByTestId('guarantee-row')).not.toBeInTheDocument();
    // The closing note doesn't depend on the rows: it is still in section 08 when the list is
    // empty.
    expect(within(section('08')).getByText(/^如果您遇到了以上违约行为/)).toBeInTheDocument();
  });
});

describe('moving about', () => {
  it('"了解项目详情" opens the brand detail over the report', async () => {
    await openReport('1102');
    fireEvent.click(screen.getByRole('button', { name: '了解项目详情' }));
    // The whole stack is compared, to show that the detail is pushed over the report and doesn't
    // replace it.
    expect(appNavigator.stack.map((e) => [e.name, e.arg])).toEqual([
      ['tabs', undefined],
      ['flagship_credit_report', '1102'],
      ['flagship_detail', '1102'],
    ]);
  });

  it('jumps from the page’s layout: "03" to the credit heading, "08" to the end, "目录" to the contents', async () => {
    const page = await openReport('1');
    // A page 5000 high in a view 700 high that starts 50 below the screen top, scrolled to 1000.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 5000 });
    // The test DOM does no layout and reports 0 for sizes, so the page's heights and the blocks'
    // positions have to be supplied by hand.
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 700 });
    page.scrollTop = 1000;
    // The position is worked out anew at every call, as a browser would: a block at 2400 lies at
    // 50 + 2400 - 1000 = 1450 on screen while the page stands at 1000. A fixed value would be
    // wrong after the first jump.
    const at = (el: Element, contentTop: number) =>
      vi
        .spyOn(el, 'getBoundingClientRect')
        .mockImplementation(() => ({ top: 50 + contentTop - page.scrollTop }) as DOMRect);
    vi.spyOn(page, 'getBoundingClientRect').mockReturnValue({ top: 50 } as DOMRect);
    // The text sits in a span, while the element that the jump measures is the heading around it,
    // hence the parent.
    const creditHeading = within(section('02')).getByText('企业信用认证报告', { selector: 'span' })
      .parentElement as HTMLElement;
    at(creditHeading, 2400);
    at(section('contents'), 580);
    const contentsRows = within(section('contents')).getAllByTestId('contents-row');

    fireEvent.click(contentsRows[2]);
    // Lands at 2355: the block's place 2400, plus the page's own top of 50, less this entry's lift
    // of 95. The starting position of 1000 drops out.
    expect(page.scrollTop).toBe(2400 + 50 - 95);
    fireEvent.click(contentsRows[7]);
    // The "08" entry has no lift and goes to the end of the page: 5000 - 700 = 4300.
    expect(page.scrollTop).toBe(4300);
    fireEvent.click(screen.getByRole('button', { name: '目录' }));
    // Now started from 4300, where the block's top is 50 + 580 - 4300 = -3670. The landing is
    // still 565, so it doesn't depend on where the page stood.
    expect(page.scrollTop).toBe(580 + 50 - 65);
  });
});
