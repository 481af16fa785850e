/*
 * Drives the withdrawal page from loading the accounts to the confirmed request, with the server,
 * the host and the password encryption faked. A withdrawal passes through a fixed chain: the money
 * check, the password popup, the password check, the question whether an SMS is needed, and then
 * either the SMS page or the confirmation. beforeEach makes every step succeed, so a test
 * overrides just the step it is about, mostly for one call. Timers are faked and the show
 * callbacks are run by hand, so a test decides when each thing happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => ({
  ...(await import('@/testing/ui')).fakeUi(),
  toasts: [] as string[],
}));
vi.mock('@/platform/ui', () => ({
  ...ui,
  // Reads ui.toasts at the time of the call, so the fresh array that beforeEach assigns is the one
  // that gets filled.
  showToast: (o: { title: string }) => ui.toasts.push(o.title),
}));
const api = vi.hoisted(() => ({
  getUserWithdrawAccount: vi.fn(),
  pocketMoneyWithdrawal: vi.fn(),
  withdrawalCheckPassword: vi.fn(),
  isWithdrawConfirm: vi.fn(),
  confirmWithdrawal: vi.fn(),
}));
vi.mock('../api', () => api);
vi.mock('@/shell/login/cipher', () => ({ encryptPassword: (t: string) => `enc:${t}` }));

const { default: WithdrawalPage } = await import('./WithdrawalPage.vue');
const { default: PayPasswordPopup } = await import('@/kit/PayPasswordPopup.vue');

const CARD = { account_type: 'bank_card', type: 1, is_default: 1, name: '林思远', phone: '13912345678' };
/**
 * A member whose bank card is not bound (type 0) while WeChat is (type 1). The page still asks for
 * an account to be bound, so a bound WeChat alone is not enough here.
 */
const accounts = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    withdraw_account: [
      { ...CARD, type: 0, name: '', phone: '' },
      { account_type: 'wechat', type: 1, is_default: 0, name: '林思远', phone: '13600136000' },
    ],
    withdrawal_set: {
      withdrawal_charge_mode: 1,
      withdrawal_charge_ratio: '0.06',
      withdrawal_charge_fixed_amount: '2.00',
    },
    balance: '8600.00',
    ...over,
  },
});
/**
 * The usual case: a bound, default bank card comes first. Fields in over replace whole entries of
 * the data, so a new withdrawal_set is not merged with the old one.
 */
const withCard = (over: Record<string, unknown> = {}) =>
  accounts({ withdraw_account: [CARD, { ...CARD, account_type: 'wechat' }], ...over });
const ok = (data: unknown = null, message = '') => ({ status: 200, message, data });

type W = ReturnType<typeof mount>;
/**
 * The reply must be set before the show callbacks run, because they are what fetches the accounts.
 * The page is attached to the real body so that lookups through document.body work too.
 */
async function open(reply = withCard()) {
  api.getUserWithdrawAccount.mockResolvedValue(reply);
  const w = mount(WithdrawalPage, { attachTo: document.body });
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}
const type = async (w: W, text: string) => {
  await w.get('[data-test="money-input"]').setValue(text);
  await flushPromises();
};
const tap = async (w: W, test: string) => {
  await w.get(`[data-test="${test}"]`).trigger('click');
  await flushPromises();
};
const password = (w: W) => w.findComponent(PayPasswordPopup);
/**
 * Plays the popup by its events instead of its keys. The digits are updated before complete is
 * sent, so the page holds them when it starts the password check and a test can see whether it
 * keeps or clears them.
 */
const enter = async (w: W, digits: string) => {
  password(w).vm.$emit('update:digits', digits);
  password(w).vm.$emit('complete', digits);
  await flushPromises();
};

beforeEach(() => {
  setActivePinia(createPinia());
  vi.useFakeTimers();
  localStorage.clear();
  // The rules count as accepted by default, which keeps them out of the way; the tests of the
  // rules remove this entry first.
  localStorage.setItem('withdrawRules', 'true');
  // The user record is stored as JSON text that is itself encoded as a JSON string. Its user_id
  // and phone turn up in the expected requests below.
  localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ user_id: 10010, phone: '13600136000' })));
  host.show.length = 0;
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.navigateBack.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  for (const f of [ui.showLoading, ui.hideLoading]) f.mockReset();
  ui.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false });
  // mockReset also drops the replies, so the good defaults have to be set after this loop.
  for (const f of Object.values(api)) f.mockReset();
  api.pocketMoneyWithdrawal.mockResolvedValue(ok(null, '校验通过'));
  api.withdrawalCheckPassword.mockResolvedValue(ok({ type: '1' }));
  api.isWithdrawConfirm.mockResolvedValue(ok({ type: 1 }));
  api.confirmWithdrawal.mockResolvedValue(ok(null, '提现申请已提交，请等待审核'));
});
afterEach(() => {
  vi.useRealTimers();
  // Pages are attached to the body and mostly not unmounted, so without this a lookup in
  // document.body could find the elements of an earlier test.
  document.body.innerHTML = '';
});

describe('the withdrawal page at show', () => {
  it('takes the first bound card and the balance, and starts afresh at every show', async () => {
    const w = await open();
    expect(w.get('[data-test="chosen-name"]').text()).toBe('林思远');
    expect(w.get('[data-test="total"]').text()).toBe('总余额：￥8600.00');
    await type(w, '100');
    // A ratio of 0.06 on 100 gives a fee of 6.00, shown as 6%, and leaves 94.00.
    expect(w.get('[data-test="fee"]').text()).toBe('手续费￥6.00(6%)');
    expect(w.get('[data-test="received"]').text()).toBe('实际到账金额￥94.00');

    // Running the callbacks again plays a return to the page: the amount and the fee line go, and
    // the accounts are fetched a second time.
    for (const fn of host.show) fn();
    await flushPromises();
    expect((w.get('[data-test="money-input"]').element as HTMLInputElement).value).toBe('');
    expect(w.find('[data-test="fee-line"]').exists()).toBe(false);
    expect(api.getUserWithdrawAccount).toHaveBeenCalledTimes(2);
  });

  it('without a bound card asks to bind one', async () => {
    const w = await open(accounts());
    expect(w.get('[data-test="no-account"]').text()).toBe('请绑定提现方式');
    await tap(w, 'account-line');
    expect(document.body.textContent).toContain('亲，请绑定提现方式~~');
  });

  it('puts the whole balance in as a number, with the fee of a fixed charge', async () => {
    const w = await open(
      withCard({
        balance: '8.50',
        withdrawal_set: { withdrawal_charge_mode: 2, withdrawal_charge_fixed_amount: '2' },
      }),
    );
    await tap(w, 'withdraw-all');
    // The balance 8.50 passes through a number and so loses its last zero. With the fixed charge
    // of 2 the member receives 6.50.
    expect((w.get('[data-test="money-input"]').element as HTMLInputElement).value).toBe('8.5');
    expect(w.get('[data-test="fee"]').text()).toBe('手续费￥2.00');
    expect(w.get('[data-test="received"]').text()).toBe('实际到账金额￥6.50');
    await tap(w, 'withdraw-submit');
    // The check gets numbers for both amounts here, because the field was filled from the balance
    // and not typed.
    expect(api.pocketMoneyWithdrawal).toHaveBeenCalledWith({
      user_id: 10010,
      money: 8.5,
      receive_money: 6.5,
      account_type: 'bank_card',
    });
  });

  it('with nothing to withdraw says so for typing, 全部提现 and 提现, and computes nothing', async () => {
    const w = await open(withCard({ balance: '0.00' }));
    await type(w, '100');
    await tap(w, 'withdraw-all');
    await tap(w, 'withdraw-submit');
    // One message for each of the three actions, typing included.
    expect(ui.toasts).toEqual(['可提现余额为0', '可提现余额为0', '可提现余额为0']);
    expect(w.find('[data-test="fee-line"]').exists()).toBe(false);
    expect(api.pocketMoneyWithdrawal).not.toHaveBeenCalled();
  });

  it('shows the fee in the mode the server sends, without float noise', async () => {
    const w = await open(
      withCard({ withdrawal_set: { withdrawal_charge_mode: 1, withdrawal_charge_ratio: 0.07 } }),
    );
    await type(w, '33.33');
    // 33.33 × 0.07 is 2.3331, shown as 2.33, which leaves 31.00. The percentage needs rounding as
    // well: 0.07 * 100 is 7.000000000000001 in floating point.
    expect(w.get('[data-test="fee"]').text()).toBe('手续费￥2.33(7%)');
    expect(w.get('[data-test="received"]').text()).toBe('实际到账金额￥31.00');
  });
});

describe('a withdrawal', () => {
  it('goes one at a time: a second tap while the check runs sends nothing', async () => {
    let answer!: (v: unknown) => void;
    // The check stays pending until answer is called, so the second tap falls while the first
    // request is still running.
    api.pocketMoneyWithdrawal.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const w = await open();
    await type(w, '100');
    await tap(w, 'withdraw-submit');
    await tap(w, 'withdraw-submit');
    answer(ok());
    await flushPromises();
    expect(api.pocketMoneyWithdrawal).toHaveBeenCalledTimes(1);
    expect(password(w).props('show')).toBe(true);
  });

  it('keeps a wrong password, then goes to the SMS check when the server asks for one', async () => {
    const w = await open();
    await type(w, '100');
    await tap(w, 'withdraw-submit');
    // The request itself succeeds; the type '0' in its data is what marks the password as wrong,
    // where '1' means right.
    api.withdrawalCheckPassword.mockResolvedValueOnce(ok({ type: '0' }));
    await enter(w, '111111');
    expect(ui.toasts).toEqual(['密码错误']);
    expect(password(w).props('digits')).toBe('111111');
    expect(api.isWithdrawConfirm).not.toHaveBeenCalled();

    await tap(w, 'withdraw-submit');
    // Type 0 asks for an SMS check first, while the default 1 lets the confirmation go straight
    // out.
    api.isWithdrawConfirm.mockResolvedValueOnce(ok({ type: 0 }));
    await enter(w, '135790');
    expect(api.withdrawalCheckPassword).toHaveBeenLastCalledWith('enc:135790');
    // The question before a withdrawal carries cardType 1 and the phone of the chosen card, not
    // the phone of the member.
    expect(api.isWithdrawConfirm).toHaveBeenCalledWith({ cardType: 1, phone: '13912345678' });
    expect(password(w).props('digits')).toBe('');
    // The number handed to the SMS page is the whole balance, 8600.00, not the 100 typed in.
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/points/verificationPhone/index?phone=13912345678&number=8600.00',
    );
    expect(api.confirmWithdrawal).not.toHaveBeenCalled();
  });

  it('confirms without user_id, closes the indicator and opens the records 500 ms later', async () => {
    const w = await open();
    await type(w, '100');
    await tap(w, 'withdraw-submit');
    await enter(w, '135790');
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '提现中' });
    // The arguments must match as a whole, so a user_id added here would fail the test. A typed
    // amount stays the string '100', while the amount received is a number.
    expect(api.confirmWithdrawal).toHaveBeenCalledWith({
      money: '100',
      receive_money: 94,
      account_type: 'bank_card',
    });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.toasts).toEqual(['提现申请已提交，请等待审核']);
    // no second withdrawal while the records are on their way
    await tap(w, 'withdraw-submit');
    expect(api.pocketMoneyWithdrawal).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(host.navigateTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateTo).toHaveBeenCalledWith('/points/smallChange/smallRecord');
  });

  it('opens no records once the page has gone', async () => {
    const w = await open();
    await type(w, '100');
    await tap(w, 'withdraw-submit');
    await enter(w, '135790');
    // Leaving within the 500 ms must cancel the pending navigation; the 1000 ms below run well
    // past it.
    w.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  // A refusal comes in two shapes: a resolved reply with a status other than 200, or a rejection
  // with HTTP status 200 whose body holds the status as a string. Both must show the server's
  // message.
  it.each([
    [
      'refused',
      () => api.confirmWithdrawal.mockResolvedValueOnce({ status: 40006, message: '请先验证支付密码' }),
    ],
    [
      'rejected by request',
      () =>
        api.confirmWithdrawal.mockRejectedValueOnce({
          statusCode: 200,
          data: { status: '400', message: '请先验证支付密码' },
        }),
    ],
  ])('a %s confirmation closes the indicator, says why and stays', async (_n, arrange) => {
    arrange();
    const w = await open();
    await type(w, '100');
    await tap(w, 'withdraw-submit');
    await enter(w, '135790');
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.toasts).toEqual(['请先验证支付密码']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect((w.get('[data-test="money-input"]').element as HTMLInputElement).value).toBe('100');
    // and the next tap is taken
    await tap(w, 'withdraw-submit');
    expect(api.pocketMoneyWithdrawal).toHaveBeenCalledTimes(2);
  });

  it('sends a member without a real name to the profile', async () => {
    // No amount is typed in this test, so it is the server's refusal that leads to the dialog. The
    // default showModal answer is confirm, which then opens the profile.
    api.pocketMoneyWithdrawal.mockRejectedValueOnce({
      statusCode: 200,
      data: { status: 400, message: '请先完成实名认证' },
    });
    const w = await open();
    await tap(w, 'withdraw-submit');
    expect(ui.showModal).toHaveBeenCalledWith({
      content: '您还未实名认证，请到个人中心处进行实名认证',
      showCancel: true,
      confirmColor: '#F0324C',
    });
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/profile/profile');
    expect(password(w).props('show')).toBe(false);
  });
});

describe('account management', () => {
  it.each([
    [0, '/points/withdrawPhone/index?phone=13600136000'],
    [1, '/points/withdrawalList/index?phone=13600136000'],
  ])('when the server answers %s opens %s with the member phone', async (answer, url) => {
    api.isWithdrawConfirm.mockResolvedValue(ok({ type: answer }));
    const w = await open();
    await tap(w, 'account-line');
    // Looked up from the body because the wrapper does not find content that is teleported out of
    // the page.
    (document.body.querySelector('[data-test="manage-accounts"]') as HTMLElement).click();
    await flushPromises();
    // Managing accounts asks with cardType 2 and the phone of the stored user, unlike the
    // withdrawal, which sends 1 and the phone of the card.
    expect(api.isWithdrawConfirm).toHaveBeenCalledWith({ cardType: 2, phone: '13600136000' });
    expect(host.navigateTo).toHaveBeenCalledWith(url);
  });
});

describe('the rules', () => {
  const area = () => document.body.querySelector('[data-test="rules-area"]') as HTMLElement;
  const rulesButton = async (test: string) => {
    (document.body.querySelector(`[data-test="${test}"]`) as HTMLElement).click();
    await flushPromises();
  };

  it('open while not accepted, and are accepted only once read to their end', async () => {
    localStorage.removeItem('withdrawRules');
    // rules taller than their area
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.test === 'rules-area' ? 2000 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.test === 'rules-area' ? 480 : 0;
    });
    await open();
    await rulesButton('rules-accept');
    expect(ui.toasts).toEqual(['请先阅读并同意协议']);
    // The end is reached at 2000 − 480 = 1520. The scroll event is sent by hand so that the page
    // notices the new position.
    area().scrollTop = 1520;
    area().dispatchEvent(new Event('scroll'));
    await rulesButton('rules-accept');
    expect(localStorage.getItem('withdrawRules')).toBe('true');
  });

  it('that fit without scrolling count as read', async () => {
    localStorage.removeItem('withdrawRules');
    await open();
    await rulesButton('rules-accept');
    expect(ui.toasts).toEqual([]);
    expect(localStorage.getItem('withdrawRules')).toBe('true');
  });

  it('refused, ask before leaving', async () => {
    localStorage.removeItem('withdrawRules');
    // The first dialog is cancelled, so the page stays; the second gets the default confirm and
    // goes back.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true });
    await open();
    await rulesButton('rules-quit');
    expect(ui.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '您确定要退出提现吗？',
      showCancel: true,
    });
    expect(host.navigateBack).not.toHaveBeenCalled();
    await rulesButton('rules-quit');
    expect(host.navigateBack).toHaveBeenCalled();
    // Leaving is not accepting, so the rules are due again at the next visit.
    expect(localStorage.getItem('withdrawRules')).toBeNull();
  });
});
