/*
 * Checks that being offline makes requests fail visibly instead of leaving them waiting. The first
 * test uses the app's query client alone; the others open a screen, let the mock server break the
 * connection, and follow the failure to what the user sees. The online flag is global to TanStack
 * Query, so it is set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onlineManager } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { createQueryClient } from '@/lib/api/queryClient';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';

// TanStack's default holds every request while the browser says it is offline; the app's
// client must send them, so that they fail as any failed request does.
afterEach(() => onlineManager.setOnline(true));

describe('offline', () => {
  it('the query client still sends reads and writes, and their failures arrive', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    // A held read would never settle, and the test would run into its timeout here.
    await expect(
      client.query({ queryKey: ['read'], queryFn: () => Promise.resolve('answer') }),
    ).resolves.toBe('answer');
    await expect(
      client.query({
        queryKey: ['failing read'],
        queryFn: () => Promise.reject(new TypeError('Failed to fetch')),
      }),
    ).rejects.toThrow('Failed to fetch');
    // Built straight in the mutation cache, as a hook would do it, so the write runs without a
    // component and its state can be read afterwards.
    const write = client.getMutationCache().build(client, {
      mutationFn: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(write.execute(undefined)).rejects.toThrow('Failed to fetch');
    expect(write.state.isPaused).toBe(false);
  });

  it('a screen opened offline shows the failed block, and its retry asks again', async () => {
    onlineManager.setOnline(false);
    // Recording starts before the screen is drawn, so the failing first request is counted with
    // the retry: two in all.
    const traffic = recordTraffic();
    // `once` breaks only the first request; the retry falls through to the regular mock handler
    // and succeeds.
    server.use(http.get(api('get_app_apply'), () => HttpResponse.error(), { once: true }));
    await renderRoute('settle_apply', undefined, { token: true });
    const failed = await screen.findByTestId('settle-load-failed');
    expect(failed).toHaveTextContent('重新加载');

    onlineManager.setOnline(true);
    await userEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('settle-steps');
    expect(traffic.starts('get_app_apply')).toHaveLength(2);
  });

  it('a tap that sends goes out offline and tells its failure', async () => {
    onlineManager.setOnline(false);
    const traffic = recordTraffic();
    server.use(http.post(api('sms'), () => HttpResponse.error()));
    await renderRoute('settle_apply', undefined, { token: true });
    await userEvent.type(await screen.findByPlaceholderText(/手机号/), '13800138000');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // Reads the store rather than the page, so no NoticeHost is needed; the card stays there for
    // 2000 ms.
    await waitFor(() =>
      expect(noticeStore.notices.map((n) => n.message)).toContain('验证码发送失败，请稍后重试'),
    );
    expect(traffic.starts('sms')).toHaveLength(1);
  });
});
