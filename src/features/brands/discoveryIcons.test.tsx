/*
 * Guards the share sheet's link icon against being changed by drawing the brand list. The icon's
 * path data is taken first, then the cards are rendered, then the sheet is opened and its drawing
 * compared with the first one. That order is the point of the test.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { CheckOutline, LinkOutline } from 'antd-mobile-icons';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import { renderRoute } from '@test/renderRoute';
import BrandListTab from './screens/BrandList/BrandListTab';

/** The drawing of an icon component, to tell which icon a box shows. */
function pathsOf(Glyph: typeof LinkOutline): string {
  const { container, unmount } = render(<Glyph />);
  const paths = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d')).join('|');
  // Removes the sample icon so it does not stay in the document beside the screen under test.
  unmount();
  return paths;
}

describe('icons of the brand lists', () => {
  it('leave the share sheet’s "复制链接" its link icon once brand cards have been drawn', async () => {
    const link = pathsOf(LinkOutline);
    // If both icons had the same drawing, the final comparison could not tell them apart.
    expect(link).not.toBe(pathsOf(CheckOutline));
    await renderRoute('tabs', { index: 1 }, { screen: BrandListTab });
    await screen.findAllByTestId('brand-card');
    // The sheet is opened by a plain function call, so `act` lets React apply the resulting
    // updates before the search.
    act(() =>
      shareToWeChat({
        url: 'https://m.velmora.example/x',
        title: 't',
        description: '',
        thumbnail: '',
      }),
    );
    const sheet = await screen.findByRole('dialog', { name: '分享至' });
    await waitFor(() => expect(sheet).toBeVisible());
    // The label's parent element holds the icon as well as the text.
    const target = within(sheet).getByText('复制链接').parentElement as HTMLElement;
    const drawn = [...target.querySelectorAll('path')].map((p) => p.getAttribute('d')).join('|');
    expect(drawn).toBe(link);
  });
});
