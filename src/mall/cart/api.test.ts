/*
 * Checks the url, method and data that each tested api function hands to the request layer. That
 * layer is replaced by a mock before the api module loads, so nothing reaches a network. Each row
 * of the table makes one call and compares the arguments the mock recorded last.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so an object its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const http = vi.hoisted(() => ({ request: vi.fn(async (_o: unknown) => ({ status: 200, data: null })) }));
vi.mock('@/shell/http', () => http);

const { changeCartNum, deleteCartLines, getCartList, getGuessLike } = await import('../api');

describe('cart endpoints', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a tab', () => getCartList('2'), { url: '/user/cart/lst', method: 'GET', data: { delivery_type: '2' } }],
    [
      'a count',
      () => changeCartNum(9001, 3),
      { url: '/user/cart/change/9001', method: 'POST', data: { cart_num: 3 } },
    ],
    [
      'a count of an id that would leave its path',
      () => changeCartNum('1/../../order/pay/7?x=', 1),
      {
        url: '/user/cart/change/1%2F..%2F..%2Forder%2Fpay%2F7%3Fx%3D',
        method: 'POST',
        data: { cart_num: 1 },
      },
    ],
    [
      'a delete',
      () => deleteCartLines([9003]),
      { url: '/user/cart/delete', method: 'POST', data: { cart_id: [9003] } },
    ],
    [
      'a guess page',
      () => getGuessLike({ page: 2, pageSize: 10, lat: '1', lng: '2' }),
      { url: '/product/spu/guess_like', method: 'GET', data: { page: 2, pageSize: 10, lat: '1', lng: '2' } },
    ],
  ])('%s', async (_what, call, expected) => {
    await call();
    // The mock is not cleared between rows, so earlier calls stay recorded and only the last one
    // belongs to this row.
    expect(http.request).toHaveBeenLastCalledWith(expected);
  });
});
