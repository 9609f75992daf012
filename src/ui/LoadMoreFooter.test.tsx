import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoadMoreFooter } from './LoadMoreFooter';

const ITEMS = ['a', 'b'];

describe('LoadMoreFooter', () => {
  it.each([
    { page: 1, pages: 3, loading: true },
    { page: 1, pages: 1, loading: false },
    { page: 2, pages: 3, loading: false },
  ])('takes no space for an empty list (page $page of $pages, loading $loading)', (props) => {
    const { container } = render(<LoadMoreFooter items={[]} {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    { page: 1, pages: 1, loading: false, text: '已加载全部', icon: false, spinner: false },
    { page: 3, pages: 3, loading: false, text: '已加载全部', icon: false, spinner: false },
    { page: 1, pages: 3, loading: false, text: '下拉加载更多', icon: true, spinner: false },
    { page: 2, pages: 3, loading: true, text: '加载中...', icon: false, spinner: true },
    { page: 3, pages: 3, loading: true, text: '加载中...', icon: false, spinner: true },
  ])(
    'page $page of $pages, loading $loading: only "$text"',
    ({ page, pages, loading, text, icon, spinner }) => {
      render(<LoadMoreFooter items={ITEMS} page={page} pages={pages} loading={loading} />);
      const footer = screen.getByTestId('load-more-footer');
      expect(footer).toHaveTextContent(new RegExp(`^${text.replace(/\./g, '\\.')}$`));
      expect(footer.querySelector('svg') !== null).toBe(icon);
      expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
    },
  );

  it("ends with the list's own end text where one is given, and only at the end", () => {
    const { rerender } = render(
      <LoadMoreFooter items={ITEMS} page={2} pages={2} loading={false} endText="没有更多了" />,
    );
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent(/^没有更多了$/);
    rerender(
      <LoadMoreFooter items={ITEMS} page={1} pages={2} loading={false} endText="没有更多了" />,
    );
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent(/^下拉加载更多$/);
  });

  it('shows an empty footer when the page is past the page count (an empty answer)', () => {
    render(<LoadMoreFooter items={ITEMS} page={1} pages={0} loading={false} />);
    expect(screen.getByTestId('load-more-footer')).toBeEmptyDOMElement();
  });
});
