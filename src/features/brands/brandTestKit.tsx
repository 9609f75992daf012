import type { ReactElement } from 'react';

import { afterEach, beforeAll, onTestFinished } from 'vitest';
import { render } from '@testing-library/react';
import { server } from '@mock/node';
import { RouteContext } from '@/navigation/RouteContext';
import { appNavigator } from '@/navigation/navigator';
import type { RouteName, RouteParams } from '@/navigation/routeParams';
import { noticeStore, type NoticeKind } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { QueryWrapper } from '@test/queryWrapper';

/** Renders a screen as the top route `name` over a tab shell, as the app would. */
export function renderRoute<K extends RouteName>(
  name: K,
  arg: RouteParams[K],
  screen: ReactElement,
) {
  appNavigator.reset('tabs');
  appNavigator.push(name, arg as never);
  const key = appNavigator.top?.key ?? 99;
  return render(
    <RouteContext.Provider value={{ key, name, arg, isTop: true }}>{screen}</RouteContext.Provider>,
    { wrapper: QueryWrapper },
  );
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query keys in the order sent. */
  keys: string[];
  request: Request;
}

/** Every request that reaches the demo back-end from now to the end of the test. */
export function recordRequests() {
  const seen: SeenRequest[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/demo-api\//, ''),
      query: Object.fromEntries(url.searchParams),
      keys: [...url.searchParams.keys()],
      request: request.clone(),
    });
  };
  server.events.on('request:start', onStart);
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart);
  });
  return {
    seen,
    to: (path: string) => seen.filter((r) => r.path === path),
  };
}

export const notices = (kind: NoticeKind) =>
  noticeStore.notices.filter((n) => n.kind === kind).map((n) => n.message);

export const routeNames = () => appNavigator.stack.map((e) => e.name);

/**
 * For test files that open the area's sheets and dialogs: jsdom lacks pointer capture (the
 * sheets' drag handling asks for it), and an overlay left open is unmounted before the
 * page is cleared.
 */
export function withOverlayTestSupport(): void {
  beforeAll(() => {
    const proto = Element.prototype as Partial<
      Pick<Element, 'setPointerCapture' | 'releasePointerCapture' | 'hasPointerCapture'>
    >;
    proto.setPointerCapture ??= () => undefined;
    proto.releasePointerCapture ??= () => undefined;
    proto.hasPointerCapture ??= () => false;
  });
  afterEach(() => unmountOverlaysForTests());
}
