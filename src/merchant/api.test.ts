/*
 * Checks which requests the merchant endpoints hand to the HTTP layer and which they refuse
 * beforehand. The request function is replaced by a recorder that pushes its config into one
 * shared array, and the UI module by a fake. A case calls endpoints and then reads the array,
 * whose exact comparisons depend on it being emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted so that it exists before the hoisted mock factory can refer to it.
 */
const sent = vi.hoisted(() => [] as { url: string; method: string; data?: unknown }[]);
vi.mock('@/shell/http', () => ({
  request: async (c: { url: string; method: string; data?: unknown }) => {
    sent.push(c);
    return { status: 200, data: null };
  },
}));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);

const api = await import('./api');

// Emptied in place, because the mock goes on pushing into this same array.
beforeEach(() => (sent.length = 0));

describe('back-office paths', () => {
  it.each([
    ['a plain code', '530125061001', '/verifier/2002/order/530125061001'],
    ['a slash stays inside its segment', 'A/B', '/verifier/2002/order/A%2FB'],
    ['a query mark and a space too', 'a?b c', '/verifier/2002/order/a%3Fb%20c'],
  ])('%s: %s', async (_n, code, url) => {
    await api.getVerifyOrder(2002, code);
    expect(sent.map((c) => c.url)).toEqual([url]);
  });

  // Dots need a refusal of their own because encodeURIComponent leaves them unchanged.
  it.each([
    ['a code of dots only', () => api.getVerifyOrder(2002, '..'), api.BAD_CODE],
    ['a single dot', () => api.getVerifyOrder(2002, '.'), api.BAD_CODE],
    ['an empty code', () => api.getVerifyOrder(2002, ''), api.BAD_CODE],
    [
      'no current store',
      () => api.getAdminOrderList('', { page: 1, limit: 10, status: 2, store_name: '' }),
      api.NO_STORE,
    ],
    ['a store of dots', () => api.checkRefund('..', 1), api.NO_STORE],
    ['an order id of dots', () => api.getAdminOrder(2002, '..'), api.BAD_ORDER],
    ['no order id', () => api.markAdminOrder(2002, '', 'x'), api.BAD_ORDER],
  ])('%s is not sent, and fails as a refusal that says why', async (_n, call, message) => {
    // The rejection is a plain object with a string status, not an Error, so it is compared by
    // value.
    await expect(call()).rejects.toEqual({ status: '400', message, data: null });
    expect(sent).toEqual([]);
    expect(ui.showToast).toHaveBeenCalledWith({ title: message, icon: 'none' });
  });

  it('encodes the shop and order ids of every path', async () => {
    await api.getAdminOrder('20 02', 'x/1');
    await api.deliverAdminOrder(2002, 'x/1', {
      delivery_type: '3',
      delivery_name: '',
      delivery_id: '',
      remark: '',
      split: [],
      is_split: 0,
    });
    // The refund's order id travels in the body, so only the shop id has to be encoded into this
    // path.
    await api.createRefund('20/02', {
      order_id: '1',
      refund_message: '',
      mer_mark: '',
      refund: {},
      refund_price: 0,
    });
    expect(sent.map((c) => c.url)).toEqual([
      '/admin/20%2002/order/x%2F1',
      '/admin/2002/delivery/x%2F1',
      '/server/20%2F02/refund/create',
    ]);
  });
});
