/*
 * Follows the choice of brands from the tiles through to the basket and on to the comparison
 * route. Recommended brands and the footprint sit under two tabs but work on the same basket, so
 * the tests switch tabs and then check the basket's ids as well as the buttons. The helpers look
 * into the list drawn at that moment, so a test must wait for the list, and select the right tab,
 * before it asks for a tile.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { appNavigator } from '@/navigation/navigator';
import { compareBasket } from '../../compare/compareBasket';
import { recordRequests } from '../discoveryTestKit';
import { renderRoute } from '@test/renderRoute';

const basketIds = () => compareBasket().entries.map((e) => e.id.id);
/**
 * Throws when no list is drawn, but gives an empty array for a list without cards.
 */
const tiles = () => within(screen.getByTestId('choice-list')).queryAllByTestId('brand-card');
/**
 * Looks the tile up anew on each call, as its button changes between "添加对比" and "删除对比". The name
 * may match any part of the tile's text, and the first match wins.
 */
const tileOf = (name: string) => {
  const tile = tiles().find((t) => t.textContent.includes(name));
  if (!tile) throw new Error(name);
  return within(tile);
};
/**
 * The label goes on with the number chosen, as in "开始对比(3)", so only its beginning is matched.
 */
const start = () => screen.getByRole('button', { name: /^开始对比/ });

describe('comparison choice', () => {
  it('asks for the recommended brands first, then the footprint with the device id', async () => {
    const seen = recordRequests();
    await renderRoute('contrast_select', undefined);
    expect(screen.getByTestId('brand-card-placeholder')).toBeInTheDocument();
    await screen.findByTestId('choice-list');
    // The order of the two requests is asserted by position, so both must have been recorded
    // first.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0]).toBe('flagship/flagship_list?review=2&page=1&limit=10&is_recommend=2');
    // The device id is not a fixed value; the pattern only demands that it is not empty.
    expect(seen[1]).toMatch(/^flagship\/flagship_my_footprint\?device_id=[^&]+&page=1$/);
    expect(tileOf('茶语时光').getByTestId('brand-score')).toHaveTextContent('8.60');
    await userEvent.click(screen.getByRole('tab', { name: '我的足迹' }));
    // The footprint writes scores with one decimal, while the recommended tile above has two
    // (8.60).
    expect(tileOf('堡堡乐汉堡').getByTestId('brand-score')).toHaveTextContent('9.2');
    expect(tileOf('邻里优选便利店').getByTestId('brand-score')).toHaveTextContent('6.0');
  });

  it('fills the basket up to three, by brand id across both lists', async () => {
    await renderRoute('contrast_select', undefined);
    await screen.findByTestId('choice-list');
    expect(screen.getByText('- 什么都没有哦 -')).toBeInTheDocument();
    expect(start()).toHaveTextContent('开始对比(0)');
    await userEvent.click(screen.getByRole('tab', { name: '我的足迹' }));
    await userEvent.click(tileOf('堡堡乐汉堡').getByRole('button', { name: '添加对比' }));
    await userEvent.click(screen.getByRole('tab', { name: '推荐对比' }));
    // The same brand in the other list shows it is chosen, and removes it there.
    expect(tileOf('堡堡乐汉堡').getByRole('button', { name: '删除对比' })).toBeInTheDocument();
    // Brand 4 is already in, so 1 and 3 fill the basket and the click on the third name changes
    // nothing: 4, 1, 3. The loose pattern finds the button whichever of its two wordings it has.
    for (const name of ['茶语时光', '麦香坊烘焙', '柠檬初见']) {
      await userEvent.click(tileOf(name).getByRole('button', { name: /对比/ }));
    }
    expect(basketIds()).toEqual(['4', '1', '3']);
    expect(start()).toHaveTextContent('开始对比(3)');
    await userEvent.click(tileOf('堡堡乐汉堡').getByRole('button', { name: '删除对比' }));
    // Removing the first entry leaves the others in the order they were added.
    expect(basketIds()).toEqual(['1', '3']);
    await userEvent.click(start());
    expect(appNavigator.top).toMatchObject({ name: 'contrast' });
  });

  it('a chosen row shows every label but the last and asks before it goes', async () => {
    await renderRoute('contrast_select', undefined);
    await screen.findByTestId('choice-list');
    await userEvent.click(tileOf('茶语时光').getByRole('button', { name: '添加对比' }));
    const row = within(screen.getByTestId('chosen-list'));
    expect(row.getByText('品牌认证 诚信企业')).toBeInTheDocument();
    // The chosen row shows one decimal for the brand whose tile says 8.60.
    expect(row.getByText('8.6')).toBeInTheDocument();
    await userEvent.click(row.getByText('删除'));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    // "删除" only opens the question, so cancelling must leave the brand in. The second round then
    // confirms.
    expect(basketIds()).toEqual(['1']);
    await userEvent.click(row.getByText('删除'));
    expect(screen.getByText('确认删除当前品牌吗？')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The brand goes only after the dialog has been answered, hence the wait.
    await waitFor(() => expect(basketIds()).toEqual([]));
  });

  it('an empty recommended answer shows the empty block, not placeholders for ever', async () => {
    // Must be in place before the render, which sends this request.
    server.use(
      http.get(api('flagship/flagship_list'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
    );
    await renderRoute('contrast_select', undefined);
    // One block belongs to the empty basket, the other to the recommended list. A single match
    // would only prove the first.
    await waitFor(() => expect(screen.getAllByText('- 什么都没有哦 -')).toHaveLength(2));
    expect(screen.queryByTestId('brand-card-placeholder')).not.toBeInTheDocument();
  });

  it('an empty footprint shows nothing under the tabs, not even a footer', async () => {
    // The answer still claims one page, so the list has to disappear because of its empty data,
    // not because of the page count.
    server.use(
      http.get(api('flagship/flagship_my_footprint'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 1 }),
      ),
    );
    await renderRoute('contrast_select', undefined);
    await screen.findByTestId('choice-list');
    await userEvent.click(screen.getByRole('tab', { name: '我的足迹' }));
    await waitFor(() => expect(screen.queryByTestId('choice-list')).not.toBeInTheDocument());
    // The tab's page itself stays in the document; only its content is gone.
    expect(screen.getByTestId('choice-page-footprint')).toBeEmptyDOMElement();
  });

  it('"品牌搜索" opens the search with an empty keyword', async () => {
    await renderRoute('contrast_select', undefined);
    // Taken straight after the render, without waiting for either list.
    await userEvent.click(screen.getByRole('button', { name: '品牌搜索' }));
    expect(appNavigator.top).toMatchObject({ name: 'search', arg: '' });
  });
});
