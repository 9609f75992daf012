/*
 * Checks the rules of `useAction` on a mounted hook: one request at a time, one notice for each
 * failure, and no callback after unmount. Answers are held back by a deferred promise where the
 * test needs to act while the request is still out.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { ActionFailedError } from '@/lib/api/errors';
import { QueryWrapper } from '@test/queryWrapper';
import { noticeStore } from './notices';
import { LOAD_FAILED_TEXT } from './loadErrors';
import { useAction } from './useAction';

/**
 * The promise executor runs synchronously, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const errors = () => noticeStore.notices.filter((n) => n.kind === 'error').map((n) => n.message);

describe('the action road', () => {
  it('sends one request however fast the taps come, and again once the answer is in', async () => {
    const answer = deferred<string>();
    const perform = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useAction('send', perform), { wrapper: QueryWrapper });
    // All three calls use the `run` of one render, whose `pending` is still false. The second and
    // third are refused by the query client's own count of running mutations.
    const sent = [result.current.run(1), result.current.run(2), result.current.run(3)];
    expect(sent).toEqual([true, false, false]);
    await act(async () => {
      answer.resolve('ok');
      await answer.promise;
    });
    expect(perform).toHaveBeenCalledTimes(1);
    // The held promise is already settled, so the second request gets an answer of its own.
    perform.mockResolvedValueOnce('again');
    await act(async () => {
      expect(result.current.run(4)).toBe(true);
      await Promise.resolve();
    });
    expect(perform).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal tells its msg', new ActionFailedError('今天已经评过了', {}), '今天已经评过了'],
    ['a refusal without msg tells the fallback', new ActionFailedError('', {}), '提交失败'],
    ['no answer tells the network text', new Error('offline'), LOAD_FAILED_TEXT],
  ])('%s, once', async (_what, error, text) => {
    // A refusal uses its own message first and `refusedMessage` when that is empty. The plain
    // error is no refusal, so `refusedMessage` plays no part and the network text is shown.
    const { result } = renderHook(
      () => useAction('send', () => Promise.reject(error), { refusedMessage: '提交失败' }),
      { wrapper: QueryWrapper },
    );
    await act(async () => {
      result.current.run(undefined);
      await Promise.resolve();
    });
    expect(errors()).toEqual([text]);
  });

  it('calls back only while the asking screen is open', async () => {
    const answer = deferred<string>();
    const onSuccess = vi.fn();
    const { result, unmount } = renderHook(() => useAction('send', () => answer.promise), {
      wrapper: QueryWrapper,
    });
    act(() => void result.current.run(undefined, { onSuccess }));
    unmount();
    // The request still finishes after the unmount; only its callback is dropped.
    await act(async () => {
      answer.resolve('late');
      await answer.promise;
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
