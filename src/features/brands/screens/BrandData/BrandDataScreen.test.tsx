/*
 * Drives the brand data page through its real route and checks what it requests, what it renders
 * and how its anchor tabs behave. Brand ids select the case: "1" is complete, "98" has gaps and
 * "99" does not decode. The anchor tests replace the measurements of the scroller and its sections
 * with fixed numbers, then set the scroll position and fire the scroll event by hand. The badge
 * rules are tested directly, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '@test/renderRoute';
import { pathOf, recordTraffic } from '@test/traffic';
import { noticeStore } from '@/ui/notices';
import { brandBadges } from './BrandDataHeader';

const renderPage = (brandId: string) => renderRoute('data_detail', brandId);

// Runs after failures as well, so a test that stops before restoring the clock, or that leaves
// measurement spies behind, does not affect the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first load', () => {
  it('sends its six requests one turn after opening, in order, with only the brand id', async () => {
    // Only the timeout functions are faked. The screen's zero-delay timer then waits for the test,
    // while promises go on resolving as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const traffic = recordTraffic();
    await renderPage('1');
    // Rendering alone must send nothing; the requests start once the zero-delay timer has run.
    expect(traffic.starts()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Real timers come back before the wait below, so that its timeout runs on the real clock.
    vi.useRealTimers();
    await screen.findByTestId('brand-data-header');
    // The comparison is exact in order, number and parameters. The history address is expected
    // twice, so merging the two requests into one would fail here.
    expect(traffic.starts().map((u) => `${pathOf(u)}?${u.searchParams.toString()}`)).toEqual([
      'flagship/flagship?id=1',
      'flagship/flagship_store_num?flagship_id=1',
      'flagship/flagship_history?flagship_id=1',
      'flagship/flagship_franchise_fee_list?flagship_id=1',
      'flagship/flagship_history?flagship_id=1',
      'category_flagship_support_list?flagship_id=1',
    ]);
  });

  it('shows one notice and a way to load again when an answer does not decode', async () => {
    await renderPage('99');
    expect(await screen.findByTestId('brand-data-failed')).toHaveTextContent('加载失败');
    // The page loads through several queries, yet one failed load may raise only a single error
    // notice.
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
    // The placeholder stays, and the anchor bar stays usable above the failed block.
    expect(screen.getByTestId('brand-data-placeholder')).toBeInTheDocument();
    // The tabs are there although the sections they point to are not rendered yet.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});

describe('the loaded page', () => {
  it('shows the header, the thirteen facts and the levels of a complete brand', async () => {
    await renderPage('1');
    const header = await screen.findByTestId('brand-data-header');
    expect(header).toHaveTextContent('茶语时光');
    expect(header).toHaveTextContent('10-20万/总投资额');
    expect(header).toHaveTextContent('8.60分');
    expect(
      within(header)
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['备案', '商标', '官网', '400电话']);
    const basic = screen.getByTestId('section-basic');
    expect(basic).toHaveTextContent('公司杭州茶语时光餐饮管理有限公司');
    expect(basic).toHaveTextContent('在营门店371');
    expect(basic).toHaveTextContent('进驻购物中心门店64');
    const levels = within(screen.getByTestId('section-profit')).getAllByRole('columnheader');
    expect(levels.map((h) => h.textContent)).toEqual([
      '加盟级别',
      '标准店',
      '旗舰店',
      '迷你店',
      '外卖店',
    ]);
    expect(screen.getByTestId('history-carousel')).toHaveTextContent('品牌创立');
  });

  it('gives a brand without levels, history or some support its empty forms', async () => {
    await renderPage('98');
    await screen.findByTestId('brand-data-header');
    // The single header left is the label column; each level would add one more.
    expect(within(screen.getByTestId('section-profit')).getAllByRole('columnheader')).toHaveLength(
      1,
    );
    expect(screen.getByTestId('section-development')).toHaveTextContent('- 暂无记录 -');
    const pictures = screen.getByTestId('section-development').querySelectorAll('img');
    expect([...pictures].map((img) => img.getAttribute('src'))).toContain(emptyPicture);
    const rows = within(screen.getByTestId('support-rows')).getAllByRole('row');
    // Flags cycle 1, 2, 0, -1 on the left and 2, 1 on the right: only a 1 is ticked.
    const ticks = rows.slice(0, 4).map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.querySelector('svg') !== null),
    );
    // Cells run label, tick, label, tick. The first row holds flags 1 and 2, so only its second
    // cell is ticked; the second row holds 2 and 1, so only its fourth is. The third, with 0 and
    // 2, has no tick.
    expect(ticks).toEqual([
      [false, true, false, false],
      [false, false, false, true],
      [false, false, false, false],
      [false, false, false, true],
    ]);
    // The last row is filled on the left only: its right-hand label is blank and must not bring a
    // tick with it.
    const last = within(rows[rows.length - 1] ?? rows[0]).getAllByRole('cell');
    expect(last[2]).toHaveTextContent('');
    expect(last[3]?.querySelector('svg')).toBeNull();
  });
});

it.each([
  [
    { website: '', tel: '' },
    { website: false, hotline: false },
  ],
  [
    { website: 'https://a.example/', tel: '400-888-6688' },
    { website: true, hotline: true },
  ],
  [
    { website: '', tel: '4001002233' },
    { website: false, hotline: true },
  ],
  [
    { website: '', tel: '40' },
    { website: false, hotline: false },
  ],
  [
    { website: '', tel: '028-4008' },
    { website: false, hotline: false },
  ],
])('badges of %j', (brand, badges) => {
  expect(brandBadges(brand)).toEqual(badges);
});

describe('anchor tabs', () => {
  /** Lays the page out: sections at the given content offsets, the scroll ending at `max`. */
  function layOut(tops: number[], max: number) {
    // Call this once the loaded sections are on the page, since it looks each of them up by test
    // id. The heights are chosen so that scrollHeight minus clientHeight gives exactly `max`.
    const scroll = screen.getByTestId('brand-data-scroll');
    Object.defineProperty(scroll, 'scrollHeight', { configurable: true, value: max + 700 });
    Object.defineProperty(scroll, 'clientHeight', { configurable: true, value: 700 });
    const rect = (top: number) => ({
      top,
      bottom: top,
      left: 0,
      right: 0,
      width: 0,
      height: 0,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });
    // The scroller starts 90 px down the screen, not at 0, so code that mixed up screen and
    // content positions would give wrong numbers.
    vi.spyOn(scroll, 'getBoundingClientRect').mockImplementation(() => rect(90));
    ['section-basic', 'section-profit', 'section-development', 'section-support'].forEach(
      (id, i) => {
        const section = screen.getByTestId(id);
        // Where the section is on screen follows the scroll, as in a browser.
        vi.spyOn(section, 'getBoundingClientRect').mockImplementation(() =>
          rect(90 + (tops[i] ?? 0) - scroll.scrollTop),
        );
      },
    );
    return scroll;
  }
  const selected = () =>
    screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

  it('jumps to a section below the bar whatever the scroll was, and follows the scroll', async () => {
    await renderPage('1');
    await screen.findByTestId('brand-data-header');
    // With these offsets the sections begin to be read at 90 + top - 140: profit at 1150,
    // development at 2050 and support at 2550.
    const scroll = layOut([400, 1200, 2100, 2600], 2900);
    scroll.scrollTop = 700;
    fireEvent.scroll(scroll);
    expect(selected()).toBe('基本信息');
    // The profit section stands at 90 + 1200 on screen: it is read from 140 px above that.
    scroll.scrollTop = 1149;
    fireEvent.scroll(scroll);
    expect(selected()).toBe('基本信息');
    scroll.scrollTop = 1150;
    fireEvent.scroll(scroll);
    expect(selected()).toBe('品牌利润');

    await userEvent.click(screen.getByRole('tab', { name: '品牌利润' }));
    // The jump stops 55 px short of the section's offset, 1200 - 55 = 1145. That lies below 1150,
    // where scrolling would still select the first tab, so the next check passes only because the
    // tap is remembered.
    expect(scroll.scrollTop).toBe(1145);
    fireEvent.scroll(scroll);
    expect(selected()).toBe('品牌利润');

    await userEvent.click(screen.getByRole('tab', { name: '品牌扶持' }));
    // The last tab goes to the very end of the page, not to 2600 - 55 = 2545.
    expect(scroll.scrollTop).toBe(2900);
    fireEvent.scroll(scroll);
    expect(selected()).toBe('品牌扶持');

    // Reading the support section before the end keeps its tab.
    scroll.scrollTop = 2600;
    // This is 300 px away from the jump, so the remembered tap no longer counts and the position
    // decides: 2600 is past 2550.
    fireEvent.scroll(scroll);
    expect(selected()).toBe('品牌扶持');
    // Exactly the development section's threshold, 90 + 2100 - 140, which already counts as
    // reading it.
    scroll.scrollTop = 2050;
    fireEvent.scroll(scroll);
    expect(selected()).toBe('品牌发展');
  });

  it('keeps the tapped tab when the jump lands where another section is read', async () => {
    await renderPage('1');
    await screen.findByTestId('brand-data-header');
    // Short last sections: the jump to "品牌发展" stops at the end of the page.
    const scroll = layOut([400, 1200, 2100, 2300], 1900);
    // The usual target would be 2100 - 55 = 2045, beyond the last reachable position, so the jump
    // is cut to 1900. That is short of 2050, where this section starts to be read, and the tab
    // holds through the remembered tap.
    await userEvent.click(screen.getByRole('tab', { name: '品牌发展' }));
    expect(scroll.scrollTop).toBe(1900);
    fireEvent.scroll(scroll);
    expect(selected()).toBe('品牌发展');
  });
});
