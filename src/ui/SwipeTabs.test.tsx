import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwipePage, SwipeTabs } from './SwipeTabs';

describe('SwipeTabs pages', () => {
  it('are tab panels named by their tabs, each reached by keyboard whether or not it holds a control', async () => {
    const user = userEvent.setup();
    render(
      <SwipeTabs labels={['推荐', '热门']} current={0} onSelect={() => undefined}>
        <SwipePage className="feed" data-testid="first">
          <p>一段没有按钮的文字</p>
        </SwipePage>
        <SwipePage>
          <button type="button">加入</button>
        </SwipePage>
      </SwipeTabs>,
    );
    const pages = screen.getAllByRole('tabpanel');
    expect(pages.map((page) => page.getAttribute('aria-labelledby'))).toEqual(
      screen.getAllByRole('tab').map((tab) => tab.id),
    );
    expect(screen.getByRole('tabpanel', { name: '推荐' })).toBe(screen.getByTestId('first'));
    expect(screen.getByTestId('first').className).toMatch(/ feed$/);

    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(pages[0]);
    await user.tab();
    expect(document.activeElement).toBe(pages[1]);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '加入' }));
  });
});
