/*
 * Tests the paged list of the monthly zone with a server whose replies are held until the test
 * releases them, so that replies can overlap, arrive late or fail in a chosen order. `rebuild`
 * starts a list and asks for the activity rows and the rotating goods together; `loadMore` asks
 * for the next page of rows. The tests then read `rows`, `footer` and `busy`, and the calls of the
 * fake UI.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { MonthlyGoods } from './types';

const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);

const { createZoneList } = await import('./zoneList');

/** A reply the test gives when it likes. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are set before they are returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const goods = (prefix: string, n: number, from = 1): MonthlyGoods[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${from + i}`,
    url: '',
    name: `${prefix}${from + i}`,
    min_price: 100,
    max_price: 200,
    price: 100,
  }));

/** A server of `activity` rows by page (and of `rotating` goods) for each tab; calls are held until answered. */
function server() {
  // Requests are recorded in the order they were made, so an index names a request whatever order
  // the replies come in.
  const lists: { page: number; cate: string | number; reply: ReturnType<typeof deferred<any>> }[] = [];
  const rotations: { cate: string | number; reply: ReturnType<typeof deferred<any>> }[] = [];
  return {
    lists,
    rotations,
    sources: {
      list: (page: number, _size: number, cate: string | number) => {
        const reply = deferred<any>();
        lists.push({ page, cate, reply });
        return reply.promise;
      },
      rotating: (cate: string | number) => {
        const reply = deferred<any>();
        rotations.push({ cate, reply });
        return reply.promise;
      },
    },
  };
}

/**
 * `pages` is 3 in every reply, while `counts` varies. A list with 4 rows of 4 is finished after
 * one page, so the end follows from `counts`.
 */
const page = (list: MonthlyGoods[], counts: number) => ({ status: 200, data: { list, pages: 3, counts } });
/**
 * A timer runs after the pending promise callbacks, so replies already released have been handled
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => vi.clearAllMocks());

describe('the monthly zone list', () => {
  it('shows 25 activity rows, then the 5 rotating goods, each once, and asks nothing after the end', async () => {
    const s = server();
    const zone = createZoneList(s.sources);
    // Not awaited yet: both requests are already recorded when `rebuild` returns, and it can
    // finish only once the test has answered.
    const built = zone.rebuild();
    // the rotating goods come first: they still stand after the activity rows
    s.rotations[0].reply.resolve({ status: 200, data: { list: goods('R', 5) } });
    s.lists[0].reply.resolve(page(goods('A', 10), 25));
    await built;
    expect(zone.footer.value).toBe('loadmore');

    for (const [n, from] of [
      [10, 11],
      [5, 21],
    ]) {
      const more = zone.loadMore();
      void zone.loadMore(); // a second bottom while the page is on its way asks nothing
      s.lists.at(-1)!.reply.resolve(page(goods('A', n, from), 25));
      await more;
    }
    expect(s.lists.map((l) => l.page)).toEqual([1, 2, 3]);
    const ids = zone.rows.value.map((g) => g.id);
    // The rotating goods arrived before any row but are placed behind all 25, and once only.
    expect(ids).toEqual([...goods('A', 25), ...goods('R', 5)].map((g) => g.id));
    expect(zone.footer.value).toBe('nomore');
    expect(zone.busy.value).toBe(false);

    await zone.loadMore();
    expect(s.lists).toHaveLength(3);
  });

  it('drops the replies of a tab left while its page 2 was on its way', async () => {
    const s = server();
    const zone = createZoneList(s.sources);
    const first = zone.rebuild(0);
    s.lists[0].reply.resolve(page(goods('A', 10), 30));
    s.rotations[0].reply.resolve({ status: 200, data: { list: goods('R', 2) } });
    await first;
    void zone.loadMore();

    const tab = zone.rebuild(12);
    // The old tab's rows go as soon as the new one is asked for, before any reply. `lists[1]` is
    // the old tab's page 2 and `lists[2]` the new tab's page 1.
    expect(zone.rows.value).toEqual([]);
    expect([s.lists[2].cate, s.lists[2].page, s.rotations[1].cate]).toEqual([12, 1, 12]);
    // the old tab's page 2 arrives after the new tab asked: it is dropped
    s.lists[1].reply.resolve(page(goods('A', 10, 11), 30));
    s.lists[2].reply.resolve(page(goods('B', 4), 4));
    s.rotations[1].reply.resolve({ status: 200, data: { list: goods('S', 1) } });
    await tab;
    expect(zone.rows.value.map((g) => g.id)).toEqual(['B1', 'B2', 'B3', 'B4', 'S1']);
    expect(zone.footer.value).toBe('nomore');
  });

  // Both rebuilds are answered in full, the outdated one included. Only one set may remain: 3 rows
  // and 5 rotating goods.
  it('rebuilds from page 1 without doubling rows, even when the old rotating goods answer late', async () => {
    const s = server();
    const zone = createZoneList(s.sources);
    void zone.rebuild();
    const again = zone.rebuild();
    s.rotations[0].reply.resolve({ status: 200, data: { list: goods('R', 5) } });
    s.rotations[1].reply.resolve({ status: 200, data: { list: goods('R', 5) } });
    s.lists[0].reply.resolve(page(goods('A', 3), 3));
    s.lists[1].reply.resolve(page(goods('A', 3), 3));
    await again;
    await settle();
    expect(zone.rows.value.map((g) => g.id)).toEqual(['A1', 'A2', 'A3', 'R1', 'R2', 'R3', 'R4', 'R5']);
  });

  it('keeps busy after a failed page, so neither the empty state nor the footer shows, until a later load settles', async () => {
    const s = server();
    const zone = createZoneList(s.sources);
    const built = zone.rebuild();
    s.rotations[0].reply.resolve({ status: 200, data: { list: [] } });
    s.lists[0].reply.reject({ errMsg: 'request:fail' });
    await built;
    expect([zone.rows.value.length, zone.busy.value]).toEqual([0, true]);

    // `busy` is still true here and yet the load goes out, so it is no bar to a retry. The failed
    // page was not counted, so page 1 is asked for again; its empty reply with `counts` 0 ends the
    // list.
    const retry = zone.loadMore();
    s.lists[1].reply.resolve(page([], 0));
    await retry;
    expect([s.lists[1].page, zone.busy.value, zone.footer.value]).toEqual([1, false, 'nomore']);
  });

  // The rotating requests are never answered here, so the indicator waits for the list loads
  // alone. Two overlapping loads open it once; the refusal settles the first and leaves it open,
  // the rejection settles the last and closes it.
  it('closes "加载中..." on every outcome, once the last load in flight has settled', async () => {
    const s = server();
    const zone = createZoneList(s.sources);
    void zone.rebuild();
    void zone.rebuild();
    expect(ui.showLoading).toHaveBeenCalledTimes(1);
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...' });
    s.lists[0].reply.resolve({ status: 500, message: '服务繁忙' });
    await settle();
    expect(ui.hideLoading).not.toHaveBeenCalled();
    s.lists[1].reply.reject({ errMsg: 'request:fail timeout' });
    await settle();
    await nextTick();
    // the network's words are shown again after the indicator took their place
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '网络错误,请换个网络试试', icon: 'none' });
  });
});
