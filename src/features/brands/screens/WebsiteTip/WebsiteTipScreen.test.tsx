/*
 * Opens the website page with various stored addresses and checks that the text on screen is the
 * text handed to the clipboard. The clipboard module is replaced by a mock that reports success
 * unless a case overrides it, so both notices can be provoked.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/navigation/navigator';
import { copyText } from '@/platform/clipboard';
import { renderRoute } from '@test/renderRoute';
import { notices } from '../../brandTestKit';
import WebsiteTipScreen, { COPY_DONE_TEXT, COPY_FAILED_TEXT } from './WebsiteTipScreen';

vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve(true)) }));

const open = (website: string) => renderRoute('website', { website }, { screen: WebsiteTipScreen });

describe('WebsiteTipScreen', () => {
  // Surrounding spaces go, a scheme in any letter case is kept, and an empty address still gets
  // the bare prefix.
  it.each([
    ['www.tea.example', 'http://www.tea.example'],
    [' www.tea.example ', 'http://www.tea.example'],
    ['https://www.hotpot.example/', 'https://www.hotpot.example/'],
    ['HTTP://UPPER.example', 'HTTP://UPPER.example'],
    ['', 'http://'],
  ])('shows and copies %j as %j', async (stored, shown) => {
    // The mock is shared by the rows; clearing drops recorded calls but keeps its successful
    // result, so the exact-once check counts this row's click alone.
    vi.mocked(copyText).mockClear();
    await open(stored);
    expect(screen.getByTestId('website-address')).toHaveTextContent(shown);
    await userEvent.click(screen.getByRole('button', { name: '复制到剪切板' }));
    expect(copyText).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('tells every copy that worked, and a failed one as an error', async () => {
    await open('www.tea.example');
    const button = screen.getByRole('button', { name: '复制到剪切板' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(notices('success')).toEqual([COPY_DONE_TEXT, COPY_DONE_TEXT]);

    // Applies to the next call only; the success count must then stay at two.
    vi.mocked(copyText).mockResolvedValueOnce(false);
    await userEvent.click(button);
    expect(notices('error')).toEqual([COPY_FAILED_TEXT]);
    expect(notices('success')).toHaveLength(2);
  });

  it('closes from its back arrow', async () => {
    await open('www.tea.example');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']);
  });
});
