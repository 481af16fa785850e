/*
 * Mounts the merchant page against mocked API, device and UI calls and checks loading, paging,
 * favourites, dialling, the map and sharing. The detail and category replies drive the card and
 * the tabs, and the goods list is then loaded page by page for the chosen tab. The fake host
 * collects the handlers the page registers for reaching the bottom and for sharing, and the tests
 * call them by hand in place of the platform. Several tests hold a reply back on purpose, to check
 * what happens when events overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import BusinessPage from './BusinessPage.vue';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost({ id: '2001' }));
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const device = vi.hoisted(() => ({
  makePhoneCall: vi.fn(async (_n: string) => undefined),
  openLocation: vi.fn(async (_l: unknown) => undefined),
}));
vi.mock('@/platform/phone', () => ({ makePhoneCall: device.makePhoneCall }));
vi.mock('@/platform/map', () => ({ openLocation: device.openLocation }));
const api = vi.hoisted(() => ({
  getMerchantDetail: vi.fn(),
  getMerchantCategories: vi.fn(),
  getMerchantGoods: vi.fn(),
  createRelation: vi.fn(),
  deleteRelation: vi.fn(),
}));
vi.mock('../api', () => api);

/**
 * The numeric-looking values are strings, as the page has to cope with them: coordinates need
 * converting, and `mer_banner` packs two images into one comma-separated string. `supply_name`
 * differs from `mer_name` so that a test can tell which one is used.
 */
const SHOP = {
  mer_name: '云栖·花园酒店',
  sales: 1000,
  product_score: '4.5',
  mer_address: '昆明市西山区滇池路1288号',
  mer_phone: '0871-64128888',
  lat: '24.993618',
  long: '102.684372',
  mer_banner: '/b/1.png,/b/2.png',
  care: 0,
  supply_name: '云栖·花园酒店｜优选',
};
const CATEGORIES = [
  { cate_name: '婚宴套餐', store_category_id: 11 },
  { cate_name: '宝宝宴', store_category_id: 12 },
];
const ok = (data: unknown) => ({ status: 200, message: '获取成功', data });
/**
 * `id` and `product_id` are kept 100 apart, so a test notices when the wrong one is used. For
 * `from` 10 the first row has id 10 and product id 110.
 */
const goodsOf = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    product_id: 100 + from + i,
    image: `/g/${from + i}.png`,
    name: `商品${from + i}`,
    price: '88.00',
  }));
/** A shop of `count` goods served 10 a page. */
const pagedGoods = (count: number) => async (_id: string, q: { page: number; limit: number }) =>
  ok({
    list: goodsOf((q.page - 1) * q.limit, Math.max(0, Math.min(q.limit, count - (q.page - 1) * q.limit))),
    count,
  });

/**
 * Sets a successful detail reply itself, overwriting one arranged earlier. Tests that need the
 * shop to fail therefore mount the page directly.
 */
async function open(shop: Record<string, unknown> = SHOP) {
  api.getMerchantDetail.mockResolvedValue(ok(shop));
  const w = mount(BusinessPage, {
    global: {
      stubs: {
        NoData: {
          props: ['text', 'type'],
          template: '<div class="no-data" :data-type="type">{{ text }}<slot name="button" /></div>',
        },
        ZelSwiper: { props: ['list'], template: '<div class="swiper">{{ list.length }}</div>' },
      },
    },
  });
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

/**
 * Stands in for the platform event by running every handler the page registered, then waits for
 * the replies that are ready.
 */
const reachBottom = async () => {
  for (const fn of host.reachBottom) fn();
  await flushPromises();
};
const rows = (w: W) => w.findAll('[data-test="business-goods"]');
const lastToast = () => ui.showToast.mock.calls.at(-1)?.[0];
const heartOn = (w: W) => w.get('[data-test="favourite"]').attributes('aria-pressed') === 'true';

/**
 * A token in the profile is what makes a member here. Tests that skip this call run as a visitor,
 * because each test starts with a new Pinia and empty storage.
 */
function logIn() {
  useMemberStore().setProfile({ token: 'T1' });
}

beforeEach(() => {
  setActivePinia(createPinia());
  localStorage.clear();
  host.query = { id: '2001' };
  // Emptied in place, because the fake host keeps pushing into this same array. Handlers left from
  // a page of an earlier test would otherwise run too and send requests of their own.
  host.reachBottom.length = 0;
  host.share.length = 0;
  host.navigateTo.mockClear();
  Object.values(ui).forEach((f) => f.mockClear());
  Object.values(device).forEach((f) => f.mockClear());
  Object.values(api).forEach((f) => f.mockReset());
  api.getMerchantCategories.mockResolvedValue(ok(CATEGORIES));
  // Three goods fit on one page, so tests that don't care about paging see a single goods request.
  api.getMerchantGoods.mockImplementation(pagedGoods(3));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('merchant page loading', () => {
  it('shows the shop card, and "全部" with the categories as tabs, loading all goods first', async () => {
    const w = await open();
    expect(w.get('[data-test="mer-name"]').text()).toBe('云栖·花园酒店');
    // 1000 sales are shown as a capped figure, not as the number itself.
    expect(w.get('[data-test="sales"]').text()).toBe('已售：999+');
    expect(w.get('[data-test="score"]').text()).toBe('4.5分');
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '婚宴套餐', '宝宝宴']);
    expect(api.getMerchantGoods).toHaveBeenCalledTimes(1);
    // The "全部" tab has no category id of its own and asks with an empty string.
    expect(api.getMerchantGoods.mock.calls[0][1]).toMatchObject({ mer_cate_id: '', page: 1, limit: 10 });
    expect(rows(w)).toHaveLength(3);
    expect(rows(w)[0].text()).toContain('￥88.00');
  });

  it('sends the id as given to the wrappers, which put it in the path', async () => {
    // An id with slashes would show up any cleaning or encoding done by the page. Both wrappers
    // must get the raw value, since building the path is left to them.
    host.query = { id: '2001/../x' };
    await open();
    expect(api.getMerchantDetail).toHaveBeenCalledWith('2001/../x');
    expect(api.getMerchantCategories).toHaveBeenCalledWith('2001/../x');
  });

  it('pages to the end: 25 goods in three pages, with the footer once more than 9 are listed', async () => {
    api.getMerchantGoods.mockImplementation(pagedGoods(25));
    const w = await open();
    expect(rows(w)).toHaveLength(10);
    expect(w.get('[data-test="goods-foot"]').text()).toBe('上拉加载更多');
    await reachBottom();
    expect(rows(w)).toHaveLength(20);
    await reachBottom();
    expect(rows(w)).toHaveLength(25);
    expect(w.get('[data-test="goods-foot"]').text()).toBe('没有更多了');
    // All 25 rows are listed by now, so this further reach must not ask for page 4. The recorded
    // pages therefore end at 3.
    await reachBottom();
    expect(api.getMerchantGoods.mock.calls.map((c) => c[1].page)).toEqual([1, 2, 3]);
  });

  it('asks for no page twice when the bottom is reached before the first page is back', async () => {
    // The first reply is held back: the mock stores a function in `release`, and the request stays
    // pending until the test calls it. The one-time implementation is used up by page 1, and later
    // pages fall through to the ordinary one set below.
    let release!: () => void;
    api.getMerchantGoods.mockImplementationOnce(
      (id: string, q: { page: number; limit: number }) =>
        new Promise((r) => (release = () => r(pagedGoods(25)(id, q)))),
    );
    api.getMerchantGoods.mockImplementation(pagedGoods(25));
    const w = await open();
    await reachBottom();
    release();
    await flushPromises();
    // Reaching the bottom while page 1 was pending must neither repeat page 1 nor skip ahead to
    // page 2.
    expect(api.getMerchantGoods.mock.calls.map((c) => c[1].page)).toEqual([1]);
    // Shows that the ignored reach left nothing blocked: page 2 now loads and the list grows from
    // 10 to 20.
    await reachBottom();
    expect(rows(w)).toHaveLength(20);
  });

  it('switches category: empties the list and loads page 1 of it; a late reply of the old tab is dropped', async () => {
    api.getMerchantGoods.mockImplementation(pagedGoods(25));
    const w = await open();
    let late!: () => void;
    // Holds back page 2 of the old tab, so that its reply can be delivered after the new tab has
    // finished loading.
    api.getMerchantGoods.mockImplementationOnce(
      (id: string, q: { page: number; limit: number }) =>
        new Promise((r) => (late = () => r(pagedGoods(25)(id, q)))),
    );
    await reachBottom(); // page 2 of "全部" still under way
    api.getMerchantGoods.mockImplementation(pagedGoods(2));
    // Index 2 is the second category, id 12, because "全部" takes index 0. The switch has to start
    // its own request even though another one is still pending.
    await w.findAll('.van-tab')[2].trigger('click');
    await flushPromises();
    // The late reply carries 10 rows of the old tab. Appending them would give 12 rows, so the
    // expected 2 prove that they were dropped.
    late();
    await flushPromises();
    expect(api.getMerchantGoods.mock.calls.at(-1)![1]).toMatchObject({ mer_cate_id: 12, page: 1 });
    expect(rows(w)).toHaveLength(2);
  });

  it('says the shop sold nothing yet when the list is empty', async () => {
    api.getMerchantGoods.mockImplementation(pagedGoods(0));
    const w = await open();
    expect(w.get('.no-data').text()).toBe('~ 该店没有上传商品 ~');
  });

  it('keeps the tabs away and loads no goods when the categories are refused', async () => {
    // The data is complete, but the status is the text "200". Only the number counts as success,
    // so the tabs stay away and no goods request follows, while the shop card still shows.
    api.getMerchantCategories.mockResolvedValue({ status: '200', data: CATEGORIES });
    const w = await open();
    expect(w.findAll('.van-tab')).toHaveLength(0);
    expect(api.getMerchantGoods).not.toHaveBeenCalled();
    expect(w.find('[data-test="mer-name"]').exists()).toBe(true);
  });

  it.each<[string, () => void]>([
    [
      'refused',
      () => api.getMerchantDetail.mockResolvedValue({ status: 404, message: '商家不存在', data: null }),
    ],
    [
      'failed inside request',
      () =>
        api.getMerchantDetail.mockRejectedValue({
          statusCode: 200,
          data: { status: 400, message: '商家不存在', data: null },
        }),
    ],
  ])('a %s shop shows the server message in the empty state, not the card', async (_what, arrange) => {
    api.getMerchantCategories.mockRejectedValue({
      statusCode: 200,
      data: { status: 400, message: '商家不存在' },
    });
    arrange();
    // Mounted without `open`, which would replace the arranged failure with a successful shop.
    const w = mount(BusinessPage, {
      global: {
        stubs: {
          NoData: {
            props: ['text'],
            template: '<div class="no-data">{{ text }}<slot name="button" /></div>',
          },
        },
      },
    });
    await flushPromises();
    // The match is exact, so no retry button text may stand beside a message that came from the
    // server.
    expect(w.get('[data-test="merchant-failed"]').text()).toBe('商家不存在');
    expect(w.find('[data-test="merchant-loading"]').exists()).toBe(false);
    expect(w.find('[data-test="favourite"]').exists()).toBe(false);
  });

  it('offers to load again after a failed connection', async () => {
    // This rejection has no server body, only `errMsg`, so the page falls back to its own text and
    // offers a button. The failure applies once, and the test sets a good reply before pressing
    // the button.
    api.getMerchantDetail.mockRejectedValueOnce({ errMsg: 'request:fail timeout' });
    const w = mount(BusinessPage, {
      global: {
        stubs: {
          NoData: {
            props: ['text'],
            template: '<div class="no-data">{{ text }}<slot name="button" /></div>',
          },
        },
      },
    });
    await flushPromises();
    expect(w.get('[data-test="merchant-failed"]').text()).toContain('商家信息加载失败');
    api.getMerchantDetail.mockResolvedValue(ok(SHOP));
    await w.get('[data-test="merchant-failed"] button').trigger('click');
    await flushPromises();
    expect(w.get('[data-test="mer-name"]').text()).toBe('云栖·花园酒店');
  });
});

describe('merchant page favourite', () => {
  // The starting state comes from `care: 0`. The second tap has to delete, which works only if the
  // page remembers the new state after the first one without loading the shop again.
  it('creates, then deletes, the favourite, filling and emptying the heart', async () => {
    logIn();
    api.createRelation.mockResolvedValue({ status: 200, msg: 'ok' });
    api.deleteRelation.mockResolvedValue({ status: 200, msg: 'ok' });
    const w = await open();
    expect(heartOn(w)).toBe(false);

    await w.get('[data-test="favourite"]').trigger('click');
    await flushPromises();
    expect(api.createRelation).toHaveBeenCalledWith({ type: 10, type_id: '2001' });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '请求中...', mask: true });
    expect(heartOn(w)).toBe(true);
    expect(lastToast()).toEqual({ title: '收藏成功', icon: 'none' });

    await w.get('[data-test="favourite"]').trigger('click');
    await flushPromises();
    expect(api.deleteRelation).toHaveBeenCalledWith({ type: 10, type_id: '2001' });
    expect(heartOn(w)).toBe(false);
    expect(lastToast()).toEqual({ title: '取消收藏', icon: 'none' });
  });

  it('makes a shop without care a favourite once created', async () => {
    logIn();
    api.createRelation.mockResolvedValue({ status: 200 });
    // Drops `care` from the shop. The missing value must count as "not a favourite", so the first
    // tap creates one instead of deleting it.
    const { care: _none, ...noCare } = SHOP;
    const w = await open(noCare);
    await w.get('[data-test="favourite"]').trigger('click');
    await flushPromises();
    expect(api.createRelation).toHaveBeenCalled();
    expect(heartOn(w)).toBe(true);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a refusal shows its msg',
      () => api.createRelation.mockResolvedValue({ status: 0, msg: '您已经收藏过该商家了' }),
      '您已经收藏过该商家了',
    ],
    [
      '"200" as text is no success',
      () => api.createRelation.mockResolvedValue({ status: '200', msg: '请稍后再试' }),
      '请稍后再试',
    ],
    [
      'a failure inside request shows its message again',
      () =>
        api.createRelation.mockRejectedValue({
          statusCode: 200,
          data: { status: 400, message: '操作过于频繁' },
        }),
      '操作过于频繁',
    ],
  ])('%s and leaves the heart and frees the button', async (_what, arrange, toast) => {
    logIn();
    arrange();
    api.deleteRelation.mockResolvedValue({ status: 200 });
    const w = await open();
    await w.get('[data-test="favourite"]').trigger('click');
    await flushPromises();
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(heartOn(w)).toBe(false);
    expect(lastToast()?.title).toBe(toast);
    expect(w.get('[data-test="favourite"]').attributes('disabled')).toBeUndefined();
    // A second tap that succeeds shows that the page released its own lock, which the absent
    // `disabled` attribute alone would not prove.
    api.createRelation.mockResolvedValue({ status: 200 });
    await w.get('[data-test="favourite"]').trigger('click');
    await flushPromises();
    expect(heartOn(w)).toBe(true);
  });

  it('sends one request at a time', async () => {
    logIn();
    let answer!: () => void;
    api.createRelation.mockImplementation(() => new Promise((r) => (answer = () => r({ status: 200 }))));
    const w = await open();
    // Emits from the bar twice in one tick instead of clicking, since a disabled button would
    // swallow the second click. This way the page's own guard against parallel requests is what
    // gets tested.
    const vm = w.findComponent({ name: 'BusinessBar' });
    vm.vm.$emit('favourite');
    vm.vm.$emit('favourite');
    await flushPromises();
    answer();
    await flushPromises();
    expect(api.createRelation).toHaveBeenCalledTimes(1);
    expect(heartOn(w)).toBe(true);
  });

  // The login check has to come before the request, so a visitor causes navigation and no API
  // call.
  it('opens the login page for a visitor and sends nothing', async () => {
    const w = await open();
    await w.get('[data-test="favourite"]').trigger('click');
    await flushPromises();
    expect(host.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    expect(api.createRelation).not.toHaveBeenCalled();
  });
});

describe('merchant page call, map and share', () => {
  it('"咨 询" and "电话" call the shop', async () => {
    const w = await open();
    await w.get('[data-test="consult"]').trigger('click');
    await w.get('[data-test="phone"]').trigger('click');
    expect(device.makePhoneCall.mock.calls).toEqual([['0871-64128888'], ['0871-64128888']]);
  });

  it('hides "电话" without a number, and "咨 询" then dials nothing and says why', async () => {
    // The consult button stays visible without a number, so its handler must deal with the empty
    // string itself.
    const w = await open({ ...SHOP, mer_phone: '' });
    expect(w.find('[data-test="phone"]').exists()).toBe(false);
    await w.get('[data-test="consult"]').trigger('click');
    expect(device.makePhoneCall).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ title: '该商家暂未留下联系电话~', icon: 'none' });
  });

  it('says so when the number cannot be dialled', async () => {
    // There is a number text here, so the page does try to dial. The rejection has to be caught
    // and turned into a toast different from the one for a missing number.
    device.makePhoneCall.mockRejectedValueOnce(new Error('makePhoneCall:fail invalid phone number'));
    const w = await open({ ...SHOP, mer_phone: '请到店咨询' });
    await w.get('[data-test="consult"]').trigger('click');
    await flushPromises();
    expect(lastToast()).toEqual({ title: '商家电话有误，暂时无法拨打', icon: 'none' });
  });

  it('opens the map at the shop, with its coordinates as numbers', async () => {
    const w = await open();
    await w.get('[data-test="navigate"]').trigger('click');
    // The coordinates arrive as strings, and `long` is renamed to `longitude`. The comparison is
    // strict about types, so passing "24.993618" unconverted would fail.
    expect(device.openLocation).toHaveBeenCalledWith({
      latitude: 24.993618,
      longitude: 102.684372,
      name: '云栖·花园酒店',
      address: '昆明市西山区滇池路1288号',
    });
  });

  it('opens no map for a shop without a position', async () => {
    // `Number('')` is 0, a valid latitude, so converting alone would open the map on the equator.
    // The empty value has to be caught first.
    const w = await open({ ...SHOP, lat: '' });
    await w.get('[data-test="navigate"]').trigger('click');
    expect(device.openLocation).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ title: '商家经纬度位置未知~,请联系商家', icon: 'none' });
  });

  it('shares the shop page with the share title and no sharer', async () => {
    await open();
    // The title is `supply_name`, not the shop's name on the card. The path holds the id and
    // nothing that identifies the member who shares.
    expect(host.share[0]()).toEqual({
      title: '云栖·花园酒店｜优选',
      path: '/shop/business?id=2001',
      imageUrl: '',
    });
  });

  it('opens a goods from its row', async () => {
    const w = await open();
    await rows(w)[1].trigger('click');
    // The second row has id 1 and product id 101; the detail page is opened by the product id.
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=101');
  });
});
