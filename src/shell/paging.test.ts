/*
 * Drives usePaging with fake fetch functions and checks the reactive state it returns. Fetches
 * that answer at once cover the end marks, the places rows are found in, and the retry after a
 * failure. Deferred replies keep a load open, so a second load or a reset can overlap it and the
 * order of the answers is in the test's hands. Every test builds its own list, so nothing carries
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { usePaging, type EndMark } from './paging';
import type { ApiReply } from './types';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Ids count up from the first one: rowsFrom(11, 5) gives 11 to 15.
 */
const rowsFrom = (first: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: first + i }));
const ok = (data: unknown): ApiReply => ({ status: 200, data });
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('usePaging', () => {
  // 15 rows at 10 a page: page 1 holds 10, page 2 the last 5
  const marks: [string, EndMark, Record<string, number>][] = [
    ['pages', 'pages', { pages: 2 }],
    ['count', 'count', { count: 15 }],
    ['counts', 'counts', { counts: 15 }],
    ['total', 'total', { total: 15 }],
    ['a function', (_d, held, page) => held >= 15 && page === 2, {}],
  ];

  it.each(marks)('reads page after page and stops at the end told by %s', async (_n, end, mark) => {
    // Page 1 starts at id 1 (10 - 9) with 10 rows, page 2 at id 11 (20 - 9) with 5, so a skipped
    // or repeated page would show in the ids.
    const fetch = vi.fn(async (page: number) =>
      ok({ list: rowsFrom(page * 10 - 9, page === 1 ? 10 : 5), ...mark }),
    );
    const list = usePaging<{ id: number }>({ fetch, end });
    await list.loadMore();
    expect(list).toMatchObject({ page: 2, finished: false, loading: false });
    await list.loadMore();
    expect(ids(list.rows)).toEqual(rowsFrom(1, 15).map((r) => r.id));
    expect(list.finished).toBe(true);
    // The list is finished, so this call returns early and the fetch count stays at two.
    await list.loadMore();
    expect(fetch.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  it.each(['list', 'data', 'goods'])('finds rows under %s and stops on an empty page', async (field) => {
    // With 4 rows held, a total of 99 is never reached; only the empty second page can end the
    // list.
    const fetch = vi.fn(async (page: number) => ok({ [field]: page === 1 ? rowsFrom(1, 4) : [], total: 99 }));
    const list = usePaging({ fetch, size: 4, end: 'total' });
    await list.loadMore();
    expect(list.rows).toHaveLength(4);
    await list.loadMore();
    expect(list.finished).toBe(true);
    expect(fetch).toHaveBeenLastCalledWith(2, 4);
  });

  it('starts over from page 1 on reset, even after the end', async () => {
    let first = 1;
    const fetch = vi.fn(async (_page: number) => ok({ list: rowsFrom(first, 3), pages: 1 }));
    const list = usePaging<{ id: number }>({ fetch, end: 'pages' });
    await list.loadMore();
    expect(list.finished).toBe(true);
    first = 50;
    // Reset calls load directly and so passes the finished check that would stop loadMore. Ids 50
    // to 52 alone show that the old rows were emptied first.
    await list.reset();
    expect(ids(list.rows)).toEqual([50, 51, 52]);
    expect(fetch).toHaveBeenLastCalledWith(1, 10);
  });

  it('ignores a load while one is in flight', async () => {
    const d = deferred<ApiReply>();
    const fetch = vi.fn(() => d.promise);
    const list = usePaging({ fetch, end: 'pages' });
    const first = list.loadMore();
    // Loading was set before the first call reached its await, so this call returns without a
    // fetch.
    void list.loadMore();
    expect(list.loading).toBe(true);
    d.resolve(ok({ list: rowsFrom(1, 10), pages: 3 }));
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.rows).toHaveLength(10);
  });

  it('drops a reply that belongs to the list before a reset', async () => {
    const replies = [deferred<ApiReply>(), deferred<ApiReply>()];
    let tab = 0;
    const list = usePaging<{ id: number }>({ fetch: () => replies[tab].promise, end: 'pages' });
    void list.loadMore();
    tab = 1;
    const loaded = list.reset();
    // Were this stale reply applied, its pages value of 1 would also mark the new list as
    // finished.
    replies[0].resolve(ok({ list: rowsFrom(100, 10), pages: 1 }));
    // These turns of the microtask queue let the old load wake, see the changed generation and run
    // its finally block, which must leave loading true for the newer load.
    await Promise.resolve();
    await Promise.resolve();
    expect(list).toMatchObject({ rows: [], loading: true, finished: false });
    replies[1].resolve(ok({ list: rowsFrom(1, 10), pages: 5 }));
    await loaded;
    expect(ids(list.rows)).toEqual(rowsFrom(1, 10).map((r) => r.id));
    expect(list).toMatchObject({ page: 2, loading: false, finished: false });
  });

  it('applies a reply once when the stale and the new load share one joined promise', async () => {
    const d = deferred<ApiReply>();
    const list = usePaging({ fetch: () => d.promise, end: 'pages' });
    const stale = list.loadMore();
    const fresh = list.reset();
    // Wakes both loads. The stale one sees a newer generation and leaves; without that check the
    // same 10 rows would be pushed twice.
    d.resolve(ok({ list: rowsFrom(1, 10), pages: 3 }));
    await Promise.all([stale, fresh]);
    expect(list.rows).toHaveLength(10);
    expect(list.page).toBe(2);
  });

  it.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['status 400', async () => ({ status: 400, data: { list: rowsFrom(1, 10) } })],
    ['status "500"', async () => ({ status: '500', data: { list: rowsFrom(1, 10) } })],
  ])('marks %s as an error, clears loading and retries the same page', async (_n, failing) => {
    // Only the first call fails. The later replies carry their status as the text '200', which the
    // loose comparison in load accepts.
    const fetch = vi
      .fn<(page: number, size: number) => Promise<ApiReply>>()
      .mockImplementationOnce(failing)
      .mockImplementation(async () => ({ status: '200', data: { list: rowsFrom(1, 10), pages: 2 } }));
    const list = usePaging({ fetch, end: 'pages' });
    await list.loadMore();
    expect(list).toMatchObject({ rows: [], page: 1, loading: false, error: true, finished: false });
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    expect(list).toMatchObject({ page: 2, error: false });
    expect(list.rows).toHaveLength(10);
  });
});
