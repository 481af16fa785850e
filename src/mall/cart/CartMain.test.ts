/*
 * Mounts the cart screen with its page host, pop-ups and requests mocked, and follows what the
 * member does through to the requests sent, the screen and the saved cart. The variable `cart`
 * plays the server: `getCartList` answers from it at the time of each call, so a test edits `cart`
 * to say what the next listing will return. `open` logs in, mounts and runs the page's show
 * callbacks, which must come in that order. `beforeEach` builds new stores and restores the
 * default replies, so a test states just what differs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync } from '@/platform/storage';
import { persistPlugin } from '@/shell/stores/persist';
import { useMemberStore } from '@/shell/stores/member';
import { useCartStore } from '@/shell/stores/cart';
import CartMain from './CartMain.vue';
import type { CartGroup, ServerCartGroup } from './types';

/**
 * `vi.mock` calls are moved above the imports, so whatever their factories use must exist by then;
 * `vi.hoisted` moves the creation of these mocks up as well.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const shellApi = vi.hoisted(() => ({ getCartCount: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);
const api = vi.hoisted(() => ({
  getCartList: vi.fn(),
  changeCartNum: vi.fn(),
  deleteCartLines: vi.fn(),
  getGuessLike: vi.fn(),
}));
vi.mock('../api', () => api);

/**
 * The reply shape of a request that succeeded; the screen also receives replies with another
 * `status`, which count as failures although the promise resolves.
 */
const ok = (data: unknown) => ({ status: 200, message: 'ok', data });
/** How request fails on a refusal: with the whole reply, its body in `data`. */
const refused = (message: string) => ({
  statusCode: 200,
  header: {},
  data: { status: 400, message, data: null },
});

const sLine = (cart_id: number, price: string, cart_num: number, delivery_type: number, stock = 50) => ({
  cart_id,
  cart_num,
  delivery_type,
  product: { product_id: cart_id + 100, store_name: `商品${cart_id}`, image: `/g/${cart_id}.png` },
  productAttr: { price, image: '', stock, sku: '默认' },
});
/**
 * The group borrows its `cart_id` from the first line, so at least one line must be given.
 */
const sGroup = (
  mer_id: number,
  delivery_type: number,
  ...list: ReturnType<typeof sLine>[]
): ServerCartGroup => ({
  cart_id: list[0].cart_id,
  mer_id,
  mer_name: `店铺${mer_id}`,
  delivery_type,
  list,
});

// what the server holds, per delivery tab value
let cart: Record<string, ServerCartGroup[]>;
/**
 * The lines under '1' and '2' are separate objects from those under '0'. A test that changes a
 * line must therefore change it under the tab that will be listed next.
 */
function serveCart() {
  cart = {
    '0': [
      sGroup(1, 2, sLine(11, '4.50', 2, 2), sLine(12, '0.15', 1, 2)),
      sGroup(2, 1, sLine(21, '10.00', 1, 1)),
    ],
    '2': [sGroup(1, 2, sLine(11, '4.50', 2, 2), sLine(12, '0.15', 1, 2))],
    '3': [],
    '1': [sGroup(2, 1, sLine(21, '10.00', 1, 1))],
  };
  // Each reply is a deep copy, so ticks or counts the screen sets on its lines cannot reach back
  // into `cart`. The lookup happens inside the function, which is why edits made after mounting
  // are seen by the next listing.
  api.getCartList.mockImplementation(async (tab: string) => ok({ list: structuredClone(cart[tab]) }));
}

/**
 * Pinia holds plugins back until it is installed in an app, so the empty app is needed for
 * `persistPlugin` to take effect. Making this pinia the active one lets the mounted screen and the
 * test helpers reach the same stores.
 */
function freshPinia() {
  const pinia = createPinia();
  pinia.use(persistPlugin);
  createApp({}).use(pinia);
  setActivePinia(pinia);
}

/**
 * Runs the callbacks the screen has left in `host.show`, as the host does when a page comes into
 * view, then waits for the replies. It has no effect before mounting, when that list is empty.
 */
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}

async function open({ loggedIn = true } = {}) {
  // The token has to be in the store before the show callbacks run, since the screen requests no
  // list for a visitor.
  if (loggedIn) useMemberStore().setProfile({ token: 'T1' });
  const w = mount(CartMain, {
    props: { safeDistance: 0 },
    global: {
      stubs: {
        NoData: {
          props: ['text', 'type'],
          template: '<div class="no-data" :data-type="type">{{ text }}<slot name="button" /></div>',
        },
        ZelGuess: { template: '<div class="guess" />', methods: { getMore: async () => undefined } },
      },
    },
  });
  await show();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const lines = (w: W) => w.findAll('[data-test="cart-line"]');
/**
 * Finds a line by part of its text, so an id that begins another one would be ambiguous: 1 would
 * also match 商品11. The ids used here all have two digits.
 */
const lineNamed = (w: W, id: number) => lines(w).find((l) => l.text().includes(`商品${id}`))!;
/**
 * The count is in the input's `value` property and does not appear in the element's text.
 */
const countOf = (w: W, id: number) =>
  (lineNamed(w, id).get('[data-test="cart-line-count"] input').element as HTMLInputElement).value;
const total = (w: W) => w.get('[data-test="cart-total"]').text();
const settleText = (w: W) => w.get('[data-test="cart-settle"]').text();
const lastToast = () => ui.showToast.mock.calls.at(-1)?.[0];
const tickLine = (w: W, id: number) => lineNamed(w, id).get('[data-test="cart-line-tick"]').trigger('click');
const tickShop = (w: W, index: number) =>
  w.findAll('[data-test="cart-shop"]')[index].get('[data-test="cart-shop-tick"]').trigger('click');
const anyTicked = (w: W) => w.findAll('.van-checkbox__icon--checked').length > 0;
/**
 * Reads the store, not the screen, as pairs of cart id and count in listing order.
 */
const storedIds = () =>
  (useCartStore().CartList as CartGroup[]).flatMap((g) => g.list.map((l) => [l.cart_id, l.cart_num]));
async function tab(w: W, label: string) {
  // A tab's text ends with its count, as in "全部5", so the label can be matched only at the start.
  const t = w.findAll('.van-tab').find((x) => x.text().startsWith(label))!;
  await t.trigger('click');
  await flushPromises();
}

beforeEach(() => {
  // Saved data goes before the new stores are made, so that a cart kept by the previous test
  // cannot turn up in them.
  localStorage.clear();
  freshPinia();
  host.show.length = 0;
  host.reachBottom.length = 0;
  // `host` holds arrays such as `show` beside its mocks, so only functions that have `mockClear`
  // are cleared; the arrays are emptied by their length above.
  Object.values(host).forEach((f) => typeof f === 'function' && 'mockClear' in f && f.mockClear());
  Object.values(ui).forEach((f) => f.mockClear());
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false });
  // A reset also removes implementations, including unused one-time replies, whereas the clears
  // above keep them. The default replies, `serveCart` among them, must therefore be set after this
  // line.
  Object.values(api).forEach((f) => f.mockReset());
  serveCart();
  shellApi.getCartCount.mockReset();
  // The count of 5 differs on purpose from the three lines listed, so the badge checks show that
  // the number comes from this reply and not from counting lines.
  shellApi.getCartCount.mockResolvedValue(ok({ all: 5, express_count: 3, merchant_count: 0, pick_count: 2 }));
  api.changeCartNum.mockResolvedValue(ok(null));
  api.deleteCartLines.mockResolvedValue(ok(null));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('showing the cart', () => {
  it('asks a visitor to log in, listing nothing', async () => {
    const w = await open({ loggedIn: false });
    expect(w.get('.no-data').text()).toContain('登录后可查看购物车中的商品');
    expect(w.find('[data-test="cart-toolbar"]').exists()).toBe(false);
    await w.get('[data-test="cart-login"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    expect(api.getCartList).not.toHaveBeenCalled();
  });

  it('lists every line of the member per shop, with the counts on the tabs and the tab bar', async () => {
    const w = await open();
    expect(api.getCartList).toHaveBeenCalledWith('0');
    expect(w.findAll('[data-test="cart-shop"]').map((s) => s.get('.shop__name').text())).toEqual([
      '店铺1',
      '店铺2',
    ]);
    expect(w.findAll('[data-test="cart-shop-tag"]').map((t) => t.text())).toEqual(['快递配送', '到店核销']);
    // Each total is price times count: 4.50 twice is 9.00, then 0.15 and 10.00 once each.
    expect(lines(w).map((l) => l.get('[data-test="cart-line-total"]').text())).toEqual([
      '￥9.00',
      '￥0.15',
      '￥10.00',
    ]);
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual([
      '全部5',
      '快递配送3',
      '商家配送0',
      '到店自提2',
    ]);
    expect(host.setTabBarBadge).toHaveBeenCalledWith({ index: 3, text: '5' });
    expect(total(w)).toBe('￥0.00');
    expect(settleText(w)).toBe('去结算(0)');
  });

  it('clears the tab bar badge when the cart is empty, and offers the home tab', async () => {
    cart['0'] = [];
    shellApi.getCartCount.mockResolvedValue(
      ok({ all: 0, express_count: 0, merchant_count: 0, pick_count: 0 }),
    );
    const w = await open();
    expect(host.removeTabBarBadge).toHaveBeenCalledWith({ index: 3 });
    expect(host.setTabBarBadge).not.toHaveBeenCalled();
    await w.get('[data-test="cart-home"]').trigger('click');
    expect(host.switchTab).toHaveBeenCalledWith('/pages/index/index');
  });

  it('leaves the badges alone when the count cannot be read', async () => {
    shellApi.getCartCount.mockRejectedValue(refused('服务繁忙'));
    const w = await open();
    // The tabs stay at their starting zeros. A failed count must not be taken for an empty cart,
    // so the badge is neither set nor removed.
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual([
      '全部0',
      '快递配送0',
      '商家配送0',
      '到店自提0',
    ]);
    expect(host.setTabBarBadge).not.toHaveBeenCalled();
    expect(host.removeTabBarBadge).not.toHaveBeenCalled();
  });

  it('says the list could not be loaded rather than that the cart is empty, and loads again', async () => {
    // Just the first listing fails; the retry falls through to the reply `serveCart` set up.
    api.getCartList.mockRejectedValueOnce({ errMsg: 'request:fail' });
    const w = await open();
    expect(lines(w)).toHaveLength(0);
    expect(w.get('.no-data').attributes('data-type')).toBe('network');
    await w.get('[data-test="cart-retry"]').trigger('click');
    await flushPromises();
    expect(lines(w)).toHaveLength(3);
  });
});

describe('ticks and the total', () => {
  it('adds up the ticked lines in fen and counts them on the settle button', async () => {
    const w = await open();
    await tickShop(w, 0);
    // In fen, 450 × 2 + 15 = 915. The button below counts ticked lines, 2, and not the 3 pieces
    // they hold.
    expect(total(w)).toBe('￥9.15');
    expect(settleText(w)).toBe('去结算(2)');
    await tickLine(w, 12);
    expect(total(w)).toBe('￥9.00');
    await w.get('[data-test="cart-all"]').trigger('click');
    expect(total(w)).toBe('￥19.15');
    expect(settleText(w)).toBe('去结算(3)');
  });
});

describe('settling', () => {
  it.each<[string, (w: W) => Promise<unknown>, { toast: string } | { url: string }]>([
    ['nothing ticked', async () => undefined, { toast: '请选择商品' }],
    [
      'two delivery ways',
      async (w) => w.get('[data-test="cart-all"]').trigger('click'),
      { toast: '结算商品配送方式不统一,请选择一样的配送方式,再结算' },
    ],
    [
      'one shop of express lines',
      async (w) => tickShop(w, 0),
      { url: '/shop/createOrder?selectGoodsIds=11,12&type=0&deliveryType=2&fromCart=1' },
    ],
  ])('%s', async (_what, tick, expected) => {
    const w = await open();
    await tick(w);
    await w.get('[data-test="cart-settle"]').trigger('click');
    await flushPromises();
    // The `in` test tells the two kinds of row apart; a row that expects a toast also requires
    // that no page was opened.
    if ('toast' in expected) {
      expect(lastToast()).toEqual({ title: expected.toast, icon: 'none' });
      expect(host.navigateTo).not.toHaveBeenCalled();
    } else {
      expect(host.navigateTo).toHaveBeenCalledWith(expected.url);
    }
  });
});

describe('the store behind order confirmation', () => {
  it('follows every list the screen shows: a tab change, a count change and a delete', async () => {
    const w = await open();
    expect(storedIds()).toEqual([
      [11, 2],
      [12, 1],
      [21, 1],
    ]);
    // Storage holds two shop groups, which carry the three lines.
    expect(getStorageSync('Cart').CartList).toHaveLength(2);

    await tab(w, '到店自提');
    expect(api.getCartList).toHaveBeenLastCalledWith('1');
    expect(storedIds()).toEqual([[21, 1]]);
    expect(host.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 });

    // The click asks for 2, but the server's list now says 3. Finding 3 in the store shows that it
    // takes the count from the new listing and not from the stepper.
    cart['1'] = [sGroup(2, 1, sLine(21, '10.00', 3, 1))];
    await lineNamed(w, 21).get('.van-stepper__plus').trigger('click');
    await flushPromises();
    expect(storedIds()).toEqual([[21, 3]]);

    cart['1'] = [];
    await lineNamed(w, 21).get('[data-test="cart-line-delete"]').trigger('click');
    await flushPromises();
    expect(storedIds()).toEqual([]);
  });

  it('keeps no tick of the screen, so ticking does not rewrite the saved cart', async () => {
    const w = await open();
    await tickShop(w, 0);
    // Ticks live in the screen's own state, so neither the groups nor the lines in the store may
    // carry one.
    expect(
      (useCartStore().CartList as CartGroup[]).every((g) => !g.selected && g.list.every((l) => !l.selected)),
    ).toBe(true);
  });

  it('drops the reply of a tab left before it came back', async () => {
    const w = await open();
    let releaseAll!: () => void;
    // Holds back the reply to the next listing, which is the first of the three tab changes below;
    // the later two are answered at once. The held reply carries the three lines of '0', so
    // accepting it late would visibly replace the single line of the last tab.
    api.getCartList.mockImplementationOnce(
      () => new Promise((r) => (releaseAll = () => r(ok({ list: structuredClone(cart['0']) })))),
    );
    await tab(w, '快递配送');
    await tab(w, '全部');
    await tab(w, '到店自提');
    releaseAll();
    await flushPromises();
    expect(lines(w).map((l) => l.get('[data-test="cart-line-name"]').text())).toEqual(['商品21']);
    expect(storedIds()).toEqual([[21, 1]]);
  });
});

describe('count changes', () => {
  it('sends the new count and lists the tab again, which clears every tick', async () => {
    const w = await open();
    await w.get('[data-test="cart-all"]').trigger('click');
    // Set before the click, because the screen lists the tab again as soon as the change is
    // accepted.
    cart['0'][0].list![0].cart_num = 3;
    await lineNamed(w, 11).get('.van-stepper__plus').trigger('click');
    await flushPromises();
    expect(api.changeCartNum).toHaveBeenCalledWith(11, 3);
    // One listing on opening and one after the change. The fresh lines come without ticks, which
    // is why every tick is gone.
    expect(api.getCartList).toHaveBeenCalledTimes(2);
    expect(countOf(w, 11)).toBe('3');
    expect(anyTicked(w)).toBe(false);
    expect(ui.hideLoading).toHaveBeenCalled();
  });

  // a step down that fails must not show one less than the count asked for (0, or 1 when clamped)
  it.each([
    [
      'refused',
      'minus',
      1,
      () => Promise.reject(refused('库存不足，最多可购买1件')),
      '库存不足，最多可购买1件',
    ],
    [
      'turned down in a reply',
      'plus',
      3,
      () => Promise.resolve({ status: 0, message: '购物车商品不存在', data: null }),
      '购物车商品不存在',
    ],
    [
      'lost on the way',
      'minus',
      1,
      () => Promise.reject({ errMsg: 'request:fail timeout' }),
      '网络错误,请换个网络试试',
    ],
  ])(
    'keeps the count the line had when the change is %s (%s to %i), with the message',
    async (_what, button, asked, reply, message) => {
      const w = await open();
      // This tick is on another line, so its 0.15 in the total at the end proves that the failure
      // left the screen's state alone.
      await tickLine(w, 12);
      // The three replies fail in different ways: a rejection with the server's words inside the
      // HTTP response, a resolved reply whose `status` is 0, and a rejection without any server
      // words, for which the network message is shown.
      api.changeCartNum.mockImplementationOnce(reply);
      await lineNamed(w, 11).get(`.van-stepper__${button}`).trigger('click');
      await flushPromises();
      expect(api.changeCartNum).toHaveBeenCalledWith(11, asked);
      // Whether 1 or 3 was asked for, the input must return to 2, the last count the server
      // accepted.
      expect(countOf(w, 11)).toBe('2');
      expect(lineNamed(w, 11).get('[data-test="cart-line-total"]').text()).toBe('￥9.00');
      expect(lastToast()).toEqual({ title: message, icon: 'none' });
      // the loading indicator is gone, and nothing was listed again: the ticks stay
      expect(ui.hideLoading.mock.invocationCallOrder[0]).toBeLessThan(
        ui.showToast.mock.invocationCallOrder.at(-1)!,
      );
      expect(api.getCartList).toHaveBeenCalledTimes(1);
      expect(total(w)).toBe('￥0.15');
    },
  );

  it('steps between 1 and the stock, sending nothing past them', async () => {
    // With a count of 1 and a stock of 1 the line is at both limits, so neither button has
    // anywhere to go.
    cart['0'] = [sGroup(1, 2, sLine(11, '1.00', 1, 2, 1))];
    const w = await open();
    await lineNamed(w, 11).get('.van-stepper__minus').trigger('click');
    await lineNamed(w, 11).get('.van-stepper__plus').trigger('click');
    await flushPromises();
    expect(api.changeCartNum).not.toHaveBeenCalled();
  });
});

describe('deleting a line', () => {
  it('asks first, and says "删除成功" only once the server has taken the line out', async () => {
    const w = await open();
    let accept!: () => void;
    // The delete stays pending until `accept` is called, which gives the test a moment to check
    // that no success has been announced yet.
    api.deleteCartLines.mockImplementationOnce(() => new Promise((r) => (accept = () => r(ok(null)))));
    cart['0'] = [cart['0'][1]];
    await lineNamed(w, 12).get('[data-test="cart-line-delete"]').trigger('click');
    await flushPromises();
    expect(ui.showModal).toHaveBeenCalledWith({ content: '确认删除' });
    expect(api.deleteCartLines).toHaveBeenCalledWith([12]);
    expect(ui.showToast).not.toHaveBeenCalled();
    accept();
    await flushPromises();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' });
    expect(lines(w)).toHaveLength(1);
  });

  it('keeps the line and shows the server message when the delete is refused', async () => {
    const w = await open();
    await tickLine(w, 11);
    api.deleteCartLines.mockRejectedValueOnce(refused('购物车商品不存在'));
    await lineNamed(w, 12).get('[data-test="cart-line-delete"]').trigger('click');
    await flushPromises();
    expect(lines(w)).toHaveLength(3);
    // Exactly one toast, so the refusal was not preceded or followed by the success message.
    expect(ui.showToast).toHaveBeenCalledTimes(1);
    expect(lastToast()).toEqual({ title: '购物车商品不存在', icon: 'none' });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(total(w)).toBe('￥9.00');
  });

  it('does nothing when the member says no', async () => {
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true });
    const w = await open();
    await lineNamed(w, 12).get('[data-test="cart-line-delete"]').trigger('click');
    await flushPromises();
    expect(api.deleteCartLines).not.toHaveBeenCalled();
    expect(lines(w)).toHaveLength(3);
  });
});

describe('links', () => {
  it('opens the shop and the goods with their ids encoded', async () => {
    // These ids contain characters with a meaning in an address. Encoded, `/` becomes `%2F` and
    // `&` becomes `%26`, so each id arrives as one parameter value. Both are set before `open`, as
    // the links are built from the listed lines.
    cart['0'] = [{ ...sGroup(1, 2, { ...sLine(11, '1.00', 1, 2) }), mer_id: '7/../x' }];
    cart['0'][0].list![0].product!.product_id = 'a&b';
    const w = await open();
    await w.get('[data-test="cart-shop-head"]').trigger('click');
    await lineNamed(w, 11).get('[data-test="cart-line-name"]').trigger('click');
    expect(host.navigateTo.mock.calls.map((c) => c[0])).toEqual([
      '/shop/business?id=7%2F..%2Fx',
      '/shop/goodsDetail?id=a%26b',
    ]);
  });

  it('ticks a shop without opening it', async () => {
    const w = await open();
    await tickShop(w, 0);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });
});
