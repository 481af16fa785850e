/*
 * Mounts the order confirmation page and checks amounts, points, address handling and the creation
 * of the order. The goods come from the cart store or from a hand-over in local storage, and each
 * change of points or address makes the page ask the server for a new check. That check's answer
 * carries a key, and the order may be created only with the key that belongs to its present state.
 * Deferred replies let the tests settle the order in which checks, taps and answers meet. The
 * page's show handlers are called by hand, both for the first showing and for coming back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { CartGroup } from '../cart/types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
vi.mock('@/shell/cart', () => ({ refreshCartBadge: vi.fn(async () => undefined) }));
const member = vi.hoisted(() => ({ getOrderDefaultAddress: vi.fn() }));
vi.mock('@/member/api', () => member);
const api = vi.hoisted(() => ({ getOrderDiscount: vi.fn(), orderCheck: vi.fn(), submitOrder: vi.fn() }));
vi.mock('../api', () => api);

const { default: CreateOrderPage } = await import('./CreateOrderPage.vue');
const { useCartStore } = await import('@/shell/stores/cart');
const { useAddressStore } = await import('@/shell/stores/address');

const ok = (data: unknown, message = 'success') => ({ status: 200, message, data });

const line = (cart_id: number, pname: string, price: string, cart_num = 1) => ({
  deliveryType: 2,
  selected: false,
  pid: cart_id - 9000,
  cart_id,
  pname,
  price,
  pImg: `/p/${cart_id}.png`,
  stock: 10,
  attrName: '默认',
  cart_num,
});
/**
 * Two shops with different `delivery_type` values, so that tests can separate a shop's own setting
 * from the delivery type in the query.
 */
const CART: CartGroup[] = [
  {
    cart_id: 9001,
    mer_id: 2002,
    mer_name: '滇味轩宴会餐厅',
    delivery_way: '1,2',
    delivery_type: 2,
    selected: false,
    list: [line(9001, '云南鲜花饼伴手礼盒', '39.90'), line(9002, '宣威火腿礼盒', '168.00')],
  },
  {
    cart_id: 9003,
    mer_id: 2004,
    mer_name: '甜蜜时光蛋糕坊',
    delivery_way: '1,2',
    delivery_type: 1,
    selected: false,
    list: [line(9003, '草莓奶油生日蛋糕', '168.00')],
  },
];
const HOME = {
  address_id: 3001,
  real_name: '张晓芸',
  phone: '13800138000',
  province: '云南省',
  city: '昆明市',
  district: '五华区',
  street: '华山街道',
  address: '东风西路11号',
};
/**
 * `street` is empty here and `phone` is carried over from the default address, so the name and the
 * address id are what tell the two apart.
 */
const PICKED = {
  ...HOME,
  address_id: 3002,
  real_name: '李建国',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  street: '',
  address: '天河路385号',
};
// 120 share points, at most 50 on this order
const ALLOWANCE = {
  wallet: { share_integral: '120.00', expend_integral: '30.00' },
  discount: { max_share_num: '50.00', max_expend_num: '41.00' },
};

/**
 * Hands out the resolver, so that a test decides when a reply arrives. The promise executor runs
 * at once, hence `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(
  query: Record<string, string> = {
    selectGoodsIds: '9001,9002',
    type: '0',
    deliveryType: '2',
    fromCart: '1',
  },
) {
  host.query = query;
  const w = mount(CreateOrderPage, {
    global: {
      stubs: { NoData: { props: ['text', 'type'], template: '<div class="no-data">{{ text }}</div>' } },
    },
  });
  await flushPromises();
  // The platform shows a page right after loading it, so the first show belongs to opening. Any
  // later run of these handlers means coming back from another page.
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const total = (w: W) => w.get('[data-test="order-total"]').text();
const submit = async (w: W) => {
  await w.get('[data-test="order-submit"]').trigger('click');
  await flushPromises();
};
/**
 * The mark is a toggle: a second tap on it takes the choice back.
 */
const chooseShare = async (w: W) => {
  await w.get('[data-test="points-share"] [data-test="points-mark"]').trigger('click');
  await flushPromises();
};
const lastCheck = () => api.orderCheck.mock.calls.at(-1)?.[0];
const toasts = () => ui.showToast.mock.calls.map(([o]) => o);

beforeEach(() => {
  setActivePinia(createPinia());
  localStorage.clear();
  // Handlers of pages mounted in earlier tests would otherwise react to the next test's show as
  // well.
  host.show.length = 0;
  host.navigateTo.mockClear();
  host.redirectTo.mockClear();
  Object.values(ui).forEach((f) => f.mockClear());
  Object.values(api).forEach((f) => f.mockReset());
  member.getOrderDefaultAddress.mockReset().mockResolvedValue(ok(HOME));
  api.getOrderDiscount.mockResolvedValue(ok(ALLOWANCE));
  let n = 0;
  // Each check answers with a new key, K1, K2 and so on, so a test can tell which check a
  // submitted order relied on. The counter starts again for every test.
  api.orderCheck.mockImplementation(async () => ok({ key: `K${++n}` }));
  api.submitOrder.mockResolvedValue(ok({ order_id: 70001 }, '订单创建成功'));
  // Has to follow `setActivePinia`, or the goods would land in the store of the previous test.
  useCartStore().setCartList(CART);
});

describe('goods and amounts', () => {
  it('shows the lines of one shop on one card and totals them', async () => {
    const w = await open();
    const cards = w.findAll('[data-test="order-shop"]');
    expect(cards).toHaveLength(1);
    expect(cards[0].text()).toContain('滇味轩宴会餐厅');
    expect(cards[0].findAll('[data-test="order-goods"]')).toHaveLength(2);
    expect(cards[0].findAll('[data-test="order-remark"]')).toHaveLength(1);
    // 39.90 + 168.00 = 207.90; nothing is deducted until a kind of points is chosen.
    expect(total(w)).toBe('¥207.90');
    expect(api.getOrderDiscount).toHaveBeenCalledWith({ cart_id: [9001, 9002], type: 0 });
  });

  it('deducts the usable share points once the kind is chosen, and only that kind', async () => {
    const w = await open();
    await chooseShare(w);
    // 207.90 - 50 = 157.90. Choosing the other kind next gives 207.90 - 30 = 177.90, not 127.90,
    // because the kinds replace each other and never add up.
    expect(total(w)).toBe('¥157.90');
    expect(w.get('[data-test="order-deducted"]').text()).toBe('积分抵扣：50');
    expect(lastCheck()).toMatchObject({ use_integral: true, share_integral: 50, expend_integral: 0 });
    await w.get('[data-test="points-expend"] [data-test="points-mark"]').trigger('click');
    await flushPromises();
    expect(total(w)).toBe('¥177.90');
    await w.get('[data-test="points-expend"] [data-test="points-mark"]').trigger('click');
    await flushPromises();
    expect(total(w)).toBe('¥207.90');
    expect(lastCheck()).toMatchObject({ use_integral: false, share_integral: 0, expend_integral: 0 });
  });

  // The two shops have different delivery types of their own, yet the result is either no shop or
  // both. The query's `deliveryType` alone decides.
  it.each([
    ['express names no shops to collect from', '2', []],
    ['collecting in the shop names the shops', '1', [2002, 2004]],
  ])('%s', async (_n, deliveryType, takes) => {
    const w = await open({ selectGoodsIds: '9001,9003', type: '0', deliveryType, fromCart: '1' });
    await chooseShare(w);
    expect(lastCheck().takes).toEqual(takes);
  });

  it('takes buy-now goods from the hand-over; another shape shows no goods and asks no allowance', async () => {
    localStorage.setItem(
      'preOrderInfo',
      JSON.stringify([
        {
          store_id: 2004,
          store_name: '甜蜜时光蛋糕坊',
          goods: [{ pid: '13', pname: '甜品台马卡龙', pImg: '', attrName: '', price: 9.99, cart_num: 3 }],
        },
      ]),
    );
    const w = await open({ pid: '13', cart_id: '9004', type: '0', fromCart: '0', deliveryType: '2' });
    // 9.99 × 3 = 29.97. The cart id is taken from the query here and stays the string "9004",
    // unlike the numeric ids from the cart.
    expect(total(w)).toBe('¥29.97');
    expect(api.getOrderDiscount).toHaveBeenCalledWith({ cart_id: ['9004'], type: 0 });

    api.getOrderDiscount.mockClear();
    // An object instead of a list of shops: the page must show the empty state, not fail on it,
    // and must not ask for an allowance without goods.
    localStorage.setItem('preOrderInfo', JSON.stringify({ goods: [{ pname: 'x' }] }));
    const other = await open({ pid: '13', cart_id: '9004', type: '0', fromCart: '0' });
    expect(other.findAll('[data-test="order-shop"]')).toHaveLength(0);
    expect(other.get('.no-data').text()).toContain('商品信息已失效');
    expect(api.getOrderDiscount).not.toHaveBeenCalled();
  });
});

describe('address', () => {
  it('takes the address picked in the book over the default, on load and on coming back', async () => {
    useAddressStore().changeSelectedAddress(PICKED);
    const w = await open();
    expect(w.get('[data-test="order-address"]').text()).toContain('李建国');
    // Changing the store alone is not enough; the page picks up the new address when it is shown
    // again. The last check then has to name address 3005, since a key for the old address would
    // no longer fit.
    useAddressStore().changeSelectedAddress({ ...PICKED, address_id: 3005, real_name: '王小明' });
    for (const fn of host.show) fn();
    await flushPromises();
    expect(w.get('[data-test="order-address"]').text()).toContain('王小明');
    expect(lastCheck().address_id).toBe(3005);
  });

  it('coming back with nothing picked leaves the page without an address', async () => {
    const w = await open();
    expect(w.get('[data-test="order-address"]').text()).toContain('张晓芸');
    expect(w.get('[data-test="order-address"]').text()).toContain('云南省昆明市五华区华山街道东风西路11号');
    // The first show, inside `open`, left the default address in place. This second one counts as
    // coming back from the address book, where an empty choice clears the address.
    for (const fn of host.show) fn();
    await flushPromises();
    expect(w.get('[data-test="order-address"]').text()).toContain('请选择收货地址');
    expect(w.get('[data-test="order-submit"]').attributes('aria-disabled')).toBe('true');
  });

  it('without an address a tap on submit says so and sends nothing', async () => {
    // The server answers with an empty list when there is no default address, and the page must
    // not take that for an address.
    member.getOrderDefaultAddress.mockResolvedValue(ok([]));
    const w = await open();
    // Forgets any checks made while loading, so the assertion below speaks only about the tap.
    api.orderCheck.mockClear();
    await submit(w);
    expect(toasts()).toEqual([{ title: '请选择收获地址', icon: 'error' }]);
    expect(api.orderCheck).not.toHaveBeenCalled();
    expect(api.submitOrder).not.toHaveBeenCalled();
  });
});

describe('submit', () => {
  it('creates the order with the newest check, hands it to the cashier and takes its place', async () => {
    localStorage.setItem('shareInfo', JSON.stringify({ share_user_id: 'FM20001', time: Date.now() }));
    const w = await open({
      selectGoodsIds: '9001,9002',
      type: '0',
      deliveryType: '2',
      fromCart: '1',
      goodsType: 'double11',
    });
    await chooseShare(w);
    await w.get('[data-test="order-remark"]').setValue('请下午送达');
    // The recorded result of an async mock is a promise, hence the `await`. Reading the key from
    // the last check avoids relying on how many checks the page made so far.
    const key = (await api.orderCheck.mock.results.at(-1)!.value).data.key;
    await submit(w);
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
    // Remarks are keyed by shop id, and the sharer stored in `shareInfo` is sent as `spread_id`.
    // `type` came in as text and leaves as the number 0.
    expect(api.submitOrder.mock.calls[0][0]).toMatchObject({
      cart_id: [9001, 9002],
      key,
      address_id: 3001,
      post: { real_name: '张晓芸', phone: '13800138000' },
      share_integral: 50,
      mark: { '2002': '请下午送达' },
      spread_id: 'FM20001',
      order_type: 0,
    });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '订单创建中...', mask: true });
    // The total handed on is the one after the points were deducted, 157.90, and `goodsType`
    // travels on in the address.
    expect(JSON.parse(localStorage.getItem('preOrderParam')!)).toEqual({ order_id: 70001, total: '157.90' });
    expect(host.redirectTo).toHaveBeenCalledWith('/shop/pay?order_id=70001&goodsType=double11');
  });

  it('a submit before the check has answered waits for it and uses its key', async () => {
    const first = deferred<unknown>();
    // The reset removes the numbered default keys, so just one check has a reply. A submit that
    // started a check of its own instead of waiting would fail the count below.
    api.orderCheck.mockReset().mockReturnValueOnce(first.promise);
    const w = await open();
    await submit(w);
    expect(api.submitOrder).not.toHaveBeenCalled();
    first.resolve(ok({ key: 'KFIRST' }));
    await flushPromises();
    expect(api.orderCheck).toHaveBeenCalledTimes(1);
    expect(api.submitOrder.mock.calls[0][0].key).toBe('KFIRST');
  });

  it('uses the key of the newest check, even when an older answer arrives last', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    const w = await open();
    api.orderCheck.mockReset().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // The first tap starts a check with points, and the tap below starts one without them. Both
    // are pending, and the newer one is answered first.
    await chooseShare(w);
    await w.get('[data-test="points-share"] [data-test="points-mark"]').trigger('click');
    await flushPromises();
    newer.resolve(ok({ key: 'KNEW' }));
    await flushPromises();
    // The older key belongs to an order with points and must not overwrite the newer one, although
    // it arrives last.
    older.resolve(ok({ key: 'KOLD' }));
    await flushPromises();
    await submit(w);
    expect(api.orderCheck).toHaveBeenCalledTimes(2);
    expect(api.submitOrder.mock.calls[0][0]).toMatchObject({ key: 'KNEW', use_integral: false });
  });

  it('when the order as it stands was never checked, checks it first; a refusal stops the create', async () => {
    const w = await open();
    api.orderCheck
      .mockReset()
      .mockResolvedValueOnce({ status: 40001, message: '分享积分抵扣超出本单可用额度' });
    await chooseShare(w); // refused: the earlier key was for no points
    // The submit finds no key for the present state, so it has to run a check itself, and that one
    // is refused too. Creating the order with the earlier key would contradict the points now
    // chosen.
    api.orderCheck.mockResolvedValueOnce({ status: 40001, message: '分享积分抵扣超出本单可用额度' });
    // Clears the toast of the first refusal, so the exact comparison below covers what the submit
    // itself shows.
    ui.showToast.mockClear();
    await submit(w);
    expect(api.orderCheck).toHaveBeenCalledTimes(2);
    expect(api.submitOrder).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ title: '分享积分抵扣超出本单可用额度', icon: 'none' }]);
    expect(ui.hideLoading).toHaveBeenCalled();
  });

  it('a double tap creates one order', async () => {
    const made = deferred<unknown>();
    api.submitOrder.mockReturnValueOnce(made.promise);
    const w = await open();
    await submit(w);
    await submit(w);
    made.resolve(ok({ order_id: 70001 }));
    await flushPromises();
    // A tap after success must stay without effect too: the lock is released after a failure, but
    // not once the order exists.
    await submit(w);
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
    expect(host.redirectTo).toHaveBeenCalledTimes(1);
  });

  it('a refused create shows its message and may be submitted again', async () => {
    // Applies once, so the second submit falls through to the successful default reply. It gets
    // that far only if the refusal released the lock.
    api.submitOrder.mockResolvedValueOnce({ status: 40001, message: '宣威火腿礼盒库存不足' });
    const w = await open();
    await submit(w);
    expect(toasts().at(-1)).toEqual({ title: '宣威火腿礼盒库存不足', icon: 'none' });
    expect(host.redirectTo).not.toHaveBeenCalled();
    expect(localStorage.getItem('preOrderParam')).toBeNull();
    await submit(w);
    expect(api.submitOrder).toHaveBeenCalledTimes(2);
    // No `shareInfo` is stored in this test, and the field is then sent as an empty string.
    expect(api.submitOrder.mock.calls[1][0].spread_id).toBe('');
  });

  it('a failed create closes the indicator and lets the member try again', async () => {
    // A rejection without a server message gets the page's own network text, and the page must
    // again be ready for another try.
    api.submitOrder.mockRejectedValueOnce({ errMsg: 'request:fail' });
    const w = await open();
    await submit(w);
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(toasts().at(-1)).toEqual({ title: '网络错误,请换个网络试试', icon: 'none' });
    await submit(w);
    expect(api.submitOrder).toHaveBeenCalledTimes(2);
  });

  it('an opener without "fromCart" 1 or 0 sends nothing', async () => {
    // Without `fromCart` the page can't tell whether the goods come from the cart or from the
    // hand-over, so the tap ends before the loading indicator appears.
    const w = await open({ selectGoodsIds: '9001', type: '0', deliveryType: '2' });
    await submit(w);
    expect(api.submitOrder).not.toHaveBeenCalled();
    expect(ui.showLoading).not.toHaveBeenCalled();
  });
});
