/*
 * Covers the pages that list, bind and edit withdrawal accounts, and the two SMS checks around
 * them, against faked host, UI and server modules. The list opens a form by an address, and
 * openFromList turns that address into the query that the next mounted form reads, so list and
 * form are tested as one path. Bank card details take another way than the address, which the
 * first form tests pin down. The fake timers let the tests check the delays before a page moves
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => ({
  ...(await import('@/testing/ui')).fakeUi(),
  toasts: [] as string[],
}));
// showToast looks up ui.toasts at each call, so it follows the new array set in beforeEach.
vi.mock('@/platform/ui', () => ({ ...ui, showToast: (o: { title: string }) => ui.toasts.push(o.title) }));
const api = vi.hoisted(() => ({ getUserWithdrawAccount: vi.fn(), saveUserWithdrawAccount: vi.fn() }));
vi.mock('../api', () => api);
const shellApi = vi.hoisted(() => ({ getPhoneCountry: vi.fn(), sendSms: vi.fn(), verifySms: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);

const { default: WithdrawalListPage } = await import('./WithdrawalListPage.vue');
const { default: BankCardFormPage } = await import('./BankCardFormPage.vue');
const { default: WeixinAccountPage } = await import('./WeixinAccountPage.vue');
const { default: AlipayAccountPage } = await import('./AlipayAccountPage.vue');
const { default: AccountSmsPage } = await import('./AccountSmsPage.vue');
const { default: WithdrawSmsPage } = await import('./WithdrawSmsPage.vue');

const CARD_NUMBER = '6225880112345678';
/**
 * The card's own phone differs from the member's 13600136000 on purpose, so a test can tell which
 * of the two a form shows.
 */
const boundCard = {
  account_type: 'bank_card',
  type: 1,
  is_default: 1,
  name: '林思远',
  phone: '13912345678',
  extra_info: { name: '林思远', bank: '招商银行', sub_bank: '杭州西湖支行', account: CARD_NUMBER },
};
/**
 * Two bound kinds, one unbound, and paypal, which the list does not show.
 */
const accounts = [
  boundCard,
  { account_type: 'wechat', type: 0, is_default: 0, name: '', phone: '', extra_info: {} },
  { account_type: 'alipay', type: 1, is_default: 0, name: '林思远', phone: '13700137000', extra_info: {} },
  { account_type: 'paypal', type: 0, is_default: 0, name: '', phone: '', extra_info: {} },
];
const ok = (data: unknown = null, message = '') => ({ status: 200, message, data });

type W = ReturnType<typeof mount>;
const value = (w: W, placeholder: string) =>
  (w.get(`input[placeholder="${placeholder}"]`).element as HTMLInputElement).value;
const tap = async (w: W, test: string) => {
  await w.get(`[data-test="${test}"]`).trigger('click');
  await flushPromises();
};

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Encoded twice, as JSON text inside a JSON string. The user_id 10010 expected in the save and
  // verify requests comes from here.
  localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ user_id: 10010, phone: '13600136000' })));
  // Emptied in place, so that the show callbacks of an earlier test's pages do not run again.
  host.show.length = 0;
  host.query = {};
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  ui.showLoading.mockReset();
  ui.hideLoading.mockReset();
  api.getUserWithdrawAccount.mockReset().mockResolvedValue(ok({ withdraw_account: accounts }));
  api.saveUserWithdrawAccount.mockReset().mockResolvedValue(ok('保存成功', '保存成功'));
  shellApi.getPhoneCountry.mockReset().mockResolvedValue(ok(['+86', '+852']));
  shellApi.sendSms.mockReset().mockResolvedValue(ok(null, '验证码已发送'));
  shellApi.verifySms.mockReset().mockResolvedValue(ok(null, '验证成功'));
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** The list, with a row's button tapped; the address it opened. */
async function openFromList(kind: string): Promise<{ url: string; query: Record<string, string> }> {
  host.query = { phone: '13600136000' };
  const list = mount(WithdrawalListPage);
  for (const fn of host.show) fn();
  await flushPromises();
  await tap(list, `account-${kind}`);
  // The last call counts, because a test may open more than one form.
  const url = String(host.navigateTo.mock.calls.at(-1)![0]);
  const query = Object.fromEntries(new URLSearchParams(url.split('?')[1]));
  // From here on a mounted page sees the query it would get by following the address. A form must
  // therefore be mounted after this function, not before it.
  host.query = query;
  return { url, query };
}

describe('the account list', () => {
  it('shows the three kinds it knows, with 编辑 for a bound one and 绑定 otherwise', async () => {
    host.query = { phone: '13600136000' };
    const w = mount(WithdrawalListPage);
    for (const fn of host.show) fn();
    await flushPromises();
    // Four accounts come in but three rows are expected. Each text runs together the name, the
    // mark for a bound account and the button.
    expect(w.findAll('[data-test="account"]').map((r) => r.text())).toEqual([
      '银行卡已绑定编辑',
      '微信绑定',
      '支付宝已绑定编辑',
    ]);
  });

  it('opens the card form without the card details in the address; the form has them', async () => {
    const { url, query } = await openFromList('bank_card');
    expect(url.startsWith('/points/editwithdrawPhone/index?')).toBe(true);
    // An address can end up in histories and logs, so neither the card number nor the object that
    // holds it may appear there.
    expect(url).not.toContain(CARD_NUMBER);
    expect(url).not.toContain('extra_info');
    // Values come back from the address as strings, so is_default is '1' here. The phone is the
    // one the list was opened with, not the card's.
    expect(query).toEqual({
      phone: '13600136000',
      account_type: 'bank_card',
      is_default: '1',
      name: '林思远',
    });

    // Forgets the request made by the list but keeps its reply, so the check at the end counts
    // requests of the form alone. None may be made: the list has already handed over the details.
    api.getUserWithdrawAccount.mockClear();
    const form = mount(BankCardFormPage);
    await flushPromises();
    expect(value(form, '请输入银行卡号')).toBe(CARD_NUMBER);
    expect(value(form, '请输入开户行')).toBe('招商银行');
    // a bound card keeps its own phone
    expect(value(form, '请输入联系电话')).toBe('13912345678');
    expect(api.getUserWithdrawAccount).not.toHaveBeenCalled();
  });

  it('after a reload the card form loads the accounts and takes its own', async () => {
    host.query = { phone: '13600136000', account_type: 'bank_card', is_default: '1', name: '林思远' };
    const form = mount(BankCardFormPage);
    // Read before any reply can arrive: the form starts with the phone from the address, and the
    // bound card's own phone replaces it after loading.
    expect(value(form, '请输入联系电话')).toBe('13600136000');
    await flushPromises();
    expect(value(form, '请输入银行卡号')).toBe(CARD_NUMBER);
    expect(value(form, '请输入联系电话')).toBe('13912345678');
  });

  it('hands WeChat and Alipay their type, and a bound one starts with its own phone', async () => {
    const { query } = await openFromList('alipay');
    expect(query).toMatchObject({ account_type: 'alipay', type: '1', phone: '13600136000' });
    const form = mount(AlipayAccountPage);
    await flushPromises();
    expect(value(form, '请输入真实姓名')).toBe('林思远');
    // The bound account's phone wins over the 13600136000 in the address.
    expect(value(form, '请输入联系电话')).toBe('13700137000');
    // Checked before the WeChat form is mounted, since that form does ask for the country codes.
    expect(shellApi.getPhoneCountry).not.toHaveBeenCalled();

    await openFromList('wechat');
    const wechat = mount(WeixinAccountPage);
    await flushPromises();
    // An unbound WeChat account starts empty; the phone the list was opened with is not filled in.
    expect([value(wechat, '请输入真实姓名'), value(wechat, '请输入手机号码')]).toEqual(['', '']);
    expect(shellApi.getPhoneCountry).toHaveBeenCalled();
  });
});

describe('saving an account', () => {
  it('the card form says the first missing field and sends nothing', async () => {
    // Neither the address nor the server supplies any values, so several fields are missing, yet
    // just one message is expected: the one for the card holder.
    host.query = { phone: '', account_type: 'bank_card', is_default: '0', name: '' };
    api.getUserWithdrawAccount.mockResolvedValue(ok({ withdraw_account: [] }));
    const form = mount(BankCardFormPage);
    await flushPromises();
    await tap(form, 'save');
    expect(ui.toasts).toEqual(['请输入持卡人']);
    expect(api.saveUserWithdrawAccount).not.toHaveBeenCalled();
  });

  it('a saved card opens a new withdrawal page 2,000 ms later, once for a double tap', async () => {
    await openFromList('bank_card');
    const form = mount(BankCardFormPage);
    await flushPromises();
    await tap(form, 'save');
    await tap(form, 'save');
    expect(api.saveUserWithdrawAccount).toHaveBeenCalledTimes(1);
    // The card's own phone is saved, not the member's, and is_default is a number again after
    // travelling as the string '1'.
    expect(api.saveUserWithdrawAccount).toHaveBeenCalledWith({
      user_id: 10010,
      account_type: 'bank_card',
      name: '林思远',
      phone: '13912345678',
      is_default: 1,
      area_code: '+86',
      account: CARD_NUMBER,
      bank: '招商银行',
      sub_bank: '杭州西湖支行',
    });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在保存' });
    expect(ui.toasts).toEqual(['保存成功']);
    // Opening the form from the list already counted as a navigation, so it is cleared before the
    // delay is measured.
    host.navigateTo.mockClear();
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(host.navigateTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateTo).toHaveBeenCalledWith('/points/withdrawal/index');
  });

  it('a card form that has gone opens nothing', async () => {
    await openFromList('bank_card');
    const form = mount(BankCardFormPage);
    await flushPromises();
    await tap(form, 'save');
    // Unmounted after the save but inside the 2000 ms, so the pending navigation must be dropped.
    form.unmount();
    host.navigateTo.mockClear();
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  it('a refused save closes the indicator, says why, and may be tried again', async () => {
    await openFromList('bank_card');
    // Rejects one save only; the second tap gets the good default reply, which shows that a
    // failure frees the button again.
    api.saveUserWithdrawAccount.mockRejectedValueOnce({
      statusCode: 200,
      data: { status: '400', message: '请先完成短信验证' },
    });
    const form = mount(BankCardFormPage);
    await flushPromises();
    await tap(form, 'save');
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.toasts).toEqual(['请先完成短信验证']);
    await tap(form, 'save');
    expect(api.saveUserWithdrawAccount).toHaveBeenCalledTimes(2);
  });

  it('the WeChat form checks its phone its own way, saves with a prefix and stays', async () => {
    host.query = { phone: '13600136000', account_type: 'wechat', is_default: '0', name: '', type: '0' };
    const form = mount(WeixinAccountPage);
    await flushPromises();
    await form.get('input[placeholder="请输入真实姓名"]').setValue('林思远');
    // Eleven digits beginning with 1 are not enough: 129… is refused, while 139… passes below.
    await form.get('input[placeholder="请输入手机号码"]').setValue('12912345678');
    await tap(form, 'save');
    expect(ui.toasts).toEqual(['手机号格式有误']);
    await form.get('input[placeholder="请输入手机号码"]').setValue('13912345678');
    await tap(form, 'save');
    // Unlike the card form, this one sends no account, bank or sub_bank field.
    expect(api.saveUserWithdrawAccount).toHaveBeenCalledWith({
      user_id: 10010,
      account_type: 'wechat',
      name: '林思远',
      phone: '13912345678',
      is_default: 0,
      area_code: '+86',
    });
    expect(ui.toasts.at(-1)).toBe('保存成功');
    // Runs past the 2000 ms after which the card form moves on, to show that this form has no such
    // step.
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });
});

describe('the SMS checks', () => {
  // Each row gives the page, the purpose code it sends, the address it opens and its delay.
  // Managing accounts uses '2' and moves on at once; withdrawing uses '1', waits 500 ms and
  // carries the number along.
  it.each([
    [AccountSmsPage, '2', '/points/withdrawalList/index?phone=13600136000', 0],
    [WithdrawSmsPage, '1', '/points/withdrawal/index?number=8600.00', 500],
  ])('send and check a code of their purpose, then open the next page', async (page, type, next, after) => {
    host.query = { phone: '13600136000', number: '8600.00' };
    const w = mount(page);
    await tap(w, 'sms-button');
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码' });
    expect(shellApi.sendSms).toHaveBeenCalledWith({ area_code: '+86', phone: '13600136000', type });
    expect(ui.toasts).toEqual(['验证码已发送']);
    // Once a code is sent the button is disabled, which holds back a second request.
    expect(w.get('[data-test="sms-button"]').attributes('disabled')).toBeDefined();

    // the code goes as typed, empty too
    await tap(w, 'sms-confirm');
    expect(shellApi.verifySms).toHaveBeenCalledWith({ code: '', user_id: 10010, phone: '13600136000', type });
    // The check has already succeeded and the next page is due, so another tap must not verify
    // again.
    await tap(w, 'sms-confirm');
    expect(shellApi.verifySms).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(after);
    expect(host.navigateTo).toHaveBeenCalledWith(next);
  });

  it('a wrong code is said and the page stays', async () => {
    host.query = { phone: '13600136000', number: '8600.00' };
    // The reply resolves normally; its status other than 200 is what makes the code wrong.
    shellApi.verifySms.mockResolvedValueOnce({ status: 40001, message: '验证码错误' });
    const w = mount(WithdrawSmsPage);
    await w.get('input[placeholder="请填写验证码"]').setValue('000000');
    await tap(w, 'sms-confirm');
    expect(ui.toasts).toEqual(['验证码错误']);
    // Twice the 500 ms after which a right code would open the next page.
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });
});
