/*
 * Mounts the page over mocked platform and API modules, then checks what it shows, what it stores
 * and which host calls it makes. The default replies come from answerAll before each test; a test
 * then creates stores with freshStores and calls open, which mounts the page and runs its show
 * hooks. Later refreshes are driven by calling the registered pull-down hook directly, often after
 * changing replies. Stores must exist before the mount, because signed-in and visitor behaviour is
 * decided by the token put there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { persistPlugin } from '@/shell/stores/persist';
import { useMemberStore } from '@/shell/stores/member';
import { useStatusStore } from '@/shell/stores/status';
import { useMerchantStore } from '../stores/merchant';

/**
 * vitest moves vi.mock calls above the imports, so a factory can only use values that vi.hoisted
 * has already built. The await is needed because the fake host comes from a dynamic import.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ useCurrentPage: () => undefined }));
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const shellApi = vi.hoisted(() => ({ getUserInfo: vi.fn(), getLastApply: vi.fn(), getCartCount: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);
const api = vi.hoisted(() => ({ getUserWallet: vi.fn(), getOrderCount: vi.fn(), getStaffServices: vi.fn() }));
vi.mock('../api', () => api);

const { default: MinePage } = await import('./MinePage.vue');

const MEMBER = { user_id: 10086, uid: 'FM10086', nickname: '宴小福', phone: '13800138000', avatar: '' };
const SHOP = (id: number) => ({
  mer_id: id,
  merchant: { mer_id: id, mer_name: `店${id}` },
  avatar: '',
  nickname: '小福',
  customer: 1,
  is_verify: 1,
});

function answerAll() {
  shellApi.getUserInfo.mockResolvedValue({ status: 200, data: MEMBER });
  shellApi.getLastApply.mockResolvedValue({ status: 200, data: { status: 2, order_status: 1 } });
  shellApi.getCartCount.mockResolvedValue({ status: 200, data: { all: 4 } });
  api.getUserWallet.mockResolvedValue({
    status: 200,
    data: { yue: '9.90', gd: '1.00', jf: '2.00', fx: '3.00' },
  });
  // One count is a number and the other a string on purpose: 2 must give a badge, while '0', a
  // truthy string, must not.
  api.getOrderCount.mockResolvedValue({ status: 200, data: { noPay: 2, noDeliver: '0' } });
  api.getStaffServices.mockResolvedValue({ status: 200, data: [SHOP(2002), SHOP(2003)] });
}

function freshStores(token?: string) {
  const pinia = createPinia();
  pinia.use(persistPlugin);
  // Pinia holds back plugins registered before it is installed in an app. This throwaway app
  // installs it, so the persist plugin applies to the stores created next.
  createApp({}).use(pinia);
  setActivePinia(pinia);
  useStatusStore().setStatus(true);
  // Leaving the token out is what makes a visitor; no other setup differs.
  if (token) useMemberStore().setProfile({ token });
}

async function open() {
  // Emptied before mounting, so the hooks run below and host.pullDown[0] belong to this mount and
  // not to an earlier one.
  host.show = [];
  host.pullDown = [];
  const w = mount(MinePage);
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}

const figures = (w: Awaited<ReturnType<typeof open>>) =>
  w.findAll('.mine-wallet__figure').map((f) => f.text());
const grid = (w: Awaited<ReturnType<typeof open>>) =>
  w.findAll('[data-test="function"]').map((f) => f.text());

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('fm_guide_mine_status', JSON.stringify({ time: 1, isShow: true }));
  // Clearing drops the recorded calls but keeps changed replies, so answerAll has to run
  // afterwards to restore the defaults.
  vi.clearAllMocks();
  answerAll();
});

describe('me tab refresh', () => {
  it('fills every part and writes the member record, its copy, the current shop and the badge', async () => {
    freshStores('t1');
    const w = await open();
    expect(figures(w)).toEqual(['9.90', '1.00', '2.00', '3.00']);
    expect(w.find('[data-test="order-1"]').text()).toContain('2');
    expect(w.find('[data-test="order-2"] [data-test="order-badge"]').exists()).toBe(false);
    expect(w.find('[data-test="plan-label"]').text().replace(/\s/g, '')).toBe('待支付');
    expect(grid(w)).toContain('核销发货');
    expect(useMemberStore().member?.uid).toBe('FM10086');
    // The copy is JSON encoded twice: the first parse yields a string, the second the record.
    expect(JSON.parse(JSON.parse(localStorage.getItem('userInfo')!))).toMatchObject({ uid: 'FM10086' });
    // Two shops are served, 2002 and 2003, and the first becomes the current one.
    expect(useMerchantStore().merchantInfo).toMatchObject({ mer_id: 2002 });
    expect(host.setTabBarBadge).toHaveBeenCalledWith({ index: 3, text: '4' });
  });

  it('each request fails alone: a refused wallet shows 0.00, refused counts keep the old ones with a message', async () => {
    freshStores('t1');
    // This first load succeeds, so the pull-down that follows can show which parts keep their old
    // values and which fall back.
    const w = await open();
    api.getUserWallet.mockResolvedValue({ status: 500, message: '系统繁忙' });
    api.getOrderCount.mockResolvedValue({ status: 500, message: '订单服务繁忙' });
    shellApi.getUserInfo.mockRejectedValue({ statusCode: 502 });
    shellApi.getLastApply.mockResolvedValue({ status: 200 });
    await host.pullDown[0]();
    await flushPromises();
    // The wallet drops from 9.90 to 0.00 on a refusal, whereas the order count below stays at 2.
    expect(figures(w)).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(w.find('[data-test="order-1"]').text()).toContain('2');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '订单服务繁忙', icon: 'error' });
    expect(w.find('[data-test="member-name"]').text()).toBe('宴小福');
    expect(w.find('[data-test="plan-label"]').exists()).toBe(true);
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(1);
  });

  // Both rows start from a good load that stored shop 2002. An empty array replaces it with {},
  // while an object in place of an array leaves it and the back-office entry alone.
  it.each([
    ['an empty list hides the back office and stores the empty record', [], false, {}],
    ['a reply that is no list changes nothing', { list: [] }, true, SHOP(2002)],
  ])('services: %s', async (_n, data, shown, current) => {
    freshStores('t1');
    const w = await open();
    api.getStaffServices.mockResolvedValue({ status: 200, data });
    await host.pullDown[0]();
    await flushPromises();
    expect(grid(w).includes('核销发货')).toBe(shown);
    expect(useMerchantStore().merchantInfo).toEqual(current);
  });

  it('an empty cart clears the number and the red dot; a failed count leaves them', async () => {
    freshStores('t1');
    shellApi.getCartCount.mockResolvedValue({ status: 200, data: { all: 0 } });
    await open();
    expect(host.removeTabBarBadge).toHaveBeenCalledWith({ index: 3 });
    expect(host.hideTabBarRedDot).toHaveBeenCalledWith({ index: 3 });
    // Forgets the calls of the first load, so the zeros below speak only of the failed refresh.
    vi.clearAllMocks();
    shellApi.getCartCount.mockRejectedValue({ statusCode: 500 });
    // The assertions follow without another flush, so the pull-down must already be stopped when
    // the hook's promise resolves.
    await host.pullDown[0]();
    expect(
      [host.setTabBarBadge, host.removeTabBarBadge, host.hideTabBarRedDot].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(1);
  });

  it('a visitor asks for nothing, sees 0.00 and is sent to the login page by every control', async () => {
    freshStores();
    const w = await open();
    expect(
      [shellApi.getUserInfo, api.getUserWallet, api.getOrderCount].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
    expect(figures(w)).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(w.find('.mine-head').text()).toContain('未登录');
    await w.find('[data-test="wallet-yue"]').trigger('click');
    await w.find('[data-test="settings"]').trigger('click');
    await w.find('[data-test="sign-in"]').trigger('click');
    // Only the first argument of each call is compared. The first two controls open the bare login
    // page; the third adds its own target, encoded, so that %2FpagesMember%2FsignIn%2Findex stands
    // for /pagesMember/signIn/index.
    expect(host.navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      '/pages/login/login',
      '/pages/login/login',
      '/pages/login/login?redirect=%2FpagesMember%2FsignIn%2Findex',
    ]);
  });
});
