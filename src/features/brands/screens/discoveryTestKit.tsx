import { onTestFinished } from 'vitest';
import { server } from '@mock/node';
import { noticeStore } from '@/ui/notices';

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

export const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');
