/*
 * Checks the pop-up that pays or cancels all orders of a main order together. On being shown it
 * loads the orders and the points allowance; the member may choose points, and confirming either
 * re-prices the order and goes to the cashier or runs the cancel action. The API, page, toast and
 * loading calls are mocked, while localStorage is the real one of the test environment, because
 * the pop-up leaves the priced order there for the cashier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const pages = vi.hoisted(() => ({ redirectTo: vi.fn(async (_url: string) => undefined) }));
vi.mock('@/platform/pages', () => pages);
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({
  changeOrder: vi.fn(),
  getMainOrderGoods: vi.fn(),
  getOrderDiscount: vi.fn(),
}));
vi.mock('../api', () => api);
const actions = vi.hoisted(() => ({ cancelOrder: vi.fn() }));
// Only cancelOrder is replaced; the module's other exports stay real for whatever else uses them.
vi.mock('../order/actions', async (real) => ({ ...(await real<object>()), ...actions }));

const { default: PaymentPopup } = await import('./PaymentPopup.vue');

const ok = (data: unknown, message = '获取成功') => ({ status: 200, message, data });
const ORDER = {
  order_id: 60008,
  group_order_id: 60007,
  group_no: 'FMG2025061519421060007',
  cart_ids: [8801, 8802, 8803],
};
/**
 * The rows show origin_total, while the amount to pay adds up total: 30 + 20 + 0 = 50. Three
 * orders are one more than the folded list shows.
 */
const SHOPS = [
  { store_name: '甜蜜时光蛋糕坊', rcount: 1, origin_total: '49.00', total: 30 },
  { store_name: '花语花艺工作室', rcount: 1, origin_total: '199.00', total: 20 },
  { store_name: '喜事汇宴会布置', rcount: 2, origin_total: '39.80', total: 0 },
];
// share points usable: 15
const ALLOWANCE = {
  wallet: { share_integral: '80.00', expend_integral: '0.00' },
  discount: { max_share_num: '15.00', max_expend_num: '10.00' },
};

/**
 * Flushing after the mount lets both loading requests finish, so a test starts with the list and
 * points in place.
 */
async function open(type = 'pay', show = true) {
  const w = mount(PaymentPopup, {
    props: { show, type, order: ORDER, batchcode: ORDER.group_no, orderType: '0' },
    global: { stubs: { teleport: true } },
  });
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const rows = (w: W) => w.findAll('[data-test="payment-popup-order"]').map((r) => r.text());
const confirm = async (w: W) => {
  await w.get('[data-test="payment-popup-confirm"]').trigger('click');
  await flushPromises();
};

// Resetting the API mocks drops their answers, so the two loading calls get their defaults again
// here. changeOrder and cancelOrder have none: a test that confirms must set one.
beforeEach(() => {
  localStorage.clear();
  Object.values(ui).forEach((f) => f.mockClear());
  Object.values(api).forEach((f) => f.mockReset());
  pages.redirectTo.mockClear();
  actions.cancelOrder.mockReset();
  api.getMainOrderGoods.mockResolvedValue(ok(SHOPS));
  api.getOrderDiscount.mockResolvedValue(ok(ALLOWANCE));
});

describe('payment pop-up', () => {
  it('lists the main order\'s orders: two at first, all three after "展开"', async () => {
    const w = await open();
    expect(api.getMainOrderGoods).toHaveBeenCalledWith({ group_no: ORDER.group_no });
    // The allowance is asked for by the cart ids of the order, with the order type passed on as
    // the text it came in.
    expect(api.getOrderDiscount).toHaveBeenCalledWith({ cart_id: ORDER.cart_ids, type: '0' });
    expect(w.text()).toContain('以下订单需一起支付');
    expect(rows(w)).toEqual(['甜蜜时光蛋糕坊（共1件）¥49.00', '花语花艺工作室（共1件）¥199.00']);
    const toggle = w.get('[data-test="payment-popup-toggle"]');
    expect(toggle.text()).toBe('展开');
    await toggle.trigger('click');
    expect(rows(w)).toHaveLength(3);
    expect(w.get('[data-test="payment-popup-toggle"]').text()).toBe('收起');
  });

  it('orders of 30 and 20 with 15 share points chosen: "实付金额: " 35.00', async () => {
    const w = await open();
    expect(w.get('[data-test="payment-popup-amount"]').text()).toBe('实付金额: ¥50.00');
    // Choosing the share points takes the 15 usable ones off: 50.00 - 15.00 = 35.00.
    await w.get('[data-test="points-share"] [data-test="points-mark"]').trigger('click');
    expect(w.get('[data-test="payment-popup-amount"]').text()).toBe('实付金额: ¥35.00');
  });

  it("pays together: re-prices with the chosen points, hands the order to the cashier in this page's place", async () => {
    // Left over from an earlier checkout step, so that the test can see the entry removed after a
    // successful re-pricing.
    localStorage.setItem('preOrderInfo', JSON.stringify([{ store_id: 1, goods: [] }]));
    // The status is text here, and '200' counts as success just like the number.
    api.changeOrder.mockResolvedValue({
      status: '200',
      message: 'success',
      data: { order_id: 60007, total: '35.00' },
    });
    const w = await open();
    await w.get('[data-test="points-share"] [data-test="points-mark"]').trigger('click');
    await confirm(w);
    // Points go out as numbers. The expend points were not chosen and the wallet holds none, hence
    // 0.
    expect(api.changeOrder).toHaveBeenCalledWith({
      group_order_id: 60007,
      share_integral: 15,
      expend_integral: 0,
    });
    // The whole data of the reply is stored, so the cashier gets the server's total and not the
    // one worked out on screen.
    expect(JSON.parse(localStorage.getItem('preOrderParam')!)).toEqual({ order_id: 60007, total: '35.00' });
    expect(localStorage.getItem('preOrderInfo')).toBeNull();
    expect(pages.redirectTo).toHaveBeenCalledWith('/shop/pay?order_id=60007');
    // Paying closes with false even when it succeeds; true is kept for a cancel that went through.
    expect(w.emitted('close')).toEqual([[false]]);
  });

  it("a refused re-pricing shows its msg and the sheet stays with the member's choice", async () => {
    api.changeOrder.mockResolvedValue({
      status: 40001,
      message: '积分抵扣超出本单可用额度',
      msg: '积分抵扣超出本单可用额度',
    });
    const w = await open();
    await w.get('[data-test="points-share"] [data-test="points-mark"]').trigger('click');
    // After a refusal nothing is undone: the sheet stays open, no page is opened and the chosen
    // points still count in the 35.00, so the member can adjust and confirm again. The loading
    // sign has to go, or it would cover the sheet.
    await confirm(w);
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '积分抵扣超出本单可用额度', icon: 'none' });
    expect(w.emitted('close')).toBeUndefined();
    expect(pages.redirectTo).not.toHaveBeenCalled();
    expect(w.get('[data-test="payment-popup-amount"]').text()).toBe('实付金额: ¥35.00');
    expect(ui.hideLoading).toHaveBeenCalled();
  });

  // In cancel mode the result of cancelOrder is passed straight on as the payload of close, so the
  // sheet closes even when the member declined.
  it.each([
    ['the cancel went through', true],
    ['the member declined, or the server refused', false],
  ])('cancel mode shows the points but no amount, and closes with whether %s', async (_n, cancelled) => {
    actions.cancelOrder.mockResolvedValue(cancelled);
    const w = await open('cancel');
    expect(w.text()).toContain('以下订单需一起取消');
    expect(w.find('[data-test="points-block"]').exists()).toBe(true);
    expect(w.find('[data-test="payment-popup-amount"]').exists()).toBe(false);
    expect(w.get('[data-test="payment-popup-confirm"]').text()).toBe('确认取消');
    await confirm(w);
    expect(actions.cancelOrder).toHaveBeenCalledWith(ORDER);
    expect(w.emitted('close')).toEqual([[cancelled]]);
  });

  it('loads afresh every time it is shown, and its close icon closes with false', async () => {
    const w = await open('pay', false);
    // Mounting alone requests nothing; loading is tied to show becoming true.
    expect(api.getMainOrderGoods).not.toHaveBeenCalled();
    await w.setProps({ show: true });
    await flushPromises();
    // Hiding and showing again must load a second time, since the orders or the allowance may have
    // changed in between.
    await w.setProps({ show: false });
    await w.setProps({ show: true });
    await flushPromises();
    expect(api.getMainOrderGoods).toHaveBeenCalledTimes(2);
    await w.get('[data-test="payment-popup-close"]').trigger('click');
    expect(w.emitted('close')).toEqual([[false]]);
  });
});
