import { afterEach, beforeAll, onTestFinished } from 'vitest';
import { server } from '@mock/node';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore, type NoticeKind } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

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
