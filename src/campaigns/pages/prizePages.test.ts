/*
 * Tests the three prize pages: the list of prizes, the address form for a claim and the shipping
 * track. The list writes the tapped record to localStorage under `setPrizeData` and redirects; the
 * other two read it from there, so their tests put it in storage before mounting. The address form
 * also keeps the chosen address under `selectedAddress` and hears of a new choice through the
 * app-wide `addressSelected` event. Storage and event bus outlive a mounted page, so they are
 * cleaned up between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { $emit, $off, $on } from '@/platform/events';
import { useMemberStore } from '@/shell/stores/member';
import { NO_NETWORK } from '@/shell/feedback';
import type { ShippingAddress } from '@/member/types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getLotteryRecords: vi.fn(), bindPrizeAddress: vi.fn() }));
vi.mock('../api', () => api);

const { default: PrizesPage } = await import('./Double11PrizesPage.vue');
const { default: BindAddressPage } = await import('./Double11BindAddressPage.vue');
const { default: ShipInfoPage } = await import('./Double11ShipInfoPage.vue');

const ok = (data: unknown, message = '获取成功') => ({ status: 200, message, data });
/**
 * A missing key becomes the text 'null' and so parses to null, which lets a test assert that
 * nothing is stored.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const toasts = () => ui.showToast.mock.calls.map(([o]) => o as { title: string; icon?: string });

/**
 * A prize still to be claimed: status 1 and no `ship_info`. Spreading it with `ship_info` added
 * gives the same prize once it has been sent.
 */
const book = {
  id: 88004,
  status: 1,
  prize_type: 'book',
  prize_value: 1,
  prize_name: '《岁时节令与家宴》',
  claim_time: '2025-11-05 20:14:33',
  create_time: '2025-11-05 19:02:11',
};
/**
 * The entries run from newest to oldest, the order the shipping page draws them in. Only the first
 * has an `areaName`.
 */
const TRACK = {
  com: '顺丰速运',
  nu: 'SF1400088003',
  data: [
    { ftime: '2025-11-08 09:12:00', context: '快件已到达【昆明盘龙区营业点】', areaName: '云南省昆明市' },
    { ftime: '2025-11-07 22:40:00', context: '快件已从【广州白云转运中心】发出' },
    { ftime: '2025-11-07 11:03:00', context: '顺丰速运已收取快件' },
  ],
};

// localStorage is cleared because a record or address left there would be picked up by the next
// page. The pinia must be active before the member store is filled.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  localStorage.clear();
  setActivePinia(createPinia());
  useMemberStore().setMemberInfo({ uid: 'FM10010' } as never);
  host.show = [];
  // A reset also drops results set by a test, so the resolved promise is given again for pages
  // that wait for the redirect.
  host.redirectTo.mockReset().mockResolvedValue(undefined);
  host.navigateTo.mockClear();
  host.navigateBack.mockClear();
  // The ui fakes lose only their calls and keep their behaviour. The api fakes on the next line
  // are reset entirely, so a test must arrange the replies it needs.
  Object.values(ui).forEach((f) => f.mockClear());
  Object.values(api).forEach((f) => f.mockReset());
});
afterEach(() => vi.useRealTimers());
// a page left mounted would go on hearing the app-wide event
enableAutoUnmount(afterEach);

describe('the prizes page', () => {
  // Mounting alone does not fire the show hooks; they are run here, after the mount has registered
  // them. The reply has to be set first because showing the page loads the records.
  async function open(records: unknown[]) {
    api.getLotteryRecords.mockResolvedValue(ok(records));
    const w = mount(PrizesPage);
    for (const fn of host.show) fn();
    await flushPromises();
    return w;
  }

  it('shows two lottery buttons for two cards to scratch and a row for a points prize', async () => {
    // Status 0 and 3 both count as a card to scratch and give a lottery button. Status 1 and 2
    // give a row each, the latter with its reason on the third line. The record without a status
    // gives neither, so two buttons and two rows come from five records.
    const w = await open([
      { id: 1, status: 0, draw_key: 'a' },
      { id: 2, status: 3, draw_key: 'b' },
      { id: 3, status: 1, prize_type: 'share_integral', prize_value: 50, prize_name: '50分享积分' },
      { id: 4, status: 2, prize_type: 'fixed_integral', prize_value: 5, invalid_reason: '订单已退款' },
      { id: 5 },
    ]);
    expect(w.findAll('[data-test="prize-chance"]')).toHaveLength(2);
    expect(w.findAll('[data-test="prize-button"]').map((b) => b.text())).toEqual(['已抽奖', '已失效']);
    expect(w.findAll('[data-test="prize-third"]').map((b) => b.text())).toEqual(['', '订单已退款']);
    await w.get('[data-test="prize-chance"]').trigger('click');
    expect(host.redirectTo.mock.calls).toEqual([['/double11/lottery']]);
  });

  // Both records have status 1. It is the presence of `ship_info` that changes the button's target
  // from the address form to the shipping page.
  it.each([
    ['"去领取" on a book to claim', book, '/double11/bindAddress'],
    ['"查看物流" on a sent book', { ...book, ship_info: TRACK }, '/double11/shipInfo'],
  ])('hands the record over and takes its place for %s', async (_name, record, target) => {
    const w = await open([record]);
    await w.get('[data-test="prize-button"]').trigger('click');
    // The second tap comes after the redirect has already been asked for and must not cause
    // another one; the call list below holds a single target.
    await w.get('[data-test="prize-button"]').trigger('click');
    expect(stored('setPrizeData')).toEqual(record);
    expect(host.redirectTo.mock.calls).toEqual([[target]]);
  });

  it('does nothing for a prize without a next step', async () => {
    // The row still has a button, but a tap must neither leave the page nor store a record that a
    // later page could take for its own.
    const w = await open([{ id: 3, status: 1, prize_type: 'consume_integral', prize_value: 20 }]);
    await w.get('[data-test="prize-button"]').trigger('click');
    expect(host.redirectTo).not.toHaveBeenCalled();
    expect(stored('setPrizeData')).toBeNull();
  });

  it('drops a stale hand-over at every show, and keeps the list when the records cannot be loaded', async () => {
    localStorage.setItem('setPrizeData', JSON.stringify(book));
    const w = await open([book]);
    expect(stored('setPrizeData')).toBeNull();
    // Fails only the second load. The row from the first must survive, so a lost connection does
    // not look like an empty prize list.
    api.getLotteryRecords.mockRejectedValue(new Error('offline'));
    for (const fn of host.show) fn();
    await flushPromises();
    expect(w.findAll('[data-test="prize-row"]')).toHaveLength(1);
  });

  it('says "暂无中奖数据" once an empty list has loaded', async () => {
    // `open` has waited for the reply, so this covers an empty list that has loaded, not one still
    // on its way.
    const w = await open([]);
    expect(w.text()).toContain('暂无中奖数据');
  });
});

describe('the prize address page', () => {
  const mine = {
    address_id: 3101,
    real_name: '林思远',
    phone: '13600136000',
    province: '云南省',
    city: '昆明市',
    district: '五华区',
    detail: '北京路888号',
  } as ShippingAddress;

  // The default prize applies only when `open` is called without an argument; `open({ kept })`
  // means no prize at all. Storage is filled before the mount because the page reads it while
  // starting.
  async function open(opts: { prize?: unknown; kept?: unknown } = { prize: book }) {
    if (opts.prize) localStorage.setItem('setPrizeData', JSON.stringify(opts.prize));
    if (opts.kept) localStorage.setItem('selectedAddress', JSON.stringify(opts.kept));
    const w = mount(BindAddressPage);
    await flushPromises();
    return w;
  }
  const submit = async (w: Awaited<ReturnType<typeof open>>) => {
    await w.get('[data-test="bind-submit"]').trigger('click');
    await flushPromises();
  };

  it('takes the address picked in the book, keeps it for its member, and starts the next claim with it', async () => {
    const w = await open();
    expect(w.get('[data-test="bind-prize"]').text()).toContain('《岁时节令与家宴》');
    // Without an address the submit button is disabled, even though a prize is there.
    expect(w.get('[data-test="bind-submit"]').attributes('disabled')).toBeDefined();
    await w.get('[data-test="bind-address"]').trigger('click');
    expect(host.navigateTo.mock.calls).toEqual([['/pagesMember/address/address?from=bindAddress']]);
    // Plays the part of the address book, which is not mounted here: the choice reaches the page
    // as an event and not as a result of the navigation.
    $emit('addressSelected', mine);
    await flushPromises();
    expect(w.get('[data-test="bind-address-line"]').text()).toBe('云南省昆明市五华区北京路888号');
    // The uid is stored beside the address so that the next start can tell whose it is.
    expect(stored('selectedAddress')).toEqual({ uid: 'FM10010', address: mine });
    w.unmount();

    // Opened without a kept address in the options, so the line shown can only come from what the
    // first page stored.
    const next = await open();
    expect(next.get('[data-test="bind-address-line"]').text()).toBe('云南省昆明市五华区北京路888号');
    expect(next.get('[data-test="bind-submit"]').attributes('disabled')).toBeUndefined();
  });

  // The signed-in member is FM10010. An address under another uid is ignored, and so is a bare
  // address without the wrapper, since nothing says whose it is.
  it.each([
    ["another member's kept address", { uid: 'FM10086', address: mine }],
    ['an address kept without its member', mine],
  ])('does not start with %s', async (_name, kept) => {
    const w = await open({ prize: book, kept });
    expect(w.find('[data-test="bind-address-line"]').exists()).toBe(false);
    expect(w.text()).toContain('请选择收货地址');
  });

  it('sends the record and the address once, says "提交成功" and goes back 1,500 ms later', async () => {
    vi.useFakeTimers();
    let answer!: (v: unknown) => void;
    // Keeps the claim pending until `answer` is called, which places the second tap inside the
    // running request. The third one falls in the wait before the page goes back.
    api.bindPrizeAddress.mockReturnValue(new Promise((r) => (answer = r)));
    const w = await open({ prize: book, kept: { uid: 'FM10010', address: mine } });
    // a second tap while the first is on its way, and one after the claim went through
    await submit(w);
    await submit(w);
    answer(ok(null, '提交成功'));
    await flushPromises();
    await submit(w);
    expect(api.bindPrizeAddress.mock.calls).toEqual([[88004, 3101]]);
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '提交中...' });
    expect(toasts()).toEqual([{ title: '提交成功', icon: 'success' }]);
    // 1,499 ms must not be enough and one more must be, which pins the delay to exactly 1,500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(host.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('drops the delayed back once the page has closed', async () => {
    vi.useFakeTimers();
    api.bindPrizeAddress.mockResolvedValue(ok(null));
    const w = await open({ prize: book, kept: { uid: 'FM10010', address: mine } });
    await submit(w);
    // Closing the page during the wait has to cancel the timer. Otherwise it would fire later and
    // take the user back from whichever page is open by then.
    w.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.navigateBack).not.toHaveBeenCalled();
  });

  // Refusals come in two forms: a resolved reply whose status is not 200, and a rejected call. A
  // reply's own message wins, an empty one falls back to "提交失败", and an error with only `errMsg`
  // counts as having no network.
  it.each([
    [
      'a refusal with status 0 says its message',
      () => Promise.resolve({ status: 0, message: '奖品已发货，无法修改收货地址' }),
      '奖品已发货，无法修改收货地址',
    ],
    [
      'a refusal without words says "提交失败"',
      () => Promise.resolve({ status: 500, message: '' }),
      '提交失败',
    ],
    [
      'a "400" refusal says its message again',
      () => Promise.reject({ status: '400', message: '收货地址不存在', data: null }),
      '收货地址不存在',
    ],
    ['no network', () => Promise.reject({ errMsg: 'request:fail' }), NO_NETWORK],
  ])('%s and keeps address and prize for another try', async (_name, reply, said) => {
    api.bindPrizeAddress.mockImplementation(reply);
    const w = await open({ prize: book, kept: { uid: 'FM10010', address: mine } });
    await submit(w);
    expect(toasts().at(-1)).toEqual({ title: said, icon: 'none' });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(host.navigateBack).not.toHaveBeenCalled();
    expect(w.find('[data-test="bind-address-line"]').exists()).toBe(true);
    // From here the server accepts. The second call proves that the guard against double taps is
    // released after a failure, unlike after a success.
    api.bindPrizeAddress.mockResolvedValue(ok(null));
    await submit(w);
    expect(api.bindPrizeAddress).toHaveBeenCalledTimes(2);
  });

  it('says "请选择收货地址" and sends nothing with an address but no prize', async () => {
    // A kept address enables the button although there is no prize, so the check for the prize has
    // to happen on submitting.
    const w = await open({ kept: { uid: 'FM10010', address: mine } });
    await submit(w);
    expect(toasts()).toEqual([{ title: '请选择收货地址', icon: 'none' }]);
    expect(api.bindPrizeAddress).not.toHaveBeenCalled();
  });

  it('stops listening when it closes, leaving the listeners of other pages', async () => {
    const other = vi.fn();
    // A second listener on the same event shows that the page removes just its own on closing.
    // Removing the event's listeners wholesale would leave `other` uncalled.
    $on('addressSelected', other);
    const w = await open();
    w.unmount();
    $emit('addressSelected', mine);
    expect(other).toHaveBeenCalledTimes(1);
    expect(stored('selectedAddress')).toBeNull();
    // This listener belongs to no page, so unmounting does not remove it; left in place it would
    // go on hearing the events of later tests.
    $off('addressSelected', other);
  });
});

describe('the shipping page', () => {
  it('draws the newest entry as current, with a line after every entry but the last', async () => {
    localStorage.setItem('setPrizeData', JSON.stringify({ ...book, ship_info: TRACK }));
    const w = mount(ShipInfoPage);
    await flushPromises();
    expect(w.get('[data-test="ship-head"]').text()).toBe('快递公司：顺丰速运快递单号：SF1400088003');
    const steps = w.findAll('[data-test="ship-step"]');
    // Only the first entry is current, and three entries need two connecting lines, since the last
    // has nothing after it.
    expect(steps.map((s) => s.classes('ship__step--now'))).toEqual([true, false, false]);
    expect(w.findAll('[data-test="ship-line"]')).toHaveLength(2);
    expect(steps[0].text()).toContain('云南省昆明市');
    w.unmount();
    // the hand-over goes with the page
    expect(stored('setPrizeData')).toBeNull();
  });

  it('says "暂无" and "暂无物流信息" without shipping data', async () => {
    // The record is there but has no `ship_info`, so company, number and track must each fall back
    // on their own text.
    localStorage.setItem('setPrizeData', JSON.stringify(book));
    const w = mount(ShipInfoPage);
    await flushPromises();
    expect(w.get('[data-test="ship-head"]').text()).toBe('快递公司：暂无快递单号：暂无');
    expect(w.get('[data-test="ship-none"]').text()).toBe('暂无物流信息');
  });
});
