/*
 * Drives the company route against the mocked server: the first request and its rows, longer and
 * empty answers, refreshing, and the search strip. Rows appear only after an answer is in, so each
 * test waits for their count before going on. A changed answer has to be installed before the
 * render or pull that fetches it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoCompanies } from '@mock/company/seed';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';

// Vitest hoists this call above the imports, so the screen already gets the replacement, whose
// "pull" button stands in for the gesture.
vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

const entries = () => screen.queryAllByTestId('company');
/**
 * Tied to the markup of CompanyEntry: the logo, then a sibling block whose first div holds the
 * name.
 */
const names = () => entries().map((e) => e.querySelector('img + div > div')?.textContent);
const pull = () => fireEvent.click(screen.getByRole('button', { name: 'pull' }));
/**
 * msw tries the handler added last first, so a later call here overrides the answer of an earlier
 * one.
 */
const answerWith = (data: unknown[]) =>
  server.use(
    http.get(api('company_lst'), () =>
      HttpResponse.json({ status: 'success', data, count: data.length, pages: 1 }),
    ),
  );

describe('company think tank', () => {
  it('asks once for ten reviewed companies and shows each with its labels and city', async () => {
    const traffic = recordTraffic();
    await renderRoute('company', undefined);
    await waitFor(() => expect(entries()).toHaveLength(10));
    // The outer array holds one request, which also shows that the list taking over the first page
    // does not ask again when it mounts.
    expect(traffic.starts().map(queryPairs)).toEqual([
      [
        ['review', '2'],
        ['limit', '10'],
      ],
    ]);
    const first = entries()[0];
    expect(first).toHaveTextContent(demoCompanies[0].name);
    for (const label of demoCompanies[0].label) expect(first).toHaveTextContent(label);
    expect(first).toHaveTextContent(demoCompanies[0].city);
  });

  it('shows every company of a longer answer, and says so when there are none', async () => {
    // The seed's 12 companies and this one make 13, more than the limit of 10 asked for, so the
    // screen must not cut the answer itself.
    answerWith([...demoCompanies, { ...demoCompanies[0], id: 'CO999', name: '第十三家公司' }]);
    await renderRoute('company', undefined);
    await waitFor(() => expect(entries()).toHaveLength(13));
    answerWith([]);
    pull();
    await waitFor(() => expect(screen.getByText('暂无内容')).toBeInTheDocument());
  });

  it('a refresh replaces the list when it answers, and a failed one keeps it', async () => {
    await renderRoute('company', undefined);
    await waitFor(() => expect(entries()).toHaveLength(10));
    server.use(http.get(api('company_lst'), () => HttpResponse.error(), { once: true }));
    pull();
    await waitFor(() =>
      expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1),
    );
    // Checked after the error notice, when the failure has already been handled; earlier, ten rows
    // would prove nothing.
    expect(entries()).toHaveLength(10);

    answerWith([demoCompanies[3]]);
    pull();
    await waitFor(() => expect(names()).toEqual([demoCompanies[3].name]));
  });

  it('the search key opens the brand search with the text; "搜索" itself does nothing', async () => {
    await renderRoute('company', undefined);
    await waitFor(() => expect(entries()).toHaveLength(10));
    await userEvent.click(screen.getByText('搜索'));
    expect(appNavigator.top?.name).toBe('company');

    const field = screen.getByPlaceholderText('请输入企业名进行搜索');
    await userEvent.type(field, '茶饮{Enter}');
    expect(appNavigator.top).toMatchObject({ name: 'search', arg: '茶饮' });
    expect(entries()).toHaveLength(10);
  });
});
