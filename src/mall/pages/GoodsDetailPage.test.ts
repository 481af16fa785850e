import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onBeforeMount } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import NoData from '@/shell/components/NoData.vue';
import type { ChosenSku } from '@/kit/sku/types';

const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  show: [] as (() => void)[],
  share: [] as ((e: { from: string }) => unknown)[],
  navigateTo: vi.fn(async (_url: string) => undefined),
  switchTab: vi.fn(async (_url: string) => undefined),
}));
vi.mock('@/platform/pages', async (actual) => ({
  ...(await actual<typeof import('@/platform/pages')>()),
  onLoad: (fn: (q: Record<string, string>) => void) => onBeforeMount(() => fn({ ...host.query })),
  onShow: (fn: () => void) => host.show.push(fn),
  onReachBottom: () => undefined,
  onShareAppMessage: (fn: (e: { from: string }) => unknown) => host.share.push(fn),
  navigateTo: host.navigateTo,
  switchTab: host.switchTab,
}));
const api = vi.hoisted(() => ({
  getProductDetail: vi.fn(),
  getProductShow: vi.fn(),
  getProductComments: vi.fn(),
  addToCart: vi.fn(),
}));
vi.mock('../api', () => api);
const shell = vi.hoisted(() => ({ getCartCount: vi.fn() }));
vi.mock('@/shell/api', () => shell);
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<typeof import('@/platform/ui')>()), ...ui }));

const { default: GoodsDetailPage } = await import('./GoodsDetailPage.vue');
const { default: SkuPicker } = await import('@/kit/sku/SkuPicker.vue');
const { useMemberStore } = await import('@/shell/stores/member');
const { useStatusStore } = await import('@/shell/stores/status');

const GOODS = {
  product_id: 13,
  name: '甜品台马卡龙',
  image: '/g/13.png',
  slider_image: ['/g/13-1.png', '/g/13-2.png'],
  imgs: ['/g/13-1.png', '/g/13-2.png'],
  video_link: '',
  price: '9.99',
  sales: 1000,
  sys_labels: '2',
  type: 0,
  delivery_way: '1,2',
  attr: [{ attr_name: '规格', attr_values: ['单枚试吃'], product_id: 13 }],
  sku: { 单枚试吃: { image: '', price: '9.99', ot_price: '', stock: 100, unique: 'ea910856' } },
};
const SHOW = {
  status: 200,
  data: {
    merchant: {
      mer_id: 2004,
      mer_name: '甜蜜时光蛋糕坊',
      mer_avatar: '/s.png',
      service_score: '4.9',
      mer_address: '北京路925号',
    },
    content: { content: '<p>法国杏仁粉</p>' },
  },
};
/** What request rejects with when the server refuses: the whole reply. */
const refused = (message: string) => ({ statusCode: 200, data: { status: 400, message } });

const chosen = (delivery: string, buy_num = 2): ChosenSku => ({
  _id: 'ea910856',
  id: 13,
  goods_id: '13',
  image: '/g/13.png',
  price: 999,
  orgin_price: 999,
  sku_name_arr: [delivery, '单枚试吃'],
  stock: 100,
  buy_num,
});

function login() {
  useMemberStore().setProfile({ token: 't-1' });
  useMemberStore().setMemberInfo({ user_id: 10086, uid: 'FM10086', phone: '', nickname: '', avatar: '' });
}

async function open(query: Record<string, string> = { id: '13' }) {
  host.query = query;
  const w = mount(GoodsDetailPage, { global: { components: { NoData }, stubs: { SkuPicker: true } } });
  await flushPromises();
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}

const picker = (w: VueWrapper) => w.findComponent(SkuPicker);
const toasts = () => ui.showToast.mock.calls.map(([o]) => o);

beforeEach(() => {
  setActivePinia(createPinia());
  useStatusStore().setStatus(true);
  localStorage.clear();
  host.show = [];
  host.share = [];
  host.navigateTo.mockClear();
  host.switchTab.mockClear();
  ui.showToast.mockReset();
  api.getProductDetail.mockReset().mockResolvedValue({ status: 200, data: GOODS });
  api.getProductShow.mockReset().mockResolvedValue(SHOW);
  api.getProductComments.mockReset().mockResolvedValue({ status: 200, data: { list: [], count: 0 } });
  api.addToCart
    .mockReset()
    .mockResolvedValue({ status: 200, message: '添加购物车成功', data: { cart_id: 9004 } });
  shell.getCartCount.mockReset().mockResolvedValue({ status: 200, data: { all: 100 } });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('loading the goods', () => {
  it('asks for the goods, then its shop, and shows both', async () => {
    const w = await open();
    expect(api.getProductDetail).toHaveBeenCalledWith('13');
    expect(api.getProductShow).toHaveBeenCalledWith('13');
    expect(w.find('[data-test="goods-skeleton"]').exists()).toBe(false);
    expect(w.get('[data-test="goods-price"]').text()).toBe('9.99');
    expect(w.get('[data-test="goods-sales"]').text()).toBe('已售：999+');
    expect(w.get('[data-test="goods-merchant"]').text()).toContain('甜蜜时光蛋糕坊');
    expect(w.get('[data-test="goods-name"] img').attributes('alt')).toBe('双11');
  });

  it('hides the shop while the merchant status is off when the page is made', async () => {
    useStatusStore().setStatus(false);
    const w = await open();
    expect(w.find('[data-test="goods-merchant"]').exists()).toBe(false);
    expect(w.text()).not.toContain('店铺');
  });

  it('takes the goods id from a scene, encoded into the path', async () => {
    await open({ scene: 'id=12&share_user_id=FM7' });
    expect(api.getProductDetail).toHaveBeenCalledWith('12');
  });

  it('shows only the empty state for an off-shelf goods', async () => {
    api.getProductDetail.mockRejectedValue(refused('商品已下架'));
    const w = await open();
    expect(w.get('[data-test="goods-off-shelf"]').text()).toContain('商品已下架');
    expect(w.find('[data-test="goods-skeleton"]').exists()).toBe(false);
    expect(w.find('[data-test="goods-toolbar"]').exists()).toBe(false);
  });

  it.each([
    ['a refusal', () => api.getProductDetail.mockRejectedValue(refused('商品不存在')), '商品不存在'],
    [
      'a lost connection',
      () => api.getProductDetail.mockRejectedValue(new Error('net')),
      '网络不给力，请稍后再试',
    ],
    [
      'a reply that is no success',
      () => api.getProductDetail.mockResolvedValue({ status: 0, message: '系统繁忙' }),
      '系统繁忙',
    ],
  ])(
    'leaves the skeleton for the empty state after %s, and loads again on request',
    async (_l, fail, text) => {
      fail();
      const w = await open();
      expect(w.get('[data-test="goods-failed"]').text()).toContain(text);
      api.getProductDetail.mockResolvedValue({ status: 200, data: GOODS });
      await w.get('[data-test="goods-failed"] button').trigger('click');
      await flushPromises();
      expect(w.get('[data-test="goods-price"]').text()).toBe('9.99');
    },
  );

  it('still shows a goods whose shop request failed, with the detail to load again', async () => {
    api.getProductShow.mockRejectedValueOnce(new Error('net'));
    const w = await open();
    expect(w.find('[data-test="goods-skeleton"]').exists()).toBe(false);
    await w.get('[data-test="goods-detail-html"] button').trigger('click');
    await flushPromises();
    expect(w.get('[data-test="goods-detail-html"]').text()).toContain('法国杏仁粉');
  });

  it('survives a goods record without pictures', async () => {
    api.getProductDetail.mockResolvedValue({
      status: 200,
      data: { ...GOODS, slider_image: null, image: '', imgs: null },
    });
    const w = await open();
    expect(w.get('[data-test="goods-carousel"]').find('img').exists()).toBe(false);
  });
});

describe('the referral', () => {
  const stored = () => JSON.parse(localStorage.getItem('shareInfo') ?? 'null');

  it.each([
    ['keeps a real referral when the page comes with an empty one', { share_user_id: '' }, 'FM1'],
    ['replaces it with the sharer the page comes with', { share_user_id: 'FM2', type: 'normal' }, 'FM2'],
    ['keeps it when the page names no sharer', {}, 'FM1'],
  ])('%s, and sends it with the cart', async (_l, extra, spread) => {
    localStorage.setItem('shareInfo', JSON.stringify({ share_user_id: 'FM1', time: Date.now() }));
    login();
    const w = await open({ id: '13', ...extra });
    expect(stored().share_user_id).toBe(spread);
    picker(w).vm.$emit('add-cart', chosen('快递配送'));
    await flushPromises();
    expect(api.addToCart.mock.calls[0][0]).toMatchObject({
      spread_id: spread,
      delivery_type: '2',
      cart_num: 2,
    });
  });
});

describe('the buy buttons', () => {
  const buttons = (w: VueWrapper) => w.findAll('[data-test="goods-toolbar"] .gd-bar__btn');

  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('do nothing for a goods without delivery ways, %s', async (_l, member) => {
    if (member) login();
    api.getProductDetail.mockResolvedValue({ status: 200, data: { ...GOODS, delivery_way: '' } });
    const w = await open();
    for (const b of buttons(w)) await b.trigger('click');
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect(picker(w).props('show')).toBe(false);
  });

  it('send a visitor to the login page', async () => {
    const w = await open();
    await buttons(w)[1].trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    expect(picker(w).props('show')).toBe(false);
  });

  it.each([
    [0, 2],
    [1, 3],
  ])('button %i opens the picker in mode %i for a member', async (i, mode) => {
    login();
    const w = await open();
    await buttons(w)[i].trigger('click');
    expect(picker(w).props()).toMatchObject({ show: true, mode, theme: 'fm', zIndex: 1000 });
  });
});

describe('adding to the cart', () => {
  async function added(reply: () => void) {
    login();
    const w = await open();
    await w.findAll('.gd-bar__btn')[0].trigger('click');
    reply();
    picker(w).vm.$emit('add-cart', chosen('到店核销'));
    await flushPromises();
    return w;
  }

  it('counts again, says so and closes the picker', async () => {
    const w = await added(() => shell.getCartCount.mockResolvedValue({ status: 200, data: { all: 4 } }));
    expect(toasts()).toContainEqual({ title: '添加成功', icon: 'success' });
    expect(w.get('[data-test="goods-cart"]').text()).toContain('4');
    expect(picker(w).props('show')).toBe(false);
  });

  it.each([
    [{ status: 0, message: '活动太火爆了' }, '活动太火爆了'],
    [{ status: 0 }, '添加失败'],
  ])('shows a refusal that request let through and closes the picker: %j', async (reply, title) => {
    const w = await added(() => api.addToCart.mockResolvedValue(reply));
    expect(toasts()).toContainEqual({ title, icon: 'none' });
    expect(picker(w).props('show')).toBe(false);
  });

  it('keeps the picker open when request failed (it has shown why)', async () => {
    const w = await added(() => api.addToCart.mockRejectedValue(refused('库存不足，最多还能购买2件')));
    expect(toasts()).toEqual([]);
    expect(picker(w).props('show')).toBe(true);
  });

  it('shows the cart count at every show for a member, "99+" above 99', async () => {
    login();
    const w = await open();
    expect(w.get('[data-test="goods-cart"]').text()).toContain('99+');
  });
});

describe('buying now', () => {
  async function bought(query: Record<string, string> = { id: '13' }) {
    login();
    const w = await open(query);
    await w.findAll('.gd-bar__btn')[1].trigger('click');
    picker(w).vm.$emit('buy-now', chosen('快递配送'));
    await flushPromises();
    return w;
  }

  it('hands the goods over and opens order confirmation with the buy-now line', async () => {
    const w = await bought({ id: '13', type: 'commission' });
    expect(api.addToCart.mock.calls[0][0]).toMatchObject({
      is_new: '1',
      product_attr_unique: 'ea910856',
      product_type: '0',
    });
    expect(JSON.parse(localStorage.getItem('preOrderInfo')!)).toEqual([
      expect.objectContaining({
        store_id: 2004,
        store_name: '甜蜜时光蛋糕坊',
        goods: [expect.objectContaining({ pid: '13', price: 9.99, orgin_price: 9.99, cart_num: 2 })],
      }),
    ]);
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/shop/createOrder?pid=13&cart_id=9004&type=0&fromCart=0&deliveryType=2&from=share&goodsType=double11',
    );
    expect(picker(w).props('show')).toBe(false);
  });

  it.each([
    ['a reply without a cart line', { status: 200, data: {} }, '下单失败，请稍后再试'],
    ['a refusal request let through', { status: 0, message: '该商品限购1件' }, '该商品限购1件'],
  ])('goes nowhere after %s and says why', async (_l, reply, title) => {
    api.addToCart.mockResolvedValue(reply);
    const w = await bought();
    expect(toasts()).toContainEqual({ title, icon: 'none' });
    expect(localStorage.getItem('preOrderInfo')).toBeNull();
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect(picker(w).props('show')).toBe(true);
  });

  it('writes nothing and opens nothing when request failed', async () => {
    api.addToCart.mockRejectedValue(refused('库存不足'));
    const w = await bought();
    expect(localStorage.getItem('preOrderInfo')).toBeNull();
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect(picker(w).props('show')).toBe(true);
  });
});

describe('the share reply', () => {
  it.each([
    [
      'a member on a plain page',
      true,
      { id: '13' },
      '/shop/goodsDetail?id=13&share_user_id=FM10086&type=normal&from=default',
    ],
    [
      'a visitor who came from a share',
      false,
      { id: '13', share_user_id: 'FM2' },
      '/shop/goodsDetail?id=13&share_user_id=&type=normal&from=share',
    ],
  ])('for %s', async (_l, member, query, path) => {
    if (member) login();
    await open(query);
    expect(host.share[0]({ from: 'menu' })).toEqual(
      expect.objectContaining({
        title: '甜品台马卡龙',
        imageUrl: '/g/13-1.png',
        path,
        openCustomerServiceChat: true,
      }),
    );
  });
});
