/*
 * Mounts the ambassador dashboard over a fake page host and two mocked API calls, with the clock
 * under the test's control. `open` mounts the page and lets both replies settle. The ring appears
 * only once the pop-up has closed, so cases that read it go through `closePopup` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Calls to `vi.mock` are lifted above the imports, so what their factories use has to come from
 * `vi.hoisted`; the helper is therefore loaded by a dynamic import inside it.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const api = vi.hoisted(() => ({ getUserAssets: vi.fn(), getAccountCommission: vi.fn() }));
vi.mock('../api', () => api);

/**
 * Loaded after the mocks are registered and `host` exists, so the page receives the fakes.
 */
const { default: AmbassadorCenterPage } = await import('./AmbassadorCenterPage.vue');

async function open() {
  const w = mount(AmbassadorCenterPage);
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
/**
 * The click only starts the closing; moving the clock by 500 ms ends it, and the async form lets
 * pending promises and the redraw run as well.
 */
const closePopup = async (w: W) => {
  await w.get('[data-test="success-popup-close"]').trigger('click');
  await vi.advanceTimersByTimeAsync(500);
};

// Both replies are set anew before each case, so a rejection set by one case does not reach the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  api.getUserAssets.mockResolvedValue({ status: 200, data: { integral: '2619.72', data: [], pages: 1 } });
  api.getAccountCommission.mockResolvedValue({
    status: 200,
    data: {
      commission: '1047.89',
      commission_withdraw: '1849.22',
      commission_withdrawed: '2619.72',
      share_num: 75,
    },
  });
});
afterEach(() => vi.useRealTimers());

describe('the ambassador dashboard', () => {
  it('opens with the pop-up at every opening; the ring draws only after the close animation', async () => {
    // The second round mounts a new page after the first was closed and unmounted, which shows
    // that closing the pop-up is not remembered.
    for (let time = 0; time < 2; time++) {
      const w = await open();
      expect(w.find('[data-test="success-popup"]').exists()).toBe(true);
      expect(w.find('[data-test="ring-chart"]').exists()).toBe(false);
      await w.get('[data-test="success-popup-close"]').trigger('click');
      // At 499 ms the ring must still be absent and 1 ms later present, which pins the delay at
      // 500 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(w.find('[data-test="ring-chart"]').exists()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(w.find('[data-test="success-popup"]').exists()).toBe(false);
      expect(w.find('[data-test="ring-chart"]').exists()).toBe(true);
      w.unmount();
    }
  });

  it('asks for the earnings once, page 1 of money type 1, and shows its integral', async () => {
    const w = await open();
    // Comparing the whole call list checks the parameters and that there was a single call.
    expect(api.getUserAssets.mock.calls).toEqual([[{ page: 1, page_size: 10, money_type: 1 }]]);
    expect(w.get('[data-test="earnings-figure"]').text()).toBe('￥2619.72');
  });

  it('the commission block and the ring take the account; the cancelled share has no source and shows "--"', async () => {
    const w = await open();
    await closePopup(w);
    expect(w.get('[data-test="commission-lines"]').text()).toBe(
      '已入账佣金￥2619.72未入账佣金￥1849.22已取消订单佣金--',
    );
    // The two amounts with a source give two slices. The second begins where the first ends:
    // 2619.72 / 4468.94 of 360 degrees is about 211.03.
    const slices = w.findAll('.ring-chart__slice');
    expect(slices.map((s) => s.attributes('stroke'))).toEqual(['#F0324C', '#66CC66']);
    // 2619.72 of 4468.94 in all
    expect(slices[1].attributes('transform')).toMatch(/^rotate\(211\.0\d* 60 60\)$/);
    expect(w.get('[data-test="ring-chart"]').attributes('aria-label')).toContain('已入账佣金 ￥2619.72');
    expect(w.text()).toContain('昨日分享商品：--');
  });

  it('a failed earnings call leaves the figure at 0; a failed account leaves the bare ring', async () => {
    // The rejections differ in shape, one carrying a status and a message, the other only
    // `errMsg`; neither may keep the page from being drawn.
    api.getUserAssets.mockRejectedValue({ status: 4010, message: '登录已过期，请重新登录' });
    api.getAccountCommission.mockRejectedValue({ errMsg: 'request:fail' });
    const w = await open();
    await closePopup(w);
    expect(w.get('[data-test="earnings-figure"]').text()).toBe('￥0');
    expect(w.findAll('.ring-chart__slice')).toHaveLength(0);
  });

  it('a period tap moves the highlight and nothing else', async () => {
    const w = await open();
    // A function, so the attributes are read again after the tap.
    const periods = () => w.findAll('.ic__period').map((p) => p.attributes('aria-pressed'));
    expect(periods()).toEqual(['true', 'false', 'false']);
    await w.findAll('.ic__period')[2].trigger('click');
    expect(periods()).toEqual(['false', 'false', 'true']);
    expect(w.get('[data-test="earnings-figure"]').text()).toBe('￥2619.72');
    // Still the one call from opening: the chosen period is not sent.
    expect(api.getUserAssets).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tile-selection', '/shareCommission/shareProuctCenter/index'],
    ['tile-commission', '/shareCommission/myCommission/index'],
    ['tile-showcase', '/shareCommission/shareOrderList/index'],
  ])('%s opens %s', async (tile, url) => {
    const w = await open();
    await w.get(`[data-test="${tile}"]`).trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(url);
  });
});
