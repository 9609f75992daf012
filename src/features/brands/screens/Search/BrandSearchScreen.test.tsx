/*
 * Drives the brand search through its real route against the mock server, from the opening keyword
 * to a failed page. The cases follow what the user sees, the requests sent and the shared compare
 * basket, which the screen and the tests both change. Search cases wait for the first cards before
 * typing, so the opening list is settled when a new search begins.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoBrands } from '@mock/brands/seed';
import { decodeWith } from '@/lib/api/decode';
import { appNavigator } from '@/navigation/navigator';
import { addToCompareBasket, compareBasket } from '../../compare/compareBasket';
import { flagshipRecordSchema } from '../../records';
import { errorNotices, recordRequests } from '../discoveryTestKit';
import { renderRoute } from '@test/renderRoute';

const field = () => screen.getByPlaceholderText<HTMLInputElement>('搜索你需要查询的品牌词');
const cards = () => screen.queryAllByTestId('brand-card');
/**
 * Waits for the first cards, then throws with the name if none contains it, so a missing brand
 * fails here and not in a later query.
 */
async function cardOf(name: string): Promise<HTMLElement> {
  const all = await screen.findAllByTestId('brand-card');
  const card = all.find((c) => c.textContent.includes(name));
  if (!card) throw new Error(name);
  return card;
}
const basketIds = () => compareBasket().entries.map((e) => e.id.id);
/**
 * Decodes the seed item with the app's own schema, so the basket gets the decoded record instead
 * of the raw answer.
 */
const brand = (id: string) => decodeWith(flagshipRecordSchema, demoBrands[id].listItem, 'seed');

describe('brand search', () => {
  it('opens with exactly the keyword request; the field shows the keyword once answered', async () => {
    // Listening has to start before the render, or the opening request would be missed.
    const seen = recordRequests();
    await renderRoute('search', '茶');
    // The first answer is still outstanding and nothing has been typed, so the field stays empty
    // although the keyword is already set.
    expect(field().value).toBe('');
    await screen.findAllByTestId('brand-card');
    expect(field().value).toBe('茶');
    expect(seen).toEqual(['flagship/flagship_list?review=2&page=1&limit=10&name=茶']);
    const tea = await cardOf('茶语时光');
    expect(within(tea).getByTestId('brand-score')).toHaveTextContent('8.6');
    expect(within(tea).getAllByTestId('brand-chip').at(-1)).toHaveTextContent('茶饮品牌');
    await userEvent.click(within(tea).getAllByRole('button', { name: '茶语时光' })[0]);
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
  });

  it('a keyboard search starts afresh; one without results shows the empty block, no footer', async () => {
    await renderRoute('search', '');
    await screen.findAllByTestId('brand-card');
    await userEvent.clear(field());
    await userEvent.type(field(), '没有这个品牌{Enter}');
    expect(await screen.findByText('- 什么都没有哦 -')).toBeInTheDocument();
    // The footer is drawn only beneath a list with cards, so an empty result has none.
    expect(screen.queryByTestId('load-more-footer')).not.toBeInTheDocument();
  });

  it('drops the answer of a search that a later one replaced', async () => {
    await renderRoute('search', '');
    await screen.findAllByTestId('brand-card');
    server.use(
      http.get(api('flagship/flagship_list'), async ({ request }) => {
        // Holds back only the first search; returning undefined lets the request fall through to
        // the regular handler, so both searches get their normal answers, in reversed order.
        if (new URL(request.url).searchParams.get('name') === '茶') await delay(80);
        return undefined;
      }),
    );
    await userEvent.clear(field());
    await userEvent.type(field(), '茶{Enter}');
    await userEvent.clear(field());
    await userEvent.type(field(), '便利{Enter}');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The 120 ms wait outlasts the 80 ms delay, giving the late answer time to arrive and show
    // whether it overwrites the newer cards.
    await new Promise((r) => setTimeout(r, 120));
    expect(cards().every((c) => c.textContent.includes('便利'))).toBe(true);
  });

  it('adds up to three brands, refuses a fourth silently and still removes', async () => {
    for (const id of ['2', '3', '4']) addToCompareBasket(brand(id));
    await renderRoute('search', '茶');
    const tea = await cardOf('茶语时光');
    await userEvent.click(within(tea).getByRole('button', { name: '添加对比' }));
    // The basket is already full with three, so the click leaves both its content and its order as
    // they were.
    expect(basketIds()).toEqual(['2', '3', '4']);
    expect(screen.getByTestId('compare-badge')).toHaveTextContent('3');
    // Frees a place directly in the store; the next click then appends brand 1 at the end, giving
    // 3, 4, 1.
    compareBasket().removeById('2');
    await userEvent.click(within(tea).getByRole('button', { name: '添加对比' }));
    expect(basketIds()).toEqual(['3', '4', '1']);
    await userEvent.click(within(tea).getByRole('button', { name: '删除对比' }));
    expect(basketIds()).toEqual(['3', '4']);
  });

  it('a page that does not decode says so once and offers a retry', async () => {
    await renderRoute('search', '坏数据');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(errorNotices()).toHaveLength(1);
  });
});
