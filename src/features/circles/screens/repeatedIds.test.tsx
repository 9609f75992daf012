/*
 * Checks that lists draw one row per id when the served items repeat their ids, for comments, the
 * square's posts and unfolded replies. Every test installs the repeating answer before it renders,
 * since the opening reads start with the render, and then compares the number of rows with the
 * number of distinct ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRoute } from '@test/renderRoute';
import { serveRepeatedIds } from '@test/repeatedIds';

// Replaces the pull gesture with a plain button named "pull", which the refresh step clicks.
// Vitest hoists this call above the imports, so the screens load the replacement.
vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

describe('an answer of 2,000 items whose ids repeat', () => {
  it.each([
    {
      screen: 'the post detail',
      route: 'trends_detail' as const,
      arg: 't1',
      path: 'trends_comment_list',
      list: 'comments',
      box: 'post-detail-body',
      row: 'comment',
      // Comments and post cards carry their id in different data attributes, so each case brings
      // its own reader.
      idOf: (row: HTMLElement) => row.dataset.commentId,
    },
    {
      screen: 'the square',
      route: 'find' as const,
      arg: undefined,
      path: 'trends_list',
      list: 'square-feed-recommended',
      box: 'square-feed-recommended',
      row: 'post-card',
      idOf: (row: HTMLElement) => row.dataset.postId,
    },
  ])('draws $screen with one row per id, also after a refresh moves them', async (c) => {
    serveRepeatedIds(c.path);
    await renderRoute(c.route, c.arg as never);
    const list = await screen.findByTestId(c.list);
    const ids = () => within(list).queryAllByTestId(c.row).map(c.idOf);
    await waitFor(() => expect(ids().length).toBeGreaterThan(0));
    const first = ids();
    // The demo's page of ten, each once.
    expect(new Set(first).size).toBe(10);
    // The set alone would also pass with twelve rows of ten ids; the row count rules that out.
    expect(first).toHaveLength(10);

    fireEvent.click(within(screen.getByTestId(c.box)).getByRole('button', { name: 'pull' }));
    // The new page 1 is in once another item leads.
    await waitFor(() => expect(ids()[0]).not.toBe(first[0]));
    expect(ids()).toHaveLength(10);
    // Compared as sets, because the refresh may change the order but must neither lose nor add an
    // id.
    expect(new Set(ids())).toEqual(new Set(first));
  });
});

describe('reply pages whose ids repeat', () => {
  it('unfold one row per reply, and fold once every reply is in', async () => {
    serveRepeatedIds('trends_comment_list');
    await renderRoute('trends_detail', 't1');
    const first = (await screen.findAllByTestId('comment'))[0];
    const replies = () =>
      within(first)
        .queryAllByTestId('reply')
        .map((r) => r.textContent);
    fireEvent.click(within(first).getByRole('button', { name: '展开3条回复' }));
    await waitFor(() => expect(replies()).toHaveLength(2));
    // Replies are told apart by their text here, so a reply drawn twice would make the set smaller
    // than the list.
    expect(new Set(replies()).size).toBe(2);
    fireEvent.click(within(first).getByRole('button', { name: '展开更多回复' }));
    await waitFor(() => expect(replies()).toHaveLength(3));
    expect(new Set(replies()).size).toBe(3);
    expect(within(first).getByRole('button', { name: '收起' })).toBeInTheDocument();
  });
});
