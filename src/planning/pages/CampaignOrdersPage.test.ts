/*
 * Mounts the planning-order list against a fake page host and a mocked paged request, and checks
 * loading, refreshing, the empty state and retrying. `serverWith` answers from a fixed set of
 * orders, `open` brings in the first page, and further loads come from bottom handlers, pull-down
 * handlers or a tap on the footer. The footer's `data-state` tells the tests whether more can be
 * loaded, the end is reached or the last load failed. The host, the request mock and the `ui`
 * record are shared, so `beforeEach` restores them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { PlanOrder } from '../types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
/**
 * `loading` is a flag and not a counter: it shows whether the indicator was left on, while the
 * number of times it was shown is read from the mock itself.
 */
const ui = vi.hoisted(() => ({
  loading: 0,
  toasts: [] as string[],
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getPlanOrder: vi.fn() }));
vi.mock('../api', () => api);

const { default: CampaignOrdersPage } = await import('./CampaignOrdersPage.vue');

/**
 * Numbers are padded to three digits, so order 1 becomes PL001; `extra` comes last and overrides
 * the defaults.
 */
const order = (n: number, extra: Partial<PlanOrder> = {}): PlanOrder => ({
  batchcode: `PL${String(n).padStart(3, '0')}`,
  typeName: '婚宴',
  status: 0,
  order_status: 0,
  pay_status: 1,
  reject_mark: '',
  createtime: '2025-06-18 09:30:45',
  ...extra,
});

/** A server holding `total` orders, answering pages of `pageSize`. */
function serverWith(total: number) {
  // The set is built once and sliced for each request. With 25 orders and pages of 10, page 3
  // takes `slice(20, 30)` and gets 5. `total` stays 25 in every reply, so the page can tell the
  // end from the count it holds.
  const all = Array.from({ length: total }, (_, i) => order(i + 1));
  api.getPlanOrder.mockImplementation(async ({ page, pageSize }: { page: number; pageSize: number }) => ({
    status: 200,
    data: { list: all.slice((page - 1) * pageSize, page * pageSize), total },
  }));
}

async function open() {
  const w = mount(CampaignOrdersPage);
  await flushPromises();
  return w;
}
const rows = (w: Awaited<ReturnType<typeof open>>) => w.findAll('[data-test="plan-row"]');
const footer = (w: Awaited<ReturnType<typeof open>>) => w.find('[data-test="footer"]');
const bottom = async () => {
  host.reachBottom.forEach((fn) => fn());
  await flushPromises();
};

beforeEach(() => {
  // Pages mounted by earlier tests are not unmounted here, so handlers left in these lists would
  // make them send requests of their own.
  host.reachBottom = [];
  host.pullDown = [];
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.stopPullDownRefresh.mockReset();
  ui.loading = 0;
  ui.toasts = [];
  ui.showLoading.mockReset().mockImplementation(() => (ui.loading = 1));
  ui.hideLoading.mockReset().mockImplementation(() => (ui.loading = 0));
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o.title));
  api.getPlanOrder.mockReset();
});

describe('the planning-order list', () => {
  it('reads 25 orders in loads of 10, 10 and 5, then asks for no more', async () => {
    serverWith(25);
    const w = await open();
    expect(rows(w)).toHaveLength(10);
    // After 10 of 25 rows the footer still invites another load; it changes to `nomore` when the
    // rows held reach the total.
    expect(footer(w).attributes('data-state')).toBe('loadmore');
    await bottom();
    await bottom();
    expect(rows(w)).toHaveLength(25);
    expect(footer(w).attributes('data-state')).toBe('nomore');
    expect(footer(w).text()).toBe('没有更多了');
    // One more scroll past the end; the three recorded calls below prove that it sends nothing.
    await bottom();
    expect(api.getPlanOrder.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, pageSize: 10, status: 0 },
      { page: 2, pageSize: 10, status: 0 },
      { page: 3, pageSize: 10, status: 0 },
    ]);
    // every load showed the masked indicator and took it away again
    expect(ui.showLoading).toHaveBeenCalledTimes(3);
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true });
    expect(ui.loading).toBe(0);
  });

  it('shows the empty state without a footer when there are none', async () => {
    serverWith(0);
    const w = await open();
    expect(rows(w)).toHaveLength(0);
    expect(w.text()).toContain('暂无策划订单~');
    // With no rows the footer is left out altogether, so the end text does not appear beside the
    // empty message.
    expect(footer(w).exists()).toBe(false);
  });

  it('shows a row with its pill, type, note, number and time, and opens its detail encoded', async () => {
    // The batchcode contains a space and a `#` on purpose: the row must show it as it is, while
    // the link must encode it, since a bare `#` would cut the rest off as a fragment.
    api.getPlanOrder.mockResolvedValue({
      status: 200,
      data: {
        list: [
          order(1, {
            batchcode: 'PL 1#2',
            status: 5,
            pay_status: 4,
            reject_mark: '预算需调整',
            typeName: '寿宴',
          }),
        ],
        total: 1,
      },
    });
    const w = await open();
    const row = rows(w)[0];
    expect(row.get('[data-test="plan-pill"]').text()).toBe('已退款');
    expect(row.get('[data-test="plan-pill"]').classes()).toContain('plan-row__pill--cancelled');
    expect(row.text()).toContain('寿宴');
    expect(row.text()).toContain('预算需调整');
    expect(row.text()).toContain('订单: PL 1#2');
    expect(row.text()).toContain('时间: 2025-06-18 09:30:45');
    await row.trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/tools/campaignOrders/campaignOrderDetail?batchcode=PL%201%232',
    );
  });

  it('starts again from page 1 on a pull-down and stops the animation', async () => {
    serverWith(25);
    const w = await open();
    await bottom();
    expect(rows(w)).toHaveLength(20);
    // The handler is called directly and awaited, so the refresh has run before the rows are
    // counted.
    await host.pullDown[0]();
    await flushPromises();
    // Back from 20 to 10 rows: the fresh first page replaces the list. Appending it would give 30.
    expect(rows(w)).toHaveLength(10);
    expect(api.getPlanOrder.mock.calls.at(-1)![0]).toMatchObject({ page: 1 });
    expect(host.stopPullDownRefresh).toHaveBeenCalled();
  });

  // The same message arrives in two shapes, at the top level of a resolved reply and under `data`
  // in a thrown one; both must lead to the same toast and footer.
  it.each([
    ['a refusal', async () => ({ status: 500, message: '服务繁忙' })],
    [
      'a failed request',
      async () => {
        throw { statusCode: 200, data: { status: '400', message: '服务繁忙' } };
      },
    ],
  ])(
    'after %s keeps the rows, closes the indicator, says why and retries the same page',
    async (_n, fail) => {
      serverWith(25);
      const w = await open();
      const good = api.getPlanOrder.getMockImplementation()!;
      // Applies to a single call, and is set after the first page has loaded, so page 2 is the one
      // that fails.
      api.getPlanOrder.mockImplementationOnce(fail);
      await bottom();
      expect(rows(w)).toHaveLength(10);
      expect(ui.loading).toBe(0);
      expect(ui.toasts).toContain('服务繁忙');
      expect(footer(w).attributes('data-state')).toBe('error');
      api.getPlanOrder.mockImplementation(good);
      // In the error state the footer itself is the retry control; no scrolling is needed.
      await footer(w).trigger('click');
      await flushPromises();
      expect(rows(w)).toHaveLength(20);
      // The failed page is requested again under the same number, so orders 11 to 20 are not lost.
      expect(api.getPlanOrder.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
    },
  );
});
