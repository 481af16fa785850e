/*
 * Mounts three seller pages, the order list, the write-off selection and the shop refund, and
 * drives them through their data-test elements. The http, page and ui modules are replaced:
 * requests gather in server.calls and get their reply from server.answer, while host supplies the
 * page query and records navigation. A test sets the query and the answer before mounting, then
 * flushes promises after each step that loads or sends. The event bus is the real one, so
 * listeners a test adds must be taken off again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { $emit, $on, $off } from '@/platform/events';
import { useMerchantStore } from '@/shell/stores/merchant';

type Call = { url: string; method?: string; data?: Record<string, any> };
/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be created
 * through vi.hoisted.
 */
const server = vi.hoisted(() => ({
  calls: [] as Call[],
  answer: (_c: Call): unknown => ({ status: 200, data: null }),
}));
vi.mock('@/shell/http', () => ({
  request: async (c: Call) => {
    server.calls.push(c);
    // A returned Error is thrown, which plays a transport failure; any other value resolves, even
    // with a status such as 500 or 40001, so pages have to look at the status themselves.
    const reply = server.answer(c);
    if (reply instanceof Error) throw reply;
    return reply;
  },
}));
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);

const { default: AdminOrderListPage } = await import('./AdminOrderListPage.vue');
const { default: WriteOffSelectPage } = await import('./WriteOffSelectPage.vue');
const { default: MerchantRefundPage } = await import('./MerchantRefundPage.vue');

/**
 * By default a line has 3 units, all refundable, and a product_price of 10.00; the extras come
 * last and so override these.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  order_product_id: id,
  product_id: 800 + id,
  product_num: 3,
  refund_num: 3,
  product_price: '10.00',
  cart_info: { product: { store_name: `宴席${id}`, name: `宴席${id}` }, productAttr: { price: '10.00' } },
  ...extra,
});
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  order_id: id,
  order_sn: `FM${id}`,
  remark: '',
  orderProduct: [line(id)],
  ...extra,
});

/**
 * Toasts may be called with plain text or with an options object; both are reduced to their text.
 */
const toasts = () => ui.showToast.mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title));
const mountPage = (page: unknown) => mount(page as never, { attachTo: document.body });

// Recorded calls, store, query and page body start afresh for each test, but server.answer keeps
// its last value, so a test that relies on a reply sets its own.
beforeEach(() => {
  vi.clearAllMocks();
  server.calls = [];
  setActivePinia(createPinia());
  // The merchant id 2002 set here is the one expected in the request paths below, such as
  // /admin/2002/mark/7.
  useMerchantStore().changeMerchantInfo({
    mer_id: 2002,
    merchant: { mer_id: 2002, mer_name: '滇味轩' },
    avatar: '',
    nickname: '小福',
    customer: 1,
    is_verify: 1,
  });
  host.query = {};
  document.body.innerHTML = '';
});

describe('the seller order list', () => {
  const listCalls = () => server.calls.filter((c) => c.url.endsWith('/order_list'));

  it('keeps one refresh listener for its life, and removes only its own', async () => {
    server.answer = () => ({ status: 200, data: { list: [order(1)], count: 1 } });
    const other = vi.fn();
    $on('refreshOrderList', other);
    const w = mountPage(AdminOrderListPage);
    await flushPromises();
    expect(listCalls()).toHaveLength(1);
    $emit('refreshOrderList');
    await flushPromises();
    // A refresh starts over at page 1 instead of asking for page 2.
    expect(listCalls().map((c) => c.data?.page)).toEqual([1, 1]);
    w.unmount();
    $emit('refreshOrderList');
    await flushPromises();
    // The second emit comes after unmounting, so the list stays at two calls while the foreign
    // listener has heard both emits.
    expect(listCalls()).toHaveLength(2);
    expect(other).toHaveBeenCalledTimes(2);
    $off('refreshOrderList', other);
  });

  it('shows no false empty state after a failed load, and asks again at the bottom', async () => {
    server.answer = () => ({ status: 500, message: 'x', data: null });
    const w = mountPage(AdminOrderListPage);
    await flushPromises();
    expect(w.find('[data-test="orders-empty"]').exists()).toBe(false);
    server.answer = () => ({ status: 200, data: { list: [], count: 0 } });
    // Reaching the bottom repeats page 1, because the failed load must not advance the page; only
    // this successful empty answer may bring up the empty state.
    host.reachBottom.forEach((f) => f());
    await flushPromises();
    expect(listCalls().map((c) => c.data?.page)).toEqual([1, 1]);
    expect(w.find('[data-test="orders-empty"]').text()).toContain('暂无订单数据');
  });

  // The columns after the name are the reply to the remark, the toast expected, whether the dialog
  // stays open, and the text it holds when opened again.
  it.each([
    ['saved on status 200', { status: 200, data: null }, '备注成功', false, '新备注'],
    ['refused with another status', { status: 40001, message: '备注过长', data: null }, '备注失败', true, ''],
    ['failed in transport', new Error('offline'), '备注失败', true, ''],
  ])('a remark %s', async (_n, reply, said, staysOpen, remarkAfter) => {
    server.answer = (c) =>
      c.url.includes('/mark/') ? reply : { status: 200, data: { list: [order(7)], count: 1 } };
    const w = mountPage(AdminOrderListPage);
    await flushPromises();
    await w.find('[data-test="remark"]').trigger('click');
    // The dialog is looked up through document, not the wrapper, so it is found wherever in the
    // body it is rendered.
    const text = document.querySelector<HTMLTextAreaElement>('[data-test="remark-text"]')!;
    text.value = '新备注';
    // Setting value from code fires no event, so without this one the page would not learn of the
    // new text.
    text.dispatchEvent(new Event('input'));
    document.querySelector<HTMLButtonElement>('[data-test="remark-confirm"]')!.click();
    await flushPromises();
    expect(toasts()).toContain(said);
    expect(server.calls.find((c) => c.url === '/admin/2002/mark/7')?.data).toEqual({ remark: '新备注' });
    // a refusal keeps the text and the order, so "确定" works again
    if (staysOpen) {
      expect(document.querySelector<HTMLTextAreaElement>('[data-test="remark-text"]')!.value).toBe('新备注');
      document.querySelector<HTMLButtonElement>('[data-test="remark-cancel"]')!.click();
    }
    // the card keeps what was saved, and only that
    await w.find('[data-test="remark"]').trigger('click');
    expect(document.querySelector<HTMLTextAreaElement>('[data-test="remark-text"]')!.value).toBe(remarkAfter);
  });
});

describe('the write-off selection', () => {
  it('sends one write-off however often "立即核销" is tapped, and none after success', async () => {
    host.query = { orderNo: 'A/B' };
    server.answer = (c) =>
      c.method === 'GET'
        ? {
            status: 200,
            data: order(9, { orderProduct: [line(1), line(2, { product_num: 1, refund_num: 1 })] }),
          }
        : { status: 200, data: null };
    const w = mountPage(WriteOffSelectPage);
    await flushPromises();
    // The slash is encoded in the path, so the code stays one segment; the body of the later POST
    // carries it raw as 'A/B'.
    expect(server.calls[0].url).toBe('/verifier/2002/order/A%2FB');
    await w.find('[data-test="select-all"]').trigger('click');
    // Selecting all puts one unit on each line; one plus on the first, which has 3, makes it 2,
    // while the second stays at its single unit.
    await w.findAll('[data-test="count-plus"]')[0].trigger('click');
    await w.find('[data-test="submit"]').trigger('click');
    // This tap comes before the promises are flushed and the next one after the success, so both
    // the sending and the finished state have to block a repeat.
    await w.find('[data-test="submit"]').trigger('click');
    await flushPromises();
    await w.find('[data-test="submit"]').trigger('click');
    await flushPromises();
    const posts = server.calls.filter((c) => c.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      url: '/verifier/2002/9',
      data: {
        verify_code: 'A/B',
        data: [
          { num: 2, id: 1 },
          { num: 1, id: 2 },
        ],
      },
    });
    expect(toasts()).toEqual(['核销成功']);
  });

  // Encoding leaves dots as they are, and a path segment of '..' resolves to its parent, so such a
  // code cannot name an order in the URL.
  it.each([
    ['a code of dots only', '..'],
    ['no code', ''],
  ])('counts %s as refused, without asking', async (_n, code) => {
    host.query = { orderNo: code };
    const w = mountPage(WriteOffSelectPage);
    await flushPromises();
    expect(server.calls).toEqual([]);
    expect(w.find('[data-test="line-count"]').text()).toBe('共0件');
  });
});

describe('the refund by the shop', () => {
  it('sends the share of the units chosen, goes back two pages, then tells the list', async () => {
    host.query = { orderId: '31', mer_id: '2002' };
    server.answer = (c) =>
      c.url.includes('/refund/check/')
        ? { status: 200, data: { product: [line(5, { refund_num: 2 })] } }
        : c.url.startsWith('/common/refund_message')
          ? { status: 200, data: ['商品缺货', '其他'] }
          : { status: 200, data: null };
    // The navigation and the listener write to the same list, which makes their order checkable:
    // the event may only follow once going back is done.
    const order: string[] = [];
    host.navigateBack.mockImplementation(async () => void order.push('back'));
    const heard = () => order.push('event');
    $on('refreshOrderList', heard);
    const w = mountPage(MerchantRefundPage);
    await flushPromises();
    // The price of 10.00 covers all 3 units of the line and 2 can be refunded, so the page opens
    // with 10.00 × 2 / 3 = 6.67; one unit less leaves 3.33.
    expect(w.find('[data-test="refund-amount"]').text()).toBe('¥6.67');
    await w.find('[data-test="count-minus"]').trigger('click');
    expect(w.find('[data-test="refund-amount"]').text()).toBe('¥3.33');
    await w.find('[data-test="submit"]').trigger('click');
    await w.find('[data-test="submit"]').trigger('click');
    await flushPromises();
    const creates = server.calls.filter((c) => c.url === '/server/2002/refund/create');
    expect(creates).toHaveLength(1);
    // The refund map is keyed by order_product_id with the units as value, the price goes out as a
    // number, and the first reason is sent though none was picked.
    expect(creates[0].data).toEqual({
      order_id: '31',
      refund_message: '商品缺货',
      mer_mark: '',
      refund: { 5: 1 },
      refund_price: 3.33,
    });
    expect(host.navigateBack).toHaveBeenCalledWith(2);
    expect(order).toEqual(['back', 'event']);
    $off('refreshOrderList', heard);
  });

  // The list of reasons is empty here, yet the submit still reaches the server, whose own message
  // is shown; a refused remark, by contrast, shows a fixed text.
  it('shows the message of a refund refused with another status, and stays', async () => {
    host.query = { orderId: '31', mer_id: '2002' };
    server.answer = (c) =>
      c.url.includes('/refund/create')
        ? { status: 40001, message: '退款金额不能超过所选商品金额', data: null }
        : c.url.includes('/refund/check/')
          ? { status: 200, data: { product: [line(5)] } }
          : { status: 200, data: [] };
    const w = mountPage(MerchantRefundPage);
    await flushPromises();
    await w.find('[data-test="submit"]').trigger('click');
    await flushPromises();
    expect(toasts()).toContain('退款金额不能超过所选商品金额');
    expect(host.navigateBack).not.toHaveBeenCalled();
  });
});
