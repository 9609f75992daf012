/*
 * Checks the collections in two layers: direct calls to the parameter builder and to the choice of
 * card header, then full renders of the `user_collect` route against the mock backend. The
 * rendered tests drive the tabs and cards as a user would, and read the recorded traffic or the
 * navigator's top entry to see what each tap caused. A session comes either from the `token`
 * option of `renderRoute` or from a token written by hand before rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { changeDb } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { collectionsCard, headerForm } from '@/features/circles';
import { appNavigator } from '@/navigation/navigator';
import { writeStoredString } from '@/session/keyValueStore';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { collectParams } from '../../queries';

// Runs after each test, so that an overlay opened in one is not still mounted in the next.
afterEach(() => unmountOverlaysForTests());

/**
 * Gives the parameters as text pairs in key order, so a comparison also checks the order.
 * Undefined values and the `limitFirst` flag are left out: `{type: 'trends', limit: 15, page:
 * undefined}` becomes type and limit only.
 */
const pairs = (p: ReturnType<typeof collectParams>) =>
  Object.entries(p)
    .filter(([k, v]) => k !== 'limitFirst' && v !== undefined)
    .map(([k, v]) => [k, String(v)]);

describe('what the collections send', () => {
  // Each row is called with page 3. A first load leaves the page out, a refresh sends 1 whatever
  // page was passed, and only "next" sends the 3.
  it.each([
    [
      'trends',
      'first',
      true,
      [
        ['type', 'trends'],
        ['limit', '15'],
      ],
      false,
    ],
    [
      'business',
      'first',
      false,
      [
        ['type', 'business'],
        ['limit', '15'],
      ],
      true,
    ],
    [
      'trends',
      'refresh',
      false,
      [
        ['type', 'trends'],
        ['limit', '15'],
        ['page', '1'],
      ],
      true,
    ],
    [
      'trends',
      'next',
      false,
      [
        ['type', 'trends'],
        ['limit', '15'],
        ['page', '3'],
      ],
      false,
    ],
  ] as const)('%s %s (opening %s)', (type, reason, opening, sent, limitFirst) => {
    const params = collectParams(type, 3, reason, opening);
    expect(pairs(params)).toEqual(sent);
    // An absent flag counts as false.
    expect(params.limitFirst ?? false).toBe(limitFirst);
  });
});

describe('the collections card', () => {
  const post = (groupId: string, name: string) => ({
    group: { id: groupId, name: '圈', cover: '' },
    auth: { name, company: '', position: '' },
  });
  // The group id decides, not the name: the same id gives the certification header even with an
  // empty name, while "c1" gives the circle header to a named author.
  it.each([
    ['a business post named', post('KErovwSifIsW', '李慧'), 'certification'],
    ['a business post without a certified name', post('KErovwSifIsW', ''), 'certification'],
    ['an ordinary post with a certified author', post('c1', '李慧'), 'circle'],
  ])('%s: %s header', (_name, p, form) => {
    expect(headerForm(p, collectionsCard)).toBe(form);
  });
});

describe('我的收藏', () => {
  it('opens on 收藏的动态 {type, limit}; 收藏的商机 {limit, type} on first selection; cards open by circle', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_collect', undefined, { token: true });
    const trends = screen.getByTestId('collect-tab-trends');
    // Looked up without waiting, because the skeleton is there only until the list answers.
    expect(within(trends).getByTestId('collect-skeleton')).toBeInTheDocument();
    const cards = await within(trends).findAllByTestId('post-card');
    expect(cards).toHaveLength(15);
    expect(queryPairs(traffic.starts('trends_collect_list')[0])).toEqual([
      ['type', 'trends'],
      ['limit', '15'],
    ]);
    fireEvent.click(screen.getByText('收藏的商机'));
    const business = screen.getByTestId('collect-tab-business');
    const [opportunity] = await within(business).findAllByTestId('post-card');
    // The same two parameters as on opening, but in the other order; the array comparison would
    // fail if they were swapped.
    expect(queryPairs(traffic.starts('trends_collect_list')[1])).toEqual([
      ['limit', '15'],
      ['type', 'business'],
    ]);
    expect(within(opportunity).getByText('意向合作')).toBeInTheDocument();
    fireEvent.click(opportunity);
    expect(appNavigator.top?.name).toBe('business_detail');
    appNavigator.pop();
    // These cards were found before the second tab was selected, so the tap relies on the first
    // tab staying mounted.
    fireEvent.click(cards[0]);
    expect(appNavigator.top).toMatchObject({ name: 'trends_detail', arg: 't1' });
  });

  it('likes and un-collects on success only; the un-collected card stays and offers 收藏', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_collect', undefined, { token: true });
    const [card] = await within(screen.getByTestId('collect-tab-trends')).findAllByTestId(
      'post-card',
    );
    const like = within(card).getByTestId('post-like');
    expect(like).toHaveTextContent('点赞');
    fireEvent.click(like);
    // The second tap comes before the first one is answered. Only one praise request may go out,
    // and the count ends at 1.
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveTextContent('1'));
    expect(traffic.starts('trends_praise')).toHaveLength(1);
    const collect = within(card).getByTestId('post-collect');
    expect(collect).toHaveTextContent('取消收藏');
    fireEvent.click(collect);
    await waitFor(() => expect(collect).toHaveTextContent('收藏'));
    fireEvent.click(collect);
    await waitFor(() => expect(collect).toHaveTextContent('取消收藏'));
    const again = traffic.starts('trends_collect').at(-1);
    expect(again?.searchParams.get('group_id')).toMatch(/^\d+$/);
  });

  it('an account without collections sees both empty states; 去广场 opens the discover tab', async () => {
    // The token must be known on both sides before rendering: the mock database maps it to an
    // account, and the key-value store holds it for the app.
    changeDb((state) => state.tokens.set('tok-none', 20001));
    writeStoredString('token', 'tok-none');
    await renderRoute('user_collect', undefined);
    expect(await screen.findByText('你还没有收藏过动态')).toBeInTheDocument();
    fireEvent.click(screen.getByText('收藏的商机'));
    expect(await screen.findByText('你还没有收藏过商机')).toBeInTheDocument();
    // Both tabs may show this button at once, hence the first of several matches.
    fireEvent.click(screen.getAllByText('去广场')[0]);
    expect(appNavigator.top).toMatchObject({ name: 'tabs', arg: { index: 2 } });
  });

  it('a page with an entry lacking "group" fails whole: one notice and 重新加载', async () => {
    changeDb((state) => state.tokens.set('tok-broken', 20003));
    writeStoredString('token', 'tok-broken');
    await renderRoute('user_collect', undefined);
    fireEvent.click(screen.getByText('收藏的商机'));
    const business = screen.getByTestId('collect-tab-business');
    expect(await within(business).findByText('重新加载')).toBeInTheDocument();
    // No card at all may be drawn: one bad entry discards the whole page, including its good
    // entries.
    expect(within(business).queryAllByTestId('post-card')).toHaveLength(0);
  });
});
