/*
 * Mounts the commission page over a fake host and a small in-memory record service that filters by
 * status and cuts pages. `records` has to be called before `open`, since it supplies the list
 * replies. Mounting alone doesn't run the page's show hooks: `show` runs them by hand, and `open`
 * does so once, which loads the account and page 1. Later shows, the bottom hooks, the tabs and
 * the pull-down then drive the paging, and `asked` tells which status and page were requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getAccountCommission: vi.fn(), getCommissionList: vi.fn() }));
vi.mock('../api', () => api);

const { default: CommissionPage } = await import('./CommissionPage.vue');

type Query = { page: number; limit: number; status: number };

/** `perStatus` records of each of the three statuses, answered a page at a time. */
function records(perStatus: number) {
  // Records are ordered by status, and ids stay distinct (status 2, index 3 is 2003). The first of
  // each status has a name with markup, and status 0 has a negative `end_time`.
  const all = [0, 1, 2].flatMap((status) =>
    Array.from({ length: perStatus }, (_, i) => ({
      id: status * 1000 + i,
      goods_name: `商品${status}-${i}`,
      from_name: i === 0 ? '<b>王晓雯</b>' : '李嘉怡',
      str_time: '2025-06-20 10:00:00',
      bonus_money: '8.40',
      num: 1,
      status,
      end_time: status === 0 ? -3 : '',
    })),
  );
  // Status 99 selects all records. Page 2 with a limit of 10 takes indexes 10 to 19, and an empty
  // list still reports one page.
  api.getCommissionList.mockImplementation(async (q: Query) => {
    const chosen = q.status === 99 ? all : all.filter((r) => r.status === q.status);
    return {
      status: 200,
      data: {
        list: chosen.slice((q.page - 1) * q.limit, q.page * q.limit),
        pages: Math.max(1, Math.ceil(chosen.length / q.limit)),
      },
    };
  });
}

async function open() {
  // Pages from earlier cases are not unmounted, so their hooks are dropped here; otherwise they
  // would run again and add requests.
  host.show = [];
  host.reachBottom = [];
  const w = mount(CommissionPage);
  await show();
  return w;
}
const show = async () => {
  host.show.forEach((fn) => fn());
  await flushPromises();
};
type W = Awaited<ReturnType<typeof open>>;
const rows = (w: W) => w.findAll('[data-test="commission-record"]');
/**
 * Reduces each request to a pair of status and page, in the order sent.
 */
const asked = () => api.getCommissionList.mock.calls.map(([q]) => [q.status, q.page]);

beforeEach(() => {
  vi.clearAllMocks();
  api.getAccountCommission.mockResolvedValue({
    status: 200,
    data: { commission: '0', commission_withdraw: '128.00', commission_withdrawed: '1268.40', share_num: 76 },
  });
});

describe('the commission account', () => {
  it('shows the four figures as sent, 0 before the reply', async () => {
    // The account reply is held back so the zeros shown before it can be read; the list still
    // loads.
    let answer!: (v: unknown) => void;
    api.getAccountCommission.mockReturnValueOnce(new Promise((r) => (answer = r)));
    records(0);
    const w = await open();
    expect(w.get('[data-test="commission-account"]').text()).toMatch(
      /^我的余额0.*0待入账佣金0已入账佣金0分享笔数$/,
    );
    answer({
      status: 200,
      data: {
        commission: '386.50',
        commission_withdraw: '128.00',
        commission_withdrawed: '1268.40',
        share_num: 76,
      },
    });
    await flushPromises();
    expect(w.get('[data-test="commission-balance"]').text()).toBe('386.50');
    expect(w.get('.mc__figures').text()).toBe('128.00待入账佣金1268.40已入账佣金76分享笔数');
  });

  it('"去提现" hands the balance on as shown, also when it is 0', async () => {
    records(0);
    const w = await open();
    await w.get('[data-test="withdraw"]').trigger('click');
    // The default account has the balance "0", and a zero doesn't block the way to the withdrawal
    // page.
    expect(host.navigateTo).toHaveBeenCalledWith('/points/withdrawal/index?number=0');
  });

  it('a failed account call leaves the figures as they were', async () => {
    records(0);
    const w = await open();
    // The first show has already filled the figures; the failure comes with the second and must
    // not reset them to 0.
    api.getAccountCommission.mockRejectedValue({ status: 4010, message: '登录已过期，请重新登录' });
    await show();
    expect(w.get('.mc__figures').text()).toBe('128.00待入账佣金1268.40已入账佣金76分享笔数');
  });
});

describe('the commission records', () => {
  it('show the bare buyer name, the amount and the status words', async () => {
    records(1);
    const w = await open();
    // The `end_time` of -3 is shown as 0 days, not as a negative number, and the name appears
    // without its tags.
    expect(rows(w).map((r) => r.text())).toEqual([
      '商品0-0购买人:王晓雯购买时间：2025-06-20 10:00:00+8.40ｘ1预计0天后到账',
      '商品1-0购买人:王晓雯购买时间：2025-06-20 10:00:00+8.40ｘ1已入账',
      '商品2-0购买人:王晓雯购买时间：2025-06-20 10:00:00+8.40ｘ1无效账单',
    ]);
    // Catches a name put in as HTML; an escaped tag would get past this line but fail the text
    // comparison above.
    expect(w.html()).not.toContain('<b>王晓雯');
  });

  it('every show reads the next page; with the last one read a show adds nothing', async () => {
    records(5); // 15 in all: two pages
    const w = await open();
    expect(rows(w)).toHaveLength(10);
    await show();
    expect(rows(w)).toHaveLength(15);
    expect(w.get('[data-test="commission-footer"]').text()).toBe('没有更多数据~');
    // Both pages are in, so neither this show nor the bottom hook may ask for a third.
    await show();
    host.reachBottom.forEach((fn) => fn());
    await flushPromises();
    expect(asked()).toEqual([
      [99, 1],
      [99, 2],
    ]);
    // One account call for each show, the one in `open` included; reaching the bottom adds none.
    expect(api.getAccountCommission).toHaveBeenCalledTimes(3);
  });

  it("a tab starts its status from page 1, and the previous tab's late reply never lands", async () => {
    records(12);
    const w = await open();
    let late!: () => void;
    // The normal answer is kept so the delayed request can still give real rows. Only the next
    // request is held; the tab's request after it is answered as usual.
    const real = api.getCommissionList.getMockImplementation()!;
    api.getCommissionList.mockImplementationOnce((q: Query) => new Promise((r) => (late = () => r(real(q)))));
    host.reachBottom.forEach((fn) => fn()); // page 2 of "全部", slow
    await flushPromises();
    await w.findAll('.van-tab')[2].trigger('click'); // 已入账
    await flushPromises();
    late();
    await flushPromises();
    expect(asked()).toEqual([
      [99, 1],
      [99, 2],
      [1, 1],
    ]);
    // Twelve records have this status, so page 1 gives ten. The late page holds indexes 10 to 19
    // of all records, two of status 0 and eight of status 1, so landing it would change the count
    // and bring in other status words.
    expect(rows(w)).toHaveLength(10);
    expect(rows(w).every((r) => r.text().endsWith('已入账'))).toBe(true);
  });

  it('a pull-down clears the end and reads page 1 again', async () => {
    records(2);
    const w = await open();
    // Six records fit on one page, so the list has already ended when the pull-down comes.
    expect(rows(w)).toHaveLength(6);
    await w.getComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await flushPromises();
    expect(asked().at(-1)).toEqual([99, 1]);
    // Still 6 and not 12: the reloaded page replaces the rows instead of adding to them.
    expect(rows(w)).toHaveLength(6);
  });

  it('no records: the empty state and no footer', async () => {
    records(0);
    const w = await open();
    expect(w.get('[data-test="commission-empty"]').text()).toContain('~ 暂无佣金数据 ~');
    expect(w.find('[data-test="commission-footer"]').exists()).toBe(false);
  });
});
