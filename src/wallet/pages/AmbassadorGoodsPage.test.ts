/*
 * Mounts the ambassador goods page with its host, toasts, picture preview, product calls and cart
 * call mocked, and a stub in place of the SKU picker. The stub leaves the goods it was given in
 * `picker.goods` and a way to fire "buy-now" in `picker.emit`. A purchase case opens the page,
 * taps the showcase button, emits a `record` and then looks at the cart call, `preOrderInfo` in
 * localStorage and the navigation. Login state and localStorage are shared between page and test,
 * and are renewed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useMemberStore } from '@/shell/stores/member';
import type { ChosenSku, SkuGoods } from '@/kit/sku/types';

/**
 * The page is opened with the id as text, which is why the calls below expect "22" although
 * `PRODUCT.id` is the number 22.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost({ id: '22' }));
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const preview = vi.hoisted(() => ({ previewImage: vi.fn(async () => undefined) }));
vi.mock('@/platform/preview', () => preview);
const api = vi.hoisted(() => ({
  getShareProductInfo: vi.fn(),
  getShareProductComments: vi.fn(),
  getShareProductSpec: vi.fn(),
}));
vi.mock('../api', () => api);
const mall = vi.hoisted(() => ({ addToCart: vi.fn() }));
// Only `addToCart` is replaced; the other exports of the mall API stay real for whatever else
// imports them.
vi.mock('@/mall/api', async (original) => ({ ...(await original<object>()), ...mall }));

// the picker answers with whatever record the test puts in it
const picker = vi.hoisted(() => ({
  goods: null as SkuGoods | null,
  emit: undefined as undefined | ((c: ChosenSku) => void),
}));
/**
 * Declares the props and events the page binds, so `show` and `mode` arrive as props and "buy-now"
 * reaches the page's own handler.
 */
const PickerStub = defineComponent({
  name: 'SkuPicker',
  props: {
    goods: { type: Object, default: null },
    show: Boolean,
    mode: { type: Number, default: 1 },
  },
  emits: ['buy-now', 'update:show'],
  setup(props, { emit }) {
    // The hand-over happens inside the render function, so `picker.goods` follows each redraw with
    // changed props. Before the first render it is null and `emit` undefined, so a case has to
    // open the page before using either.
    return () => {
      picker.goods = props.goods as SkuGoods | null;
      picker.emit = (c) => emit('buy-now', c);
      // Open state and mode are put into attributes, where the cases can read them from the DOM.
      return h('div', { 'data-test': 'picker', 'data-open': String(props.show), 'data-mode': props.mode });
    };
  },
});
// The factory runs only when the page is imported below, and by then `PickerStub` has its value;
// importing the page further up would break this.
vi.mock('@/kit/sku/SkuPicker.vue', () => ({ default: PickerStub }));

const { default: AmbassadorGoodsPage } = await import('./AmbassadorGoodsPage.vue');

/**
 * The price is a range and the score is text, as the page has to show them. `module_list` holds
 * two kinds the page draws and one it leaves out.
 */
const PRODUCT = {
  id: 22,
  uuid: 'fm-sp-22-2006',
  name: '生日鲜花花篮',
  desc: '向日葵康乃馨搭配',
  imgs: ['/p/1.png', '/p/2.png', '/p/3.png'],
  now_price: '199-299',
  storenum: 40,
  supply_id: 2006,
  supply_info: {
    logo: '/l.png',
    supply_name: '花语花艺工作室',
    score: '4.6',
    sell_count: 2417,
    location_address: '昆明市呈贡区',
  },
  module_list: [
    { type: 'base1', content: { html: '<section><p class="intro">整束鲜花</p></section>' } },
    { type: 'base2', content: { dataset: [{ pic: '/d/1.png' }, { pic: '/d/2.png' }] } },
    { type: 'video', content: { src: '/v.mp4' } },
  ],
  if_delivery: 1,
  if_supply_take: 1,
  if_take: 0,
};
/**
 * The values' ids, pictures, prices and stocks come back in the purchase case: "0d071e75" as
 * `product_attr_unique` and `attr_id`, 25 as `stock`.
 */
const SPEC = [
  {
    name: '尺寸',
    attr: [
      {
        id: '0d071e75',
        name: '中号',
        url: '/s/1.png',
        now_price: '199.00',
        orgin_price: '239.00',
        stock: 25,
      },
      {
        id: '56e6988b',
        name: '大号',
        url: '/s/2.png',
        now_price: '299.00',
        orgin_price: '339.00',
        stock: 15,
      },
    ],
  },
];

/**
 * A new pinia drops the profile set before, so `logIn(undefined)` logs out even after `beforeEach`
 * has logged in. It has to run before the mount, because the page takes the store from the active
 * pinia.
 */
function logIn(token?: string) {
  setActivePinia(createPinia());
  if (token) useMemberStore().setProfile({ token });
}

async function open() {
  const w = mount(AmbassadorGoodsPage);
  await flushPromises();
  return w;
}

/** The picker's record for a delivery way and a value. */
const record = (way: string, value: string) =>
  ({
    ...picker.goods!.sku_list.find((r) => r.sku_name_arr.join('/') === `${way}/${value}`)!,
    buy_num: 2,
  }) as ChosenSku;

// The defaults describe a logged-in member for whom every call succeeds; a case overrides just the
// reply it is about.
beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  logIn('t0k');
  api.getShareProductInfo.mockResolvedValue({ status: 200, data: PRODUCT });
  api.getShareProductComments.mockResolvedValue({ status: 200, data: [] });
  api.getShareProductSpec.mockResolvedValue({ status: 200, data: SPEC });
  mall.addToCart.mockResolvedValue({ status: 200, data: { cart_id: 9005 } });
});

describe('the ambassador goods page', () => {
  it('shows the skeleton until the product call has ended', async () => {
    // A promise's executor runs at once, so `answer` is set before the mount, and the product
    // reply stays pending until the case calls it.
    let answer!: (v: unknown) => void;
    api.getShareProductInfo.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const w = mount(AmbassadorGoodsPage);
    await flushPromises();
    expect(w.find('[data-test="share-goods-skeleton"]').exists()).toBe(true);
    answer({ status: 200, data: PRODUCT });
    await flushPromises();
    expect(w.find('[data-test="share-goods-skeleton"]').exists()).toBe(false);
    expect(w.get('[data-test="share-name"]').text()).toBe('生日鲜花花篮');
  });

  it('the hot-sale price as sent, the samples as "--", and the supplier with its stars and score', async () => {
    const w = await open();
    // White space is removed first, so the comparison doesn't depend on the template's spacing.
    expect(w.get('[data-test="share-price"]').text().replace(/\s+/g, '')).toBe(
      '低价好卖：享佣金热卖价：￥199-299预估佣金金额--佣金率--',
    );
    expect(w.get('[data-test="share-score"]').text()).toBe('4.6分');
    // The score 4.6 lights four stars, not five: the stars take the whole part while the text
    // keeps the decimal.
    expect(w.findAll('[data-test="share-supplier"] .stars__on')).toHaveLength(4);
    expect(w.get('[data-test="share-supplier"] .stars').attributes('aria-label')).toBe('4星');
    expect(w.get('[data-test="share-indicator"]').text()).toBe('1/3');
    // Index 1 is the second slide; the preview gets all the pictures and starts at the tapped one.
    await w.findAll('.ag__slide')[1].trigger('click');
    expect(preview.previewImage).toHaveBeenCalledWith({ urls: PRODUCT.imgs, current: 1 });
  });

  it('draws "base1" as HTML and "base2" as pictures, and nothing of another kind', async () => {
    const w = await open();
    const detail = w.get('[data-test="share-detail"]');
    expect(detail.get('.intro').text()).toBe('整束鲜花');
    expect(detail.findAll('img').map((i) => i.attributes('src'))).toEqual(['/d/1.png', '/d/2.png']);
    expect(detail.find('video').exists()).toBe(false);
  });

  it.each([
    ['logged in', 't0k', 't0k'],
    ['logged out', undefined, ''],
  ])('asks for the specification groups with the token in Cooike, %s', async (_name, token, cooike) => {
    logIn(token);
    await open();
    expect(api.getShareProductInfo).toHaveBeenCalledWith('22');
    // Logged out, the second argument is an empty string, not undefined.
    expect(api.getShareProductSpec).toHaveBeenCalledWith('22', cooike);
  });

  it('without comments shows "~ 暂无评论 ~"', async () => {
    const w = await open();
    expect(w.get('[data-test="share-comments"]').text()).toContain('~ 暂无评论 ~');
  });

  it('a failed product call leaves empty texts; the comments load and the SKU build says "产品数据有误"', async () => {
    // Only the product call fails. The comments still arrive, so one failure doesn't stop the
    // other loads, but without a product there are no SKUs and the button leaves the picker
    // closed.
    api.getShareProductInfo.mockRejectedValue({ statusCode: 500, data: '<html>500</html>' });
    api.getShareProductComments.mockResolvedValue({
      status: 200,
      data: [{ user_info: { user_name: '小满' }, score: 5, content: '好看' }],
    });
    const w = await open();
    expect(w.get('[data-test="share-name"]').text()).toBe('');
    expect(w.get('[data-test="share-comments"]').text()).toContain('好看');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '产品数据有误', icon: 'none' });
    await w.get('[data-test="add-showcase"]').trigger('click');
    expect(w.get('[data-test="picker"]').attributes('data-open')).toBe('false');
  });

  it('"加入橱窗" opens the picker with the buy-now button alone', async () => {
    const w = await open();
    await w.get('[data-test="add-showcase"]').trigger('click');
    expect(w.get('[data-test="picker"]').attributes()).toMatchObject({
      'data-open': 'true',
      'data-mode': '3',
    });
    // `SPEC` has two sizes, so six entries make three for each size, one per delivery way;
    // `record` finds its entry by the joined name, such as "快递配送/中号".
    expect(picker.goods?.sku_list).toHaveLength(6);
  });
});

describe('taking an ambassador goods to order confirmation', () => {
  it('"快递配送" and a value: a buy-now line, the group for confirmation, then confirmation as a share purchase', async () => {
    // The stored sharer's id is expected back as `spread_id` in the cart call.
    localStorage.setItem('shareInfo', JSON.stringify({ share_user_id: 'FM10021', time: Date.now() }));
    const w = await open();
    await w.get('[data-test="add-showcase"]').trigger('click');
    picker.emit!(record('快递配送', '中号'));
    await flushPromises();
    // `cart_num` is the record's `buy_num` of 2, and "快递配送" goes out as delivery type 2, which the
    // confirmation address repeats.
    expect(mall.addToCart).toHaveBeenCalledWith({
      is_new: '1',
      product_id: '22',
      cart_num: 2,
      product_attr_unique: '0d071e75',
      product_type: '0',
      spread_id: 'FM10021',
      delivery_type: 2,
    });
    // The confirmation page's goods are stored as one group for the supplier. The price text
    // "199.00" becomes the number 199, and `pid` is the text id from the page's query.
    expect(JSON.parse(localStorage.getItem('preOrderInfo')!)).toEqual([
      {
        store_id: 2006,
        store_name: '花语花艺工作室',
        goods: [
          {
            uuid: 'fm-sp-22-2006',
            pid: '22',
            pname: '生日鲜花花篮',
            stock: 25,
            pImg: '/s/1.png',
            attr_id: '0d071e75',
            attrName: '中号',
            cart_num: 2,
            orgin_price: 199,
            price: 199,
          },
        ],
      },
    ]);
    // `cart_id` 9005 comes from the cart reply, so the navigation can only follow it.
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/shop/createOrder?pid=22&cart_id=9005&type=0&fromCart=0&deliveryType=2&from=share',
    );
    expect(w.get('[data-test="picker"]').attributes('data-open')).toBe('false');
  });

  it('logged out: the login page instead, and nothing is sent', async () => {
    const w = await open();
    // The profile is cleared after the page has opened, so the login has to be looked up when the
    // purchase is made, not when the page loads.
    useMemberStore().clearProfile();
    await w.get('[data-test="add-showcase"]').trigger('click');
    picker.emit!(record('商家配送', '大号'));
    await flushPromises();
    expect(mall.addToCart).not.toHaveBeenCalled();
    // The full call list shows that the login page is the only page opened.
    expect(host.navigateTo.mock.calls).toEqual([['/pages/login/login']]);
  });

  // Each entry carries a function, not a reply, because it has to run inside the case, after
  // `beforeEach` has set the successful answer.
  it.each<[string, () => void, string | undefined]>([
    [
      'a refused reply shows its message',
      () => mall.addToCart.mockResolvedValue({ status: 500, message: '库存不足，最多可购买1件', data: null }),
      '库存不足，最多可购买1件',
    ],
    [
      'a reply without a cart line',
      () => mall.addToCart.mockResolvedValue({ status: 200, data: {} }),
      '下单失败，请稍后再试',
    ],
    [
      'a failed call (request has shown why)',
      () => mall.addToCart.mockRejectedValue({ status: '400', message: '该规格已售罄' }),
      undefined,
    ],
  ])('%s, and writes and opens nothing', async (_name, refuse, said) => {
    refuse();
    const w = await open();
    await w.get('[data-test="add-showcase"]').trigger('click');
    picker.emit!(record('快递配送', '中号'));
    await flushPromises();
    if (said) expect(ui.showToast).toHaveBeenCalledWith({ title: said, icon: 'none' });
    else expect(ui.showToast).not.toHaveBeenCalled();
    // The group is written only after a good reply; storing it earlier would leave goods behind
    // for an order that has no cart line.
    expect(localStorage.getItem('preOrderInfo')).toBeNull();
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  it('a second tap while the line is on its way sends nothing more', async () => {
    let answer!: (v: unknown) => void;
    // Only the first call is held open. A second one would get the default reply and raise the
    // count to 2, so the check below would notice it.
    mall.addToCart.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const w = await open();
    await w.get('[data-test="add-showcase"]').trigger('click');
    picker.emit!(record('快递配送', '中号'));
    picker.emit!(record('快递配送', '中号'));
    answer({ status: 200, data: { cart_id: 9005 } });
    await flushPromises();
    expect(mall.addToCart).toHaveBeenCalledTimes(1);
    expect(host.navigateTo).toHaveBeenCalledTimes(1);
  });
});
