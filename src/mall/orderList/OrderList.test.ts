/*
 * Mounts the order list of one tab against a fake server and drives it as a page would: by its
 * props, its reload method, scrolling and taps on the cards. The modules for pages, toasts,
 * requests and order actions are replaced by mocks, which the tests read back to see what the list
 * asked for or opened. The mocks are shared by all tests and reset before each one, so a test sets
 * up its server before it loads the list. Results are read from the rendered cards and footer, or
 * from the events handed to the parent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useStatusStore } from '@/shell/stores/status';
import type { Order } from '../order/types';

/**
 * Vitest moves the mock factories above the imports, so the objects they return have to be created
 * in a hoisted block; an ordinary constant would not be initialised yet.
 */
const pages = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }));
vi.mock('@/platform/pages', () => pages);
const ui = vi.hoisted(() => ({ toasts: [] as string[], showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getOrderList: vi.fn() }));
vi.mock('../api', () => api);
const actions = vi.hoisted(() => ({
  openOrderDetail: vi.fn(),
  cancelOrder: vi.fn(),
  confirmReceipt: vi.fn(),
}));
vi.mock('../order/actions', () => actions);

/**
 * Loaded dynamically, after the mocks are declared, so the component and what it imports receive
 * the mocked modules.
 */
const { default: OrderList } = await import('./OrderList.vue');

/**
 * Odd numbers get a variant text and even ones an empty one. The price has a single decimal on
 * purpose: a card must show it as 99.50.
 */
const line = (n: number) => ({
  pid: n,
  order_product_id: n,
  product_id: 900 + n,
  product_num: 2,
  cart_info: {
    product: { name: `花艺套餐${n}` },
    productAttr: { image: `/p/${n}.png`, price: '99.5', sku: n % 2 ? '经典白' : '' },
  },
});

/**
 * The ids follow from n, so order 1 is 60001 and a test can tell from the ids which orders are on
 * screen. The extra fields come last and override the defaults.
 */
const order = (n: number, extra: Partial<Order> = {}): Order => ({
  order_id: 60000 + n,
  group_order_id: 50000 + n,
  paid: 1,
  status: 2,
  order_type: 0,
  pay_price: '199.00',
  merchant: { mer_id: 2006, mer_name: '花语花艺工作室' },
  orderProduct: [line(n)],
  ...extra,
});

/** A server holding `total` orders of every tab, ten to a page. */
function serverWith(total: number, make: (n: number) => Order = order) {
  // Pages are cut from one fixed array: of 23 orders, page 3 holds the last three and the page
  // count is 3. The status filter is ignored, so tests check it on the request instead.
  const all = Array.from({ length: total }, (_, i) => make(i + 1));
  api.getOrderList.mockImplementation(async ({ page, page_size }: { page: number; page_size: number }) => ({
    status: 200,
    data: { list: all.slice((page - 1) * page_size, page * page_size), pages: Math.ceil(total / page_size) },
  }));
}

/**
 * The active flag is left out by default, and mounting then requests nothing; the tests start the
 * first load themselves through reload.
 */
function open(props: { orderState?: number; isActive?: boolean } = {}) {
  return mount(OrderList, { props: { orderState: 3, ...props } });
}
type W = ReturnType<typeof open>;

const cards = (w: W) => w.findAll('[data-test="order-card"]');
const footer = (w: W) => w.find('[data-test="order-list-footer"]');
/**
 * Calls the method on the component instance, as a parent holding a ref would, then waits for the
 * reply to be rendered.
 */
const reload = async (w: W) => {
  await (w.vm as unknown as { reload(): Promise<void> }).reload();
  await flushPromises();
};

/** Scrolls the list's area away from its end and back to it. */
async function scrollToEnd(w: W) {
  // The test DOM does no layout, so the sizes are defined by hand: a scroll offset of 1400 plus a
  // height of 600 reaches the full 2000. Going to the top first makes each call a new arrival at
  // the end. The properties are configurable so that a second call can define them again.
  const el = w.get('[data-test="order-list"]').element as HTMLElement;
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true });
  el.scrollTop = 0;
  await w.get('[data-test="order-list"]').trigger('scroll');
  el.scrollTop = 1400;
  await w.get('[data-test="order-list"]').trigger('scroll');
  await flushPromises();
}

beforeEach(() => {
  setActivePinia(createPinia());
  // The store needs the active Pinia set on the line before. Status true makes the cards show
  // their shop row, which most tests here leave as it is.
  useStatusStore().setStatus(true);
  ui.toasts = [];
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o.title));
  api.getOrderList.mockReset();
  Object.values(actions).forEach((f) => f.mockReset());
  // Cleared rather than reset, so that it keeps its implementation, which returns a promise.
  pages.navigateTo.mockClear();
});

describe('order list of one tab', () => {
  it('loads nothing until its tab becomes current, then page 1 with its filter', async () => {
    serverWith(5);
    const w = open({ isActive: false });
    await flushPromises();
    expect(api.getOrderList).not.toHaveBeenCalled();
    // A tab that has not loaded yet must not claim that it is empty.
    expect(w.text()).not.toContain('暂无订单数据');
    await w.setProps({ isActive: true });
    await flushPromises();
    expect(api.getOrderList).toHaveBeenCalledWith({ page: 1, page_size: 10, status: 3 });
    expect(cards(w)).toHaveLength(5);
  });

  it('reads 23 orders in three loads, then says there is no more and asks nothing', async () => {
    serverWith(23);
    const w = open();
    await reload(w);
    expect(footer(w).text()).toBe('正在加载...');
    await scrollToEnd(w);
    await scrollToEnd(w);
    expect(cards(w)).toHaveLength(23);
    // Counting distinct ids proves that no page was appended twice; the card count alone could
    // hide a repeat.
    expect(new Set(cards(w).map((c) => c.attributes('data-order'))).size).toBe(23);
    expect(footer(w).text()).toBe('没有更多数据~');
    expect(api.getOrderList).toHaveBeenCalledTimes(3);
    await scrollToEnd(w);
    expect(api.getOrderList).toHaveBeenCalledTimes(3);
    // The toast comes once, from the scroll made after the last page was in.
    expect(ui.toasts).toEqual(['没有数据了~']);
  });

  it('drops the reply of a load that a reload overtook', async () => {
    let answer!: (v: unknown) => void;
    serverWith(2);
    // The first request gets a promise that stays open, and later ones fall through to the server
    // with two orders. Answering it last, with orders 7 to 9, must leave the newer result on
    // screen.
    api.getOrderList.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const w = open();
    void (w.vm as unknown as { reload(): Promise<void> }).reload();
    await flushPromises();
    await reload(w);
    answer({ status: 200, data: { list: [order(7), order(8), order(9)], pages: 1 } });
    await flushPromises();
    expect(cards(w).map((c) => c.attributes('data-order'))).toEqual(['60001', '60002']);
  });

  it('keeps its orders when a later page fails, and tries that page again at the end', async () => {
    serverWith(15);
    const w = open();
    await reload(w);
    api.getOrderList.mockRejectedValueOnce({ statusCode: 500 });
    await scrollToEnd(w);
    expect(cards(w)).toHaveLength(10);
    expect(footer(w).text()).toBe('加载失败，点击重试');
    // The failed load must not advance the page: this scroll asks for page 2 again, and the
    // missing five orders arrive.
    await scrollToEnd(w);
    expect(cards(w)).toHaveLength(15);
    expect(api.getOrderList).toHaveBeenLastCalledWith({ page: 2, page_size: 10, status: 3 });
  });

  it('says why the server refused the list', async () => {
    // The refusal is a resolved reply with its own status, not a rejected promise, so the list has
    // to inspect the status to notice it.
    api.getOrderList.mockResolvedValue({
      status: 40001,
      message: '参数错误：status 须为 0 到 4',
      data: null,
    });
    const w = open();
    await reload(w);
    expect(ui.toasts).toEqual(['参数错误：status 须为 0 到 4']);
    expect(w.text()).toContain('网络不给力，订单没能加载出来');
  });

  it('shows the empty state once a load found no orders', async () => {
    serverWith(0);
    const w = open();
    await reload(w);
    expect(w.text()).toContain('~ 暂无订单数据 ~');
    expect(footer(w).exists()).toBe(false);
  });

  it.each([
    ['cancelling', { paid: 0, status: 0 }, 'cancel', 'cancelOrder'],
    ['confirming receipt', { status: 1 }, 'receive', 'confirmReceipt'],
  ] as const)('%s an order on a card reloads the tab from page 1', async (_what, fields, button, action) => {
    serverWith(15, (n) => order(n, fields));
    actions[action].mockResolvedValue(true);
    const w = open();
    await reload(w);
    // Both pages are loaded first, so the drop from 15 cards to 10 shows that the reload replaces
    // the list instead of adding to it.
    await scrollToEnd(w);
    expect(cards(w)).toHaveLength(15);
    await cards(w)[0].get(`[data-test="order-btn-${button}"]`).trigger('click');
    await flushPromises();
    expect(api.getOrderList).toHaveBeenLastCalledWith({ page: 1, page_size: 10, status: 3 });
    expect(cards(w)).toHaveLength(10);
  });

  it('a card shows its shop and status, its lines, and what was paid', async () => {
    serverWith(1, (n) => order(n, { status: 0, order_type: 1 }));
    const w = open();
    await reload(w);
    const card = cards(w)[0];
    expect(card.get('[data-test="order-shop"]').text()).toBe('花语花艺工作室');
    expect(card.get('[data-test="order-status"]').text()).toBe('待核销');
    expect(card.get('[data-test="order-line"]').text()).toBe('花艺套餐1¥99.50经典白x2');
    expect(card.get('[data-test="order-paid"]').text()).toBe('实付：¥199.00');
  });

  it('without shops shown, the cards have no shop row and no status', async () => {
    useStatusStore().setStatus(false);
    serverWith(1);
    const w = open();
    await reload(w);
    expect(cards(w)[0].find('[data-test="order-shop"]').exists()).toBe(false);
    expect(cards(w)[0].text()).not.toContain('待评价');
  });

  it('opens the order from a line and the shop from its row, its id encoded', async () => {
    serverWith(1, (n) => order(n, { merchant: { mer_id: '20 06', mer_name: '花语花艺工作室' } }));
    const w = open();
    await reload(w);
    await cards(w)[0].get('[data-test="order-line"]').trigger('click');
    expect(actions.openOrderDetail).toHaveBeenCalledWith(60001);
    await cards(w)[0].get('[data-test="order-shop"]').trigger('click');
    expect(pages.navigateTo).toHaveBeenCalledWith('/shop/business?id=20%2006');
    // Still one call: the tap on the shop row did not also open the order.
    expect(actions.openOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('hands paying, the write-off code and after-sales to the page with the order', async () => {
    const unpaid = order(1, { paid: 0, status: 0 });
    const toRedeem = order(2, {
      status: 0,
      order_type: 1,
      refund_switch: 1,
      refund_num: 1,
      refund_loading: 0,
    });
    api.getOrderList.mockResolvedValue({ status: 200, data: { list: [unpaid, toRedeem], pages: 1 } });
    const w = open();
    await reload(w);
    await cards(w)[0].get('[data-test="order-btn-pay"]').trigger('click');
    await cards(w)[1].get('[data-test="order-btn-verify"]').trigger('click');
    await cards(w)[1].get('[data-test="order-btn-afterSale"]').trigger('click');
    // The payment event carries a second argument beside the order; the other two carry the order
    // alone.
    expect(w.emitted('paymentFunc')).toEqual([[unpaid, 'pay']]);
    expect(w.emitted('cancelleFunc')).toEqual([[toRedeem]]);
    expect(w.emitted('afterSalesFunc')).toEqual([[toRedeem]]);
  });
});
