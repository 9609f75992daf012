/*
 * Opens single mediation cases and checks what their status leads to on screen: the stamp, the
 * timeline steps and the lines between them. It also covers pulling, sharing, a failed load and a
 * link without an id. Answers can be held behind a gate, which lets a test look at the screen
 * while a request is still under way and then release it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import { server } from '@mock/node';
import { DEMO_DISPUTES } from '@mock/mediation/seed';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import stampReplied from '../../assets/stamp-replied.webp';
import stampSolved from '../../assets/stamp-solved.webp';
import { gate, sentRequests } from '../../mediationTestKit';

vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

/**
 * Reads the kinds in document order, which is the order on screen, so index 0 is the newest step.
 */
const steps = () =>
  [...screen.getByTestId('case-timeline').querySelectorAll('[data-step]')].map((li) =>
    li.getAttribute('data-step'),
  );
/**
 * Gives undefined when no stamp is drawn, because the optional chain stops at the null from
 * queryByTestId.
 */
const stamp = () => screen.queryByTestId('case-stamp')?.getAttribute('src');
const shareSheet = () => screen.queryByRole('dialog', { name: '分享至' });

/** Case "2" answers with another status from now on. */
function caseTwoMovesTo(status: number, wait?: Promise<void>) {
  // The override goes ahead of the default handler and does not look at the id, so it suits only
  // tests that ask for case 2. Without a gate it answers at once.
  server.use(
    http.get(api('dispute'), async () => {
      if (wait) await wait;
      return HttpResponse.json({ status: 'success', data: { ...DEMO_DISPUTES[1], status } });
    }),
  );
}

describe('mediation case', () => {
  it('asks the case once and shows its sections, stamp, five steps and pictures', async () => {
    const traffic = recordTraffic();
    await renderRoute('mediate_detail', '1');
    await screen.findByTestId('case-page');
    expect(sentRequests(traffic)).toEqual([['dispute', [['id', '1']]]]);
    expect(screen.getByText('[调解金额]').parentElement).toHaveTextContent('￥5000(CNY)');
    expect(stamp()).toBe(stampSolved);
    expect(steps()).toEqual(['confirmed', 'replied', 'contacted', 'reviewed', 'posted']);
    // Lines join neighbouring steps, so five steps have four lines.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(4);
    expect(screen.getByText('经用户确认，已解决')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '查看图片4' }));
    await waitFor(() =>
      expect(document.querySelector('.adm-image-viewer-indicator')).toHaveTextContent('4 / 7'),
    );
  });

  it('a case not yet followed shows two joined steps, no stamp and no pictures', async () => {
    await renderRoute('mediate_detail', '4');
    await screen.findByTestId('case-page');
    expect(steps()).toEqual(['reviewed', 'posted']);
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(1);
    expect(stamp()).toBeUndefined();
    expect(screen.queryByRole('button', { name: /查看图片/ })).toBeNull();
  });

  it('a pull replaces the case in place; a failed pull keeps it and says so', async () => {
    const traffic = recordTraffic();
    await renderRoute('mediate_detail', '2');
    await screen.findByTestId('case-page');
    expect(steps()).toEqual(['replied', 'contacted', 'reviewed', 'posted']);

    // The gate keeps the pull's answer back, so the next check sees the screen in the middle of a
    // refresh: the old case must stay and not give way to the skeleton.
    const answer = gate();
    caseTwoMovesTo(4, answer.opened);
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    expect(screen.getByTestId('case-page')).toBeInTheDocument();
    act(() => answer.open());
    await waitFor(() => expect(stamp()).toBe(stampSolved));
    // Status 4 adds the confirmed step at the front, where replied was the newest before.
    expect(steps()[0]).toBe('confirmed');

    server.use(http.get(api('dispute'), () => HttpResponse.error()));
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(noticeStore.notices.some((n) => n.kind === 'error')).toBe(true));
    // The notice reports the failure while the solved stamp from the last good answer stays.
    expect(stamp()).toBe(stampSolved);
    // Three equal requests: the opening one, the pull that succeeded and the pull that failed.
    expect(sentRequests(traffic)).toEqual(Array(3).fill(['dispute', [['id', '2']]]));
  });

  it('share does nothing before the case is in, then shares it', async () => {
    const answer = gate();
    caseTwoMovesTo(3, answer.opened);
    await renderRoute('mediate_detail', '2');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // The case is still behind the gate, so the bar has nothing to share and the tap must not open
    // a sheet.
    expect(shareSheet()).toBeNull();
    act(() => answer.open());
    await screen.findByTestId('case-page');
    expect(stamp()).toBe(stampReplied);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(shareSheet()).toBeVisible());
  });

  it('an answer that does not decode says so and offers "重新加载"', async () => {
    await renderRoute('mediate_detail', '99');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // Exactly one notice: the failed load must not be reported twice.
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
  });

  it('a link without an id asks nothing', async () => {
    const traffic = recordTraffic();
    // The cast gets undefined past the argument's type, as a link lacking its id would at run
    // time.
    await renderRoute('mediate_detail', undefined as unknown as string);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(traffic.starts()).toEqual([]);
  });

  it('the company row opens nothing (the app has no company page)', async () => {
    await renderRoute('mediate_detail', '1');
    await screen.findByTestId('case-page');
    // The label is part of the company button, so clicking it runs the button's handler; the route
    // on top must stay the same.
    fireEvent.click(within(screen.getByTestId('case-page')).getByText('[调解对象]'));
    expect(appNavigator.top?.name).toBe('mediate_detail');
  });
});
