/*
 * These tests drive the list hook with answers they release by hand, so the order in which
 * requests finish is chosen by the test rather than by time. Two refreshes answered in reverse
 * order, a next page that answers after a refresh, and a failed refresh are checked through the
 * items, the page number and the error notices.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { QueryWrapper } from '@test/queryWrapper';
import { noticeStore } from './notices';
import type { PageAnswer } from './usePagedList';
import { useRefreshedList } from './useRefreshedList';

/** An answer the test gives by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the `!`
  // only tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const page = (tag: string, pages = 3): PageAnswer<string> => ({
  data: [`${tag}1`, `${tag}2`],
  pages,
});
/**
 * The async form of act lets promise callbacks already queued run and their state updates render
 * before the next expectation.
 */
const flush = () => act(() => Promise.resolve());

afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  const nextPages: ReturnType<typeof deferred<PageAnswer<string>>>[] = [];
  const load = vi.fn((n: number) => {
    const d = deferred<PageAnswer<string>>();
    // Each call to `load` adds an entry, page 1 included, so an index here is a call number and
    // not a page number.
    nextPages.push(d);
    return n === 1 ? Promise.resolve(page('first')) : d.promise;
  });
  const initialPage = page('first');
  const hook = renderHook(
    () => useRefreshedList({ key: ['things'], load, initialPage, delayMs: 0 }),
    { wrapper: QueryWrapper },
  );
  return { hook, load, nextPages };
}

describe('refreshed list', () => {
  it('applies only the latest refresh, with what the screen reloads alongside, in one go', async () => {
    const { hook } = setup();
    const older = deferred<PageAnswer<string>>();
    const newer = deferred<PageAnswer<string>>();
    const also = vi.fn();
    act(() =>
      hook.result.current.refresh(
        () => older.promise,
        (p) => p,
        also,
      ),
    );
    act(() =>
      hook.result.current.refresh(
        () => newer.promise,
        (p) => p,
        also,
      ),
    );

    newer.resolve(page('new', 1));
    await flush();
    expect(hook.result.current.items).toEqual(['new1', 'new2']);
    expect(hook.result.current.pages).toBe(1);
    // This answer holds turn 1 while the hook's counter stands at 2, so it returns before `also`
    // or the new page is applied.
    older.resolve(page('old'));
    await flush();
    expect(hook.result.current.items).toEqual(['new1', 'new2']);
    expect(also).toHaveBeenCalledTimes(1);
  });

  it('drops a next page of the old list that answers after a refresh, and a failed refresh keeps all', async () => {
    const { hook, load, nextPages } = setup();
    await flush();
    act(() => hook.result.current.loadNextPage());
    await flush();
    await flush();
    // The initial page stands in for a first load, so `nextPages[0]` belongs to page 2.
    expect(load.mock.calls).toEqual([[2]]);
    expect(hook.result.current.loading).toBe(true);

    act(() =>
      hook.result.current.refresh(
        () => Promise.resolve(page('fresh')),
        (p) => p,
      ),
    );
    await flush();
    nextPages[0].resolve(page('late'));
    await flush();
    expect(hook.result.current.items).toEqual(['fresh1', 'fresh2']);
    expect(hook.result.current.page).toBe(1);

    act(() =>
      hook.result.current.refresh(
        () => Promise.reject(new Error('offline')),
        (p: PageAnswer<string>) => p,
      ),
    );
    await flush();
    expect(hook.result.current.items).toEqual(['fresh1', 'fresh2']);
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
  });
});
