/*
 * Renders the flagship brand sections and checks what a user sees and what leaves the component:
 * routes pushed, numbers dialled, text copied and notices raised. The platform and navigation
 * modules are replaced by hoisted mocks, so a click or key press ends in a recorded call instead
 * of a real side effect. Each test starts from renderSections, overriding just the props it cares
 * about, while the hooks around it hand out cleared mocks and a new route container. Tests that
 * fake time choose which timer functions to fake, and the shared teardown puts the real ones back.
 * Actions offered as buttons are also run through Enter and Space with one keyboard helper.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { noticeStore } from '@/ui/notices';
import { dispatchBack } from '@/navigation/backButton';
import { FlagshipInfoSections, type FlagshipInfoSectionsProps } from './index';
import { formatUpdateDate } from './sectionRules';
import { creditJson, makeBrand, makeReport, trademarkJson } from './testFixtures';

/**
 * Vitest moves vi.mock calls above the imports, so their factories would run before an ordinary
 * const is initialised. vi.hoisted lifts these mocks along with them, which is why everything the
 * factories use is created this way.
 */
const launchUrl = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
/**
 * The unused parameter gives the mock its call signature, so that assertions on the dialled number
 * type-check.
 */
const openDialler = vi.hoisted(() => vi.fn((_number: string) => Promise.resolve(true)));
const copyText = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
/**
 * The rest parameter lets one mock record calls with a route name alone as well as calls with a
 * route name and an argument.
 */
const pushRoute = vi.hoisted(() => vi.fn((..._args: unknown[]) => true));
/**
 * A mutable box rather than a bare variable: the mocked hook reads current when it is asked, so it
 * sees the element beforeEach made for the running test.
 */
const routeContainer = vi.hoisted(() => ({ current: null as HTMLElement | null }));

// isOpenableUrl answers true for any input here, so a URL check can't be what stops an action in
// these tests.
vi.mock('@/platform/launcher', () => ({ launchUrl, openDialler, isOpenableUrl: () => true }));
vi.mock('@/platform/clipboard', () => ({ copyText }));
vi.mock('@/navigation/navigator', () => ({ pushRoute }));
// Two nested functions, because the hook returns a getter and not the element itself. The element
// is looked up when an overlay asks for its container.
vi.mock('@/navigation/RouteView', () => ({
  useRouteContainer: () => () => routeContainer.current,
}));

/**
 * Three pictures are enough to see the carousel step 0, 1, 2 and then wrap to 0.
 */
const pictures = [
  { id: '1', picture: 'https://img.example/a.jpg' },
  { id: '2', picture: 'https://img.example/b.jpg' },
  { id: '3', picture: 'https://img.example/c.jpg' },
];

/**
 * The props are spread last, so an override replaces the default as a whole: passing supportItems
 * drops both default items rather than adding to them. Pictures default to none, which keeps the
 * carousel and its timer out of tests that don't ask for them.
 */
function renderSections(props: Partial<FlagshipInfoSectionsProps> = {}) {
  return render(
    <FlagshipInfoSections
      brand={makeBrand()}
      creditReport={makeReport()}
      feeItems={[]}
      supportItems={[
        { id: 1, typename: '选址评估' },
        { id: 2, typename: '装修设计' },
      ]}
      pictures={[]}
      {...props}
    />,
  );
}

/**
 * Recovers the labels from the test ids, so credit-row-商标持有 becomes 商标持有. Results come in document
 * order, so comparing the array checks the order of the rows as well as their presence.
 */
const creditLabels = () =>
  within(screen.getByTestId('credit-rows'))
    .queryAllByTestId(/^credit-row-/)
    .map((row) => row.dataset.testid?.replace('credit-row-', ''));

/**
 * Reads messages from the notice store instead of the page, because no notice host is rendered
 * here. The kind filter lets a test prove that an error was raised and a success was not.
 */
const notices = (kind: string) =>
  noticeStore.notices.filter((n) => n.kind === kind).map((n) => n.message);

/** The keys a focused button answers to, as user-event writes them. */
const KEYS = [
  ['Enter', '{Enter}'],
  ['Space', ' '],
] as const;

/** A real button (not a div standing in for one), focused, then pressed from the keyboard. */
async function pressByKeyboard(button: HTMLElement, keys: string): Promise<void> {
  // A native button turns Enter and Space into a click by itself. A div with a click handler would
  // pass the tap tests and still fail for keyboard users, so the tag is checked first.
  expect(button.tagName).toBe('BUTTON');
  // Without an explicit type a button defaults to submit, which would send a surrounding form.
  expect(button).toHaveAttribute('type', 'button');
  button.focus();
  // userEvent.keyboard types into whatever has focus, so without this check a button that refuses
  // focus would send the keys to another element.
  expect(button).toHaveFocus();
  await userEvent.keyboard(keys);
}

// mockClear forgets the recorded calls and keeps the implementation. copyText gets a full reset
// and a new default because one test makes it resolve to false, and that answer would otherwise
// carry over into later tests.
beforeEach(() => {
  launchUrl.mockClear();
  openDialler.mockClear();
  copyText.mockReset();
  copyText.mockResolvedValue(true);
  pushRoute.mockClear();
  routeContainer.current = document.createElement('div');
  // The container has to be attached to the document: toBeVisible fails for detached elements, and
  // the screen queries search the body.
  document.body.appendChild(routeContainer.current);
});

// Runs even when a test fails halfway, so faked timers and old containers don't leak into the next
// test.
afterEach(() => {
  routeContainer.current?.remove();
  vi.useRealTimers();
});

describe('credit rows', () => {
  // Each case takes away one piece of evidence, by a missing block, null, an id of 0 or an empty
  // string, and names the one row that must vanish. The second argument of makeBrand overrides
  // fields of brand.id, where the star block sits under info.
  it.each([
    {
      when: 'no trademark block',
      brand: makeBrand(),
      report: makeReport({ trademark: undefined }),
      hidden: '商标持有',
    },
    {
      when: 'trademark id 0',
      brand: makeBrand(),
      report: makeReport({ trademark: { ...trademarkJson, id: 0 } }),
      hidden: '商标持有',
    },
    {
      when: 'credit id 0',
      brand: makeBrand(),
      report: makeReport({ credit: { ...creditJson, id: 0 } }),
      hidden: '信用认证',
    },
    {
      when: 'a null credit block',
      brand: makeBrand(),
      report: makeReport({ credit: null }),
      hidden: '信用认证',
    },
    {
      when: 'an empty contract',
      brand: makeBrand({ contract: '' }),
      report: makeReport(),
      hidden: '合同核实',
    },
    {
      when: 'no star block',
      brand: makeBrand({}, { info: undefined }),
      report: makeReport(),
      hidden: '承诺书',
    },
    {
      when: 'an empty star create time',
      brand: makeBrand({}, { info: { ...makeBrand().id.info, create_time: '' } }),
      report: makeReport(),
      hidden: '承诺书',
    },
    {
      when: 'an empty performance security',
      brand: makeBrand(),
      report: makeReport({
        subsidy_performance: {
          id: 6,
          flagship_id: 101,
          subsidy_amount: '',
          performance_security: '',
        },
      }),
      hidden: '履约保障',
    },
  ])('$when hides the $hidden row and keeps the others', ({ brand, report, hidden }) => {
    renderSections({ brand, creditReport: report });
    const all = ['营业执照', '商标持有', '信用认证', '合同核实', '承诺书', '履约保障'];
    // Expects the full list minus the hidden label. With 商标持有 hidden, the other five must remain
    // in their usual order, so a rule that hides a neighbour too fails here.
    expect(creditLabels()).toEqual(all.filter((l) => l !== hidden));
  });

  it('shows every row with its chip when all evidence is there', () => {
    renderSections();
    // Chips are matched to labels by index, so the two arrays must stay in step. The first row
    // must read 营业执照项目核查, label and chip joined with nothing between them, as the icons add no
    // text.
    const chips = ['项目核查', '第30类 茶饮料', 'AAA级', '无欺诈', '签署', '承诺'];
    const rows = screen.getAllByTestId(/^credit-row-/);
    expect(rows.map((r) => r.textContent)).toEqual(
      ['营业执照', '商标持有', '信用认证', '合同核实', '承诺书', '履约保障'].map(
        (label, i) => label + chips[i],
      ),
    );
  });

  it('keeps only the licence row when nothing else is verified, then "更多信息"', () => {
    renderSections({
      brand: makeBrand({ contract: '' }, { info: null }),
      creditReport: makeReport({ trademark: null, credit: null, subsidy_performance: null }),
    });
    expect(creditLabels()).toEqual(['营业执照']);
    // The line must be the very next sibling of the rows' container, so hidden rows may leave no
    // placeholder in between.
    expect(screen.getByTestId('credit-rows').nextElementSibling).toHaveTextContent('更多信息');
  });

  it('"更多信息" opens the credit report with the brand id text', () => {
    renderSections();
    fireEvent.click(screen.getByText('更多信息'));
    // The route argument is the text '101', not the number, and it is passed bare rather than
    // inside an object.
    expect(pushRoute).toHaveBeenCalledWith('flagship_credit_report', '101');
  });
});

describe('facts, tiles and counts', () => {
  // The rule goes by how the text begins: '400' alone passes, '40' is too short, and a leading
  // space is enough to refuse since nothing is trimmed. No length or format check follows the
  // prefix.
  it.each([
    ['400-820-1688', true],
    ['4008201688', true],
    ['400', true],
    ['0571-88886666', false],
    ['40', false],
    ['', false],
    [' 400-820-1688', false],
  ])('tel %j shows the 400 row: %s', (tel, shown) => {
    renderSections({ brand: makeBrand({ tel }) });
    // queryByTestId returns null for a missing row, where getByTestId would throw before the
    // absence could be asserted.
    const row = screen.queryByTestId('hotline-row');
    if (shown) expect(row).toHaveTextContent(`400专线${tel}`);
    else expect(row).toBeNull();
  });

  // The second case guards against treating 0 as a missing value: both counts must be printed as
  // zeros.
  it.each([
    [12, 30, '直营店12家 | 加盟店30家'],
    [0, 0, '直营店0家 | 加盟店0家'],
  ])('store counts %i and %i read "%s"', (direct, offline, text) => {
    renderSections({
      brand: makeBrand({}, { direct_store_num: direct, offline_store_num: offline }),
    });
    expect(screen.getByTestId('store-counts')).toHaveTextContent(`项目数据${text}`);
  });

  // Months in the Date constructor count from 0, so (2025, 2, 5) is 5 March and reads 3/5. Neither
  // month nor day is padded, and the year is left out.
  it.each([
    [new Date(2025, 2, 5, 9), '3/5更新'],
    [new Date(2025, 11, 31, 23, 59), '12/31更新'],
    [new Date(2026, 0, 2, 0, 1), '1/2更新'],
  ])('update tile for %o reads %s', (at, text) => {
    expect(formatUpdateDate(at)).toBe(text);
  });

  it('dates the update tile by when the sections first appeared, not by later renders', () => {
    // Fakes Date alone, so React and the testing library keep their real timers. The first render
    // happens at 23:59 on 31 December and the second at 00:05 on 1 January, and the tile must
    // still read 12/31.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59));
    const { rerender } = renderSections();
    vi.setSystemTime(new Date(2026, 0, 1, 0, 5));
    rerender(
      <FlagshipInfoSections
        brand={makeBrand({ name: '新名字' })}
        creditReport={makeReport()}
        feeItems={[]}
        supportItems={[]}
        pictures={[]}
      />,
    );
    expect(screen.getByTestId('update-tile')).toHaveTextContent('12/31更新');
  });

  it('shows value rows as sent, and nothing after the label for an empty value', () => {
    renderSections({ brand: makeBrand({ main_products: '', management_model: '直营+加盟' }) });
    // Compares textContent exactly. toHaveTextContent accepts a substring, so it would pass even
    // if a placeholder followed the label.
    expect(screen.getByTestId('value-row-主营产品').textContent).toBe('主营产品');
    expect(screen.getByTestId('value-row-经营模式')).toHaveTextContent('经营模式直营+加盟');
    expect(screen.getByTestId('value-row-品牌源地')).toHaveTextContent('品牌源地浙江杭州');
  });

  it('"品牌评价" hands the brand id, name and review labels on unchanged', () => {
    const brand = makeBrand({}, { label_list: [] });
    renderSections({ brand });
    fireEvent.click(screen.getByText('品牌评价'));
    // An empty label list must arrive as an empty array, not be dropped or turned into undefined.
    expect(pushRoute).toHaveBeenCalledWith('flagship_comment_list', {
      flagship_id: '101',
      name: '茶里茶气',
      label_list: [],
    });
  });
});

describe('dialling', () => {
  // Which texts dial what is the dial helper's own table (src/ui/dialNumber.test.ts).
  it.each([
    ['400-820-1688', '400-820-1688'],
    ['0571 8888 6666', '0571 8888 6666'],
  ])('the contact tile dials %j', async (tel, number) => {
    renderSections({ brand: makeBrand({ tel }) });
    fireEvent.click(screen.getByText('联系方式'));
    // The assertion is retried, so the dialler may be reached some time after the click. The
    // number must arrive as written, with its dashes or spaces.
    await waitFor(() => expect(openDialler).toHaveBeenCalledWith(number));
    expect(notices('warning')).toEqual([]);
  });

  // The last value begins with 400 and is still refused, so the prefix that shows the 400 row is
  // not enough to make a text diallable. The array comparison also requires exactly one warning
  // per tap.
  it.each(['', '暂无', '400820;ext=1#'])(
    'tel %j dials nothing and says there is no number',
    (tel) => {
      renderSections({ brand: makeBrand({ tel }) });
      fireEvent.click(screen.getByText('联系方式'));
      expect(openDialler).not.toHaveBeenCalled();
      expect(notices('warning')).toEqual(['暂无联系电话']);
    },
  );

  it('a tap anywhere on the 400 row dials its number', async () => {
    renderSections({ brand: makeBrand({ tel: '400-820-1688' }) });
    // The click lands on the label span and has to bubble up to the row, which carries the
    // handler.
    fireEvent.click(screen.getByText('400专线'));
    await waitFor(() => expect(openDialler).toHaveBeenCalledWith('400-820-1688'));
  });
});

describe('collapsible sections', () => {
  const support = () => screen.getByTestId('support-section');
  const fee = () => screen.getByTestId('fee-section');
  // The header comes before the body in the markup, so the first button in a section is the one
  // that toggles it. These helpers query again on each call and so don't hold on to old elements.
  const header = (section: HTMLElement) => within(section).getAllByRole('button')[0];

  // Closed content stays in the document and is merely hidden, so getByText finds it and
  // visibility is what gets tested. After each toggle the other section is checked too, which
  // would expose a flag shared by both.
  it('opens and closes each on its own', () => {
    renderSections();
    expect(within(support()).getByText('选址评估')).not.toBeVisible();
    expect(within(fee()).getByText(/^备注：/)).not.toBeVisible();

    fireEvent.click(header(support()));
    expect(within(support()).getByText('选址评估')).toBeVisible();
    expect(header(support())).toHaveAttribute('aria-expanded', 'true');
    expect(within(fee()).getByText(/^备注：/)).not.toBeVisible();

    fireEvent.click(header(fee()));
    expect(within(fee()).getByText(/^备注：/)).toBeVisible();
    expect(within(support()).getByText('选址评估')).toBeVisible();

    fireEvent.click(header(support()));
    expect(within(support()).getByText('选址评估')).not.toBeVisible();
    expect(within(fee()).getByText(/^备注：/)).toBeVisible();
    expect(header(fee())).toHaveAttribute('aria-expanded', 'true');
  });

  // The rerender passes new brand, report and list objects, as a screen with reloaded data would.
  // The flags must come through because they are component state and don't depend on the props.
  it('keeps the open flags across the screen re-rendering the sections', () => {
    const { rerender } = renderSections();
    fireEvent.click(header(fee()));
    rerender(
      <FlagshipInfoSections
        brand={makeBrand()}
        creditReport={makeReport()}
        feeItems={[]}
        supportItems={[]}
        pictures={[]}
      />,
    );
    expect(within(fee()).getByText(/^备注：/)).toBeVisible();
  });

  it('shows the support items by typename, in order', () => {
    renderSections();
    fireEvent.click(header(support()));
    expect(
      within(support()).getByText('选址评估').closest('div')?.nextElementSibling,
    ).toHaveTextContent('装修设计');
  });

  it.each(KEYS)(
    '%s on a focused header opens its section, and again closes it',
    async (_, keys) => {
      renderSections();
      // The expanded filter applies just to this lookup. The element is kept, so the second press
      // reaches the same button after its state has changed.
      const button = screen.getByRole('button', { name: '加盟扶持', expanded: false });
      await pressByKeyboard(button, keys);
      expect(button).toHaveAttribute('aria-expanded', 'true');
      expect(within(support()).getByText('选址评估')).toBeVisible();
      await pressByKeyboard(button, keys);
      expect(button).toHaveAttribute('aria-expanded', 'false');
      expect(within(support()).getByText('选址评估')).not.toBeVisible();
    },
  );
});

describe('keyboard', () => {
  // Each case pairs a button's accessible name with a check of its effect. Card names are anchored
  // only at the start because the subtitle is part of the name. The sheet titles differ from the
  // card texts, 违约签约 against 违约毁约, so finding one proves that the sheet opened.
  const cases = [
    {
      what: 'the guarantee card',
      name: /^客诉官方100%介入/,
      done: () => screen.findByText('Velmora保障服务'),
    },
    {
      what: 'the mediation card',
      name: /^合同欺诈，违约毁约/,
      done: () => screen.findByText('合同欺诈、违约签约'),
    },
    {
      what: 'the "更多信息" line',
      name: /^更多信息$/,
      done: () =>
        waitFor(() => expect(pushRoute).toHaveBeenCalledWith('flagship_credit_report', '101')),
    },
    {
      what: 'the complaint tile',
      name: /^投诉纠错$/,
      done: () => screen.findByRole('dialog', { name: '投诉纠错' }),
    },
    {
      what: 'the contact tile',
      name: /^联系方式$/,
      done: () => waitFor(() => expect(openDialler).toHaveBeenCalledWith('400-820-1688')),
    },
    {
      what: 'the 400 row',
      name: /^400专线400-820-1688$/,
      done: () => waitFor(() => expect(openDialler).toHaveBeenCalledWith('400-820-1688')),
    },
    {
      what: 'the reviews row',
      name: /^品牌评价$/,
      done: () =>
        waitFor(() =>
          expect(pushRoute).toHaveBeenCalledWith('flagship_comment_list', expect.anything()),
        ),
    },
  ];

  // Seven targets times two keys gives fourteen tests, each with a render of its own.
  it.each(cases.flatMap((c) => KEYS.map(([key, keys]) => ({ ...c, key, keys }))))(
    '$key on $what does what a tap does',
    async ({ name, done, keys }) => {
      // The number is set explicitly because both the contact tile and the 400 row depend on it,
      // and the row would not exist without the prefix.
      renderSections({ brand: makeBrand({ tel: '400-820-1688' }) });
      await pressByKeyboard(screen.getByRole('button', { name }), keys);
      await done();
    },
  );

  it.each(KEYS)('%s on "申请介入" leaves for the service page', async (_, keys) => {
    renderSections();
    fireEvent.click(screen.getByText('客诉官方100%介入'));
    await pressByKeyboard(await screen.findByRole('button', { name: '申请介入' }), keys);
    // Comparing the whole call list demands a single push and no second argument.
    expect(pushRoute.mock.calls).toEqual([['guarantee_services']]);
  });

  // A fact row becomes a button only when it is given a click handler. The credit rows show a
  // forward arrow but have no handler, so they must not offer a tab stop.
  it('leaves the fact rows nobody taps out of the tab order', () => {
    renderSections();
    expect(screen.getByTestId('value-row-主营产品').tagName).toBe('DIV');
    expect(screen.getByTestId('store-counts')).not.toHaveAttribute('tabindex');
    expect(within(screen.getByTestId('credit-rows')).queryAllByRole('button')).toEqual([]);
  });
});

describe('banner carousel', () => {
  it('is absent without pictures', () => {
    renderSections({ pictures: [] });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('moves on by itself every 3 seconds, and wraps to the first', () => {
    // Only the paging timer: faking animation frames would stall the overlays' springs later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderSections({ pictures });
    // Finds the current page from the indicator classes of antd-mobile. It gives -1 when no dot is
    // active, which fails the comparisons below.
    const activeDot = () => {
      const dots = [
        ...screen.getByTestId('banner-carousel').querySelectorAll('.adm-page-indicator-dot'),
      ];
      return dots.findIndex((d) => d.classList.contains('adm-page-indicator-dot-active'));
    };
    expect(activeDot()).toBe(0);
    // act flushes the state updates the timer causes before the dots are read. Stopping at 2999 ms
    // and then adding 1 ms pins the turn to exactly 3000 ms.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(activeDot()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(activeDot()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(activeDot()).toBe(2);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // The turn after the last of the three pages leads back to the first one.
    expect(activeDot()).toBe(0);
  });

  it('shows one page per picture, in order', () => {
    renderSections({ pictures });
    const sources = [...screen.getByTestId('banner-carousel').querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    );
    // Comparing the full list catches a repeated or dropped picture as well as a wrong order.
    expect(sources).toEqual(pictures.map((p) => p.picture));
  });
});

describe('overlays', () => {
  it('the guarantee card opens its sheet in the route container; the button closes it, then opens the page', async () => {
    renderSections();
    fireEvent.click(screen.getByText('客诉官方100%介入'));
    const sheet = await screen.findByText('Velmora保障服务');
    // The sheet must be inside the route's own element, not appended straight to the body.
    expect(routeContainer.current).toContainElement(sheet);
    expect(screen.getByText('项目100%保障服务')).toBeVisible();

    const button = screen.getByRole('button', { name: '申请介入' });
    // The second click arrives while the sheet is still closing. It must not push the page a
    // second time.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(pushRoute.mock.calls[0]).toEqual(['guarantee_services']);
    // toBeVisible needs an element to examine, so this expects the closed sheet to remain in the
    // document, hidden. The wait covers its closing animation.
    await waitFor(() => expect(screen.queryByText('Velmora保障服务')).not.toBeVisible());
  });

  it('the mediation card opens the mediation sheet, whose button opens mediation_services', async () => {
    renderSections();
    // The card joins the short name and 法律援助 with a dot and the sheet uses a space, so the two
    // exact-text lookups can't match each other's element.
    expect(screen.getByText(`${settings.mediationServiceShortName}·法律援助`)).toBeInTheDocument();
    fireEvent.click(screen.getByText('合同欺诈，违约毁约'));
    expect(await screen.findByText('合同欺诈、违约签约')).toBeVisible();
    expect(screen.getByText(`${settings.mediationServiceShortName} 法律援助`)).toBeVisible();
    expect(screen.getByText('无论你是哪种类型的退费纠纷,省心高效资深合法服务')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '申请介入' }));
    expect(pushRoute.mock.calls).toEqual([['mediation_services']]);
  });

  it('a back press closes an open sheet instead of leaving the screen', async () => {
    renderSections();
    fireEvent.click(screen.getByText('合同欺诈，违约毁约'));
    expect(await screen.findByText('合同欺诈、违约签约')).toBeVisible();
    const leave = vi.fn();
    // The callback stands for leaving the screen. The first press has to be used up by the open
    // sheet, and once that has closed the second press must get through to the callback.
    act(() => dispatchBack(undefined, leave));
    expect(leave).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('合同欺诈、违约签约')).not.toBeVisible());
    act(() => dispatchBack(undefined, leave));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  describe('complaint dialog', () => {
    // Looks the dialog up by role and accessible name, so a dialog without its title as name fails
    // every test that opens it here.
    const openDialog = async () => {
      renderSections();
      fireEvent.click(screen.getByText('投诉纠错'));
      return screen.findByRole('dialog', { name: '投诉纠错' });
    };

    it('shows the service e-mail and hotline in the route container', async () => {
      const dialog = await openDialog();
      expect(routeContainer.current).toContainElement(dialog);
      expect(within(dialog).getByText(settings.serviceEmail)).toBeVisible();
      expect(within(dialog).getByText(`联系电话：${settings.serviceHotline}`)).toBeVisible();
      expect(
        within(dialog).getByText('2.发送邮件时，请注明邮件主题，如：品牌名称+项目纠错'),
      ).toBeVisible();
    });

    it('copies exactly the address and says so only once the clipboard took it', async () => {
      const dialog = await openDialog();
      fireEvent.click(within(dialog).getByText(settings.serviceEmail));
      fireEvent.click(within(dialog).getByText(settings.serviceEmail));
      // Waiting for two success notices ensures that both copies have finished before the calls
      // are compared. Copying again repeats the notice and leaves the dialog open.
      await waitFor(() => expect(notices('success')).toHaveLength(2));
      expect(copyText.mock.calls).toEqual([[settings.serviceEmail], [settings.serviceEmail]]);
      expect(notices('success')[0]).toBe('邮箱已成功复制到剪切板！');
      expect(dialog).toBeVisible();
    });

    it('reports a failed copy as an error, not as success', async () => {
      // Set before the click so that the copy resolves to false; beforeEach restores the
      // successful answer for later tests.
      copyText.mockResolvedValue(false);
      const dialog = await openDialog();
      fireEvent.click(within(dialog).getByText(settings.serviceEmail));
      // The error is awaited first. Checking for no success straight after the click would pass
      // before the copy had even resolved.
      await waitFor(() => expect(notices('error')).toHaveLength(1));
      expect(notices('success')).toEqual([]);
    });

    // Three targets times two keys gives six tests. The names come from settings, so a changed
    // address or hotline needs no edit here.
    it.each(
      [
        {
          what: 'the e-mail copies it',
          name: settings.serviceEmail,
          done: () => waitFor(() => expect(copyText).toHaveBeenCalledWith(settings.serviceEmail)),
        },
        {
          what: 'the phone line dials it',
          name: `联系电话：${settings.serviceHotline}`,
          done: () =>
            waitFor(() => expect(openDialler).toHaveBeenCalledWith(settings.serviceHotline)),
        },
        {
          what: 'the close icon closes the dialog',
          name: '关闭',
          // queryByRole skips elements hidden from assistive technology, so null means closed
          // whether the dialog was removed or just hidden.
          done: () =>
            waitFor(() => expect(screen.queryByRole('dialog', { name: '投诉纠错' })).toBeNull()),
        },
      ].flatMap((c) => KEYS.map(([key, keys]) => ({ ...c, key, keys }))),
    )('$key on $what', async ({ name, done, keys }) => {
      await openDialog();
      await pressByKeyboard(screen.getByRole('button', { name }), keys);
      await done();
    });

    it('dials the hotline from the whole phone line and closes by its icon', async () => {
      const dialog = await openDialog();
      fireEvent.click(within(dialog).getByText(`联系电话：${settings.serviceHotline}`));
      await waitFor(() => expect(openDialler).toHaveBeenCalledWith(settings.serviceHotline));
      expect(dialog).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      // Uses the element found earlier, so it passes both when the dialog is hidden and when it
      // has been detached.
      await waitFor(() => expect(dialog).not.toBeVisible());
    });
  });
});
