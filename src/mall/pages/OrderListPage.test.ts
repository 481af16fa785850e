/*
 * Mounts the order list page on a fake page host with mocked order calls, then checks which tab is
 * read, from which page number, and what a card's buttons open. open() sets the query, mounts the
 * page, runs the show callbacks registered with the host and lets promises settle. The tests then
 * judge by the recorded getOrderList calls and the rendered markup. Host and api mocks are shared,
 * so beforeEach has to reset them before open() runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useStatusStore } from '@/shell/stores/status';
import type { Order } from '../order/types';

/**
 * vi.mock factories are hoisted above the imports, so whatever they return has to be created
 * through vi.hoisted to exist by then.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/kit/QrCode.vue', () => ({ default: { props: ['text', 'size'], template: '<canvas />' } }));
const api = vi.hoisted(() => ({
  getOrderList: vi.fn(),
  getMainOrderGoods: vi.fn(),
  getOrderDiscount: vi.fn(),
  changeOrder: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: OrderListPage } = await import('./OrderListPage.vue');
const { default: AfterSalesPopup } = await import('../components/AfterSalesPopup.vue');

const UNPAID: Order = {
  order_id: 60185,
  group_order_id: 60184,
  group_no: 'FMG2025061721083360184',
  batchcode: 'FM2025061721083360185',
  cart_ids: [7058],
  paid: 0,
  status: 0,
  order_type: 0,
  pay_price: '49.00',
  store_name: '甜蜜时光蛋糕坊',
  merchant: { mer_id: 2004, mer_name: '甜蜜时光蛋糕坊' },
  orderProduct: [],
};
const cartInfo = (n: number) => ({
  product: { name: `宴席${n}` },
  productAttr: { image: `/p/${n}.png`, price: '1580.00', sku: '8-10人' },
});
/**
 * Both lines share product_id 4 and differ in order_product_id and is_refund, so a test can tell
 * which line was picked and by which id.
 */
const TO_REDEEM: Order = {
  ...UNPAID,
  order_id: 60179,
  paid: 1,
  order_type: 1,
  refund_switch: 1,
  refund_num: 1,
  refund_loading: 0,
  verify_code: '530150615838',
  store_name: '滇味轩宴会餐厅',
  batchcode: 'FM2025061623035960179',
  orderProduct: [
    { order_product_id: 1, product_id: 4, product_num: 1, is_refund: true, cart_info: cartInfo(1) },
    { order_product_id: 2, product_id: 4, product_num: 1, is_refund: false, cart_info: cartInfo(2) },
  ],
};

/**
 * The show callbacks exist only once the page has been set up, so they run after mount. Stubbing
 * teleport keeps popup content inside the wrapper, where w.get can find it.
 */
async function open(query: Record<string, string> = {}) {
  host.query = query;
  const w = mount(OrderListPage, { global: { stubs: { teleport: true } } });
  host.show.forEach((fn) => fn());
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const statuses = () => api.getOrderList.mock.calls.map(([q]) => q.status);
const activeTab = (w: W) => w.get('.van-tab--active').text();
/**
 * Lists of several tabs can be in the DOM together, so the status has to be part of the selector.
 */
const list = (w: W, status: number) => w.get(`[data-test="order-list"][data-status="${status}"]`);

beforeEach(() => {
  setActivePinia(createPinia());
  useStatusStore().setStatus(true);
  // A fresh array drops callbacks of pages mounted by earlier tests; otherwise open() would run
  // those too and add extra reads.
  host.show = [];
  // mockReset also removes implementations, so the default answers have to be set after it.
  Object.values(api).forEach((f) => f.mockReset());
  api.getOrderList.mockImplementation(async ({ status }: { status: number }) => ({
    status: 200,
    data: { list: status === 1 ? [UNPAID] : status === 3 ? [TO_REDEEM] : [], pages: 1 },
  }));
  api.getMainOrderGoods.mockResolvedValue({ status: 200, data: [] });
  api.getOrderDiscount.mockResolvedValue({ status: 200, data: null });
});

describe('order list page', () => {
  // An absent, empty or unknown type falls back to status 0. Comparing the whole list of statuses
  // also proves that mounting plus the first show make one read, not two.
  it.each([
    [{ type: '3' }, '收货/核销', 3],
    [{ type: '1' }, '待付款', 1],
    [{}, '全部', 0],
    [{ type: '' }, '全部', 0],
    [{ type: '9' }, '全部', 0],
  ])('opened with %j shows "%s" and reads its orders', async (query, tab, status) => {
    const w = await open(query);
    expect(activeTab(w)).toBe(tab);
    expect(statuses()).toEqual([status]);
  });

  it('reads the current tab afresh from page 1 at every show', async () => {
    const w = await open({ type: '3' });
    host.show.forEach((fn) => fn());
    await flushPromises();
    expect(api.getOrderList.mock.calls.map(([q]) => [q.status, q.page])).toEqual([
      [3, 1],
      [3, 1],
    ]);
    // The same order was answered twice, yet one card shows: the second read replaces the list
    // instead of appending to it.
    expect(list(w, 3).findAll('[data-test="order-card"]')).toHaveLength(1);
  });

  it('a tap on a tab reads that tab from page 1; the list left behind keeps what it had', async () => {
    const w = await open({ type: '3' });
    await w.findAll('.van-tab')[1].trigger('click');
    await flushPromises();
    expect(activeTab(w)).toBe('待付款');
    expect(api.getOrderList.mock.calls.map(([q]) => [q.status, q.page])).toEqual([
      [3, 1],
      [1, 1],
    ]);
    // No third request was made, so this card is still the one from the first read.
    expect(list(w, 3).findAll('[data-test="order-card"]')).toHaveLength(1);
    expect(list(w, 1).findAll('[data-test="order-card"]')).toHaveLength(1);
  });

  it("shows a card's write-off code with the order's shop", async () => {
    const w = await open({ type: '3' });
    await list(w, 3).get('[data-test="order-btn-verify"]').trigger('click');
    await flushPromises();
    const popup = w.get('[data-test="cancellation-popup"]');
    expect(popup.get('[data-test="cancellation-code"]').text()).toBe('核销码：530150615838');
    expect(popup.get('[data-test="cancellation-store"]').text()).toBe('滇味轩宴会餐厅');
  });

  it('pays a card together with the other orders of its main order', async () => {
    const w = await open({ type: '1' });
    await list(w, 1).get('[data-test="order-btn-pay"]').trigger('click');
    await flushPromises();
    expect(api.getMainOrderGoods).toHaveBeenCalledWith({ group_no: UNPAID.group_no });
    expect(api.getOrderDiscount).toHaveBeenCalledWith({ cart_id: [7058], type: '0' });
    expect(w.get('[data-test="payment-popup"]').text()).toContain('以下订单需一起支付');
  });

  // Opening reads the tab once. Closing with true adds a second read, giving 2; closing with false
  // leaves it at 1.
  it.each([
    [true, 2],
    [false, 1],
  ])(
    "offers a card's lines not yet returned for after-sales; closing with %s reads the tab %i time(s)",
    async (filed, loads) => {
      const w = await open({ type: '3' });
      await list(w, 3).get('[data-test="order-btn-afterSale"]').trigger('click');
      await flushPromises();
      const popup = w.findComponent(AfterSalesPopup);
      expect(popup.props()).toMatchObject({ show: true, batchcode: TO_REDEEM.batchcode, orderId: '60179' });
      expect((popup.props('products') ?? []).map((p) => p.product_id)).toEqual([2]);
      popup.vm.$emit('close', filed);
      await flushPromises();
      expect(popup.props('show')).toBe(false);
      expect(statuses()).toEqual(Array(loads).fill(3));
    },
  );
});
