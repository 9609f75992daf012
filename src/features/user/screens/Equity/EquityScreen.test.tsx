import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '@test/renderRoute';
import { appNavigator } from '@/navigation/navigator';

describe('the benefit centre by keyboard', () => {
  it('selects a level card with Enter, holds no button inside a card, and reaches the pages', async () => {
    // The page draws nothing here: moving the cards and pages into view is left out.
    Object.assign(Element.prototype, {
      scrollIntoView: () => undefined,
      scrollTo: () => undefined,
    });
    await renderRoute('equity', undefined);
    const tabs = within(await screen.findByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(screen.getByRole('tab', { name: '商机会员' })).toBe(tabs[1]);
    for (const tab of tabs) expect(within(tab).queryAllByRole('button')).toEqual([]);

    tabs[1].focus();
    await userEvent.keyboard('{Enter}');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(screen.getByTestId('equity-pages').tabIndex).toBe(0);

    // The thumb's shortcut on the card still leads where "前往认证" does, without selecting.
    await userEvent.click(within(tabs[1]).getByText('立即认证'));
    expect(appNavigator.top?.name).toBe('authentication');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
