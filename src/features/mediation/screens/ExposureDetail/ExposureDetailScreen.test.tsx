/*
 * Renders the exposure detail route against the mock server and checks the request it sends, the
 * picture previewer, the taps that must leave the route as it is, and the values handed to the
 * platform when a case is shared. Each test waits for the case page before touching it, because
 * the buttons inside it do not exist while the case loads. Case 1 supplies seven pictures and case
 * 4 none.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { sentRequests } from '../../mediationTestKit';

describe('exposure detail', () => {
  it('shows the seven pictures and opens the previewer at the tapped one', async () => {
    const traffic = recordTraffic();
    await renderRoute('exposure_detail', '1');
    await screen.findByTestId('case-page');
    expect(sentRequests(traffic)).toEqual([['dispute', [['id', '1']]]]);
    expect(screen.getAllByRole('button', { name: /查看图片/ })).toHaveLength(7);
    expect(screen.queryByText('加盟后总部承诺的选址扶持迟迟不兑现')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看图片7' }));
    // Labels count from 1 but the previewer takes a zero-based index: picture 7 passes 6, and the
    // indicator must read 7 / 7.
    await waitFor(() =>
      expect(document.querySelector('.adm-image-viewer-indicator')).toHaveTextContent('7 / 7'),
    );
  });

  it('a case without pictures shows none; "我要调解" and the company open nothing', async () => {
    await renderRoute('exposure_detail', '4');
    await screen.findByTestId('case-page');
    expect(screen.queryByRole('button', { name: /查看图片/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '我要调解' }));
    // This label lies inside the tappable company block, so the click bubbles up to that block's
    // handler.
    fireEvent.click(screen.getByText('法定代表人'));
    expect(appNavigator.top?.name).toBe('exposure_detail');
  });

  it("shares the case's mediation page, with the app logo for a case without pictures", async () => {
    await renderRoute('exposure_detail', '4');
    await screen.findByTestId('case-page');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('微信好友'));
    const shared = platformCalls.find((c) => c.method === 'shareWebPage')?.args[0] as {
      url: string;
      thumbnail: string;
    };
    // The link names the mediation route, although the case was shared from the exposure route.
    expect(shared.url).toBe('https://m.velmora.example/mediate_detail/4?source=app_share');
    expect(shared.thumbnail).toMatch(/\/images\/app-logo\.png$/);
  });
});
