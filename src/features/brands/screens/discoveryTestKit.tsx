import type { ComponentType } from 'react';
import { onTestFinished } from 'vitest';
import { render } from '@testing-library/react';
import { server } from '@mock/node';
import { RouteContext } from '@/navigation/RouteContext';
import { appNavigator } from '@/navigation/navigator';
import type { RouteName, RouteParams } from '@/navigation/routeParams';
import { NoticeHost, noticeStore } from '@/ui/notices';
import { QueryWrapper } from '@test/queryWrapper';

/** The endpoint path and query of a demo request: "flagship/flagship_list?review=2&…". */
export const requestLine = (url: URL) =>
  `${url.pathname.replace(/^.*\/demo-api\//, '')}${decodeURIComponent(url.search)}`;

/** Every request line sent from now on, in order. */
export function recordRequests(): string[] {
  const seen: string[] = [];
  const onStart = ({ request }: { request: Request }) =>
    seen.push(requestLine(new URL(request.url)));
  server.events.on('request:start', onStart);
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart);
  });
  return seen;
}

/** Renders a screen as the route would, over the tab shell, with the notice host. */
export function renderRoute<K extends RouteName>(
  name: K,
  Screen: ComponentType,
  arg?: RouteParams[K],
) {
  appNavigator.reset('tabs');
  return render(
    <RouteContext.Provider value={{ key: 7, name, arg, isTop: true }}>
      <NoticeHost />
      <Screen />
    </RouteContext.Provider>,
    { wrapper: QueryWrapper },
  );
}

export const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');
