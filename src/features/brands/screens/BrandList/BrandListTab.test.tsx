import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { appNavigator } from '@/navigation/navigator';
import { NoticeHost } from '@/ui/notices';
import { QueryWrapper } from '@test/queryWrapper';
import BrandListTab from './BrandListTab';

describe('brand list tab', () => {
  it('lists the demo brands and opens a brand’s detail with its id', async () => {
    appNavigator.reset('tabs');
    render(<BrandListTab />, { wrapper: QueryWrapper });
    const card = await screen.findByRole('button', { name: /茶语时光/ });
    expect(within(card).getByText(/综合评分/)).toHaveTextContent('8.60');
    await userEvent.click(card);
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
  });

  it('a list that does not decode shows one notice and a retry that recovers', async () => {
    server.use(
      http.get(api('flagship/flagship_list'), () => HttpResponse.json({ status: 'success' }), {
        once: true,
      }),
    );
    render(
      <>
        <NoticeHost />
        <BrandListTab />
      </>,
      { wrapper: QueryWrapper },
    );
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: /茶语时光/ })).toBeInTheDocument();
  });
});
