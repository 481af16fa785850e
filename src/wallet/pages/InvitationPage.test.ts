/*
 * Drives the invitations page through a fake page host, with the two invitation requests replaced
 * by mocks. A test opens the page by mounting it and running the show hooks it registered, acts
 * through clicks or the captured bottom and pull-down hooks, then reads back request bodies,
 * rendered rows and the ordered messages. The mocks have to exist before the page is loaded, which
 * is why the page comes from a dynamic import placed after them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import type { InviteeRecord } from '../invitation/types';

/**
 * vi.mock calls are hoisted above the imports, so what their factories use has to be created by
 * vi.hoisted; the await is needed because the helper is itself loaded by a dynamic import.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
// what the member is told, in order
const said = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/ui', () => ({
  showLoading: (o: { title: string }) => said.push(`loading ${o.title}`),
  hideLoading: () => said.push('hide'),
  showToast: (o: { title: string }) => said.push(`toast ${o.title}`),
}));
vi.mock('@/platform/wechat', () => ({ shareToWeChat: vi.fn() }));
const api = vi.hoisted(() => ({ getUserInviteInfo: vi.fn(), getMyselfGroupList: vi.fn() }));
vi.mock('../api', () => api);

const { default: InvitationPage } = await import('./InvitationPage.vue');

/**
 * A record is predictable from its number: 3 gives share status 1, three orders, 3.00 and the date
 * 2026-05-27. The day is 30 - i, so it stays a real date for numbers 1 to 29.
 */
const person = (i: number): InviteeRecord => ({
  headimgurl: '',
  weixin_name: `好友${i}`,
  share_status: i % 3 === 0 ? 1 : 0,
  finish_order_num: i,
  finish_order_money: `${i}.00`,
  direct_time: `2026-05-${String(30 - i).padStart(2, '0')} 10:00:00`,
});
/**
 * `from` is the number of the first record and `counts` the total over the whole list, not the
 * length of this page: page(11, 2, 12) holds records 11 and 12 of 12.
 */
const page = (from: number, n: number, counts: number) => ({
  status: 200,
  data: { list: Array.from({ length: n }, (_, i) => person(from + i)), counts },
});
const SUMMARY = { status: 200, data: { total_pay: '128.00', count: 12, share: 4 } };

function member(record: Record<string, unknown> = {}) {
  setActivePinia(createPinia());
  useMemberStore().setMemberInfo({
    uid: 'FM10050',
    parent_name: '周文博',
    parent_img: '/p.png',
    ...record,
  } as never);
}

/**
 * Emptying the hook lists first keeps hooks of pages mounted by earlier tests from running again.
 * The show hooks are then called by hand, and the flush lets the mocked replies reach the page.
 */
async function open() {
  host.show = [];
  host.reachBottom = [];
  host.pullDown = [];
  const w = mount(InvitationPage, { global: { stubs: { teleport: true } } });
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const tap = async (w: W, name: string) => {
  await w.get(`[data-test="${name}"]`).trigger('click');
  await flushPromises();
};
const listBodies = () => api.getMyselfGroupList.mock.calls.map(([b]) => b);
const summaryBodies = () => api.getUserInviteInfo.mock.calls.map(([b]) => b);
const footer = (w: W) => w.find('[data-test="invite-footer"]').attributes('data-state');

beforeEach(() => {
  // the pages log what failed; the tests look at what the member sees
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  said.length = 0;
  member();
  api.getUserInviteInfo.mockReset().mockResolvedValue(SUMMARY);
  api.getMyselfGroupList.mockReset().mockResolvedValue(page(1, 10, 12));
});

describe('opening the invitations', () => {
  it('loads the first page with everything, and the summary of everyone, under the inviter', async () => {
    const w = await open();
    expect(listBodies()).toEqual([{ page: 1, pageSize: 10, type: 'all', class: 'all', year: '', month: '' }]);
    expect(summaryBodies()).toEqual([{ type: 'all', class: 'all', year: '', month: '' }]);
    expect(w.get('[data-test="inviter"]').text()).toContain('周文博');
    expect(
      ['figure-total', 'figure-count', 'figure-share'].map((f) => w.get(`[data-test="${f}"]`).text()),
    ).toEqual(['128.00', '12', '4']);
    expect(w.findAll('[data-test="invitee"]')).toHaveLength(10);
    expect(said).toEqual(['loading 加载中', 'hide']);
  });

  it('shows no inviter line for a member nobody invited', async () => {
    member({ parent_name: '', parent_img: '' });
    const w = await open();
    expect(w.find('[data-test="inviter"]').exists()).toBe(false);
  });

  it('shows the invite empty state and no footer when nobody was invited', async () => {
    api.getMyselfGroupList.mockResolvedValue({ status: 200, data: { list: [], counts: 0 } });
    const w = await open();
    expect(w.get('[data-test="invite-empty"]').text()).toContain('您还没邀请好友，赶紧去邀请吧～');
    expect(w.find('[data-test="invite-footer"]').exists()).toBe(false);
  });
});

describe('paging', () => {
  it('stops at the end the reply counts, and asks nothing more', async () => {
    // Ten rows of 12 leave one more page; the second reply brings the held rows to 12, so the next
    // bottom must send nothing.
    api.getMyselfGroupList.mockResolvedValueOnce(page(1, 10, 12)).mockResolvedValueOnce(page(11, 2, 12));
    const w = await open();
    host.reachBottom[0]();
    await flushPromises();
    expect(listBodies().map((b) => b.page)).toEqual([1, 2]);
    expect(footer(w)).toBe('nomore');
    host.reachBottom[0]();
    await flushPromises();
    expect(listBodies()).toHaveLength(2);
  });

  it('asks for one page at a time, whatever the bottom is reached meanwhile', async () => {
    const w = await open();
    let answer!: (v: unknown) => void;
    // The second page is held back until `answer` is called, so both bottoms fall while its
    // request is still running, and the later one must not ask for page 2 again.
    api.getMyselfGroupList.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    host.reachBottom[0]();
    host.reachBottom[0]();
    answer(page(11, 2, 12));
    await flushPromises();
    expect(listBodies().map((b) => b.page)).toEqual([1, 2]);
    expect(w.findAll('[data-test="invitee"]')).toHaveLength(12);
  });

  it.each([
    ['a refused reply', () => Promise.resolve({ status: 40001, message: '分页参数不正确', data: null })],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail timeout' })],
  ])('after %s ends the loading state and asks for the same page next time', async (_n, reply) => {
    const w = await open();
    said.length = 0;
    // Page 1 came from the default reply; the next call fails and the one after it succeeds. The
    // page number may advance on success only, hence pages 1, 2, 2. The last reply makes 20 rows
    // of 30, so the footer goes to loadmore.
    api.getMyselfGroupList.mockImplementationOnce(reply).mockResolvedValueOnce(page(11, 10, 30));
    host.reachBottom[0]();
    await flushPromises();
    expect(said[0]).toBe('loading 加载中');
    expect(said[1]).toBe('hide');
    expect(footer(w)).toBe('error');
    host.reachBottom[0]();
    await flushPromises();
    expect(listBodies().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(footer(w)).toBe('loadmore');
    expect(w.findAll('[data-test="invitee"]')).toHaveLength(20);
  });
});

describe('filters', () => {
  it('"确认" with no tag sends a list without type or class, and still loads it after a failed summary', async () => {
    const w = await open();
    // Only the summary fails, and just once; the list request must not depend on it.
    api.getUserInviteInfo.mockRejectedValueOnce({ errMsg: 'request:fail' });
    await tap(w, 'invite-filter-open');
    await tap(w, 'filter-confirm');
    expect(summaryBodies().at(-1)).toEqual({ type: 'all', class: 'all', year: '', month: '' });
    // toEqual ignores keys whose value is undefined, so type and class may be absent or undefined
    // here, but not 'all' as in the summary body.
    expect(listBodies().at(-1)).toEqual({ page: 1, pageSize: 10, year: '', month: '' });
    expect(w.findAll('[data-test="invitee"]')).toHaveLength(10);
  });

  it('"我的邀请好友" shows everyone, and a later "确认" applies the earlier tags again', async () => {
    const w = await open();
    await tap(w, 'invite-filter-open');
    await tap(w, 'filter-class-direct');
    await tap(w, 'filter-type-shareawit');
    await tap(w, 'filter-confirm');
    expect(listBodies().at(-1)).toMatchObject({ class: 'direct', type: 'shareawit' });
    // This sends 'all' for both without clearing the tags chosen in the panel, which is why the
    // direct tag is still pressed when the panel opens again.
    await tap(w, 'invite-everyone');
    expect(listBodies().at(-1)).toMatchObject({ class: 'all', type: 'all', page: 1 });
    expect(summaryBodies().at(-1)).toEqual({ type: 'all', class: 'all', year: '', month: '' });
    await tap(w, 'invite-filter-open');
    expect(w.get('[data-test="filter-class-direct"]').attributes('aria-pressed')).toBe('true');
    await tap(w, 'filter-confirm');
    expect(listBodies().at(-1)).toMatchObject({ class: 'direct', type: 'shareawit', page: 1 });
  });

  it('a show after a filter sums up everyone again while the list keeps its filter', async () => {
    const w = await open();
    await tap(w, 'invite-filter-open');
    await tap(w, 'filter-type-share');
    await tap(w, 'filter-confirm');
    const lists = listBodies().length;
    for (const fn of host.show) fn();
    await flushPromises();
    expect(summaryBodies().at(-1)).toEqual({ type: 'all', class: 'all', year: '', month: '' });
    expect(listBodies()).toHaveLength(lists);
    // The pull-down reloads with the filter the list was confirmed with: type is 'share', and
    // class is missing because no class tag was chosen.
    host.pullDown[0]();
    await flushPromises();
    expect(listBodies().at(-1)).toEqual({ page: 1, pageSize: 10, type: 'share', year: '', month: '' });
    expect(host.stopPullDownRefresh).toHaveBeenCalled();
  });
});
