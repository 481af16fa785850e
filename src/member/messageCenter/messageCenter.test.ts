/*
 * Mounts the message list and the message centre page over a faked API and faked page hooks, and
 * checks what they ask for and show. The hooks only collect their callbacks, so a test plays the
 * host: it mounts, runs the load callbacks, and later fires reach-bottom or pull-down by hand.
 * Login state, the unread total and the stored user live in Pinia and localStorage, which are
 * renewed before each test. A member must therefore be logged in, and the endpoint scripted,
 * before the component is mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import { useUnreadStore } from '@/shell/stores/unread';
import type { UserMessage } from './types';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories use have to be created in
 * vi.hoisted to exist by then.
 */
const host = vi.hoisted(() => ({
  load: [] as (() => void)[],
  bottom: [] as (() => void)[],
  pull: [] as (() => Promise<void>)[],
  navigateTo: vi.fn(),
  stopPullDownRefresh: vi.fn(),
}));
vi.mock('@/platform/pages', () => ({
  // host.load is looked up at each call, which lets beforeEach swap in a new array without
  // registering the mock again.
  onLoad: (fn: () => void) => host.load.push(fn),
  onReachBottom: (fn: () => void) => host.bottom.push(fn),
  onPullDownRefresh: (fn: () => Promise<void>) => host.pull.push(fn),
  stopPullDownRefresh: host.stopPullDownRefresh,
  navigateTo: host.navigateTo,
}));
const api = vi.hoisted(() => ({ getLastMsg: vi.fn(), getUserMsgList: vi.fn() }));
// The factory hands out the very object the tests hold, so an answer scripted on api later still
// reaches the components.
vi.mock('../api', () => api);

const { default: MessageList } = await import('./MessageList.vue');
const { default: MessageCenterPage } = await import('../pages/MessageCenterPage.vue');

/**
 * is_read is left out by default, and isUnread takes a missing value as seen; extra is spread last
 * so that it wins.
 */
const message = (n: number, extra: Partial<UserMessage> = {}): UserMessage => ({
  id: n,
  title: `消息${n}`,
  balance: '12.50',
  source: '平台',
  remark: '',
  time: '2026-12-30 10:00',
  create_time: '2026-12-30 10:00:00',
  ...extra,
});

/** A category of `total` messages on the fake list endpoint. */
function serve(total: number) {
  api.getUserMsgList.mockImplementation(async ({ page, pageSize }: { page: number; pageSize: number }) => {
    // With a total of 11, page 2 starts from 10 and min(10, 1) gives one message, number 11. Page
    // 3 would give -9, which is raised to 0 for an empty list.
    const from = (page - 1) * pageSize;
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) =>
      message(from + i + 1),
    );
    return { status: 200, data: { list, counts: total } };
  });
}

async function openList(kind: 'system' | 'profit' | 'trade') {
  const w = mount(MessageList, { props: { kind } });
  // Mounting only registers the load callbacks; running them starts the list. Every collected
  // callback runs, so opening a second list in one test would run the first one's again.
  host.load.forEach((fn) => fn());
  await flushPromises();
  return w;
}
async function reachBottom() {
  host.bottom.forEach((fn) => fn());
  await flushPromises();
}
const footer = (w: ReturnType<typeof mount>) => w.find('[data-test="footer"]');

function logIn() {
  useMemberStore().setProfile({ token: 'T' });
}

beforeEach(() => {
  setActivePinia(createPinia());
  localStorage.clear();
  host.load = [];
  host.bottom = [];
  host.pull = [];
  // mockReset also drops the resolved value, so it is set again to keep the call returning a
  // promise.
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.stopPullDownRefresh.mockReset().mockResolvedValue(undefined);
  api.getLastMsg.mockReset();
  api.getUserMsgList.mockReset();
});

describe('message lists', () => {
  it('asks page by page with the stored user_id and shows "nomore" once the 11th has arrived', async () => {
    logIn();
    // The user is stored as JSON text inside JSON text, so user_id comes out only after two rounds
    // of parsing.
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ user_id: 10086 })));
    serve(11);
    const w = await openList('system');
    expect(api.getUserMsgList).toHaveBeenLastCalledWith({ user_id: 10086, page: 1, type: '1', pageSize: 10 });
    expect(w.findAll('[data-test="message"]')).toHaveLength(10);
    // Ten held messages are not more than FOOTER_AFTER, so no footer shows although an eleventh is
    // still to come.
    expect(footer(w).exists()).toBe(false);

    await reachBottom();
    expect(api.getUserMsgList).toHaveBeenLastCalledWith({ user_id: 10086, page: 2, type: '1', pageSize: 10 });
    expect(w.findAll('[data-test="message"]')).toHaveLength(11);
    expect(footer(w).attributes('data-state')).toBe('nomore');
    // Eleven held equals the reported count of 11, so a further reach-bottom must not send a third
    // request.
    await reachBottom();
    expect(api.getUserMsgList).toHaveBeenCalledTimes(2);
  });

  // The boundary case: the first page already holds all 10 counted messages, so there is neither a
  // second request nor a "nomore" footer.
  it('shows exactly ten without a footer and asks no more', async () => {
    logIn();
    serve(10);
    const w = await openList('trade');
    await reachBottom();
    expect(w.findAll('[data-test="message"]')).toHaveLength(10);
    expect(footer(w).exists()).toBe(false);
    expect(api.getUserMsgList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['profit', 'loading'],
    ['system', 'loadmore'],
    ['trade', 'loadmore'],
  ] as const)('between pages the %s footer is in its %s state', async (kind, state) => {
    logIn();
    // Two pages hold 20 of 25, so more remains and the footer rests in the `between` state that
    // LIST_KINDS gives the kind.
    serve(25);
    const w = await openList(kind);
    await reachBottom();
    expect(footer(w).attributes('data-state')).toBe(state);
  });

  it('shows a visitor the empty state at once and asks nothing', async () => {
    const w = await openList('profit');
    expect(api.getUserMsgList).not.toHaveBeenCalled();
    expect(w.text()).toContain('~ 暂无收益消息 ~');
  });

  it('asks a failed page again instead of skipping it', async () => {
    logIn();
    serve(25);
    const w = await openList('system');
    // The one-time answer goes before serve's implementation and is then used up, so page 2 is
    // refused once and served on the next try.
    api.getUserMsgList.mockResolvedValueOnce({ status: 500, message: '服务繁忙' });
    await reachBottom();
    expect(footer(w).attributes('data-state')).toBe('error');
    await reachBottom();
    const pages = api.getUserMsgList.mock.calls.map(([q]) => q.page);
    // The page number may move on only after a success; otherwise messages 11 to 20 would be lost.
    // The refused try adds no cards, which leaves 10 + 10 = 20.
    expect(pages).toEqual([1, 2, 2]);
    expect(w.findAll('[data-test="message"]')).toHaveLength(20);
  });

  it('starts over from page 1 on a pull-down and ends the refresh, also after a failure', async () => {
    logIn();
    serve(25);
    const w = await openList('system');
    await reachBottom();
    await host.pull[0]();
    await flushPromises();
    // The pull-down asks for page 1 again and replaces the 20 held cards by its 10 instead of
    // adding to them.
    expect(api.getUserMsgList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 1]);
    expect(w.findAll('[data-test="message"]')).toHaveLength(10);
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(1);

    // The awaited pull callback has to swallow this rejection and still end the refresh, or the
    // indicator would stay on the screen.
    api.getUserMsgList.mockRejectedValueOnce(new Error('offline'));
    await host.pull[0]();
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(2);
  });

  // The text '0.00' counts as a balance: showsBalance hides the number 0 and an empty string, not
  // every value that amounts to zero.
  it('shows the balance of a system card only when it is neither empty nor the number 0', async () => {
    logIn();
    api.getUserMsgList.mockResolvedValue({
      status: 200,
      data: {
        list: [message(1, { balance: 0 }), message(2, { balance: '' }), message(3, { balance: '0.00' })],
        counts: 3,
      },
    });
    const w = await openList('system');
    const cards = w.findAll('[data-test="message"]');
    expect(cards.map((c) => c.find('[data-test="balance"]').exists())).toEqual([false, false, true]);
  });

  // The two kinds cover both card layouts. '0' is unread as well, because isUnread converts with
  // Number, while undefined is ruled out beforehand.
  it.each(['system', 'profit'] as const)('marks a %s card unread only for an is_read of 0', async (kind) => {
    logIn();
    const reads = [0, '0', 1, '1', undefined];
    api.getUserMsgList.mockResolvedValue({
      status: 200,
      data: { list: reads.map((is_read, i) => message(i, { is_read })), counts: reads.length },
    });
    const w = await openList(kind);
    const cards = w.findAll('[data-test="message"]');
    expect(cards.map((c) => c.find('[data-test="unread"]').exists())).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('the home bar’s unread count', () => {
  /** Pages of ten, of which the messages numbered in `fresh` had not been seen. */
  function serveRead(total: number, fresh: Set<number>) {
    api.getUserMsgList.mockImplementation(async ({ page, pageSize }: { page: number; pageSize: number }) => {
      const from = (page - 1) * pageSize;
      const list = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => {
        const n = from + i + 1;
        // The flag is read before the number is deleted, so a message comes as unread once and as
        // read on every later request. This uses up the caller's set.
        const is_read = fresh.has(n) ? 0 : 1;
        // the server marks what it hands out as read
        fresh.delete(n);
        return message(n, { is_read });
      });
      return { status: 200, data: { list, counts: total } };
    });
  }

  it('loses what each page read, and nothing again for a page read before', async () => {
    logIn();
    const unread = useUnreadStore();
    // Page 1 holds 2, 5 and 9, so 12 falls to 9; page 2 holds 14, which leaves 8. The pull-down
    // gets page 1 again with every message read and takes nothing off.
    unread.setTotal(12);
    serveRead(25, new Set([2, 5, 9, 14]));
    await openList('system');
    expect(unread.total).toBe(9);
    await reachBottom();
    expect(unread.total).toBe(8);
    await host.pull[0]();
    await flushPromises();
    expect(unread.total).toBe(8);
  });

  // Reading 5 of 2 stops at 0, and a count that is no number or is negative leaves the total at 4.
  it.each<[string, number, unknown, number]>([
    ['more read than it knew of', 2, 5, 0],
    ['an unreadable count', 4, 'x', 4],
    ['a negative count', 4, -3, 4],
  ])('never goes below none: %s', (_n, start, read, left) => {
    const unread = useUnreadStore();
    unread.setTotal(start);
    unread.markRead(read);
    expect(unread.total).toBe(left);
  });
});

describe('message centre', () => {
  const subtitles = (w: ReturnType<typeof mount>) => w.findAll('[data-test="subtitle"]').map((s) => s.text());

  // One reply covers three cases: system is laid over in full, income has empty content and falls
  // back to noneYet but keeps its time, and transaction is left out and keeps its initial text.
  it('lays the latest messages over the categories, falling back for an empty content', async () => {
    logIn();
    api.getLastMsg.mockResolvedValue({
      data: {
        system: { content: '您的账户已完成实名认证', create_time: '2026-12-31 09:12', unread: 3 },
        income: { content: '', create_time: '2026-12-30 18:00' },
      },
    });
    const w = mount(MessageCenterPage);
    await flushPromises();
    expect(subtitles(w)).toEqual(['您的账户已完成实名认证', '暂无收益提醒记录~', '暂无交易系统消息']);
    expect(w.findAll('[data-test="time"]').map((t) => t.text())).toEqual([
      '2026-12-31 09:12',
      '2026-12-30 18:00',
      '',
    ]);
    expect(w.get('[data-test="category-system"]').text()).toContain('3');

    await w.get('[data-test="category-system"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/messageCenter/system');
    // The scripted reply would still say 3, so the badge has to be cleared by the page itself when
    // the category is opened.
    expect(w.find('[data-test="category-system"] .van-badge').exists()).toBe(false);
  });

  it('tells a visitor there is nothing, and keeps the first texts when the call fails', async () => {
    // The visitor page is mounted before logIn because both mounts share one member store.
    const visitor = mount(MessageCenterPage);
    await flushPromises();
    expect(subtitles(visitor)).toEqual(['暂无系统消息记录~', '暂无收益提醒记录~', '暂无交易消息记录~']);
    expect(api.getLastMsg).not.toHaveBeenCalled();

    logIn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.getLastMsg.mockRejectedValue(new Error('offline'));
    const member = mount(MessageCenterPage);
    await flushPromises();
    // These are the subtitles of initialCategories, not the visitor's noneYet texts: a failed call
    // doesn't prove that there are no messages.
    expect(subtitles(member)).toEqual(['暂无更多系统消息', '暂无收益提醒系统消息', '暂无交易系统消息']);
  });
});
