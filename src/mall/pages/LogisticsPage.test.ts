/*
 * Mounts the logistics page on fake platform and api modules and checks its parcel tabs, its
 * behaviour when a load fails, and copying a tracking number. Replies are queued one per show:
 * open queues them, mounts and runs the first show, and a later show takes the next one. Tests
 * then read the drawn page through tabs and card. A load that fails must leave earlier parcels
 * standing, so those tests first open with a good reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () =>
  (await import('@/testing/pageHost')).fakePageHost({ order_id: '60002' }),
);
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const clip = vi.hoisted(() => ({ setClipboardData: vi.fn(async (_t: string) => undefined) }));
vi.mock('@/platform/clipboard', () => clip);
const api = vi.hoisted(() => ({ getOrderExpress: vi.fn() }));
vi.mock('../api', () => api);

const { default: LogisticsPage } = await import('./LogisticsPage.vue');

const ok = (data: unknown) => ({ status: 200, message: 'success', data });
/**
 * The trace is listed newest first: entry 0 is dated 2025-06-09 with status 派件, entry 1 is dated
 * 2025-06-08 with 运输中. The date pattern works for up to nine entries.
 */
const parcel = (number: string, name: string, city: string, trace: string[]) => ({
  courier: { name, number },
  address_info: {
    name: '张晓芸',
    phone: '13800138000',
    province: '云南省',
    city,
    area: '五华区',
    address: '东风西路11号',
  },
  api: {
    data: trace.map((context, i) => ({
      time: `2025-06-0${9 - i} 10:00:00`,
      context,
      status: i ? '运输中' : '派件',
    })),
  },
});
const FIRST = parcel('SF1400001', '顺丰速运', '昆明市', ['正在派送', '已到达昆明', '已揽收']);
const SECOND = parcel('75310002', '中通快递', '大理市', ['已到达大理', '已揽收']);

/**
 * Pass one reply for each show the test will run. A show beyond the queue gets undefined, because
 * the reset mock has no default reply.
 */
async function open(...replies: unknown[]) {
  host.show = [];
  for (const r of replies) api.getOrderExpress.mockResolvedValueOnce(r);
  const w = mount(LogisticsPage);
  await show();
  return w;
}
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}
type W = Awaited<ReturnType<typeof open>>;

const tabs = (w: W) => w.findAll('.van-tab').map((t) => t.text());
/**
 * Taking the text of a missing element throws, so this works only while a parcel is drawn; steps
 * may be an empty list.
 */
const card = (w: W) => ({
  address: w.find('[data-test="logistics-address"]').text(),
  courier: w.find('.logistics__courier').text(),
  steps: w.findAll('.van-step').map((s) => s.find('.logistics__context').text()),
});

// Only the express mock is reset here. Calls to the ui mocks are not cleared by this hook, so
// tests look at the last toast or compare counts with each other instead of expecting fixed
// totals.
beforeEach(() => {
  host.query = { order_id: '60002' };
  api.getOrderExpress.mockReset();
});

describe('parcels as tabs', () => {
  it('names a tab by each tracking number and shows the chosen parcel', async () => {
    const w = await open(ok([FIRST, SECOND]));
    expect(api.getOrderExpress).toHaveBeenCalledWith('60002');
    expect(tabs(w)).toEqual(['SF1400001', '75310002']);
    expect(card(w).courier).toContain('顺丰速运: SF1400001');
    await w.findAll('.van-tab')[1].trigger('click');
    const second = card(w);
    expect(second.address).toContain('姓名：张晓芸');
    expect(second.address).toContain('电话：13800138000');
    expect(w.find('.logistics__region').text()).toBe('云南省大理市五华区 东风西路11号');
    expect(second.courier).toContain('中通快递: 75310002');
    // Each step's context element holds the status followed by the text, with index 0 as the
    // delivery status and the rest in transit.
    expect(second.steps).toEqual(['派件 已到达大理', '运输中 已揽收']);
    // the newest step is the current one
    expect(w.findAll('.van-step')[0].classes()).toContain('van-step--process');
  });

  it('keeps the chosen tab when the page is shown again', async () => {
    const w = await open(ok([FIRST, SECOND]), ok([FIRST, SECOND]));
    await w.findAll('.van-tab')[1].trigger('click');
    await show();
    expect(api.getOrderExpress).toHaveBeenCalledTimes(2);
    expect(w.findAll('.van-tab')[1].classes()).toContain('van-tab--active');
    expect(card(w).courier).toContain('75310002');
  });

  it('shows the last parcel when a reload brings fewer parcels than the tab chosen', async () => {
    // The chosen index 1 no longer exists once the reload brings a single parcel, so the page has
    // to fall back to index 0 and not draw an empty card.
    const w = await open(ok([FIRST, SECOND]), ok([FIRST]));
    await w.findAll('.van-tab')[1].trigger('click');
    await show();
    expect(tabs(w)).toEqual(['SF1400001']);
    expect(card(w).courier).toContain('SF1400001');
  });

  it('shows the address and courier of a parcel without trace, and an empty state for no parcels', async () => {
    // Replaces only the trace; courier and address stay, which is why the card can still be read.
    const bare = { ...FIRST, api: { data: [] } };
    const w = await open(ok([bare]));
    expect(card(w).courier).toContain('SF1400001');
    expect(card(w).steps).toEqual([]);
    expect(w.find('[data-test="logistics-no-trace"]').exists()).toBe(true);

    // A second page is mounted in the same test. open empties the hook list first, so the earlier
    // page does not take the empty reply.
    const none = await open(ok([]));
    expect(none.find('[data-test="logistics-empty"]').exists()).toBe(true);
    expect(tabs(none)).toEqual([]);
  });
});

describe('failed loads', () => {
  // Each row holds a function and not a ready reply, because the failure must be queued after open
  // has used the good one; queued earlier, it would hit the first load.
  it.each([
    [
      'a refusal',
      () => api.getOrderExpress.mockResolvedValueOnce({ status: 40001, msg: '订单不存在', data: null }),
    ],
    ['a reply without data', () => api.getOrderExpress.mockResolvedValueOnce({ status: 200, message: 'ok' })],
    [
      'a rejected call',
      () => api.getOrderExpress.mockRejectedValueOnce({ status: '400', message: '操作频繁' }),
    ],
  ])('keep the parcels shown after %s and end the loading', async (_name, fail) => {
    const w = await open(ok([FIRST, SECOND]));
    fail();
    await show();
    expect(tabs(w)).toEqual(['SF1400001', '75310002']);
    // Every showLoading needs its hideLoading, on the failing path too. Both counts may include
    // earlier tests, so only their equality is checked.
    expect(ui.hideLoading).toHaveBeenCalledTimes(ui.showLoading.mock.calls.length);
  });

  it('shows the empty state when the first load fails, and the refusal in a toast', async () => {
    // The refusal puts its text in msg where the successful replies use message, and the toast
    // still has to show it.
    const w = await open({ status: 40001, msg: '订单不存在', data: null });
    expect(w.find('[data-test="logistics-empty"]').exists()).toBe(true);
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '订单不存在', icon: 'none' });
  });
});

describe('copying the tracking number', () => {
  it('copies the number of the parcel shown and says so', async () => {
    const w = await open(ok([FIRST, SECOND]));
    // Moves off the first tab, so copying the first parcel's number instead of the shown one would
    // fail the test.
    await w.findAll('.van-tab')[1].trigger('click');
    await w.get('[data-test="logistics-copy"]').trigger('click');
    await flushPromises();
    expect(clip.setClipboardData).toHaveBeenCalledWith('75310002');
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '复制成功', icon: 'none' });
  });

  it('says so when the copy fails', async () => {
    // Rejects one write only; the mock's resolving default is back for the next copy.
    clip.setClipboardData.mockRejectedValueOnce(new Error('denied'));
    const w = await open(ok([FIRST]));
    await w.get('[data-test="logistics-copy"]').trigger('click');
    await flushPromises();
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '复制失败，请长按单号复制', icon: 'none' });
  });
});
