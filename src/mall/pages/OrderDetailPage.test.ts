/*
 * Runs the order detail page against a fake server and checks what it draws for different orders,
 * how it reloads, how it fails, and how it pays. Requests made through the mocked http module are
 * recorded in server.calls and answered by server.answer, which serve replaces. A test usually
 * calls serve first, opens the page with a query, taps something, and then looks at the drawn
 * rows, the recorded calls, the toasts or the navigation. That state is shared by the whole file
 * and restored before each test, with SHIPPED as the order served by default.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Order } from '../order/types';

// a small stand-in for the platform server: a reply (or a failure) per path
type Call = { url: string; method?: string; data?: Record<string, unknown> };
const server = vi.hoisted(() => ({
  calls: [] as Call[],
  // Looked up at each request, so a test can replace it after mounting and the next request
  // already gets the new answer.
  answer: (_c: Call): unknown => ({ status: 200, data: null }),
}));
vi.mock('@/shell/http', () => ({
  request: async (c: Call) => {
    // Recorded before the answer is worked out, so failed and still pending requests are counted
    // too.
    server.calls.push(c);
    const reply = server.answer(c);
    // Decides between the two kinds of failure. An Error or an object with statusCode is thrown,
    // as a failed call; { status: 40004 } has no statusCode, so it is returned and reaches the
    // page as the server's refusal.
    if (reply instanceof Error || (reply && typeof reply === 'object' && 'statusCode' in reply)) throw reply;
    return reply;
  },
}));
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
/**
 * Adds a toasts list to the fake ui. The setup hook makes showToast push each title there, so
 * tests can compare the titles in order.
 */
const ui = await vi.hoisted(async () =>
  Object.assign((await import('@/testing/ui')).fakeUi(), { toasts: [] as string[] }),
);
vi.mock('@/platform/ui', () => ui);
const device = vi.hoisted(() => ({
  setClipboardData: vi.fn(async (_t: string) => undefined),
  makePhoneCall: vi.fn(async (_n: string) => undefined),
  openLocation: vi.fn(async (_l: unknown) => undefined),
}));
vi.mock('@/platform/clipboard', () => ({ setClipboardData: device.setClipboardData }));
vi.mock('@/platform/phone', () => ({ makePhoneCall: device.makePhoneCall }));
vi.mock('@/platform/map', () => ({ openLocation: device.openLocation }));
// Keeps a getMore that does nothing, so a call through a component ref still finds the method, and
// no recommendation requests mix with the recorded calls.
vi.mock('../components/ZelGuess.vue', () => ({
  default: { template: '<div />', methods: { getMore() {} } },
}));
// text and size are declared as props so that Vue does not put them on the canvas as attributes.
vi.mock('@/kit/QrCode.vue', () => ({ default: { props: ['text', 'size'], template: '<canvas />' } }));

const { default: OrderDetailPage } = await import('./OrderDetailPage.vue');
const { default: AfterSalesPopup } = await import('../components/AfterSalesPopup.vue');

const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_product_id: id,
  product_id: 800 + id,
  product_num: 1,
  refund_num: 1,
  status: 0,
  product_price: '99.00',
  share_integral: '0.00',
  expend_integral: '0.00',
  cart_info: {
    product: { name: `宴席${id}` },
    productAttr: { image: `/p/${id}.png`, price: '99.00', sku: '经典席' },
  },
  ...extra,
});

/**
 * A paid order whose sums agree: 207.90 less 20.00 in points is 187.90. Its first line is under
 * after-sales with nothing left to return, its second is untouched, so one order covers both
 * cases.
 */
const SHIPPED: Order = {
  order_id: 60176,
  group_order_id: 60175,
  group_no: 'FMG1',
  batchcode: 'FM2025061620350060176',
  bro_no: [],
  order_sn: 'FM2025061620350060176',
  order_type: 0,
  delivery_type: 2,
  paid: 1,
  status: 1,
  total_price: '207.90',
  pay_price: '187.90',
  share_deduction: '20.00',
  expend_deduction: '0.00',
  refund_switch: 1,
  refund_num: 1,
  refund_loading: 0,
  real_name: '林思远',
  user_phone: '13600136000',
  user_address: '云南省昆明市五华区北京路888号',
  create_time: '2025-06-16 20:35:00',
  kf_qr: '/static/sample/qr/kf-fesmora.png',
  verify_code: '',
  merchant: { mer_id: 2002, mer_name: '滇味轩宴会餐厅' },
  store: { lat: '25.045127', lng: '102.702411', phone: '0871-65316677' },
  orderProduct: [
    line(1, { status: 3, refund_num: 0, refund_id: 59007, refund_date: '2025-06-16 20:40:00' }),
    line(2),
  ] as never,
};

/**
 * Unpaid, with a product_list for the discount request. 4596.00 less the 188.00 of share points
 * gives 4408.00, the total that the changeOrder answer reports. Its status is the number 1, which
 * matters for offering points.
 */
const PLANNING: Order = {
  ...SHIPPED,
  order_id: 60192,
  group_order_id: 60191,
  order_type: 2,
  delivery_type: 1,
  paid: 0,
  status: 1,
  total_price: '4596.00',
  share_deduction: '0.00',
  product_list: [{ attr_id: 'a7', now_price: '1980.00', pid: 7, rcount: 2 }],
};

const ALLOWANCE = {
  share_integral: '188.00',
  share_integral_name: '分享积分',
  max_share_num: '1378.00',
  user_in_share: '188.00',
  expend_integral: '268.50',
  expend_integral_name: '消费积分',
  max_expend_num: '919.00',
  user_in_expend: '268.50',
};

/** Serves `order` at its detail path, and success for the rest. */
function serve(order: unknown, extra: (c: Call) => unknown = () => undefined) {
  server.answer = (c) => {
    // The test's own answer comes first and wins unless it is undefined, so null would count as an
    // answer. Any path named nowhere below succeeds with null data.
    const own = extra(c);
    if (own !== undefined) return own;
    if (c.url.startsWith('/order/detail/')) return { status: 200, message: '获取成功', data: order };
    if (c.url === '/v2/order/discount') return { status: 200, data: ALLOWANCE };
    if (c.url === '/v2/order/changeOrder')
      return { status: 200, message: 'success', data: { order_id: 60191, total: '4408.00' } };
    if (c.url === '/order/getOrderGoodsByMainOrderNo') return { status: 200, data: [] };
    return { status: 200, message: 'success', data: null };
  };
}

async function open(query: Record<string, string> = { order_id: '60176', type: '1' }) {
  // Set before mounting, so the page finds its query from the start.
  host.query = query;
  // With teleport stubbed, pop-ups are rendered inside the wrapper, where its queries can find
  // them.
  const w = mount(OrderDetailPage, { global: { stubs: { teleport: true } } });
  await show();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const show = async () => {
  host.show.forEach((fn) => fn());
  await flushPromises();
};

const row = (w: W, name: string) => w.find(`[data-test="detail-${name}"]`);
/**
 * The number of these calls is how tests tell that the order was read again: one from open, one
 * more for each reload.
 */
const detailCalls = () => server.calls.filter((c) => c.url.startsWith('/order/detail/'));
/**
 * Looks only inside the bottom bar, so a button with the same value elsewhere on the page cannot
 * be tapped by mistake.
 */
const tapButton = async (w: W, value: string) => {
  await w.get(`[data-test="detail-bar"] [data-test="order-btn-${value}"]`).trigger('click');
  await flushPromises();
};

beforeEach(() => {
  // Paying can store preOrderParam, which must not carry over into another test.
  localStorage.clear();
  server.calls = [];
  host.show = [];
  host.navigateTo.mockClear();
  ui.toasts = [];
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o.title));
  // mockClear forgets the calls but keeps the resolving implementations, so the device functions
  // still return promises.
  Object.values(device).forEach((f) => f.mockClear());
  serve(SHIPPED);
});

describe('order detail', () => {
  it('reads the order by its id, encoded into the path, at every show', async () => {
    serve({ ...PLANNING, paid: 1, status: 0 });
    await open({ order_id: 'PL 2025/06', type: '2' });
    await show();
    // Encoding turns the space into %20 and the slash into %2F; a raw slash would add a path
    // segment. The two equal entries come from the show in open and the one after it.
    expect(detailCalls().map((c) => [c.url, c.method])).toEqual([
      ['/order/detail/PL%202025%2F06', 'GET'],
      ['/order/detail/PL%202025%2F06', 'GET'],
    ]);
  });

  it('shows who receives it, its lines, its sums, its state and its facts', async () => {
    const w = await open();
    expect(row(w, 'contact').text()).toContain('林思远13600136000');
    expect(row(w, 'call').exists()).toBe(false);
    expect(w.findAll('[data-test="detail-line"]').map((l) => l.text())).toEqual([
      '宴席1经典席¥99.00售后中x1',
      '宴席2经典席¥99.00x1',
    ]);
    expect(row(w, 'deducted').text()).toBe('积分抵扣: 20.00');
    expect(row(w, 'total').text()).toBe('商品总价: ¥207.90');
    expect(row(w, 'amount').text()).toBe('实付金额: ¥187.90');
    expect(row(w, 'status').text()).toBe('订单状态: 已发货');
    expect(row(w, 'code').exists()).toBe(false);
    expect(row(w, 'points').exists()).toBe(false);
    expect(row(w, 'facts').text()).toContain('订单类型: 用户商家下单');
    expect(row(w, 'delivery').text()).toBe('快递(快递配送)');
    expect(row(w, 'sn').text()).toBe('FM2025061620350060176');
    expect(row(w, 'kf').get('img').attributes('src')).toBe('/static/sample/qr/kf-fesmora.png');
    expect(w.findAll('[data-test="detail-bar"] button').map((b) => b.text())).toEqual([
      '确认收货',
      '查看物流',
      '申请售后',
    ]);
  });

  it.each([
    [
      'the remark typed at checkout',
      '周六上午送达，请提前电话联系',
      '订单备注: 周六上午送达，请提前电话联系',
    ],
    ['no row for an empty remark', '  ', undefined],
    ['no row without one', undefined, undefined],
  ])('shows %s', async (_n, mark, shown) => {
    serve({ ...SHIPPED, mark });
    const w = await open();
    const remark = row(w, 'remark');
    // The test id sits on an inner element, while the label is in its parent, so the parent's text
    // is compared. A missing row gives undefined, which is what the table expects for a blank or
    // absent remark.
    expect(remark.exists() ? remark.element.parentElement?.textContent?.trim() : undefined).toBe(shown);
  });

  it('of an unpaid order shows neither the points taken off nor the amount paid', async () => {
    serve({ ...SHIPPED, paid: 0, status: 0 });
    const w = await open();
    expect(row(w, 'status').text()).toBe('订单状态: 待支付');
    expect(row(w, 'deducted').exists()).toBe(false);
    expect(row(w, 'amount').exists()).toBe(false);
  });

  it('opens the after-sales record of a line under after-sales, and the goods of any other', async () => {
    const w = await open();
    const lines = w.findAll('[data-test="detail-line"]');
    await lines[0].trigger('click');
    await lines[1].trigger('click');
    // The first line leads to its refund_id, with the space and colons of its date encoded. The
    // second goes by product_id, 800 + 2 = 802, and not by its line id.
    expect(host.navigateTo.mock.calls.map(([u]) => u)).toEqual([
      '/tools/aftersalesDetaile/index?batchcode=59007&createtime=2025-06-16%2020%3A40%3A00',
      '/shop/goodsDetail?id=802',
    ]);
  });

  it('copies the order number', async () => {
    const w = await open();
    await row(w, 'copy').trigger('click');
    await flushPromises();
    expect(device.setClipboardData).toHaveBeenCalledWith('FM2025061620350060176');
    expect(ui.toasts).toEqual(['复制成功']);
  });

  it('at the shop: calls the shop and shows it on the map; says so when it has neither', async () => {
    // Text here and the number 3 further down: both forms must bring up the shop's rows.
    serve({ ...SHIPPED, delivery_type: '3' });
    const w = await open();
    expect(row(w, 'delivery').text()).toBe('快递(到店消费)');
    await row(w, 'call').trigger('click');
    await row(w, 'navigate').trigger('click');
    expect(device.makePhoneCall).toHaveBeenCalledWith('0871-65316677');
    // The store keeps its coordinates as text, while the map call has to receive numbers.
    expect(device.openLocation).toHaveBeenCalledWith({
      latitude: 25.045127,
      longitude: 102.702411,
      name: '滇味轩宴会餐厅',
      address: '云南省昆明市五华区北京路888号',
    });

    // The same mounted page gets a store without phone or position at its next show. The phone
    // call is made to reject once, which leads to one toast; the missing position leads to the
    // other.
    serve({ ...SHIPPED, delivery_type: 3, store: { lat: '', lng: '', phone: '' } });
    device.makePhoneCall.mockRejectedValueOnce(new Error('makePhoneCall:fail invalid phone number'));
    await show();
    await row(w, 'call').trigger('click');
    await row(w, 'navigate').trigger('click');
    await flushPromises();
    // Sorted on both sides, because one toast follows a rejected promise and their order is not
    // part of the rule.
    expect([...ui.toasts].sort()).toEqual(['暂无商家位置', '暂无商家电话'].sort());
    // Still the single call from the first half: without coordinates the map is not opened at all.
    expect(device.openLocation).toHaveBeenCalledTimes(1);
  });

  it('shows the write-off code of an order that has one, with its shop', async () => {
    serve({ ...SHIPPED, order_type: 1, status: 0, verify_code: '530150615838', delivery_type: 3 });
    const w = await open();
    await row(w, 'code').trigger('click');
    await flushPromises();
    expect(w.get('[data-test="cancellation-code"]').text()).toBe('核销码：530150615838');
    expect(w.get('[data-test="cancellation-store"]').text()).toBe('滇味轩宴会餐厅');
  });

  it('offers after-sales on the lines with something left to return, and reads the order again once filed', async () => {
    const w = await open();
    await tapButton(w, 'afterSale');
    const popup = w.findComponent(AfterSalesPopup);
    expect(popup.props('show')).toBe(true);
    expect((popup.props('products') ?? []).map((p) => p.product_id)).toEqual([2]);
    expect(popup.props('orderId')).toBe('60176');
    // Closing with true reports that a request was filed, which hides the pop-up and causes the
    // second reading.
    popup.vm.$emit('close', true);
    await flushPromises();
    expect(popup.props('show')).toBe(false);
    expect(detailCalls()).toHaveLength(2);
  });

  it('reads the order again after it was cancelled', async () => {
    serve({ ...SHIPPED, paid: 0, status: 0 });
    const w = await open();
    await tapButton(w, 'cancel');
    // Cancelling addresses the main order, group_order_id 60175, and not order 60176 from the
    // query.
    expect(server.calls.some((c) => c.url === '/order/cancel/60175')).toBe(true);
    expect(detailCalls()).toHaveLength(2);
  });
});

describe('order detail that cannot be shown', () => {
  it("shows the server's refusal, with nothing to retry", async () => {
    // This answer has a status but no statusCode, so the request resolves. The page then shows the
    // message and offers no retry, unlike after a thrown failure.
    serve(null, (c) =>
      c.url.startsWith('/order/detail/') ? { status: 40004, message: '订单不存在' } : undefined,
    );
    const w = await open();
    expect(row(w, 'failure').text()).toContain('订单不存在');
    expect(row(w, 'retry').exists()).toBe(false);
  });

  it('after a failed call offers to load again, which shows the order', async () => {
    // The answer reads this flag at every request, so clearing it lets the retry succeed without
    // serving again.
    let fail = true;
    serve(SHIPPED, (c) =>
      fail && c.url.startsWith('/order/detail/') ? { statusCode: 502, data: '' } : undefined,
    );
    const w = await open();
    expect(row(w, 'skeleton').exists()).toBe(false);
    expect(row(w, 'failure').text()).toContain('当前网络不好,请求错误');
    fail = false;
    await row(w, 'retry').trigger('click');
    await flushPromises();
    expect(row(w, 'status').text()).toBe('订单状态: 已发货');
  });

  it('keeps the order on screen when a later reading fails', async () => {
    const w = await open();
    // Swapped in after the first load, so only the second reading fails and there is already an
    // order to keep.
    serve(null, (c) => (c.url.startsWith('/order/detail/') ? { statusCode: 500, data: '' } : undefined));
    await show();
    expect(row(w, 'status').text()).toBe('订单状态: 已发货');
    expect(row(w, 'failure').exists()).toBe(false);
  });

  it('shows its placeholder until the first reply', async () => {
    // A promise that never settles keeps the detail request pending, while flushPromises still
    // returns, which freezes the page in its first state.
    serve(SHIPPED, (c) => (c.url.startsWith('/order/detail/') ? new Promise(() => undefined) : undefined));
    host.query = { order_id: '60176', type: '1' };
    const w = mount(OrderDetailPage, { global: { stubs: { teleport: true } } });
    await show();
    expect(row(w, 'skeleton').exists()).toBe(true);
    expect(w.find('button').exists()).toBe(false);
  });
});

describe('paying from the detail', () => {
  it('an order made from a planning request takes the points chosen', async () => {
    serve(PLANNING);
    const w = await open({ order_id: 'PL20250613102944011', type: '2' });
    const discount = server.calls.find((c) => c.url === '/v2/order/discount')!;
    // product_list is translated for this request: now_price becomes price and rcount becomes num.
    // order_id is the number from the query, not the order's own 60192.
    expect(discount.data).toEqual({
      shop_card: [{ attr_id: 'a7', price: '1980.00', pid: 7, num: 2 }],
      type: '2',
      order_id: 'PL20250613102944011',
    });
    expect(row(w, 'points').text()).toContain('本次可抵扣188.00');
    await w.get('[data-test="points-share"] [data-test="points-mark"]').trigger('click');
    await tapButton(w, 'pay');
    const change = server.calls.find((c) => c.url === '/v2/order/changeOrder')!;
    // Only the share points were marked, so 188.00 is sent as the number 188 and the other kind as
    // 0. Payment then opens with the order_id from the changeOrder answer.
    expect(change.data).toEqual({ group_order_id: 60191, share_integral: 188, expend_integral: 0 });
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/pay?order_id=60191');
  });

  it('with the status as text offers no points', async () => {
    // The only change to the order is the type of status, 1 to '1', and that alone takes the
    // points away.
    serve({ ...PLANNING, status: '1' });
    const w = await open({ order_id: 'PL1', type: '2' });
    expect(row(w, 'points').exists()).toBe(false);
  });

  it('an order of a main order with other orders is paid together in the pop-up', async () => {
    // A non-empty bro_no is what sends payment to the pop-up: the orders are fetched by group_no
    // and changeOrder is not called.
    serve({ ...SHIPPED, paid: 0, status: 0, bro_no: ['FM2'] });
    const w = await open();
    await tapButton(w, 'pay');
    expect(server.calls.find((c) => c.url === '/order/getOrderGoodsByMainOrderNo')?.data).toEqual({
      group_no: 'FMG1',
    });
    expect(server.calls.some((c) => c.url === '/v2/order/changeOrder')).toBe(false);
    expect(w.get('[data-test="payment-popup"]').text()).toContain('以下订单需一起支付');
  });

  it('a write-off order is paid by its main order number with the amount shown', async () => {
    serve({
      ...SHIPPED,
      order_type: 1,
      paid: 0,
      status: 0,
      total_price: '9',
      share_deduction: '4',
      expend_deduction: '0',
    });
    const w = await open();
    await tapButton(w, 'pay');
    expect(server.calls.find((c) => c.url === '/order/checkOrderIntegral')?.data).toEqual({
      group_no: 'FMG1',
    });
    // The amount is worked out from the order: 9 - 4 - 0 = 5, stored with two decimals as '5.00'.
    // Both the stored order_id and the payment path use group_no here, not group_order_id.
    expect(JSON.parse(localStorage.getItem('preOrderParam')!)).toEqual({ order_id: 'FMG1', total: '5.00' });
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/pay?order_id=FMG1');
  });
});
