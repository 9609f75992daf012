import { onTestFinished } from 'vitest';
import { server } from '@mock/node';

/** The endpoint path of a demo request ("article_list"). */
export const pathOf = (url: URL): string => url.pathname.replace(/^.*\/demo-api\//, '');

/** A request's query as [key, value] pairs in the order sent. */
export const queryPairs = (url: URL): [string, string][] => [...url.searchParams.entries()];

/**
 * Every request the demo back-end sees during the test, and when each answer
 * went back, in order.
 */
export function recordTraffic() {
  const log: { kind: 'start' | 'answer'; method: string; url: URL }[] = [];
  const onStart = ({ request }: { request: Request }) =>
    log.push({ kind: 'start', method: request.method, url: new URL(request.url) });
  const onAnswer = ({ request }: { request: Request }) =>
    log.push({ kind: 'answer', method: request.method, url: new URL(request.url) });
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onAnswer);
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onAnswer);
  });
  /** The requests sent so far, of one path or all. */
  const starts = (path?: string) =>
    log.filter((e) => e.kind === 'start' && (!path || pathOf(e.url) === path)).map((e) => e.url);
  return { log, starts };
}
