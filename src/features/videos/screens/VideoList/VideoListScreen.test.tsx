/*
 * Renders the video list route against a mock server and checks both what appears and which
 * requests go out. The cases cover the joint first load, its failure and retry, the contents of a
 * card, and refreshing and paging a single column. Traffic is recorded from a chosen moment on, so
 * where a recorder is created decides which requests a test counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoVideos, listRecordOf } from '@mock/videos/seed';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { pathOf, queryPairs, recordTraffic } from '@test/traffic';

vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

/**
 * The same ids as in VIDEO_CATEGORIES, in the same tab order.
 */
const PEOPLE = 'KRqABC12346AbxfowTMfs';
const EXPO = 'LhyABC123461H8fdgVNf0';
const PROMO = 'KxziuwPwed8VNfs';

const TAB_NAMES = ['人物访谈', '展会活动', '企业宣传'];

const tab = (cateid: string) => screen.getByTestId(`video-tab-${cateid}`);
/**
 * Gives an empty array when a column has no cards, but `tab` throws while the column is not built
 * yet; inside waitFor, both simply lead to another try.
 */
const cards = (cateid: string) => within(tab(cateid)).queryAllByTestId('video-card');

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('video interview list', () => {
  it('loads the three columns together, none paged, and shows each column as answered', async () => {
    // Created before rendering, or the first requests would be missed.
    const traffic = recordTraffic();
    await renderRoute('video', undefined);
    // The tab bar stands over the placeholder pages: the shown one and its neighbour, the
    // third is built when it is first shown.
    expect(screen.getAllByTestId('video-list-skeleton')).toHaveLength(2);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(TAB_NAMES);
    await waitFor(() => expect(cards(PEOPLE)).toHaveLength(10));

    // Everything logged before the first answer must be exactly the three requests. Had the
    // columns been loaded one after another, only one would stand there.
    const firstAnswer = traffic.log.findIndex((e) => e.kind === 'answer');
    expect(traffic.log.slice(0, firstAnswer).map((e) => queryPairs(e.url))).toEqual(
      [PEOPLE, EXPO, PROMO].map((cateid) => [
        ['cateid', cateid],
        ['limit', '10'],
        ['review', '2'],
      ]),
    );
    // Still three once the cards are drawn: the columns start from the pages already loaded and do
    // not ask again.
    expect(traffic.starts().map(pathOf)).toEqual(['video_list', 'video_list', 'video_list']);
    expect(screen.queryByTestId('video-list-skeleton')).not.toBeInTheDocument();
    expect(cards(EXPO)).toHaveLength(3);
    expect(within(tab(EXPO)).getByTestId('load-more-footer')).toHaveTextContent('已加载全部');
    // An empty column says so instead of keeping a placeholder.
    fireEvent.click(screen.getByRole('tab', { name: '企业宣传' }));
    expect(within(tab(PROMO)).getByText('暂无内容')).toBeInTheDocument();

    const first = demoVideos[0].detail;
    fireEvent.click(cards(PEOPLE)[0]);
    expect(appNavigator.top).toMatchObject({ name: 'video_detail', arg: first.id });
  });

  it('a failed first load keeps the tab bar, tells it once and asks all three again', async () => {
    // Only one request fails and later ones are answered normally, yet every built page shows the
    // failure, since the columns share one load.
    server.use(http.get(api('video_list'), () => HttpResponse.error(), { once: true }));
    await renderRoute('video', undefined);
    // On the shown page and its neighbour (the third is built when first shown).
    await waitFor(() => expect(screen.getAllByTestId('videos-load-failed')).toHaveLength(2));
    // Two failure panels are on screen, but the user is told only once.
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(TAB_NAMES);

    // A tab chosen meanwhile stays chosen once the columns are in.
    fireEvent.click(screen.getByRole('tab', { name: '展会活动' }));
    const traffic = recordTraffic();
    // Two pages offer a retry button and the second is pressed. The recorder is created just
    // before, so the three starts counted below belong to the retry alone.
    fireEvent.click(screen.getAllByRole('button', { name: '重新加载' })[1]);
    await waitFor(() => expect(cards(EXPO)).toHaveLength(3));
    expect(traffic.starts()).toHaveLength(3);
    expect(screen.getByRole('tab', { name: '展会活动' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a card shows the title, the author and the creation time, not the review time', async () => {
    const video = listRecordOf(demoVideos[0]);
    // All four review texts begin with the same two characters, so the single negative check below
    // catches whichever of them might be shown.
    const reviewed = {
      time_format1: '审核一',
      time_format2: '审核二',
      time_format3: '审核三',
      time_format4: '审核四',
    };
    server.use(
      http.get(api('video_list'), () =>
        HttpResponse.json({
          status: 'success',
          data: [{ ...video, create_time: '2025-03-01 10:00', review_time: reviewed }],
          count: 1,
          pages: 1,
        }),
      ),
    );
    await renderRoute('video', undefined);
    await waitFor(() => expect(cards(PEOPLE)).toHaveLength(1));
    const card = cards(PEOPLE)[0];
    // Text content joins title, author and time without spaces, in the order they stand in the
    // card.
    expect(card).toHaveTextContent(`${video.title}${video.uid.nickname}2025-03-01 10:00`);
    expect(card).not.toHaveTextContent('审核');
  });

  it('pulls one column with "review", "cateid", "limit" and pages it with "page" added', async () => {
    await renderRoute('video', undefined);
    await waitFor(() => expect(cards(PEOPLE)).toHaveLength(10));
    // Switched on after the first load. With shouldAdvanceTime the fake clock keeps moving along
    // with real time, so waitFor can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Shown once, the third column is built, and the first stays as it was.
    fireEvent.click(screen.getByRole('tab', { name: '企业宣传' }));
    const traffic = recordTraffic();

    fireEvent.click(within(tab(PROMO)).getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(traffic.starts()).toHaveLength(1));
    expect(queryPairs(traffic.starts()[0])).toEqual([
      ['review', '2'],
      ['cateid', PROMO],
      ['limit', '10'],
    ]);

    const box = tab(PEOPLE);
    // The test DOM does no layout, so the sizes are set by hand: 3000 high, 800 visible and
    // scrolled to 2200 leaves 3000 - 2200 - 800 = 0, the very bottom.
    Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
    box.scrollTop = 2200;
    fireEvent.scroll(box);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The ten cards of the first page plus five from page 2, which is also the last, as the footer
    // confirms.
    await waitFor(() => expect(cards(PEOPLE)).toHaveLength(15));
    // Index 1, because the pull on the other column was the first request recorded.
    expect(queryPairs(traffic.starts()[1])).toEqual([
      ['review', '2'],
      ['cateid', PEOPLE],
      ['limit', '10'],
      ['page', '2'],
    ]);
    expect(within(tab(PEOPLE)).getByTestId('load-more-footer')).toHaveTextContent('已加载全部');
  });
});
