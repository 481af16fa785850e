/*
 * Checks the withdrawal records, a record's detail and the three points ledgers with mocked
 * replies and a fake host. Tests mount a page, fire the host's show or reach-bottom hooks, wait
 * for the replies, and then compare the requests sent with the text, colours and toasts on the
 * page. Paging is driven by those hooks, so the order in which a test fires them decides which
 * page is asked for next. Hooks, query, mocks and the stored login are set up afresh before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
/**
 * The toasts sit inside an object because the list is replaced before each test; the mock looks it
 * up at every call and so finds the new one.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/platform/ui', () => ({ showToast: (o: { title: string }) => ui.toasts.push(o.title) }));
const api = vi.hoisted(() => ({
  getUserWithdrawalList: vi.fn(),
  getUserWithdrawalDetail: vi.fn(),
  getUserIntegralList: vi.fn(),
  getPointsDetails: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: SmallRecordPage } = await import('./SmallRecordPage.vue');
const { default: SmallRecordDetailPage } = await import('./SmallRecordDetailPage.vue');
const { default: FixedPointsPage } = await import('./FixedPointsPage.vue');
const { default: FixedPointsDetailPage } = await import('./FixedPointsDetailPage.vue');
const { default: BonusPointsPage } = await import('./BonusPointsPage.vue');
const { default: SharePointsPage } = await import('./SharePointsPage.vue');

/**
 * Runs the show hooks registered so far, then waits until the mocked replies have reached the
 * page.
 */
const show = async () => {
  for (const fn of host.show) fn();
  await flushPromises();
};
const reachBottom = async () => {
  for (const fn of host.reachBottom) fn();
  await flushPromises();
};
/**
 * The status doubles as the index into status_name, and a remark is set for status 2 alone. The
 * blank in the id makes a missing URL encoding visible.
 */
const record = (n: number, status: number) => ({
  id: `r ${n}`,
  account_name: '林思远',
  account_type_name: '银行卡',
  time: '2026-12-30 10:00:00',
  status,
  status_name: ['待审核', '已到账', '审核失败', '审核中'][status],
  remark: status === 2 ? '开户行信息有误' : '',
  receive_money: '94.00',
});

beforeEach(() => {
  // Hooks of pages mounted in earlier tests must not fire in this one, or requests would be
  // counted twice.
  host.show.length = 0;
  host.reachBottom.length = 0;
  host.query = {};
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  // Takes away implementations as well as calls, so each test has to set the replies it needs.
  for (const f of Object.values(api)) f.mockReset();
  localStorage.clear();
  // The login is stored as JSON within JSON, and its user_id has to reach the requests as the
  // number 10010.
  localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ user_id: 10010, phone: '13600136000' })));
});
afterEach(() => {
  // Clears whatever a page has rendered straight into the body, so that it cannot turn up in the
  // next test.
  document.body.innerHTML = '';
});

describe('withdrawal records', () => {
  beforeEach(() => {
    // Page 1 holds three records with statuses 0, 2 and 1, page 2 a single one with status 3, and
    // there are two pages in all.
    api.getUserWithdrawalList.mockImplementation(async (q: { page: number }) => ({
      status: 200,
      data: { list: q.page === 1 ? [record(1, 0), record(2, 2), record(3, 1)] : [record(4, 3)], pages: 2 },
    }));
  });

  it('keep the range when the tab changes and the tab when the range is chosen', async () => {
    const w = mount(SmallRecordPage);
    const d = new Date();
    // Before a range is chosen the text names today twice, while the request below sends both
    // times empty.
    expect(w.get('[data-test="range-text"]').text()).toBe(
      `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}~${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
    );
    await show();
    expect(api.getUserWithdrawalList).toHaveBeenLastCalledWith({
      page: 1,
      pageSize: 10,
      start_time: '',
      end_time: '',
      withdraw_type: 0,
    });
    // The tab's index is sent as withdraw_type, so the fourth tab asks for 3.
    await w.findAll('.van-tab')[3].trigger('click');
    await flushPromises();
    expect(api.getUserWithdrawalList).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 1, withdraw_type: 3 }),
    );

    const day = new Date(2026, 6, 5);
    // Confirms one day as both ends of the range. The text shows it unpadded as 2026-7-5, the
    // request padded as 2026-07-05, and type 3 from the tab tapped before stays in force.
    w.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [day, day]);
    await flushPromises();
    expect(w.get('[data-test="range-text"]').text()).toBe('2026-7-5~2026-7-5');
    expect(api.getUserWithdrawalList).toHaveBeenLastCalledWith({
      page: 1,
      pageSize: 10,
      start_time: '2026-07-05',
      end_time: '2026-07-05',
      withdraw_type: 3,
    });
    await w.findAll('.van-tab')[1].trigger('click');
    await flushPromises();
    expect(api.getUserWithdrawalList).toHaveBeenLastCalledWith(
      expect.objectContaining({ start_time: '2026-07-05', end_time: '2026-07-05', withdraw_type: 1 }),
    );
  });

  it('show the status colours and a failure line, and say when every page is in', async () => {
    const w = mount(SmallRecordPage);
    await show();
    const rows = w.findAll('[data-test="record"]');
    // The rows come with statuses 0, 2 and 1: the first has a colour of its own, the other two
    // share one.
    expect(rows.map((r) => r.get('[data-test="record-status"]').attributes('style'))).toEqual([
      'color: #a86400;',
      'color: #e60020;',
      'color: #e60020;',
    ]);
    expect(rows[1].get('[data-test="record-fail"]').text()).toBe('失败原因： 开户行信息有误');
    expect(rows.filter((r) => r.find('[data-test="record-fail"]').exists())).toHaveLength(1);
    // Reaching the bottom brings page 2, the last. The show after it must send nothing, which is
    // why two calls are counted and one toast is expected.
    await reachBottom();
    await show();
    expect(api.getUserWithdrawalList).toHaveBeenCalledTimes(2);
    expect(ui.toasts).toEqual(['没有数据了~']);
    expect(w.get('[data-test="list-footer"]').text()).toBe('没有更多数据~');

    // The id "r 1" has to be encoded as r%201 in the path.
    await rows[0].trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/points/smallChange/smallRecordDetaile?id=r%201');
  });

  it('a record detail asks for its id in its path and shows its steps', async () => {
    // Set before the mount, because the detail is asked for without a show. The id goes to the
    // call with its blank, not encoded.
    host.query = { id: 'r 2' };
    api.getUserWithdrawalDetail.mockResolvedValue({
      status: 200,
      data: {
        ...record(2, 2),
        audit_time: '2026-12-31 09:00:00',
        fail_msg: '开户行信息有误',
        service_fee: '6.00',
        batchcode: '',
      },
    });
    const w = mount(SmallRecordDetailPage);
    await flushPromises();
    expect(api.getUserWithdrawalDetail).toHaveBeenCalledWith('r 2');
    expect(w.findAll('[data-test="step"]').map((s) => s.text())).toEqual([
      '申请提现2026-12-30 10:00:00',
      '审核失败2026-12-31 09:00:00原因:开户行信息有误',
    ]);
    // The audit time also fills the arrival row of this failed record, and the empty batchcode
    // gets no row.
    expect(w.findAll('[data-test="detail-row"]').map((r) => r.text())).toEqual([
      '提现金额￥94.00',
      '手续费￥6.00',
      '申请时间2026-12-30 10:00:00',
      '到账时间2026-12-31 09:00:00',
      '提现到银行卡',
      '备注开户行信息有误',
    ]);
  });

  it('a refused detail leaves the page empty with 0.00', async () => {
    host.query = { id: '9' };
    // A refusal comes as a resolved reply with null data, so the page has to cope without a
    // record.
    api.getUserWithdrawalDetail.mockResolvedValue({ status: 40004, message: '提现记录不存在', data: null });
    const w = mount(SmallRecordDetailPage);
    await flushPromises();
    expect(w.get('[data-test="record-money"]').text()).toBe('0.00');
    expect(w.find('[data-test="steps"]').exists()).toBe(false);
    expect(w.findAll('[data-test="detail-row"]')).toHaveLength(0);
  });
});

/** A points ledger of two pages per kind and direction. */
function pointsServer() {
  // Replies are built from the request, so a result shows what was asked. Ids join direction and
  // page, as in 0-1, and the balance joins kind and page: kind 2 on page 1 gives 21.00. Each page
  // has one entry of type 1 and a zero entry of type 2.
  api.getUserIntegralList.mockImplementation(
    async (q: { page: number; assets_type: number; transaction_type: number }) => ({
      status: 200,
      data: {
        data: [
          {
            id: `${q.transaction_type}-${q.page}`,
            remark: '每日签到奖励',
            create_time: '',
            type: 1,
            integral: '5.00',
          },
          {
            id: `${q.transaction_type}-${q.page}z`,
            remark: '积分调整',
            create_time: '',
            type: 2,
            integral: '0.00',
          },
        ],
        pages: 2,
        integral: `${q.assets_type}${q.page}.00`,
      },
    }),
  );
}
/**
 * The first argument of each points request, in the order sent.
 */
const sentPoints = () => api.getUserIntegralList.mock.calls.map(([q]) => q);

describe('the fixed points', () => {
  it('ask once per tab at the first show; a swipe asks nothing, a tap starts its tab again', async () => {
    pointsServer();
    // The figure passed in the query is shown until a reply brings a balance.
    host.query = { number: '50.00' };
    const w = mount(FixedPointsPage);
    expect(w.get('[data-test="points-figure"]').text()).toBe('50.00');
    await show();
    expect(sentPoints()).toEqual(
      [0, 1, 2].map((t) => ({ page: 1, pageSize: 10, assets_type: 3, transaction_type: t, user_id: 10010 })),
    );

    const tabs = w.findComponent({ name: 'van-tabs' });
    // a swipe: the tab follows the panel, nothing is asked
    tabs.vm.$emit('update:active', 1);
    // Both events of a swipe are sent without a tap on a tab, and the count must stay at the three
    // requests of the first show.
    tabs.vm.$emit('change', 1, '收入明细');
    await flushPromises();
    expect(sentPoints()).toHaveLength(3);

    await w.findAll('.van-tab')[2].trigger('click');
    await flushPromises();
    expect(sentPoints()).toHaveLength(4);
    // The tapped list starts over at page 1 and does not go on to page 2.
    expect(sentPoints()[3]).toMatchObject({ page: 1, transaction_type: 2 });

    // a show adds the next page of each list
    await show();
    // The first four requests are skipped: three from the first show and one from the tap. The
    // restarted list stands at page 1 again, so all three now ask for page 2.
    expect(
      sentPoints()
        .slice(4)
        .map((q) => [q.transaction_type, q.page]),
    ).toEqual([
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
  });

  it('keep the direction colour on a zero, and open an entry', async () => {
    pointsServer();
    const w = mount(FixedPointsPage);
    await show();
    const first = w.findAll('[data-test="points-list"]')[0];
    // A zero loses its sign but keeps the colour of its type, here that of an expense.
    expect(first.findAll('[data-test="amount"]').map((a) => [a.text(), a.attributes('style')])).toEqual([
      ['+ 5.00', 'color: #1a7f37;'],
      ['0.00', 'color: #e60020;'],
    ]);
    // Id 0-1 is the first entry of page 1 in the tab for direction 0.
    await first.findAll('[data-test="points-entry"]')[0].trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/points/fixedPoints/fixedPointsDetaile?id=0-1');
  });

  it('say a refusal and clear the loading box; a lost login clears it too', async () => {
    // The first show sends three requests: one is refused and the other two are rejected. The
    // refusal alone makes a toast, yet all three lists must end up empty with no loading box left.
    api.getUserIntegralList
      .mockResolvedValueOnce({ status: 40001, message: '参数错误', data: null })
      .mockRejectedValue({ statusCode: 200, data: { status: 4010 } });
    const w = mount(FixedPointsPage);
    await show();
    expect(ui.toasts).toEqual(['参数错误']);
    expect(w.find('[data-test="zel-loading"]').exists()).toBe(false);
    expect(w.findAll('[data-test="no-data"]')).toHaveLength(3);
  });

  it('a detail names its change type, and none for a code it does not know', async () => {
    host.query = { id: '10086301' };
    api.getPointsDetails.mockResolvedValue({
      status: 200,
      data: {
        integral: '15.00',
        type: 2,
        change_type: 9,
        batchcode: '',
        create_time: '',
        remark: '积分过期清零',
        integral_after: '50.00',
      },
    });
    const w = mount(FixedPointsDetailPage);
    await flushPromises();
    expect(api.getPointsDetails).toHaveBeenCalledWith('10086301');
    expect(w.text()).toContain('出账数量');
    // Code 9 has no name, so the row holds its label and nothing after it.
    expect(w.findAll('[data-test="detail-row"]')[0].text()).toBe('类型');
    expect(w.get('[data-test="detail-after"]').text()).toBe('剩余积分50.00');
  });
});

describe('the consumption and share points', () => {
  // Each row gives the page, its kind, the extra request fields and the balance expected. The
  // share points send no user_id; kind 1 on page 1 gives 11.00.
  it.each([
    [BonusPointsPage, 2, { user_id: 10010 }, '21.00'],
    [SharePointsPage, 1, {}, '11.00'],
  ])('ask for their kind and show the latest balance', async (page, kind, who, balance) => {
    pointsServer();
    const w = mount(page);
    expect(w.get('[data-test="points-figure"]').text()).toBe('0.00');
    await show();
    expect(sentPoints()).toEqual([{ page: 1, pageSize: 10, assets_type: kind, transaction_type: 0, ...who }]);
    expect(w.get('[data-test="points-figure"]').text()).toBe(balance);
    expect(w.findAll('[data-test="amount"]').map((a) => a.text())).toEqual(['+ 5.00', '0.00']);
    // Entries of these two ledgers lead nowhere, so no cell may look clickable.
    expect(w.findAll('.van-cell--clickable')).toHaveLength(0);
  });

  // The same refusal is put to both pages: the consumption points say it, the share points stay
  // silent, and both show the empty text.
  it.each([
    [BonusPointsPage, ['参数错误']],
    [SharePointsPage, []],
  ])('a refusal is said on one page and not on the other', async (page, toasts) => {
    api.getUserIntegralList.mockResolvedValue({ status: 40001, message: '参数错误', data: null });
    const w = mount(page);
    await show();
    expect(ui.toasts).toEqual(toasts);
    expect(w.get('[data-test="no-data"]').text()).toBe('~ 暂无数据 ~');
    expect(w.find('[data-test="zel-loading"]').exists()).toBe(false);
  });
});
