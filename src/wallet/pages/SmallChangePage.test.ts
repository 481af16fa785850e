/*
 * Tests the small-change ledger and the detail page of one entry. The fake server cuts pages from
 * a generated ledger, stamps entry ids with the filter of the request and derives the balance from
 * the page number, so a test can tell which reply is on screen. `show` and `reachBottom` run the
 * captured page hooks, while filter controls are looked up in document.body instead of the mounted
 * wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/platform/ui', () => ({ showToast: (o: { title: string }) => ui.toasts.push(o.title) }));
const api = vi.hoisted(() => ({ getUserWalletList: vi.fn(), getWalletDetail: vi.fn() }));
vi.mock('../api', () => api);

const { default: SmallChangePage } = await import('./SmallChangePage.vue');
const { default: SmallChangeDetailPage } = await import('./SmallChangeDetailPage.vue');

interface Sent {
  page: number;
  type: number;
  time_stage: string;
  change_type: string;
}

/**
 * Entry 1 is type '1' with 1.50, entry 2 is type '2' with 2.50 and entry 3 has a zero amount, so
 * three entries cover a plus sign, a minus sign and neither.
 */
const entry = (n: number, filter = '') => ({
  id: `${filter}${n}`,
  change_type: '消费支付',
  create_time: `2026-12-${String(n).padStart(2, '0')} 10:00:00`,
  type: n % 2 ? '1' : '2',
  money: n === 3 ? '0.00' : `${n}.50`,
});

/** A ledger of `total` entries per filter, the balance its page number (so the latest reply shows). */
function serverWith(total: number) {
  api.getUserWalletList.mockImplementation(async (q: Sent & { pageSize: number }) => {
    const tag = `${q.type}/${q.time_stage}/${q.change_type}:`;
    const all = Array.from({ length: total }, (_, i) => entry(i + 1, tag));
    return {
      status: 200,
      data: {
        pocketMoney: `${q.page}00.00`,
        list: all.slice((q.page - 1) * q.pageSize, q.page * q.pageSize),
        pages: Math.ceil(total / q.pageSize),
      },
    };
  });
}

const sent = (): Sent[] => api.getUserWalletList.mock.calls.map(([q]) => q);
const shown = (w: ReturnType<typeof mount>) => w.findAll('[data-test="ledger-entry"]');
const show = async () => {
  for (const fn of host.show) fn();
  await flushPromises();
};
const reachBottom = async () => {
  for (const fn of host.reachBottom) fn();
  await flushPromises();
};
const inBody = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)!;
const tapInBody = async (test: string) => {
  inBody(test).click();
  await flushPromises();
};

beforeEach(() => {
  // The tests mount pages themselves, so hooks captured earlier are removed here; they would send
  // requests of their own and spoil the counts.
  host.show.length = 0;
  host.reachBottom.length = 0;
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.query = {};
  ui.toasts = [];
  api.getUserWalletList.mockReset();
});
// Elements left in the body could otherwise be found by the next test's inBody, which takes the
// first match.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the small-change ledger', () => {
  it('reads every page once, then a show sends nothing, and no entry comes twice', async () => {
    serverWith(23);
    const w = mount(SmallChangePage);
    expect(w.find('[data-test="zel-loading"]').exists()).toBe(true);
    expect(w.get('[data-test="balance"]').text()).toBe('￥0.00');
    await show();
    expect(sent()[0]).toMatchObject({ page: 1, pageSize: 10, ajax_get: 1, customer_id: '1', type: 0 });
    expect(w.find('[data-test="zel-loading"]').exists()).toBe(false);
    await reachBottom();
    // back from an entry's detail
    await show();
    // Pages of 10, 10 and 3 entries must be in by now, and the set shows that none was added
    // twice. The show and bottom that follow add no request, leaving the balance of page 3,
    // 300.00.
    expect(shown(w)).toHaveLength(23);
    expect(new Set(shown(w).map((e) => e.attributes('title') ?? e.text())).size).toBe(23);
    expect(w.get('[data-test="list-footer"]').text()).toBe('没有更多数据~');
    await show();
    await reachBottom();
    expect(sent().map((q) => q.page)).toEqual([1, 2, 3]);
    expect(w.get('[data-test="balance"]').text()).toBe('￥300.00');
  });

  it('shows signed amounts, a zero plainly, and opens an entry with its values encoded', async () => {
    serverWith(3);
    const w = mount(SmallChangePage);
    await show();
    // The sign follows the entry's type, '+' for '1' and '-' for '2'; entry 3 is of type '1' yet
    // has no plus because its amount is zero.
    expect(w.findAll('[data-test="ledger-entry"] [data-test="amount"]').map((a) => a.text())).toEqual([
      '+ 1.50',
      '- 2.50',
      '0.00',
    ]);
    await shown(w)[0].trigger('click');
    // The id 0/1/all:1 is entry 1 under type 0, stage 1 and 'all'. Its slashes and colon arrive
    // percent-encoded, as do the space in the date and the Chinese text.
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/points/smallChange/smallChangeDetaile?id=0%2F1%2Fall%3A1&date=2026-12-01%2010%3A00%3A00&change_type=%E6%B6%88%E8%B4%B9%E6%94%AF%E4%BB%98',
    );
  });

  it('hands the latest balance to the withdrawal page', async () => {
    serverWith(3);
    const w = mount(SmallChangePage);
    // Tapped before a show has loaded the ledger, so the number is a bare 0; after page 1 it is
    // the server's text, 100.00, passed on unchanged.
    await w.get('[data-test="go-withdraw"]').trigger('click');
    expect(host.navigateTo).toHaveBeenLastCalledWith('/points/withdrawal/index?number=0');
    await show();
    await w.get('[data-test="go-withdraw"]').trigger('click');
    expect(host.navigateTo).toHaveBeenLastCalledWith('/points/withdrawal/index?number=100.00');
  });

  it('applies the filter on 确认 only: taps and 重置 restart nothing', async () => {
    serverWith(15);
    const w = mount(SmallChangePage, { attachTo: document.body });
    await show();
    await w.get('[data-test="open-filter"]').trigger('click');
    await flushPromises();
    // These choices are marked in the panel but not confirmed, so the page fetched next must still
    // carry stage '1' and 'all'; otherwise one list would mix two filters.
    await tapInBody('filter-3');
    await tapInBody('filter-withdrawal');
    expect(inBody('filter-withdrawal').getAttribute('aria-pressed')).toBe('true');
    // the next page keeps the filter the list started with
    await reachBottom();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toMatchObject({ page: 2, time_stage: '1', change_type: 'all' });

    await tapInBody('filter-reset');
    expect(inBody('filter-1').getAttribute('aria-pressed')).toBe('true');
    expect(inBody('filter-all').getAttribute('aria-pressed')).toBe('true');
    // Choices made after the reset take effect at the confirm, which starts the list again from
    // page 1 with '2' and 'refund'.
    await tapInBody('filter-2');
    await tapInBody('filter-refund');
    await tapInBody('filter-confirm');
    expect(sent().at(-1)).toMatchObject({ page: 1, time_stage: '2', change_type: 'refund', type: 0 });
    expect(shown(w).every((e) => e.text().includes('消费支付'))).toBe(true);
    expect(w.findAll('[data-test="ledger-entry"]')).toHaveLength(10);

    // taps then the overlay: forgotten, the list goes on as confirmed
    await w.get('[data-test="open-filter"]').trigger('click');
    await flushPromises();
    expect(inBody('filter-refund').getAttribute('aria-pressed')).toBe('true');
    await tapInBody('filter-reset');
    await tapInBody('filter-confirm');
    expect(sent().at(-1)).toMatchObject({ page: 1, time_stage: '1', change_type: 'all' });
    w.unmount();
  });

  it('a tab starts its direction again and drops the page the last one was waiting for', async () => {
    serverWith(15);
    let answer!: (v: unknown) => void;
    // Holds back the first reply so that the tab changes while page 1 is still awaited; the
    // request for the tab gets the normal server.
    api.getUserWalletList.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const w = mount(SmallChangePage);
    await show();
    await w.findAll('.van-tab')[2].trigger('click');
    await flushPromises();
    // The late reply carries a foreign entry, another balance and nine pages. Dropped as a whole,
    // it leaves the 10 entries and the 100.00 of the tab's own page 1.
    answer({ status: 200, data: { pocketMoney: '9.99', list: [entry(99, 'stale')], pages: 9 } });
    await flushPromises();
    expect(sent().map((q) => [q.page, q.type])).toEqual([
      [1, 0],
      [1, 2],
    ]);
    expect(shown(w)).toHaveLength(10);
    expect(w.text()).not.toContain('stale');
    expect(w.get('[data-test="balance"]').text()).toBe('￥100.00');
  });

  // The replies are arranged by functions because beforeEach resets the mock, which would wipe a
  // reply set while the cases are collected. The refusal reports its message; the lost login, a
  // rejection whose data holds status 4010, must raise no toast here.
  it.each([
    [
      'an empty ledger',
      () =>
        api.getUserWalletList.mockResolvedValue({
          status: 200,
          data: { pocketMoney: '0.00', list: [], pages: 0 },
        }),
      [],
    ],
    [
      'a lost login',
      () => api.getUserWalletList.mockRejectedValue({ statusCode: 200, data: { status: 4010 } }),
      [],
    ],
    [
      'a refusal',
      () => api.getUserWalletList.mockResolvedValue({ status: 40001, message: '参数错误', data: null }),
      ['参数错误'],
    ],
  ])('after %s the loading box goes and the empty state stays', async (_n, arrange, toasts) => {
    arrange();
    const w = mount(SmallChangePage);
    await show();
    expect(w.find('[data-test="zel-loading"]').exists()).toBe(false);
    expect(w.get('[data-test="no-data"]').text()).toBe('~ 暂无数据 ~');
    expect(w.get('[data-test="balance"]').text()).toBe('￥0.00');
    expect(ui.toasts).toEqual(toasts);
  });
});

describe('a ledger entry', () => {
  it('sends its id and date, and shows the detail with the type of the address', async () => {
    // Id and date go into the request, while change_type is not sent: it fills the type row in
    // place of the reply's type_name, which names the figure instead, so 支出 gives 支出金额.
    host.query = { id: '9001', date: '2026-12-30 09:00:14', change_type: '消费支付' };
    api.getWalletDetail.mockResolvedValue({
      status: 200,
      data: {
        money: '128.00',
        type_name: '支出',
        batchcode: '',
        create_time: '',
        remark: '商城订单',
        money_after: '8.50',
      },
    });
    const w = mount(SmallChangeDetailPage);
    await flushPromises();
    expect(api.getWalletDetail).toHaveBeenCalledWith({
      wallet_detail_id: '9001',
      time: '2026-12-30 09:00:14',
    });
    expect(w.get('[data-test="detail-figure"]').text()).toBe('128.00');
    expect(w.text()).toContain('支出金额');
    // Empty reply values become '-'; the time row does not fall back to the date of the address.
    expect(w.findAll('[data-test="detail-row"]').map((r) => r.text())).toEqual([
      '类型消费支付',
      '订单号-',
      '时间-',
      '备注商城订单',
    ]);
    expect(w.get('[data-test="detail-after"]').text()).toBe('剩余金额8.50');
  });
});
