/*
 * Runs the order actions (pay again, cancel, confirm receipt, open the detail) against fakes for
 * navigation, UI and server calls. A test sets the server's reply, runs one action, then looks at
 * what was sent, what was stored under `preOrderParam`, which page was opened and which toast
 * appeared. The tests that reach the server also check that the loading indicator is closed again,
 * whether the call succeeded, was refused or failed. The fakes are shared by all tests and put
 * back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the fakes its factories return must be created in
 * `vi.hoisted` to exist by then.
 */
const pages = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }));
vi.mock('@/platform/pages', () => pages);
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({
  cancelMainOrder: vi.fn(),
  takeOrder: vi.fn(),
  changeOrder: vi.fn(),
  checkOrderIntegral: vi.fn(),
}));
vi.mock('../api', () => api);

/**
 * Loaded once the fakes are registered, so the actions get the fake pages, UI and API.
 */
const { cancelOrder, confirmReceipt, openOrderDetail, repayOrder } = await import('./actions');

/**
 * An absent key is read as the text 'null' and parses to null, so `toBeNull` below means nothing
 * was stored.
 */
const stored = () => JSON.parse(localStorage.getItem('preOrderParam') ?? 'null');
const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title);
/** The loading indicator is off again: every show was followed by a hide. */
const loadingClosed = () => {
  // Vitest numbers calls across all mocks in one sequence, which makes a show and a hide
  // comparable. The defaults 0 and -1 make the result false when no hide happened.
  const shown = ui.showLoading.mock.invocationCallOrder.at(-1) ?? 0;
  const hidden = ui.hideLoading.mock.invocationCallOrder.at(-1) ?? -1;
  return hidden > shown;
};
/** What request rejects with when the server answers status "400": the whole reply. */
const rejected = (message: string) => ({ statusCode: 200, data: { status: '400', message } });

beforeEach(() => {
  localStorage.clear();
  // `mockClear` forgets the calls but keeps the fakes' behaviour.
  Object.values(ui).forEach((f) => f.mockClear());
  // Needed on each run, because a test that declines the dialog leaves that answer in place, and
  // clearing does not undo it.
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false });
  // `mockReset` also drops the replies, including queued ones, so each test has to set its own.
  Object.values(api).forEach((f) => f.mockReset());
  pages.navigateTo.mockClear();
});

describe('repayOrder', () => {
  const order = {
    group_no: 'FMG2025061519421060007',
    order_price: '57.00',
    group_order_id: 60007,
    share_integral: 12,
    expend_integral: 0,
  };

  // The type counts as write-off both as a number and as text. The order is then checked, not
  // re-priced, so the stored total is the order's own 57.00.
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('pays a write-off order (order_type %s) by its main-order number', async (_n, order_type) => {
    api.checkOrderIntegral.mockResolvedValue({ status: 200, message: 'success' });
    await repayOrder({ ...order, order_type });
    expect(api.checkOrderIntegral).toHaveBeenCalledWith({ group_no: order.group_no });
    expect(api.changeOrder).not.toHaveBeenCalled();
    expect(stored()).toEqual({ order_id: order.group_no, total: '57.00' });
    expect(pages.navigateTo).toHaveBeenCalledWith('/shop/pay?order_id=FMG2025061519421060007');
    expect(loadingClosed()).toBe(true);
  });

  it.each([
    ['an ordinary order', 0],
    ['a planning order', 2],
    ['an order type given as text', '0'],
    ['no order type', undefined],
  ])('re-prices %s with its points and opens the cashier with the order it names', async (_n, order_type) => {
    // The reply's total, 45.00, differs from the order's 57.00, so the check on the stored value
    // shows that the re-priced amount is the one handed on.
    api.changeOrder.mockResolvedValue({
      status: 200,
      message: 'success',
      data: { order_id: 60007, total: '45.00' },
    });
    await repayOrder({ ...order, order_type });
    expect(api.checkOrderIntegral).not.toHaveBeenCalled();
    expect(api.changeOrder).toHaveBeenCalledWith({
      group_order_id: 60007,
      share_integral: 12,
      expend_integral: 0,
    });
    expect(stored()).toEqual({ order_id: 60007, total: '45.00' });
    // Only the start of the address is compared, so further parameters may follow the order id.
    const url = pages.navigateTo.mock.calls[0][0];
    expect(url.startsWith('/shop/pay?order_id=60007')).toBe(true);
    expect(loadingClosed()).toBe(true);
  });

  // A refusal is shown with its `msg`. In the last row the message says "success" but the status
  // is 500 and there is no `msg`, so the action's own words appear.
  it.each([
    [
      'a refused write-off check',
      1,
      'checkOrderIntegral',
      { status: 40001, msg: '积分余额不足' },
      '积分余额不足',
    ],
    ['a refused re-pricing', 0, 'changeOrder', { status: 40001, msg: '订单已取消' }, '订单已取消'],
    ['a "success" without status 200', 0, 'changeOrder', { status: 500, message: 'success' }, '支付失败'],
  ] as const)(
    '%s shows why, stores nothing and closes the indicator',
    async (_n, order_type, call, reply, text) => {
      api[call].mockResolvedValue(reply);
      await repayOrder({ ...order, order_type });
      expect(toasts()).toEqual([text]);
      expect(stored()).toBeNull();
      expect(pages.navigateTo).not.toHaveBeenCalled();
      expect(loadingClosed()).toBe(true);
    },
  );

  it('a failed call closes the indicator and shows the server message again', async () => {
    api.changeOrder.mockRejectedValue(rejected('操作过于频繁，请稍后再试'));
    await repayOrder({ ...order, order_type: 0 });
    expect(loadingClosed()).toBe(true);
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试']);
  });
});

describe('cancelOrder and confirmReceipt', () => {
  const cases = [
    {
      name: 'cancelOrder',
      // Both actions share the tests below through this table. It can hold the API fakes directly,
      // because resetting a mock keeps the same function object.
      run: () => cancelOrder({ group_order_id: 60007 }),
      call: api.cancelMainOrder,
      arg: 60007,
      asked: '是否取消订单',
      done: ['取消订单成功', 'none'],
      fallback: '取消订单失败',
    },
    {
      name: 'confirmReceipt',
      run: () => confirmReceipt({ order_no: 60002 }),
      call: api.takeOrder,
      arg: 60002,
      asked: '为保障您的权益，请收到货并确认无误后，再确认收货',
      done: ['确认收货成功', 'success'],
      fallback: '确认收货失败',
    },
  ];

  it.each(cases)('$name asks first and reports true when the server did it', async (c) => {
    c.call.mockResolvedValue({ status: 200, message: 'ok' });
    await expect(c.run()).resolves.toBe(true);
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: c.asked }));
    expect(c.call).toHaveBeenCalledWith(c.arg);
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true });
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: c.done[0], icon: c.done[1] });
    expect(loadingClosed()).toBe(true);
  });

  it.each(cases)('$name sends nothing when the member declines', async (c) => {
    // Overrides the confirming answer set before each test.
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true });
    await expect(c.run()).resolves.toBe(false);
    expect(c.call).not.toHaveBeenCalled();
  });

  it.each(cases)("$name shows a refusal's msg, or its own words, and reports false", async (c) => {
    // Two replies are queued for two runs: the first refusal brings its own `msg`, the second has
    // none and falls back to the action's words.
    c.call.mockResolvedValueOnce({ status: 40001, msg: '订单已支付，无法取消' });
    await expect(c.run()).resolves.toBe(false);
    // the order screens compare the status as a number: "200" as text is no success
    c.call.mockResolvedValueOnce({ status: '200' });
    await expect(c.run()).resolves.toBe(false);
    expect(toasts()).toEqual(['订单已支付，无法取消', c.fallback]);
  });

  it.each(cases)('$name closes the indicator when the call fails', async (c) => {
    // This rejection carries no server reply, so the general network message is shown.
    c.call.mockRejectedValue({ errMsg: 'request:fail' });
    await expect(c.run()).resolves.toBe(false);
    expect(loadingClosed()).toBe(true);
    expect(toasts()).toEqual(['网络错误,请换个网络试试']);
  });
});

describe('openOrderDetail', () => {
  it("opens a mall order's detail with its id encoded", () => {
    // The slash in the id must arrive as %2F, so that it stays part of the parameter value.
    openOrderDetail('A/1');
    expect(pages.navigateTo).toHaveBeenCalledWith('/shop/order/detail?order_id=A%2F1&type=1');
  });
});
