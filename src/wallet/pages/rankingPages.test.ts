/*
 * Mounts the leaderboard and honour list pages against a fake host, a recorded UI and mocked
 * ranking calls, and checks what the member sees. Mounting a page lets it register its hooks with
 * the host; nothing is taken as loaded until show() runs those hooks and lets the replies settle.
 * Loading, hiding and toasts go into one shared log, so their order can be compared as well as
 * their text. The clock stands at 12 January 2026 unless a test moves it, because the requested
 * months follow from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import type { RankingEntry } from '../charts/types';

/**
 * Hoisted so that the host exists before the mock factory below refers to it.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const said = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/ui', () => ({
  showLoading: (o: { title: string }) => said.push(`loading ${o.title}`),
  hideLoading: () => said.push('hide'),
  // Without a duration the trailing blank is trimmed, so "toast X" and "toast X 2000" tell a
  // default toast from a timed one.
  showToast: (o: { title: string; duration?: number }) =>
    said.push(`toast ${o.title} ${o.duration ?? ''}`.trim()),
}));
const shares = vi.hoisted(() => ({ shareMenu: vi.fn(async (_c: unknown) => undefined) }));
vi.mock('@/shell/shareMenu', () => shares);
const api = vi.hoisted(() => ({ getUpgradeRanking: vi.fn(), getUserRanking: vi.fn() }));
vi.mock('../api', () => api);

const { default: RankingPage } = await import('./RankingPage.vue');
const { default: HonourListPage } = await import('./HonourListPage.vue');

/**
 * Ranks run from 1 and counts fall from 14, so entries(5) ends at rank 5 with a count of 10. The
 * second entry has an empty avatar, for the default-picture checks.
 */
const entries = (n: number): RankingEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    rank: i + 1,
    avatar: i === 1 ? '' : `/a/${i}.png`,
    nickname: `会员${i + 1}`,
    upgrade_count: 14 - i,
    bonus: 20,
  }));

async function open(page: typeof RankingPage) {
  // Drops the hooks of pages mounted by earlier tests, which would otherwise load again on the
  // next show. It has to come before the mount.
  host.show = [];
  // The teleport stub renders popups in place, where the wrapper can find them.
  const w = mount(page, { global: { stubs: { teleport: true } } });
  await show();
  return w;
}
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}
type W = Awaited<ReturnType<typeof open>>;
const texts = (w: W, name: string) => w.findAll(`[data-test="${name}"]`).map((e) => e.text());

beforeEach(() => {
  // the pages log what failed; the tests look at what the member sees
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, since the mocked UI functions push to this very array.
  said.length = 0;
  setActivePinia(createPinia());
  // The store needs the Pinia activated one line above. This uid comes back as share_user_id in
  // the shared card's path.
  useMemberStore().setMemberInfo({ uid: 'FM10050', member_level: 6 } as never);
  // The reset also discards one-time replies that a test left unused.
  api.getUpgradeRanking.mockReset().mockResolvedValue({ status: 200, data: entries(5) });
  api.getUserRanking.mockReset().mockResolvedValue({
    status: 200,
    data: { rank: 4, avatar: '', nickname: '陈悦然', upgrade_count: 9 },
  });
  // Clearing forgets the calls but keeps the resolving implementation.
  shares.shareMenu.mockClear();
  // Just Date is faked; real timers keep running, which flushPromises depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January, so the current month is 202601 and the one before it, 202512, falls in
  // another year.
  vi.setSystemTime(new Date(2026, 0, 12, 10));
});
afterEach(() => vi.useRealTimers());

describe('the leaderboard', () => {
  it("asks for this month's ranking and the own standing, and shows the podium, the rest and the own place", async () => {
    const w = await open(RankingPage);
    expect(api.getUpgradeRanking).toHaveBeenCalledWith('202601', '0');
    expect(api.getUserRanking).toHaveBeenCalledWith('202601');
    expect(texts(w, 'podium-name')).toEqual(['会员2', '会员1', '会员3']);
    // Five entries less the three on the podium leave two rows.
    expect(w.findAll('[data-test="ranking-row"]')).toHaveLength(2);
    // The 4 is the rank in the getUserRanking reply.
    expect(w.get('[data-test="own-place"]').text()).toBe('4');
    // the second place has no picture: the default one stands in
    expect(w.get('[data-test="podium-2"] img.podium__avatar').attributes('src')).toMatch(
      /ranking\/avatar\.png$/,
    );
  });

  it('shows placeholders again when a later, shorter ranking has nobody for a place', async () => {
    api.getUpgradeRanking.mockResolvedValueOnce({ status: 200, data: entries(10) });
    const w = await open(RankingPage);
    expect(w.findAll('[data-test="ranking-row"]')).toHaveLength(7);
    api.getUpgradeRanking.mockResolvedValueOnce({ status: 200, data: entries(1) });
    await show();
    expect(texts(w, 'podium-name')).toEqual(['会员1']);
    expect(texts(w, 'podium-open')).toEqual(['暂无第二名排名数据', '暂无第三名排名数据']);
    expect(w.get('[data-test="ranking-empty"]').text()).toBe('暂无数据');
  });

  it('closes its indicator when the ranking gets no answer, and keeps what it showed', async () => {
    const w = await open(RankingPage);
    // Forgets the messages of the first show, so that the comparison covers the failing one alone.
    said.length = 0;
    api.getUpgradeRanking.mockRejectedValueOnce({ errMsg: 'request:fail timeout' });
    await show();
    expect(said).toEqual(['loading 加载中...', 'hide', 'toast 网络错误,请换个网络试试']);
    expect(texts(w, 'podium-name')).toEqual(['会员2', '会员1', '会员3']);
  });

  it("says a refused ranking's message for two seconds", async () => {
    api.getUpgradeRanking.mockResolvedValueOnce({ status: 40001, message: '月份格式不正确', data: null });
    await open(RankingPage);
    expect(said).toEqual(['loading 加载中...', 'hide', 'toast 月份格式不正确 2000']);
  });

  it('shares a card with the member as referrer, and offers the page without one', async () => {
    const w = await open(RankingPage);
    // a second tap while the card is on its way sends nothing more
    let sent!: () => void;
    // The promise stays pending until sent() is called, which holds the first share open during
    // the second tap.
    shares.shareMenu.mockImplementationOnce(() => new Promise<undefined>((r) => (sent = () => r(undefined))));
    await w.get('[data-test="header-share"]').trigger('click');
    await w.get('[data-test="header-share"]').trigger('click');
    expect(shares.shareMenu).toHaveBeenCalledTimes(1);
    // Once the first share has settled, a further tap has to send again.
    sent();
    await flushPromises();
    await w.get('[data-test="header-share"]').trigger('click');
    expect(shares.shareMenu).toHaveBeenCalledTimes(2);
    expect(shares.shareMenu.mock.calls[0][0]).toMatchObject({
      title: '创业大使荣誉榜单',
      path: '/tools/charts/index?share_user_id=FM10050',
    });
    // The page's own share path has no share_user_id, unlike the card's.
    expect(host.share[0]()).toMatchObject({ path: '/tools/charts/index' });
  });
});

describe('the honour list', () => {
  it('loads the month before by default, shown with a dash, and keeps a picked month for later shows', async () => {
    const w = await open(HonourListPage);
    expect(api.getUpgradeRanking).toHaveBeenLastCalledWith('202512', '1');
    expect(w.get('[data-test="honour-month-text"]').text()).toBe('2025-12');
    // Month 7 is August. A picked month is shown as 202508, without the dash that the default
    // month gets.
    w.findComponent({ name: 'MonthPicker' }).vm.$emit('confirm', new Date(2025, 7, 1));
    await flushPromises();
    expect(api.getUpgradeRanking).toHaveBeenLastCalledWith('202508', '1');
    expect(w.get('[data-test="honour-month-text"]').text()).toBe('202508');
    await show();
    expect(api.getUpgradeRanking).toHaveBeenLastCalledWith('202508', '1');
  });

  it('has no month to offer before September 2025: the picker does not open, and the default month loads', async () => {
    // In August 2025 the month before is July, hence 202507.
    vi.setSystemTime(new Date(2025, 7, 20));
    const w = await open(HonourListPage);
    expect(api.getUpgradeRanking).toHaveBeenCalledWith('202507', '1');
    await w.get('[data-test="honour-month"]').trigger('click');
    expect(w.findComponent({ name: 'MonthPicker' }).exists()).toBe(false);
  });

  it('shows medals for the first three and a default picture for an empty avatar', async () => {
    api.getUpgradeRanking.mockResolvedValue({ status: 200, data: entries(4) });
    const w = await open(HonourListPage);
    const places = w.findAll('[data-test="ranking-place"]');
    // The first three places are read from the alt text of their medal, the fourth from its plain
    // text.
    expect(places.map((p) => (p.find('img').exists() ? p.get('img').attributes('alt') : p.text()))).toEqual([
      '第1名',
      '第2名',
      '第3名',
      '4',
    ]);
    expect(w.findAll('.rank-table__avatar')[1].attributes('src')).toMatch(/ranking\/avatar\.png$/);
  });

  // The replies are functions, so a rejected promise comes into being when the page asks for it
  // and not while the table is built. The refusal carries both msg and message, and msg is the one
  // expected in the toast.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: 0, msg: '暂无往期数据', message: 'x', data: null }),
      'toast 暂无往期数据 2000',
    ],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail' }), 'toast 网络错误,请换个网络试试'],
  ])('after %s closes its indicator and keeps its rows', async (_n, reply, toast) => {
    // The status is the string '200' here, and the page has to take it as a success too.
    api.getUpgradeRanking.mockResolvedValueOnce({ status: '200', data: entries(3) });
    const w = await open(HonourListPage);
    said.length = 0;
    api.getUpgradeRanking.mockImplementationOnce(reply);
    await show();
    expect(said).toEqual(['loading 加载中...', 'hide', toast]);
    expect(w.findAll('[data-test="ranking-row"]')).toHaveLength(3);
  });
});
