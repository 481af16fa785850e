import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { FakeCall } from '@/testing/server';
import SheetPicker from '@/shell/components/SheetPicker.vue';

type Call = FakeCall;
const server = await vi.hoisted(async () => (await import('@/testing/server')).fakeServer());
vi.mock('@/shell/http', async (orig) => server.module(await orig<typeof import('@/shell/http')>()));
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);

const { default: MerchantWithdrawPage } = await import('./MerchantWithdrawPage.vue');
const { default: WithdrawMethodsPage } = await import('./WithdrawMethodsPage.vue');
const { default: BindWithdrawPage } = await import('./BindWithdrawPage.vue');
const { default: StoreRecordsPage } = await import('./StoreRecordsPage.vue');
const { default: StoreRecordDetailPage } = await import('./StoreRecordDetailPage.vue');

const toasts = () => ui.showToast.mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title));
const callsTo = server.to;
const mountPage = async (page: unknown) => {
  const w = mount(page as never, { attachTo: document.body });
  host.show.forEach((f) => f());
  await flushPromises();
  return w;
};

const STORES = {
  status: 200,
  data: [
    { mer_id: 2002, mer_name: '滇味轩宴会餐厅' },
    { mer_id: 2003, mer_name: '金禧大酒店' },
  ],
};
const RULES_TEXT = { status: 200, data: { business_withdraw_rule: '<p>规则</p>' } };
const rule = (change: Record<string, unknown> = {}) => ({
  status: 200,
  data: { mer_money: '12680.50', pocket_money: '8650.00', money_type: [1, 1, 1], type: 1, ...change },
});
/** Answers the page's loads; `more` answers (or holds) anything else first. */
function answer(rules: Record<string, unknown>, more: (c: Call) => unknown = () => undefined) {
  server.answer = (c) =>
    more(c) ??
    (c.url === '/merchant/getStoreList'
      ? STORES
      : c.url.startsWith('/agreement/')
        ? RULES_TEXT
        : c.url.startsWith('/merchant/getStoreWithdrawRule/')
          ? rules[c.url.split('/').pop()!]
          : { status: 200, data: null });
}
const withdrawCalls = () => callsTo('/merchant/toApplyWithdraw');
const text = (w: VueWrapper, test: string) => w.get(`[data-test="${test}"]`).text();

beforeEach(() => {
  vi.clearAllMocks();
  server.calls = [];
  localStorage.clear();
  setActivePinia(createPinia());
  host.query = {};
  host.show = [];
  host.reachBottom = [];
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('the store withdrawal', () => {
  it('shows only the store row for a store without money', async () => {
    answer({ 2002: rule({ mer_money: '0.00', pocket_money: '0.00' }) });
    const w = await mountPage(MerchantWithdrawPage);
    expect(text(w, 'store-name')).toBe('滇味轩宴会餐厅');
    expect(text(w, 'no-assets')).toContain('~ 此商家资产信息为空 ~');
    expect(w.find('[data-test="method-row"]').exists()).toBe(false);
    expect(w.find('[data-test="withdraw"]').exists()).toBe(false);
  });

  it('sends exactly the whole balance by the default of 0 as the bank card, once per tap until the records open', async () => {
    vi.useFakeTimers();
    let reply!: (r: unknown) => void;
    answer({ 2002: rule({ type: 0, money_type: [0, 0, 1] }) }, (c) =>
      c.url === '/merchant/toApplyWithdraw' ? new Promise((r) => (reply = r)) : undefined,
    );
    const w = await mountPage(MerchantWithdrawPage);
    expect(text(w, 'default-method')).toBe('银行卡');
    await w.get('[data-test="take-all"]').trigger('click');
    expect((w.get('[data-test="money-input"]').element as HTMLInputElement).value).toBe('8650.00');
    await w.get('[data-test="withdraw"]').trigger('click');
    await w.get('[data-test="withdraw"]').trigger('click');
    expect(withdrawCalls().map((c) => c.data)).toEqual([{ mer_id: '2002', money: '8650.00', type: 1 }]);
    reply({ status: 200, message: '提现申请已提交', data: null });
    await flushPromises();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '提现成功', icon: 'success' });
    await w.get('[data-test="withdraw"]').trigger('click');
    await vi.advanceTimersByTimeAsync(1999);
    expect(host.navigateTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/merchantRecords/index?id=2002');
    expect(withdrawCalls()).toHaveLength(1);
  });

  it.each([
    ['', '请输入提现金额'],
    // the field writes a point typed first as "0."
    ['.', '提现金额不能小于等于0'],
    ['0', '提现金额不能小于等于0'],
    ['8650.01', '提现金额不能大于可提现金额'],
  ])('stops "%s" at "%s" without a call', async (typed, message) => {
    answer({ 2002: rule() });
    const w = await mountPage(MerchantWithdrawPage);
    await w.get('[data-test="money-input"]').setValue(typed);
    await w.get('[data-test="withdraw"]').trigger('click');
    expect(toasts()).toEqual([message]);
    expect(withdrawCalls()).toHaveLength(0);
  });

  it('takes money text only: letters and exponents never reach the amount', async () => {
    answer({ 2002: rule() });
    const w = await mountPage(MerchantWithdrawPage);
    const input = w.get('[data-test="money-input"]');
    for (const typed of ['abc', '1e3']) await input.setValue(typed);
    expect((input.element as HTMLInputElement).value).toBe('');
  });

  it('drops a rule that arrives for a store no longer selected, and keeps the typed amount', async () => {
    const late: ((r: unknown) => void)[] = [];
    answer({ 2003: rule({ mer_money: '100.00', pocket_money: '50.00' }) }, (c) =>
      c.url === '/merchant/getStoreWithdrawRule/2002' ? new Promise((r) => late.push(r)) : undefined,
    );
    const w = await mountPage(MerchantWithdrawPage);
    w.findComponent(SheetPicker).vm.$emit('pick', 1);
    await flushPromises();
    await w.get('[data-test="money-input"]').setValue('20');
    late[0](rule());
    await flushPromises();
    expect(text(w, 'store-name')).toBe('金禧大酒店');
    expect(text(w, 'withdrawable')).toBe('可提现的余额：￥50.00');
    expect((w.get('[data-test="money-input"]').element as HTMLInputElement).value).toBe('20');
  });

  it('leaves the row empty for a default the store does not offer, and still sends that default', async () => {
    answer({ 2002: rule({ type: 3, money_type: [0, 1, 1] }) });
    const w = await mountPage(MerchantWithdrawPage);
    expect(text(w, 'default-method')).toBe('');
    await w.get('[data-test="method-row"]').trigger('click');
    await flushPromises();
    const rows = [...document.querySelectorAll('[data-test="method"]')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['微信', '银行卡']);
    expect(document.querySelector('[data-test="method-default"]')).toBeNull();
    await w.get('[data-test="money-input"]').setValue('10');
    await w.get('[data-test="withdraw"]').trigger('click');
    expect(withdrawCalls()[0].data).toEqual({ mer_id: '2002', money: '10', type: 3 });
  });

  it('asks for a store before opening the records when there is none', async () => {
    answer({}, (c) => (c.url === '/merchant/getStoreList' ? { status: 200, data: [] } : undefined));
    const w = await mountPage(MerchantWithdrawPage);
    expect(text(w, 'store-row')).toContain('暂无商家信息');
    await w.get('[data-test="open-records"]').trigger('click');
    expect(toasts()).toEqual(['请选择商家']);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });
});

describe('the payout accounts', () => {
  it('offers to bind the bank card of a store, by its id encoded, once its state has arrived', async () => {
    host.query = { id: '20 02' };
    server.answer = () => ({ status: 200, data: { if_alipay: '1', if_wechat: '0', if_bank: 0 } });
    const w = await mountPage(WithdrawMethodsPage);
    expect(callsTo('/merchant/getStoreBinding/20%2002')).toHaveLength(1);
    await w.get('[data-test="bank-action"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/tools/merchantWithdrawal/bind?type=bank&status=0&id=20%2002',
    );
  });

  it('opens Alipay without a type, prefilled at every show, its switch on for a default of 3', async () => {
    host.query = { id: '2002' };
    server.answer = () => ({
      status: 200,
      data: { alipay: { account: 'a@fesmora.cn', name: '周海燕', phone: '13800138000' }, type: 3 },
    });
    const w = await mountPage(BindWithdrawPage);
    expect(text(w, 'bind-name')).toBe('支付宝');
    const account = w.get('[data-field="account"]');
    expect((account.element as HTMLInputElement).value).toBe('a@fesmora.cn');
    await account.setValue('typed@fesmora.cn');
    host.show.forEach((f) => f());
    await flushPromises();
    expect((account.element as HTMLInputElement).value).toBe('a@fesmora.cn');
    expect(w.get('[data-test="bind-default"]').attributes('aria-checked')).toBe('true');
  });
});

describe('the withdrawal records', () => {
  const logs = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      financial_id: from + i + 1,
      status: i === 0 ? -1 : 1,
      status_text: i === 0 ? '已拒绝' : '已到账',
      refusal: '户名不一致',
      admin_mark: '已打款',
      extract_money: '100.00',
      create_time: '2026-12-25 12:34:02',
    }));
  const lists = () => callsTo('/merchant/getStoreWithdrawList');
  const scroll = (w: VueWrapper, top: number) => {
    const el = w.get('[data-test="records-scroll"]').element as HTMLElement;
    Object.defineProperties(el, {
      scrollHeight: { configurable: true, value: 2000 },
      clientHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, value: top },
    });
    el.dispatchEvent(new Event('scroll'));
  };

  it('ends at one page: the footer says so, and the bottom says it again without a call', async () => {
    host.query = { id: '2002' };
    server.answer = () => ({ status: 200, data: { list: logs(3), pages: 1 } });
    const w = await mountPage(StoreRecordsPage);
    expect(lists().map((c) => c.data)).toEqual([
      { page: 1, pageSize: 10, start_time: '', end_time: '', mer_id: '2002' },
    ]);
    expect(text(w, 'records-footer')).toBe('没有更多数据~');
    // a refused record shows why; another the platform's note
    expect(w.findAll('[data-test="record-note"]').map((n) => n.text())).toEqual([
      '户名不一致',
      '已打款',
      '已打款',
    ]);
    scroll(w, 1400);
    expect(toasts()).toEqual(['没有数据了~']);
    expect(lists()).toHaveLength(1);
  });

  it('asks once for two quick reaches of the bottom, and for the page after it next', async () => {
    host.query = { id: '2002' };
    const waiting: ((r: unknown) => void)[] = [];
    server.answer = (c) =>
      c.data?.page === 1
        ? { status: 200, data: { list: logs(10), pages: 3 } }
        : new Promise((r) => waiting.push(r));
    const w = await mountPage(StoreRecordsPage);
    scroll(w, 1400);
    scroll(w, 800);
    scroll(w, 1400);
    expect(lists().map((c) => c.data?.page)).toEqual([1, 2]);
    waiting[0]({ status: 200, data: { list: logs(10, 10), pages: 3 } });
    await flushPromises();
    scroll(w, 1400);
    expect(lists().map((c) => c.data?.page)).toEqual([1, 2, 3]);
  });

  it('starts over with a one-day range sent as that day twice, and opens a record encoded', async () => {
    host.query = { id: '2002' };
    server.answer = () => ({ status: 200, data: { list: logs(10), pages: 2 } });
    const w = await mountPage(StoreRecordsPage);
    const day = new Date(2026, 11, 25);
    w.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [day, day]);
    await flushPromises();
    expect(text(w, 'range-text')).toBe('2026-12-25~2026-12-25');
    expect(lists().at(-1)?.data).toMatchObject({ page: 1, start_time: '2026-12-25', end_time: '2026-12-25' });
    expect(w.findAll('[data-test="record"]')).toHaveLength(10);
    await w.get('[data-test="record"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/tools/merchantRecordsDetaile/index?batchcode=1&time=2026-12-25%2012%3A34%3A02',
    );
  });

  it('sends the detail’s query as it came, and shows the amount with two decimals', async () => {
    host.query = { batchcode: '880012', time: '2026-12-25 12:34:02' };
    server.answer = () => ({
      status: 200,
      data: { ...logs(1)[0], extract_money: 3002.5, financial_account: { name: '滇味轩' } },
    });
    const w = await mountPage(StoreRecordDetailPage);
    expect(callsTo('/merchant/getStoreWithdrawDetail')[0].data).toEqual({
      withdraw_log_id: '880012',
      time: '2026-12-25 12:34:02',
    });
    expect(text(w, 'detail-amount')).toBe('3002.50');
    expect(w.findAll('[data-test="detail-row"]').at(-1)?.text()).toBe('备注户名不一致');
  });
});
