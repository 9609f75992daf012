/*
 * Renders the all-columns page through its route against mocked requests and checks what a user
 * sees and where the taps lead. The helpers find a group by its heading and read the tile names
 * inside it. Navigation is checked on the navigator's top entry, and the chosen brand category in
 * the key-value store. Further tests vary the financing switch and replace the category answers to
 * cover an empty group and a failed load with a retry.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { homeDemo } from '@mock/home/handlers';
import { appNavigator } from '@/navigation/navigator';
import { readStoredString } from '@/session/keyValueStore';
import { NoticeHost } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import NavigationScreen from './NavigationScreen';

function renderPage() {
  return renderRoute('navigation', undefined, { screen: NavigationWithNotices });
}

function NavigationWithNotices() {
  return (
    <>
      <NoticeHost />
      <NavigationScreen />
    </>
  );
}

/**
 * The heading's parent is the group's section, so searches within it cannot pick up a tile of the
 * same name from another group.
 */
const group = (title: string) =>
  screen.getByRole('heading', { name: title }).parentElement as HTMLElement;
const tileNames = (title: string) =>
  within(group(title))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('all-columns page', () => {
  it('shows the placeholder, then the four groups; tiles reach their screens', async () => {
    await renderPage();
    expect(screen.getByTestId('navigation-placeholder')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '头条' })).toBeInTheDocument();
    await screen.findByTestId('navigation-content');
    // 头条 is a group of the placeholder only, so its absence shows that the skeleton has gone.
    expect(screen.queryByRole('heading', { name: '头条' })).toBeNull();
    expect(tileNames('热门功能')).toEqual([
      '人气访问',
      '项目对比',
      '视频专访',
      '资讯头条',
      '学习课程',
      '融资申请',
      '调解曝光',
    ]);
    expect(tileNames('旗舰店')).toHaveLength(6);
    expect(tileNames('展会')).toEqual(['加盟展', '博览会', '招商活动']);

    const tap = async (title: string, name: string) => {
      await userEvent.click(within(group(title)).getByRole('button', { name }));
      return appNavigator.top;
    };
    expect(await tap('热门功能', '人气访问')).toMatchObject({ name: 'browse_history', arg: 0 });
    expect(await tap('热门功能', '项目对比')).toMatchObject({
      name: 'contrast_select',
      arg: undefined,
    });
    expect(await tap('旗舰店', '零售')).toMatchObject({ name: 'tabs', arg: { index: 1 } });
    // The tab's argument carries no category; the choice travels through this stored string.
    expect(readStoredString('flagship_cateid')).toBe('2');
    expect(await tap('展会', '博览会')).toMatchObject({ name: 'expo', arg: undefined });
    expect(await tap('数据中心', '新星榜单')).toMatchObject({
      name: 'tabs',
      arg: { index: 3, dataId: 2 },
    });
  });

  // Only "close" hides the tile: an absent switch leaves all seven, unlike the home's shortcut
  // row, which needs "open".
  it.each([
    ['close', false],
    ['open', true],
    ['absent', true],
  ] as const)('financing "%s": 融资申请 shown %s', async (financing, shown) => {
    // Must come before rendering, because the page asks for the status as it loads.
    homeDemo.change((s) => (s.financing = financing));
    await renderPage();
    await screen.findByTestId('navigation-content');
    expect(tileNames('热门功能').includes('融资申请')).toBe(shown);
    expect(tileNames('热门功能')).toHaveLength(shown ? 7 : 6);
  });

  it('an empty exposition list leaves its group out; a failure offers a retry', async () => {
    // The exposition request succeeds with an empty list while the other category requests get a
    // record without fields, which makes the whole first load fail.
    server.use(
      http.get(api('category'), ({ request }) =>
        new URL(request.url).searchParams.get('pid') === '80'
          ? HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 })
          : HttpResponse.json({ status: 'success', data: [{}], count: 1, pages: 1 }),
      ),
    );
    await renderPage();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Drops the failing override before the retry. The handler added next returns undefined for
    // other parents, which lets msw fall through to the standard category answer.
    server.resetHandlers();
    server.use(
      http.get(api('category'), ({ request }) =>
        new URL(request.url).searchParams.get('pid') === '80'
          ? HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 })
          : undefined,
      ),
    );
    await userEvent.click(retry);
    await screen.findByTestId('navigation-content');
    // A group with no tiles loses its heading too, while the brand group keeps its six.
    expect(screen.queryByRole('heading', { name: '展会' })).toBeNull();
    expect(tileNames('旗舰店')).toHaveLength(6);
  });
});
