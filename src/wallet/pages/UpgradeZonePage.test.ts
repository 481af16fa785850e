/*
 * Mounts the upgrade zone page against faked page, UI and API modules and checks what it renders,
 * where its taps lead and how it takes a failed load. The mocks are in place before the page is
 * imported, and the page loads its data when a test runs the callbacks it registered in host.show.
 * The open helper mounts a page and plays its first show; calling show again plays a return to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * vi.mock calls are hoisted above ordinary top-level code, so the fakes they use must be built in
 * vi.hoisted, with dynamic imports.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getUpgradeZone: vi.fn() }));
vi.mock('../api', () => api);

const { default: UpgradeZonePage } = await import('./UpgradeZonePage.vue');

const ZONE = {
  adv: [{ url: '/b/1.png' }, { url: '/b/2.png' }],
  menu: [{ name: '全部礼包' }, { name: '宴会礼包' }],
  goods: [
    { id: 2, img: '/g/2.png', name: '创业大使礼包 · 宝宝百日宴', price: '1288.00' },
    { id: 'a&b', img: '/g/x.png', name: '创业大使礼包 · 伴手礼', price: '39.9' },
  ],
};

async function open() {
  // Emptied before mounting, so that show runs the callbacks of this page and not those of a page
  // left by an earlier test.
  host.show = [];
  host.share = [];
  const w = mount(UpgradeZonePage);
  await show();
  return w;
}
const show = async () => {
  host.show.forEach((fn) => fn());
  await flushPromises();
};
type W = Awaited<ReturnType<typeof open>>;
const cards = (w: W) => w.findAll('[data-test="zone-card"]');

beforeEach(() => {
  vi.clearAllMocks();
  api.getUpgradeZone.mockResolvedValue({ status: 200, data: ZONE });
});

describe('the upgrade zone', () => {
  it('shows the banners, the tabs and the packages with their prices as sent', async () => {
    const w = await open();
    expect(w.findAll('.uz__banner').map((b) => b.attributes('src'))).toEqual(['/b/1.png', '/b/2.png']);
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['全部礼包', '宴会礼包']);
    expect(cards(w).map((c) => c.get('.uz__price').text())).toEqual(['￥1288.00', '￥39.9']);
  });

  it('a card and its "下单" open the goods detail with the id alone, encoded', async () => {
    const w = await open();
    await cards(w)[0].trigger('click');
    await cards(w)[1].get('.uz__order').trigger('click');
    // Exactly two calls for two taps, so a tap on the button must not count as a tap on its card
    // as well. The id a&b has to arrive as a%26b, since a bare & would end the parameter.
    expect(host.navigateTo.mock.calls).toEqual([['/shop/goodsDetail?id=2'], ['/shop/goodsDetail?id=a%26b']]);
  });

  it('loads again at every show, replacing what it showed', async () => {
    const w = await open();
    api.getUpgradeZone.mockResolvedValue({ status: 200, data: { ...ZONE, goods: [] } });
    await show();
    expect(api.getUpgradeZone).toHaveBeenCalledTimes(2);
    expect(cards(w)).toHaveLength(0);
    expect(w.get('[data-test="zone-empty"]').text()).toContain('~ 暂无数据 ~');
    // the banners and tabs still show
    expect(w.findAll('.uz__banner')).toHaveLength(2);
    expect(w.findAll('.van-tab')).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['a 500 page', () => api.getUpgradeZone.mockRejectedValue({ statusCode: 500, data: '<html>500</html>' })],
    [
      'a refused reply',
      () => api.getUpgradeZone.mockResolvedValue({ status: 500, message: '服务繁忙', data: null }),
    ],
    ['no network', () => api.getUpgradeZone.mockRejectedValue({ errMsg: 'request:fail' })],
  ])('after %s the loading indicator closes and the page keeps what it showed', async (_name, fail) => {
    const w = await open();
    fail();
    await show();
    // One pair for the good load in open and one for the failed load.
    expect(ui.showLoading).toHaveBeenCalledTimes(2);
    expect(ui.hideLoading).toHaveBeenCalledTimes(2);
    expect(cards(w)).toHaveLength(2);
    expect(ui.showToast).toHaveBeenCalledTimes(1);
  });

  it('shares itself without a sharer', async () => {
    await open();
    expect(host.share[0]()).toEqual({ title: '升级专区', path: '/shareCommission/upgradeZone/index' });
  });
});
