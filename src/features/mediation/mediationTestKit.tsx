import { afterEach, expect } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import { server } from '@mock/node';
import { DEMO_DISPUTES, listShape } from '@mock/mediation/seed';
import { renderRoute } from '@test/renderRoute';
import { pathOf, queryPairs, recordTraffic } from '@test/traffic';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

// The previewer and the share sheet live outside the screen: none outlives its test.
afterEach(() => unmountOverlaysForTests());

/** The requests sent so far as [path, query pairs in order]. */
export const sentRequests = (traffic: ReturnType<typeof recordTraffic>) =>
  traffic.starts().map((url) => [pathOf(url), queryPairs(url)]);

/** A list case whose title tells which answer it came in. */
export const markedCase = (title: string, id = `m-${title}`) => ({
  ...listShape(DEMO_DISPUTES[0]),
  id,
  title,
});

/** A gate: requests wait until `open()` is called. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/** Answers "dispute_list" requests that match with the given cases (after the gate, if any). */
export function answerList(
  matches: (q: URLSearchParams) => boolean,
  cases: unknown[],
  options: { pages?: number; wait?: Promise<void>; once?: boolean } = {},
) {
  let left = options.once ? 1 : Infinity;
  server.use(
    http.get(api('dispute_list'), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      if (!matches(q) || left <= 0) return undefined;
      left -= 1;
      if (options.wait) await options.wait;
      return HttpResponse.json({
        status: 'success',
        data: cases,
        count: cases.length,
        pages: options.pages ?? (cases.length > 0 ? 1 : 0),
      });
    }),
  );
}

/** Tells the totals answer to come back with these figures. */
export function answerTotals(totals: object, wait?: Promise<void>) {
  server.use(
    http.get(api('dispute_count_data'), async () => {
      if (wait) await wait;
      return HttpResponse.json({ status: 'success', data: totals });
    }),
  );
}

/** A pull on one tab page (the pull gesture is replaced by a button in these tests). */
export const pullTab = (page: HTMLElement) =>
  fireEvent.click(within(page).getByRole('button', { name: 'pull' }));

export const chooseTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

/** Puts a box at its very end and tells the screen. */
export function scrollToEnd(box: HTMLElement) {
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  box.scrollTop = 2200;
  fireEvent.scroll(box);
}

/**
 * The two case lists as their tests see them: a tab page by its filter ("cateid" of the
 * exposures, "" for "全部"; "params" of the centre), its cards, the list request a tab sends,
 * and the screen opened with the ten cases of "全部".
 */
export function caseListKit(list: 'exposure' | 'mediate') {
  const [filter, all, tabId, cardId] =
    list === 'exposure'
      ? ['cateid', '', (key: string) => `exposure-tab-${key || 'all'}`, 'exposure-card']
      : ['params', 'm', (key: string) => `mediation-tab-${key}`, 'mediation-card'];
  const tab = (key: string) => screen.getByTestId(tabId(key));
  const cardsOf = (key: string) => within(tab(key)).queryAllByTestId(cardId);
  const LIST = (key: string, page?: number) => [
    'dispute_list',
    [['review', '2'], [filter, key], ['limit', '10'], ...(page ? [['page', String(page)]] : [])],
  ];
  async function open() {
    const traffic = recordTraffic();
    await renderRoute(list, undefined);
    await waitFor(() => expect(cardsOf(all)).toHaveLength(10));
    return traffic;
  }
  return { tab, cardsOf, LIST, open };
}
