/*
 * Checks the comparison on three levels: the row functions called directly on partial records, the
 * whole screen rendered on its route against mocked answers, and the wheel hook run inside a bare
 * probe component. The screen tests fill the basket before they render, because the ids in it
 * decide which comparison is requested. Handlers put in with `server.use` must be in place before
 * the step that sends the request they are meant for. The outcome is read from the basket, the
 * recorded requests and the drawn table, which need not change at the same moment.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoBrands } from '@mock/brands/seed';
import { decodeWith } from '@/lib/api/decode';
import { addToCompareBasket, compareBasket } from '../../compare/compareBasket';
import { flagshipRecordSchema, type FlagshipContrastRecord } from '../../records';
import { errorNotices, recordRequests } from '../discoveryTestKit';
import { renderRoute } from '@test/renderRoute';
import { CONTRAST_ROWS, webAddressOf, yearlyCell } from './contrastCells';
import { useWheelChain } from './useWheelChain';

/**
 * Decodes the raw seed item first, because the basket works on records whose id is an object
 * (`id.id`), not on the server's form.
 */
const brand = (id: string) => decodeWith(flagshipRecordSchema, demoBrands[id].listItem, 'seed');
/**
 * Reads the basket itself rather than the table, which may still show a brand that has already
 * been removed.
 */
const basketIds = () => compareBasket().entries.map((e) => e.id.id);

/**
 * The record holds just the fields the row reads. The cast hides the gaps, so a row that begins to
 * read another field gets undefined here.
 */
const cellOf = (label: string, record: Partial<FlagshipContrastRecord>) => {
  const row = CONTRAST_ROWS.find((r) => r.label === label);
  // A renamed row fails with its label in the message instead of with a read on undefined.
  if (!row) throw new Error(label);
  return row.cell(record as FlagshipContrastRecord);
};

describe('comparison cells', () => {
  it.each([
    ['综合评分', { score: 8.5 }, { kind: 'score', text: '8.50' }],
    ['综合评分', { score: 9 }, { kind: 'score', text: '9.00' }],
    ['投资金额', { total_investment: '' }, { kind: 'text', text: '', tone: 'orange' }],
    ['所属企业', { company_name: '' }, { kind: 'text', text: '', tone: 'normal' }],
    ['企业VR展厅', { vr_url: '' }, { kind: 'text', text: '无', tone: 'normal' }],
    ['企业VR展厅', { vr_url: 'javascript:alert(1)' }, { kind: 'text', text: '无', tone: 'normal' }],
    [
      '企业VR展厅',
      { vr_url: 'https://vr.example.com/a' },
      { kind: 'vr', url: 'https://vr.example.com/a' },
    ],
    [
      'Korlan保障计划',
      { performance_security: '' },
      { kind: 'text', text: '未加入', tone: 'normal' },
    ],
    [
      'Korlan保障计划',
      { performance_security: '退款' },
      { kind: 'text', text: '已加入', tone: 'red' },
    ],
    ['Korlan补贴政策', { subsidy_amount: '' }, { kind: 'text', text: '无', tone: 'normal' }],
    ['Korlan补贴政策', { subsidy_amount: '2万' }, { kind: 'text', text: '2万', tone: 'red' }],
    ['承诺保障', { is_guarantee: 2 }, { kind: 'text', text: '已签署', tone: 'red' }],
    ['承诺保障', { is_guarantee: 1 }, { kind: 'text', text: '未签署', tone: 'normal' }],
    ['项目旗舰店', { id: '12' }, { kind: 'detail', text: '进入旗舰店', brandId: '12' }],
    ['留言咨询', { id: '12' }, { kind: 'detail', text: '立即咨询', brandId: '12' }],
    ['店面选址', { store_location_list: [] }, { kind: 'chips', items: [] }],
  ])('%s of %o', (label, record, cell) => {
    expect(cellOf(label, record)).toEqual(cell);
  });

  it('reads the annual review 1, 2 and anything else', () => {
    // 0 and 3 stand for every value outside the two known codes: both miss the checks for 1 and 2
    // and reach the last return.
    expect([1, 2, 0, 3].map((v) => yearlyCell(v))).toEqual([
      { kind: 'text', text: '未年审', tone: 'normal' },
      { kind: 'text', text: '已年审', tone: 'red' },
      { kind: 'text', text: '年审过期', tone: 'pink' },
      { kind: 'text', text: '年审过期', tone: 'pink' },
    ]);
  });

  it('has 22 rows and writes "无" only in the VR and subsidy rows', () => {
    // Empty texts, empty lists and flags of 1 drive each row with a fallback into that fallback.
    // An empty `performance_security`, for one, gives "未加入", so that row must be missing from the
    // result below.
    const empty = {
      total_investment: '',
      typename: '',
      company_name: '',
      main_products: '',
      incorporation_date: '',
      investment_area: '',
      management_model: '',
      honor: '',
      source_address: '',
      vr_url: '',
      performance_security: '',
      subsidy_amount: '',
      score: 0,
      id: '1',
      is_yearly: 1,
      is_guarantee: 1,
      store_location_list: [],
      involving_decoration_list: [],
      training_methods_list: [],
      training_content_list: [],
      business_guidance_list: [],
    };
    expect(CONTRAST_ROWS).toHaveLength(22);
    const withNone = CONTRAST_ROWS.filter((r) => {
      const cell = r.cell(empty as unknown as FlagshipContrastRecord);
      // Score and detail cells carry a `text` as well, so the kind is checked before the text is
      // compared.
      return cell.kind === 'text' && cell.text === '无';
    }).map((r) => r.label);
    expect(withNone).toEqual(['企业VR展厅', 'Korlan补贴政策']);
  });

  it('opens only http(s) addresses that parse', () => {
    // The result is the parsed form, not the input: the blanks are trimmed and the URL parser adds
    // the closing slash.
    expect(webAddressOf(' http://a.example.com ')).toBe('http://a.example.com/');
    expect(webAddressOf('javascript:alert(1)')).toBeUndefined();
    // Without a host the URL constructor throws and the catch gives undefined. The ftp address
    // below does parse, and is turned down by the protocol check instead.
    expect(webAddressOf('https://')).toBeUndefined();
    expect(webAddressOf('ftp://a.example.com')).toBeUndefined();
  });
});

describe('comparison table', () => {
  it('an empty basket sends no comparison and shows three add slots', async () => {
    // Recording starts before the render, so the requests sent on mounting are caught too.
    const seen = recordRequests();
    await renderRoute('contrast', undefined);
    expect(await screen.findAllByRole('button', { name: '添加' })).toHaveLength(3);
    // The brand list is the last link of the wheel chain. Waiting for it gives a comparison
    // request time to appear before its absence is asserted.
    await waitFor(() =>
      expect(seen.some((l) => l.startsWith('flagship/flagship_list'))).toBe(true),
    );
    expect(seen.filter((l) => l.startsWith('flagship/flagship_contrast_list'))).toEqual([]);
    // Each request takes its id from the first entry of the answer before it: industry 1 leads to
    // `pid=1`, and its first sub-industry 11 to `cateid=11`.
    expect(seen.slice(0, 3)).toEqual([
      'category?pid=192',
      'category?pid=1',
      'flagship/flagship_list?cateid=11',
    ]);
  });

  it('sends every basket id in order and shows only the first three answers', async () => {
    // Adding directly goes past the limit that the sheet's confirm step applies, so four ids reach
    // the request. They keep the order of adding, 2-1-4-3, which leaves brand 3 as the fourth
    // answer, without a column.
    for (const id of ['2', '1', '4', '3']) addToCompareBasket(brand(id));
    const seen = recordRequests();
    await renderRoute('contrast', undefined);
    expect(await screen.findByRole('button', { name: '移除蜀味老灶火锅' })).toBeInTheDocument();
    expect(seen).toContain('flagship/flagship_contrast_list?ids=2-1-4-3');
    expect(screen.queryByRole('button', { name: '添加' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '移除麦香坊烘焙' })).not.toBeInTheDocument();
  });

  it('a tapped column leaves the basket at once and the table once the answer is in', async () => {
    addToCompareBasket(brand('1'));
    addToCompareBasket(brand('2'));
    await renderRoute('contrast', undefined);
    const slot = await screen.findByRole('button', { name: '移除茶语时光' });
    // Installed only after the first answer is on screen, so the delay meets the request that
    // follows the removal.
    server.use(
      http.get(
        api('flagship/flagship_contrast_list'),
        async () => {
          await delay(50);
          // Returning undefined passes the request on to the next matching handler, so the usual
          // answer arrives, only 50 ms later.
          return undefined;
        },
        { once: true },
      ),
    );
    await userEvent.click(slot);
    // Both checks run within the delay: the basket has already lost brand 1 while its column is
    // still drawn.
    expect(basketIds()).toEqual(['2']);
    expect(screen.getByRole('button', { name: '移除茶语时光' })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '移除茶语时光' })).not.toBeInTheDocument(),
    );
    // One of the three columns still holds brand 2, which leaves two add slots.
    expect(screen.getAllByRole('button', { name: '添加' })).toHaveLength(2);
  });

  it('removing the only brand empties the table without a request', async () => {
    addToCompareBasket(brand('1'));
    await renderRoute('contrast', undefined);
    const slot = await screen.findByRole('button', { name: '移除茶语时光' });
    // Starts after the table is filled, so that only requests caused by the removal count. Without
    // ids the comparison query is disabled, and the screen empties the columns by itself.
    const seen = recordRequests();
    await userEvent.click(slot);
    expect(await screen.findAllByRole('button', { name: '添加' })).toHaveLength(3);
    expect(seen).toEqual([]);
    const table = screen.getByTestId('contrast-table');
    // Row labels stay in an empty table, so the check looks for a text that only a brand's cell
    // can bring.
    expect(within(table).queryByText('进入旗舰店')).not.toBeInTheDocument();
  });

  it('a comparison that does not decode says so once and offers a retry', async () => {
    addToCompareBasket(brand('1'));
    // The answer succeeds as HTTP but lacks the list, so it fails in decoding. With `once` the
    // retry reaches the usual handler and gets a proper comparison.
    server.use(
      http.get(
        api('flagship/flagship_contrast_list'),
        () => HttpResponse.json({ status: 'success' }),
        {
          once: true,
        },
      ),
    );
    await renderRoute('contrast', undefined);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '移除茶语时光' })).toBeInTheDocument();
    // Counted after the successful retry, so a second notice from either step would show up here.
    expect(errorNotices()).toHaveLength(1);
  });
});

describe('add sheet', () => {
  beforeAll(() => {
    // The wheels capture the pointer while they turn; jsdom has no pointer capture.
    if (!('setPointerCapture' in Element.prototype)) {
      Object.assign(Element.prototype, {
        setPointerCapture: () => undefined,
        releasePointerCapture: () => undefined,
      });
    }
  });

  it('"确认" without brands alerts and keeps the sheet open', async () => {
    // With no industries, the sub-industry and brand reads stay disabled and the third wheel is
    // empty, which is the case the alert is for.
    server.use(
      http.get(api('category'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
    );
    await renderRoute('contrast', undefined);
    // An empty basket draws three buttons with this name, so a query for a single one would throw.
    await userEvent.click((await screen.findAllByRole('button', { name: '添加' }))[0]);
    const sheet = within(screen.getByTestId('contrast-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('没有选择品牌哦！')).toBeInTheDocument();
    // The sheet and the alert both have a "确认" button. The last one in the document is the
    // alert's.
    await userEvent.click(screen.getAllByRole('button', { name: '确认' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByText('没有选择品牌哦！')).not.toBeInTheDocument());
    expect(screen.getByTestId('contrast-sheet')).toBeVisible();
    expect(basketIds()).toEqual([]);
  });

  it('adds the wheel’s brand, but not one already compared', async () => {
    await renderRoute('contrast', undefined);
    const seen = recordRequests();
    // Confirming takes whatever the third wheel holds, so the chain must first have got as far as
    // asking for brands.
    await waitFor(() => expect(seen).toContain('flagship/flagship_list?cateid=11'));
    const add = async () => {
      await userEvent.click((await screen.findAllByRole('button', { name: '添加' }))[0]);
      await userEvent.click(
        within(screen.getByTestId('contrast-sheet')).getByRole('button', { name: '确认' }),
      );
    };
    await add();
    expect(await screen.findByRole('button', { name: '移除茶语时光' })).toBeInTheDocument();
    // The wheels keep their choice when the sheet closes, so this offers brand 1 again and the
    // duplicate check has to leave the basket as it is.
    await add();
    expect(basketIds()).toEqual(['1']);
  });
});

describe('add sheet wheels', () => {
  /** The wheels as the screen holds them, drawn in the contrast route. */
  async function renderWheels() {
    // Filled by the probe's first render and replaced on every later one. Tests must therefore
    // read `result.current` afresh each time, as a kept copy would hold old lists and old turn
    // functions.
    const result: { current: ReturnType<typeof useWheelChain> } = {} as never;
    function Probe() {
      result.current = useWheelChain();
      return null;
    }
    await renderRoute('contrast', undefined, { screen: Probe });
    return { result };
  }

  it('an industry turned away from does not bring its brands in later', async () => {
    const { result } = await renderWheels();
    // `turnTop` ignores an index that has no industry, so the lists must be in before any wheel is
    // turned.
    await waitFor(() =>
      expect(result.current.sheetBrands.map((b) => b.name)).toContain('茶语时光'),
    );
    // 餐饮's sub-industries answer slowly; 零售's first.
    server.use(
      http.get(api('category'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('pid') === '1') await delay(80);
        return undefined;
      }),
    );
    // Each turn needs its own `act`, because `turnTop` compares with the index of the render it
    // was made in. In a single `act` the second call would still see index 0, take 0 for no change
    // and do nothing.
    act(() => result.current.turnTop(1));
    act(() => result.current.turnTop(0));
    act(() => result.current.turnTop(1));
    await waitFor(() => expect(result.current.subCategories.at(0)?.typename).toBe('便利店'));
    await waitFor(() => expect(result.current.sheetBrands.at(0)?.name).toBe('邻里优选便利店'));
    // Outlasts the 80 ms delay, so a late answer of the first industry would have landed by now if
    // anything still applied it.
    await new Promise((r) => setTimeout(r, 120));
    expect(result.current.subCategories.at(0)?.typename).toBe('便利店');
    // `every` is also true for an empty list. It proves something here because the wait above has
    // already seen a brand in the wheel.
    expect(result.current.sheetBrands.every((b) => b.cateid === '便利店')).toBe(true);
  });
});
