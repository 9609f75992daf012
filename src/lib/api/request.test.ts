/*
 * Exercises the request functions against a mock server, from the outgoing URL and headers to the
 * decoded answer or the error. Most cases install a handler with `capture`, make the call, then
 * look at what was sent or how the promise settled. The cases climb in layers: `requestAnswer` for
 * the bare answer object, `requestRecord` for answers checked against a schema, and
 * `requestAction` for writes. A "fail" status means something different at each layer, which is
 * what many of the rows tell apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { writeStoredString } from '@/session/keyValueStore';
import { onEvent } from '@/session/eventBus';
import { requestAction, requestAnswer, requestRecord } from './request';
import { pagedList } from './envelope';
import {
  ActionFailedError,
  ApiDecodeError,
  ReadRefusedError,
  SessionExpiredError,
  refusalText,
} from './errors';

/** Records what reached the server for one endpoint. */
function capture(path: string, answer: () => Response) {
  // Returned while still empty and filled as requests arrive, so callers read it after awaiting
  // their request.
  const seen: { url: URL; auth: string | null; body: string }[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        auth: request.headers.get('Authorization'),
        body: await request.text(),
      });
      // Built anew for each request, because the body of a `Response` can be read just once.
      return answer();
    }),
  );
  return seen;
}

describe('request road', () => {
  it('reads the token per request and sends it raw; no token, no header', async () => {
    // Both requests go through one handler, so the list shows them in order: null while no token
    // is stored, then the stored text exactly, with no "Bearer" or other prefix.
    const seen = capture('probe', () => HttpResponse.json({ status: 'success' }));
    await requestAnswer('GET', 'probe');
    writeStoredString('token', 'abc.DEF-123');
    await requestAnswer('GET', 'probe');
    expect(seen.map((s) => s.auth)).toEqual([null, 'abc.DEF-123']);
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)(
    '%s sends no header of its own, only the token',
    async (verb) => {
      writeStoredString('token', 'tok');
      const seen: Record<string, string>[] = [];
      server.use(
        http.all(api('probe'), ({ request }) => {
          seen.push(Object.fromEntries(request.headers.entries()));
          return HttpResponse.json({ status: 'success' });
        }),
      );
      await requestAnswer(verb, 'probe', { page: 1 });
      // Compares the whole header map, so an added Accept or Content-Type would fail here too.
      // Header names come out of `entries()` in lower case.
      expect(seen[0]).toEqual({ authorization: 'tok' });
    },
  );

  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)(
    '%s sends its parameters in the URL query, percent-encoded, with no body',
    async (verb) => {
      const seen = capture('probe', () => HttpResponse.json({ status: 'success' }));
      await requestAnswer(verb, 'probe', { content: '奶茶 加盟&好', page: 2 });
      // The sample text holds a space and an "&" on purpose: they must travel as %20 and %26,
      // since a bare "&" would end the `content` parameter early.
      expect(seen[0].url.search).toBe(`?content=${encodeURIComponent('奶茶 加盟&好')}&page=2`);
      expect(seen[0].url.search).not.toContain('+');
      expect(seen[0].body).toBe('');
    },
  );

  it('a re_login answer emits Logout and the operation rejects with the session-expired error', async () => {
    capture('probe', () =>
      HttpResponse.json({ status: 'fail', type: 're_login', msg: '请重新登录' }),
    );
    // Subscribed before the request goes out, as the event has already been emitted by the time
    // the promise rejects.
    const logout = vi.fn();
    onEvent('Logout', logout);
    await expect(requestAnswer('GET', 'probe')).rejects.toBeInstanceOf(SessionExpiredError);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('an ordinary fail answer reaches the caller with its msg', async () => {
    capture('probe', () => HttpResponse.json({ status: 'fail', msg: '验证码错误' }));
    // At this layer "fail" is an ordinary answer and resolves; `answerOfAction` is what turns it
    // into a rejection for writes.
    await expect(requestAnswer('POST', 'probe')).resolves.toEqual({
      status: 'fail',
      msg: '验证码错误',
    });
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['a JSON array', () => HttpResponse.json([1, 2])],
    ['JSON null', () => HttpResponse.json(null)],
  ])('%s fails the operation with a decode error', async (_name, answer) => {
    // Arrays and null both give 'object' for `typeof`, so these rows need more than that check to
    // be turned down. The HTML body comes with status 200, so the HTTP status does not give it
    // away.
    capture('probe', answer);
    await expect(requestAnswer('GET', 'probe')).rejects.toBeInstanceOf(ApiDecodeError);
  });

  it('an HTTP error status fails the operation', async () => {
    // The body alone would be a good answer, so the rejection can come from nothing but the 500.
    capture('probe', () => HttpResponse.json({ status: 'success' }, { status: 500 }));
    await expect(requestAnswer('GET', 'probe')).rejects.toThrow();
  });

  describe('strict decoding', () => {
    const item = z.object({ id: z.string(), num: z.int() });
    const page = pagedList(item);

    it('an empty page decodes with its count and pages', async () => {
      capture('list', () => HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }));
      await expect(requestRecord('GET', 'list', {}, page)).resolves.toEqual({
        status: 'success',
        data: [],
        count: 0,
        pages: 0,
      });
    });

    it.each([
      ['a missing key', { id: '1' }],
      ['a null', { id: '1', num: null }],
      ['a wrong type', { id: 1, num: 2 }],
      ['a fraction for an integer', { id: '1', num: 2.5 }],
    ])('%s in one item fails the whole answer', async (_name, bad) => {
      // The bad item follows a good one: the answer must be refused as a whole, not shortened to
      // the items that decode. Nothing is coerced either, so the number 1 does not pass as the id
      // '1'.
      capture('list', () =>
        HttpResponse.json({
          status: 'success',
          data: [{ id: '0', num: 0 }, bad],
          count: 2,
          pages: 1,
        }),
      );
      await expect(requestRecord('GET', 'list', {}, page)).rejects.toBeInstanceOf(ApiDecodeError);
    });

    // A read the server refuses still does not decode, and carries the "msg" its screen tells.
    it.each([
      [
        'a "fail" without the record is a refusal with its msg',
        { status: 'fail', msg: '动态不存在' },
        ReadRefusedError,
        '动态不存在',
      ],
      [
        'a "fail" without msg is a refusal with an empty text',
        { status: 'fail', data: null },
        ReadRefusedError,
        '',
      ],
      [
        'a "success" without the record is no refusal',
        { status: 'success', msg: '动态不存在' },
        ApiDecodeError,
        '',
      ],
    ])('%s', async (_what, answer, kind, said) => {
      capture('list', () => HttpResponse.json(answer));
      // Turns the rejection into a value so that several checks can look at one error. If the
      // request resolved, the record would land here and the class checks would fail.
      const error: unknown = await requestRecord('GET', 'list', {}, page).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiDecodeError);
      // `ReadRefusedError` extends `ApiDecodeError`, so refusals pass both class checks. For the
      // "success" row this repeats the check above, and the text below is what shows it is no
      // refusal: its answer has a msg, yet `refusalText` gives ''.
      expect(error).toBeInstanceOf(kind);
      expect(refusalText(error)).toBe(said);
    });

    it('a "fail" answer that holds the record decodes as any other', async () => {
      const answer = {
        status: 'fail',
        msg: '部分数据',
        data: [{ id: '1', num: 1 }],
        count: 1,
        pages: 1,
      };
      capture('list', () => HttpResponse.json(answer));
      // The schema decides before the status does: a complete record decodes even under "fail".
      // The msg is gone from the result because `z.object` drops keys it does not declare.
      await expect(requestRecord('GET', 'list', {}, page)).resolves.toEqual({
        status: 'fail',
        data: [{ id: '1', num: 1 }],
        count: 1,
        pages: 1,
      });
    });
  });

  describe('writes', () => {
    it.each([
      ['a fail answer rejects with its msg', { status: 'fail', msg: '请先登录' }, '请先登录'],
      ['a fail answer without msg rejects with an empty text', { status: 'fail' }, ''],
    ])('%s', async (_what, answer, msg) => {
      capture('write', () => HttpResponse.json(answer));
      const error: unknown = await requestAction('POST', 'write').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ActionFailedError);
      // Without a msg the error's text is '', not undefined, so callers can test it as a string.
      expect((error as ActionFailedError).message).toBe(msg);
    });

    it('any other status resolves to the answer; re_login stays the session-expired error', async () => {
      capture('write', () => HttpResponse.json({ status: 'success', msg: '已提交' }));
      await expect(requestAction('PUT', 'write')).resolves.toEqual({
        status: 'success',
        msg: '已提交',
      });
      // Handlers added later are matched first, so this one takes over from the `capture` handler
      // for the same path.
      server.use(
        http.all(api('write'), () => HttpResponse.json({ status: 'fail', type: 're_login' })),
      );
      // The status is "fail" here too, but `requestAnswer` rejects before `answerOfAction` sees
      // the answer, so no `ActionFailedError` is made.
      await expect(requestAction('POST', 'write')).rejects.toBeInstanceOf(SessionExpiredError);
    });
  });
});
