import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@mock/handlers';
import { api } from '@mock/http';
import { server } from '@mock/node';

/**
 * Serves the list answers of `path` as `length` items that go round the demo's own page again
 * and again, so that every id comes back many times, as from a server that pages by offset
 * while rows come in. Each answer starts one item further on, as after a new row on top.
 */
export function serveRepeatedIds(path: string, length = 2000): void {
  let turn = 0;
  server.use(
    http.get(api(path), async ({ request }) => {
      const demo = await getResponse(handlers, request);
      const answer = (await demo?.json()) as { data: unknown[] };
      const own = answer.data;
      const shift = turn++;
      const data = Array.from({ length }, (_, i) => own[(i + shift) % own.length]);
      return HttpResponse.json({ ...answer, data });
    }),
  );
}
