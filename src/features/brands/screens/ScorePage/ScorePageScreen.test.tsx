/*
 * Runs the score page against the demo back-end on fake time, covering the two-second hold, the
 * four index charts with their month ranges, and what stays on screen when an answer fails. The
 * chart components are replaced by plain elements, and the line chart's data attributes expose the
 * option it was given. Tests open the page, move the clock with `pass` and then look at the
 * recorded requests or at those attributes. The clock has to pass the 2000 ms hold before any
 * index request can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { appNavigator } from '@/navigation/navigator';
import { LOAD_FAILED_TEXT } from '@/ui/loadErrors';
import { renderRoute } from '@test/renderRoute';
import { notices, recordRequests } from '../../brandTestKit';
import type { IndexChartOption } from './indexChartOption';
import ScorePageScreen, { LOADING_TEXT } from './ScorePageScreen';

// No canvas in jsdom: the charts stand in with what they were asked to draw.
vi.mock('../../components/ScoreCard/ScoreRadar', () => ({
  default: () => <div data-testid="score-radar" />,
}));
vi.mock('./IndexLineChart', () => ({
  default: ({ option }: { option: IndexChartOption | undefined }) => (
    <div
      data-testid="index-chart"
      data-empty={!option}
      data-months={option ? option.xAxis.data.join(',') : ''}
    />
  ),
}));

/**
 * Listed in the order the page draws the charts.
 */
const INDEX_PATHS = [
  'flagship/flagship_score_index',
  'flagship/flagship_search_index',
  'flagship/flagship_business_index',
  'flagship/flagship_public_sentiment_index',
];

/** Lets fake time pass and the demo back-end answer. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Just these three are faked; requestAnimationFrame and performance.now keep running on real
  // time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Opened on 15 January 2025: the ranges carry into the year before.
  vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
});
afterEach(() => vi.useRealTimers());

const open = (flagshipId = '1') =>
  renderRoute('score', { flagship_id: flagshipId, cateid: '1' }, { screen: ScorePageScreen });

/**
 * Reduces each index request to its short name and month range, in the order sent, and drops the
 * first-load requests.
 */
const indexQueries = (requests: ReturnType<typeof recordRequests>) =>
  requests.seen
    .filter((r) => INDEX_PATHS.includes(r.path))
    .map((r) => [r.path.replace('flagship/flagship_', ''), r.query.start_month, r.query.end_month]);

describe('ScorePageScreen', () => {
  it('loads brand, score and report together and shows them two seconds after the last one', async () => {
    const requests = recordRequests();
    await open();
    await pass(0);
    expect(requests.seen.map((r) => [r.path, r.query])).toEqual([
      ['flagship/flagship', { id: '1' }],
      ['flagship/flagship_score', { flagship_id: '1' }],
      ['flagship/flagship_credit_report', { flagship_id: '1' }],
    ]);
    // 1990 ms is just short of the 2000 ms hold and the next 20 ms cross it. Until then the main
    // view is not mounted, so no index request may have gone out.
    await pass(1990);
    expect(screen.getByText(LOADING_TEXT)).toBeInTheDocument();
    expect(indexQueries(requests)).toEqual([]);
    await pass(20);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    // The title stands twice, in the header and in the top bar.
    expect(screen.getAllByText('茶语时光·综合评分')).toHaveLength(2);
    expect(screen.getByText('评测时间：2025-01-15')).toBeInTheDocument();
    expect(screen.getByText('AAA认证')).toBeInTheDocument();
    expect(screen.getByText('已通过品牌信用认证')).toBeInTheDocument();
  });

  it('asks for all four charts over the last year, then all four again after a range change', async () => {
    const requests = recordRequests();
    await open();
    await pass(2100);
    // A year ending in January 2025 starts in February 2024, since both end months count: twelve
    // in all.
    expect(indexQueries(requests)).toEqual([
      ['score_index', '202402', '202501'],
      ['search_index', '202402', '202501'],
      ['business_index', '202402', '202501'],
      ['public_sentiment_index', '202402', '202501'],
    ]);
    expect(requests.seen.find((r) => r.path === INDEX_PATHS[0])?.keys).toEqual([
      'flagship_id',
      'cateid',
      'start_month',
      'end_month',
    ]);
    const charts = () => screen.getAllByTestId('index-chart').map((c) => c.dataset.months);
    expect(charts()[0]?.split(',')).toHaveLength(12);

    // Emptied in place, so the next list holds just what the range change causes.
    requests.seen.length = 0;
    fireEvent.change(screen.getByLabelText('热搜指数时间范围'), { target: { value: '1' } });
    await pass(0);
    // The new range applies to the search chart alone, yet the other three are requested again
    // with their old ranges.
    expect(indexQueries(requests)).toEqual([
      ['score_index', '202402', '202501'],
      ['search_index', '202501', '202501'],
      ['business_index', '202402', '202501'],
      ['public_sentiment_index', '202402', '202501'],
    ]);
    expect(charts()[1]).toBe('2025-01');
    expect(charts()[0]?.split(',')).toHaveLength(12);
  });

  it('draws only the latest answer of a chart', async () => {
    await open();
    await pass(2100);
    let releaseSlow: () => void = () => undefined;
    server.use(
      http.get(api('flagship/flagship_search_index'), async ({ request }) => {
        // Choice '3' starts in 202408, so its request is the one held back. Others reaching this
        // handler are answered at once, without arrays.
        if (new URL(request.url).searchParams.get('start_month') !== '202408') {
          return HttpResponse.json({ status: 'success' });
        }
        // The answer hangs until the test calls releaseSlow, which lets the older request finish
        // after the newer one.
        await new Promise<void>((resolve) => (releaseSlow = resolve));
        return HttpResponse.json({
          data: {
            app_month: ['slow'],
            industry_search_index_data: [1],
            flagship_search_index_data: [1],
          },
        });
      }),
    );
    const select = screen.getByLabelText('热搜指数时间范围');
    fireEvent.change(select, { target: { value: '3' } });
    await pass(0);
    fireEvent.change(select, { target: { value: '1' } });
    await pass(0);
    releaseSlow();
    await pass(0);
    // The last choice answered without arrays: the chart is empty, not the older answer.
    expect(screen.getAllByTestId('index-chart')[1]).toHaveAttribute('data-empty', 'true');
  });

  it('leaves a chart whose answer failed or is malformed empty, the others drawn', async () => {
    // The business chart gets a network error here, while the sentiment chart fails through brand
    // 3's own data; both must end up empty.
    server.use(http.get(api('flagship/flagship_business_index'), () => HttpResponse.error()));
    await open('3');
    await pass(2100);
    const empty = screen.getAllByTestId('index-chart').map((c) => c.dataset.empty);
    // Brand 3's public sentiment answer lacks its arrays.
    expect(empty).toEqual(['false', 'false', 'true', 'true']);
    expect(screen.getByText('未认证')).toBeInTheDocument();
    expect(screen.getByText('未通过品牌信用认证')).toBeInTheDocument();
  });

  it('says when the first load failed and offers a retry and a way back', async () => {
    // One failed answer out of the three is enough to fail the whole first load.
    server.use(http.get(api('flagship/flagship_score'), () => HttpResponse.error()));
    const requests = recordRequests();
    await open();
    await pass(0);
    expect(notices('error')).toEqual([LOAD_FAILED_TEXT]);
    expect(screen.getByTestId('score-load-failed')).toBeInTheDocument();
    // Drops the failing override, so the retry reaches the demo back-end again.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await pass(2100);
    expect(screen.getByTestId('score-page')).toBeInTheDocument();
    expect(requests.to('flagship/flagship_score')).toHaveLength(2);
  });

  it('closes from the loading view and applies nothing after; the report button opens the report', async () => {
    const view = await open();
    // 500 ms falls inside the hold, so the page is left while its timer is still pending.
    await pass(500);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']);
    view.unmount();
    // Runs well past the moment the hold would have ended, to bring out any late update.
    await pass(3000);

    const requests = recordRequests();
    await open();
    await pass(2100);
    fireEvent.click(screen.getByRole('button', { name: '查看报告' }));
    expect(appNavigator.top).toMatchObject({ name: 'flagship_credit_report', arg: '1' });
    // Counted before going back, because returning from the report must not load anything again.
    const before = requests.seen.length;
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]);
    await pass(100);
    expect(requests.seen.length).toBe(before);
  });
});
