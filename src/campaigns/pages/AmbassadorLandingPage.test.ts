/*
 * Mounts the landing page against a fake page host, fake toasts and a mocked api, and follows it
 * from its configuration to the goods, the agreement and the final action. Each test starts from
 * working default replies set in `beforeEach` and overrides the ones it is about before calling
 * `open`, since the page sends its requests while opening. The host records navigation, scrolling
 * and share handlers, which the tests read back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync } from '@/platform/storage';
import { useMemberStore } from '@/shell/stores/member';

/**
 * Built inside `vi.hoisted` because `vi.mock` is lifted above the imports, and its factory needs
 * `host` to exist by then.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({
  getActivityInfo: vi.fn(),
  getModuleGoods: vi.fn(),
  getSpreadGoods: vi.fn(),
  sendStarStatus: vi.fn(),
}));
vi.mock('../api', () => api);

/**
 * Imported dynamically once the fakes exist, so that the page binds to the mocked modules.
 */
const { default: Landing } = await import('./AmbassadorLandingPage.vue');

/**
 * Three packages are enough for the strip layout, with rows of two and one.
 */
const PACKAGES = [1, 2, 3].map((i) => ({ id: i, img: `/p${i}.png`, name: `礼包${i}`, price: `${i}99.00` }));
/**
 * Four goods do not divide by three, so the second slide has to be filled up from the start.
 */
const SPREAD = ['A', 'B', 'C', 'D'].map((n) => ({
  img: `/${n}.png`,
  name: n,
  bonus: '¥9.90',
  bonus_lv: '10%',
}));

/**
 * The loose comparison lets a status sent as the text "200" count as success too; any other status
 * comes with a refusal message.
 */
function configured(data: unknown, status: number | string = 200) {
  api.getActivityInfo.mockResolvedValue({ status, message: status == 200 ? '' : '活动不存在或已结束', data });
}
/**
 * The three modules cover the three cases: a picture without goods, a picture with an address
 * lacking its leading slash, and a carousel with a full address.
 */
const LANDING = {
  is_share: 0,
  url: [
    { url: '/hero.png', type: 'img' },
    { url: '/packages.png', type: 'img', req_url: 'Activity/ambassadorPackages' },
    { url: '/commission.png', type: 'swiper', req_url: 'https://partner.example.com/goods' },
  ],
};

/**
 * The query must be set before mounting because the page reads it while loading. Emptying `share`
 * makes `share[0]` the handler of this mount and not one left by an earlier test.
 */
async function open(query: Record<string, string> = { id: '1', type: '2' }) {
  host.query = query;
  host.share = [];
  const w = mount(Landing, { attachTo: document.body });
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const agreed = (w: W) => w.get('[data-test="agree-box"]').attributes('aria-checked') === 'true';

beforeEach(() => {
  // Clearing forgets recorded calls but not the replies a test has set, so the default replies are
  // given again below.
  vi.clearAllMocks();
  localStorage.clear();
  setActivePinia(createPinia());
  configured(LANDING);
  api.getModuleGoods.mockResolvedValue({ status: 200, data: { goods: PACKAGES } });
  api.getSpreadGoods.mockResolvedValue({ status: 200, data: SPREAD });
  api.sendStarStatus.mockResolvedValue({ status: 200 });
});

describe('the ambassador landing', () => {
  it('asks its configuration with the query as texts, and each module address as the rules allow', async () => {
    configured({
      url: [
        ...LANDING.url,
        { url: '/x.png', type: 'img', req_url: '//other.example/x' },
        { url: '/y.png', type: 'img', req_url: "javascript:alert('http')" },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ id: '1', type: '2' });
    expect(api.getActivityInfo).toHaveBeenCalledWith('1', '2');
    // Four modules carry an address, yet two calls go out: the one naming another host and the
    // script are refused before any request. The path has gained its leading slash.
    expect(api.getModuleGoods.mock.calls).toEqual([
      ['/Activity/ambassadorPackages'],
      ['https://partner.example.com/goods'],
    ]);
  });

  it('shows the packages under the picture module only, as a strip of two rows, and the commission slides under the carousel module', async () => {
    const w = await open();
    const modules = w.findAll('[data-test="landing-module"]');
    // The carousel module has an address as well, but its goods must not appear as packages.
    expect(modules.map((m) => m.findAll('[data-test="package"]').length)).toEqual([0, 3, 0]);
    expect(
      modules[1].findAll('[data-test="package-row"]').map((r) => r.findAll('[data-test="package"]').length),
    ).toEqual([2, 1]);
    expect(modules.map((m) => m.find('[data-test="spread-carousel"]').exists())).toEqual([
      false,
      false,
      true,
    ]);
    // A, B, C, D: two slides, the second filled from the start
    expect(modules[2].findAll('[data-test="spread-goods"]').map((g) => g.text().slice(0, 1))).toEqual([
      'A',
      'B',
      'C',
      'D',
      'A',
      'B',
    ]);
    await modules[1].get('[data-test="more-packages"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shareCommission/upgradeZone/index');
  });

  it('keeps the packages it had when a module address fails, and shows no carousel when the commission goods fail', async () => {
    api.getModuleGoods.mockRejectedValue({ errMsg: 'request:fail' });
    // The reply carries usable goods under a failing status, so this shows that the status is
    // checked and not just the data.
    api.getSpreadGoods.mockResolvedValue({ status: 500, data: SPREAD });
    const w = await open();
    expect(w.findAll('[data-test="package"]')).toHaveLength(0);
    expect(w.find('[data-test="spread-carousel"]').exists()).toBe(false);
    // Failed goods do not take the page down; the action stays available.
    expect(w.get('[data-test="landing-action"]').text()).toBe('立即激活');
  });

  it('toggles the agreement once for a tap anywhere on its row, and never for the terms link', async () => {
    const w = await open();
    // The row, the box and the label are nested, so one tap can reach several handlers by
    // bubbling. If two of them toggled, the state would end where it began, and these alternating
    // expectations would fail.
    await w.get('[data-test="agreement"]').trigger('click');
    expect(agreed(w)).toBe(true);
    await w.get('[data-test="agree-box"]').trigger('click');
    expect(agreed(w)).toBe(false);
    await w.get('.van-checkbox__label').trigger('click');
    expect(agreed(w)).toBe(true);
    // The link sits in the same row, so its tap must not reach the toggle: the agreement stays
    // accepted while the rules open.
    await w.get('[data-test="terms"]').trigger('click');
    expect(agreed(w)).toBe(true);
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/settings/rules/index?type=3');
  });

  it('sends nothing while the terms are not accepted: scrolls down, shakes the row for 3 s and says why', async () => {
    // Fake timers let the 3 s shake pass at once. The `finally` gives the real ones back even when
    // an expectation fails, so later tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      const w = await open();
      await w.get('[data-test="landing-action"]').trigger('click');
      // A position beyond any page height brings the agreement row at the bottom into view without
      // measuring the page.
      expect(host.pageScrollTo).toHaveBeenCalledWith({ scrollTop: Number.MAX_SAFE_INTEGER, duration: 200 });
      expect(ui.showToast).toHaveBeenCalledWith({ title: '请先同意服务条款', icon: 'none', duration: 5000 });
      expect(w.get('[data-test="agreement"]').classes()).toContain('landing__agree--shake');
      // The async variant also lets promise callbacks run between timers, so the class change has
      // been rendered when it is checked.
      await vi.advanceTimersByTimeAsync(3000);
      expect(w.get('[data-test="agreement"]').classes()).not.toContain('landing__agree--shake');
      expect(api.sendStarStatus).not.toHaveBeenCalled();
      expect(host.navigateTo).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  // `is_share` may come as the number 1 or the text "1"; both must lead to sharing.
  it.each([
    [0, '立即激活', '/shareCommission/upgradeZone/index'],
    [1, '去分享', '/shareCommission/shareProuctCenter/index'],
    ['1', '去分享', '/shareCommission/shareProuctCenter/index'],
  ])(
    'with is_share %j offers "%s", tells the server once and opens %s once for a double tap',
    async (isShare, label, target) => {
      configured({ ...LANDING, is_share: isShare });
      // `arrive` is assigned when the page calls `navigateTo`, and the navigation stays pending
      // until it is called. The second tap therefore falls while the first is still under way,
      // which is the case the guard is for.
      let arrive!: () => void;
      host.navigateTo.mockImplementationOnce(
        () => new Promise<undefined>((r) => (arrive = () => r(undefined))),
      );
      const w = await open();
      await w.get('[data-test="agreement"]').trigger('click');
      const action = w.get('[data-test="landing-action"]');
      expect(action.text()).toBe(label);
      await action.trigger('click');
      await action.trigger('click');
      arrive();
      await flushPromises();
      // Both the sign-up and the navigation must be guarded: one call and one page for two taps.
      expect(api.sendStarStatus).toHaveBeenCalledTimes(1);
      expect(host.navigateTo.mock.calls).toEqual([[target]]);
    },
  );

  it('goes on to the upgrade zone when the server refuses the sign-up', async () => {
    // The call rejects although its HTTP status is 200, as the refusal is in the body's own
    // status. The page must move on regardless.
    api.sendStarStatus.mockRejectedValue({ statusCode: 200, data: { status: 4010 } });
    const w = await open();
    await w.get('[data-test="agreement"]').trigger('click');
    await w.get('[data-test="landing-action"]').trigger('click');
    await flushPromises();
    expect(host.navigateTo).toHaveBeenCalledWith('/shareCommission/upgradeZone/index');
  });

  // `arrange` runs after `beforeEach`, so it replaces the default configuration before the page
  // opens. The second case succeeds but has no `url` list, which leaves nothing to show and counts
  // as a failure too.
  it.each([
    ['a refused configuration', () => configured(null, 0)],
    ['a configuration without modules', () => configured({ is_share: 1 })],
    ['a failed call', () => api.getActivityInfo.mockRejectedValue({ errMsg: 'request:fail' })],
  ])('covers the page with "加载失败~" after %s', async (_n, arrange) => {
    arrange();
    const w = await open();
    const cover = w.get('[data-test="landing-cover"]');
    expect(cover.text()).toContain('加载失败~');
    // The spinner must be gone, otherwise the page would look as if it were still loading.
    expect(cover.find('.van-loading').exists()).toBe(false);
    expect(w.find('[data-test="landing-action"]').exists()).toBe(false);
  });

  it('keeps a shared card’s query as the referral, and shares with the member’s uid, or an empty one', async () => {
    // The clock is fixed so that the stored `time` can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await open({ id: '1', type: '2', share_user_id: 'FM7' });
    expect(getStorageSync('shareInfo')).toEqual({
      id: '1',
      type: '2',
      share_user_id: 'FM7',
      time: 1_700_000_000_000,
    });
    // No member is set yet, so the sharer is empty, but the parameter itself stays in the path.
    expect(host.share[0]()).toEqual({
      title: 'Fesmora创业大使',
      path: '/activities/InnovationCenter?id=1&type=2&share_user_id=',
    });
    // The same handler is called again after the login: it reads the uid when sharing, not when
    // mounting. The space in the uid comes out encoded as %20.
    useMemberStore().setMemberInfo({ uid: 'FM 8' } as never);
    expect((host.share[0]() as { path: string }).path).toBe(
      '/activities/InnovationCenter?id=1&type=2&share_user_id=FM%208',
    );
  });
});
