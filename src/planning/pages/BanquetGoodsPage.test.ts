/*
 * Drives the goods collection page against a fake page host and a fake paged server. `open` sets
 * the query and mounts the page, `bottom` plays the scroll to the end, and the tests then read the
 * title, the requests and the rows. Both mocks are in place before the page is imported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const api = vi.hoisted(() => ({ getProductListByType: vi.fn() }));
vi.mock('../api', () => api);

const { default: BanquetGoodsPage } = await import('./BanquetGoodsPage.vue');
const { useMenuStore } = await import('@/shell/stores/menu');

const goods = (n: number) => ({
  id: n,
  url: `/g/${n}.png`,
  name: `婚宴套餐${n}`,
  now_price: '2988.00',
  expend_order_ratio: '15',
});

/**
 * Answers pages as slices of one list: with 15 goods and a page size of 10, page 1 holds ids 1 to
 * 10, page 2 holds 11 to 15, and `pages` is 2.
 */
function serverWith(total: number) {
  api.getProductListByType.mockImplementation(async (q: { page: number; pageSize: number }) => ({
    status: 200,
    data: {
      data: Array.from({ length: total }, (_, i) => goods(i + 1)).slice(
        (q.page - 1) * q.pageSize,
        q.page * q.pageSize,
      ),
      pages: Math.ceil(total / q.pageSize),
    },
  }));
}

async function open(query: Record<string, string>) {
  // Set before mounting, so the query is already there when the page starts.
  host.query = query;
  const w = mount(BanquetGoodsPage);
  await flushPromises();
  return w;
}
const bottom = async () => {
  host.reachBottom.forEach((fn) => fn());
  await flushPromises();
};

beforeEach(() => {
  localStorage.clear();
  // A new store and an empty `localStorage` keep one test's menu from naming the page in the next.
  setActivePinia(createPinia());
  // Mounted pages are not unmounted here, so handlers left from an earlier test would otherwise
  // run in `bottom` too.
  host.reachBottom = [];
  host.setNavigationBarTitle.mockReset().mockResolvedValue(undefined);
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  api.getProductListByType.mockReset();
  // `mockReset` also drops the implementation, so the server has to be set up again after it.
  serverWith(15);
});

describe('the goods collection', () => {
  it('is titled after the menu entry its type_link names', async () => {
    // The wanted entry stands second, so simply taking the first title would fail.
    useMenuStore().setMenusList([
      { title: '生日宴', link: 'birthday' },
      { title: '婚宴', link: 'wedding' },
    ]);
    await open({ type_link: 'wedding', id: '1' });
    expect(host.setNavigationBarTitle).toHaveBeenCalledWith({ title: '婚宴' });
  });

  // With no menu entry to match, a title in the query is used, and without one the general title.
  it.each([
    [{ type_link: 'nowhere', id: '1' }, '宴会'],
    [{ type_link: 'wedding', id: '1', title: '婚宴' }, '婚宴'],
  ])('without a matching entry, %j is titled "%s"', async (query, title) => {
    await open(query);
    expect(host.setNavigationBarTitle).toHaveBeenCalledWith({ title });
  });

  it('loads the category ten at a time until the last page', async () => {
    const w = await open({ id: '3' });
    expect(w.findAll('[data-test="collection-goods"]')).toHaveLength(10);
    await bottom();
    // The second scroll comes after the last page, so it must send no third request.
    await bottom();
    expect(w.findAll('[data-test="collection-goods"]')).toHaveLength(15);
    expect(api.getProductListByType.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, pageSize: 10, type: '3', lat: '24.87998', lng: '102.832998' },
      { page: 2, pageSize: 10, type: '3', lat: '24.87998', lng: '102.832998' },
    ]);
  });

  it('shows a row with its tag, price and discount, and opens the goods', async () => {
    const w = await open({ id: '1' });
    // Row 1 is the goods with id 2; the name and the opened route must both come from that row.
    const row = w.findAll('[data-test="collection-goods"]')[1];
    expect(row.text()).toContain('积分抵扣');
    expect(row.text()).toContain('婚宴套餐2');
    expect(row.get('.goods-row__price').text()).toBe('￥2988.00 起');
    expect(row.get('.goods-row__ratio').text()).toBe('15%折扣');
    await row.trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=2');
  });
});
