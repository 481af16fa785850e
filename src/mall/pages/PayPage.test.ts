/*
 * Drives the payment page through balance and WeChat payment with the host, the UI calls, the api
 * and the WeChat request mocked. open() stores the order parameters, sets the query and the wallet
 * balance, mounts the page and runs its show callbacks. A test then picks a way with choose() and
 * submits with tap(); balance payment also needs typeAll() to deliver the password. Results are
 * read from toasts, api calls and redirects. Timers are fake, so the delay before leaving after a
 * balance payment passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ requestWeChatPayment: vi.fn() }));
// Spreading the real module keeps WeChatError and NO_WECHAT_PAY genuine, so the page and the tests
// share one error class; only the payment request is replaced.
vi.mock('@/platform/wechat', async (real) => ({ ...(await real<object>()), ...wechat }));
// A readable wrapper instead of real encryption lets a test assert exactly which digits were
// enciphered.
vi.mock('@/shell/login/cipher', () => ({ encryptPassword: (t: string) => `cipher(${t})` }));
const api = vi.hoisted(() => ({
  checkPayPassword: vi.fn(),
  getLotteryChance: vi.fn(),
  getUserWallet: vi.fn(),
  payOrder: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: PayPage } = await import('./PayPage.vue');
const { WeChatError, NO_WECHAT_PAY } = await import('@/platform/wechat');

const ok = (data: unknown, message = '获取成功') => ({ status: 200, message, data });

/**
 * Stands in for the password popup by name. The v-if sits inside its template, so the component
 * stays findable while hidden and its show and digits props can still be read.
 */
const PasswordStub = defineComponent({
  name: 'PayPasswordPopup',
  props: { show: Boolean, digits: { type: String, default: '' } },
  emits: ['complete', 'forgot', 'cancel', 'update:digits'],
  template: '<div v-if="show" class="pwd-stub" />',
});

/**
 * Storage, query and wallet answer are set before mounting so the page finds them whenever it
 * reads them. The order id goes in twice: with its original type in the stored JSON and as a
 * string in the query.
 */
async function open(param: Record<string, unknown> = { order_id: 70001, total: '124.00' }, yue = '1288.00') {
  localStorage.setItem('preOrderParam', JSON.stringify(param));
  host.query = { order_id: String(param.order_id ?? '') };
  api.getUserWallet.mockResolvedValue(ok({ yue }));
  const w = mount(PayPage, { global: { stubs: { PayPasswordPopup: PasswordStub } } });
  await flushPromises();
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const choose = (w: W, code: 'moneybag' | 'wxpay') => w.get(`[data-test="pay-way-${code}"]`).trigger('click');
const tap = async (w: W) => {
  await w.get('[data-test="pay-submit"]').trigger('click');
  await flushPromises();
};
const password = (w: W) => w.findComponent(PasswordStub);
/**
 * Emits the finished password in one step, as if the last digit had just been entered. The popup
 * should be open by then, so choose() and tap() come first.
 */
async function typeAll(w: W, digits: string) {
  password(w).vm.$emit('complete', digits);
  await flushPromises();
}
const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Emptied in place, so the host goes on using the same array while callbacks of earlier pages
  // are dropped.
  host.show.length = 0;
  host.navigateTo.mockClear();
  // Reset rather than cleared, because one test queues a one-time rejection that must not reach
  // the next test.
  host.redirectTo.mockReset().mockResolvedValue(undefined);
  Object.values(ui).forEach((f) => f.mockClear());
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false });
  // Removes answers left by earlier tests; the two defaults below have to follow it. The wallet
  // answer comes from open(), and payOrder has none until a test sets it.
  Object.values(api).forEach((f) => f.mockReset());
  wechat.requestWeChatPayment.mockReset();
  api.checkPayPassword.mockResolvedValue(ok({ pay_password: true }));
  api.getLotteryChance.mockResolvedValue(ok({ remaining_chances: 0 }));
});
afterEach(() => vi.useRealTimers());

describe('amount and balance', () => {
  it('a balance of 10.00 against 12.5 due: "余额：10", "余额不足", and paying with it sends nothing', async () => {
    const w = await open({ order_id: 70001, total: '12.5' }, '10.00');
    // The amount is padded to two decimals, 12.5 to 12.50, while the balance loses its trailing
    // zeros, 10.00 to 10.
    expect(w.get('[data-test="pay-amount"]').text()).toBe('¥12.50');
    expect(w.get('[data-test="pay-balance"]').text()).toBe('余额：10');
    expect(w.find('[data-test="pay-short"]').exists()).toBe(true);
    await choose(w, 'moneybag');
    await tap(w);
    expect(toasts()).toEqual(['余额不足']);
    expect(api.payOrder).not.toHaveBeenCalled();
  });

  it('a balance of 0 shows no balance line and is short for any amount', async () => {
    // These parameters carry pay_price and no total, and even one cent exceeds the zero balance.
    const w = await open({ order_id: 70001, pay_price: '0.01' }, '0.00');
    expect(w.find('[data-test="pay-balance"]').exists()).toBe(false);
    expect(w.find('[data-test="pay-short"]').exists()).toBe(true);
  });

  it('asks the way first', async () => {
    const w = await open();
    await tap(w);
    expect(toasts()).toEqual(['请选择支付方式']);
  });
});

describe('balance payment', () => {
  it('without a pay password offers the set page; one set meanwhile counts at the next show', async () => {
    api.checkPayPassword.mockResolvedValue(ok({ pay_password: false }));
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    expect(ui.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '请先设置支付密码' }),
    );
    // Reached because the mocked dialog answers with confirm: true by default.
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/findPayPwd/findPayPwd?type=set');
    expect(password(w).props('show')).toBe(false);

    // The password flag is read again on show. The chosen way survives that, so a single tap now
    // opens the popup without choosing again.
    api.checkPayPassword.mockResolvedValue(ok({ pay_password: true }));
    for (const fn of host.show) fn();
    await flushPromises();
    await tap(w);
    expect(password(w).props('show')).toBe(true);
  });

  it('pays with the enciphered digits, clears them, and leaves for the success page 2 s later', async () => {
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    api.payOrder.mockResolvedValue(ok({ result: { order_id: 70001 } }, '支付成功'));
    await typeAll(w, '246810');
    // The id is a number here and a string in the WeChat case; the matcher tells 70001 from
    // '70001', so both types are pinned.
    expect(api.payOrder).toHaveBeenCalledWith(70001, { type: 'balance', pay_password: 'cipher(246810)' });
    expect(password(w).props('show')).toBe(false);
    expect(password(w).props('digits')).toBe('');
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '支付中...', mask: true });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(toasts()).toEqual(['支付成功']);
    // The chances are asked for after the delay, not straight after the payment.
    expect(api.getLotteryChance).not.toHaveBeenCalled();
    // The async variant also lets promises settle, so the chance call and the redirect that
    // depends on it are both done when this returns.
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.getLotteryChance).toHaveBeenCalled();
    expect(host.redirectTo).toHaveBeenCalledWith('/shop/payment?order_id=70001');

    // the payment went through: another tap pays nothing twice
    await tap(w);
    expect(api.payOrder).toHaveBeenCalledTimes(1);
  });

  // Comparing the full list of opened pages proves that exactly one redirect happens. With 2
  // chances it is the lottery; with 0, or with no data in the answer, it is the success page.
  it.each([
    ['chances left open the lottery instead', { remaining_chances: 2 }, ['/double11/lottery']],
    ['no chances open the success page', { remaining_chances: 0 }, ['/shop/payment?order_id=70001']],
    ['an answer without chances opens the success page', undefined, ['/shop/payment?order_id=70001']],
  ])('%s', async (_n, chances, opened) => {
    api.getLotteryChance.mockResolvedValue(ok(chances));
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    api.payOrder.mockResolvedValue(ok({ result: { order_id: 70001 } }));
    await typeAll(w, '246810');
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.redirectTo.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('a lottery page that cannot open, or a failed chance call, still shows the success page', async () => {
    api.getLotteryChance.mockResolvedValue(ok({ remaining_chances: 1 }));
    // Rejects the first redirect only, the one to the lottery; the next falls back to the
    // resolving default, so the last recorded call is the success page.
    host.redirectTo.mockRejectedValueOnce(new Error('redirectTo:fail page "double11/lottery" is not found'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    api.payOrder.mockResolvedValue(ok({ result: {} }));
    await typeAll(w, '246810');
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.redirectTo.mock.calls.at(-1)?.[0]).toBe('/shop/payment?order_id=70001');
  });

  it("a wrong password shows the server's message and keeps the member here", async () => {
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    // A refusal is a resolved answer with a status other than 200, unlike the rejected call in the
    // next test.
    api.payOrder.mockResolvedValue({ status: 40001, message: '支付密码错误，请重新输入', data: null });
    await typeAll(w, '111111');
    expect(toasts()).toEqual(['支付密码错误，请重新输入']);
    expect(password(w).props('show')).toBe(false);
    expect(password(w).props('digits')).toBe('');
    expect(w.get('[data-test="pay-submit"]').classes()).not.toContain('pay__button--busy');
    // Goes beyond the 2 s delay, so a redirect scheduled by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.redirectTo).not.toHaveBeenCalled();
  });

  it('a failed call closes the indicator and shows why', async () => {
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    // The rejection holds no message to show, so the page's general network text is expected.
    api.payOrder.mockRejectedValue({ statusCode: 502, data: '<html>' });
    await typeAll(w, '246810');
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(toasts()).toEqual(['当前网络不好,请求错误']);
    expect(w.get('[data-test="pay-submit"]').classes()).not.toContain('pay__button--busy');
  });

  it('leaving within the 2 s opens nothing from the page that is gone', async () => {
    const w = await open();
    await choose(w, 'moneybag');
    await tap(w);
    api.payOrder.mockResolvedValue(ok({ result: {} }));
    await typeAll(w, '246810');
    // The payment has succeeded and the delayed departure is pending; unmounting has to cancel it,
    // or it would redirect from whatever page the member is on by then.
    w.unmount();
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.redirectTo).not.toHaveBeenCalled();
  });
});

describe('WeChat payment', () => {
  const CONFIG = {
    appid: 'wx1',
    noncestr: 'n',
    package: 'Sign=WXPay',
    partnerid: 'p',
    prepayid: 'wx01',
    timestamp: '1',
    sign: 's',
  };

  it("hands the server's config to WeChat Pay and, on its plain success, leaves for the success page", async () => {
    const w = await open();
    await choose(w, 'wxpay');
    api.payOrder.mockResolvedValue(ok({ result: { config: CONFIG } }));
    // Both answers have to be ready before the tap, since this way has no password step and runs
    // through to the redirect at once.
    wechat.requestWeChatPayment.mockResolvedValue({ errMsg: 'requestPayment:ok' });
    await tap(w);
    expect(api.payOrder).toHaveBeenCalledWith('70001', { type: 'weixin' });
    expect(wechat.requestWeChatPayment).toHaveBeenCalledWith({ kind: 'app', orderInfo: CONFIG });
    expect(toasts()).toEqual(['支付成功']);
    // No timer was advanced, so this way leaves without the 2 s wait of balance payment.
    expect(host.redirectTo).toHaveBeenCalledWith('/shop/payment?order_id=70001&pay_type=wxpay');
  });

  it('an order the server settled at once (nothing due) skips WeChat Pay', async () => {
    const w = await open({ order_id: 70001, total: 0, pay_price: '0.00' });
    await choose(w, 'wxpay');
    // The empty config marks an order with nothing left to pay, so the page goes straight to the
    // success page.
    api.payOrder.mockResolvedValue(ok({ result: { order_id: 70001, config: {} } }));
    await tap(w);
    expect(wechat.requestWeChatPayment).not.toHaveBeenCalled();
    expect(host.redirectTo).toHaveBeenCalledWith('/shop/payment?order_id=70001&pay_type=wxpay');
  });

  // Error outcomes are delivered as rejections, the plain object as a resolved answer. The
  // unsupported case shows its own text; the others share the general failure text, including an
  // errMsg that is not the ok one.
  it.each([
    ['cancelled', new WeChatError('requestPayment:fail cancel', 'cancel'), '支付失败'],
    ['failed', new WeChatError('requestPayment:fail', 'fail'), '支付失败'],
    ['without WeChat in a browser', new WeChatError(NO_WECHAT_PAY, 'unsupported'), NO_WECHAT_PAY],
    ['answered with something else', { errMsg: 'requestPayment:unknown' }, '支付失败'],
  ])('%s: says so, and the member may pay again', async (_n, outcome, text) => {
    const w = await open();
    await choose(w, 'wxpay');
    api.payOrder.mockResolvedValue(ok({ result: { config: CONFIG } }));
    if (outcome instanceof Error) wechat.requestWeChatPayment.mockRejectedValue(outcome);
    else wechat.requestWeChatPayment.mockResolvedValue(outcome);
    await tap(w);
    expect(toasts()).toEqual([text]);
    expect(host.redirectTo).not.toHaveBeenCalled();
    await tap(w);
    // The second call shows that the failure released the button; after a success a further tap
    // would send nothing.
    expect(api.payOrder).toHaveBeenCalledTimes(2);
  });

  it("a refused order (paid meanwhile) shows the server's message without opening WeChat", async () => {
    const w = await open();
    await choose(w, 'wxpay');
    api.payOrder.mockResolvedValue({ status: 40001, message: '订单已支付，请勿重复支付', data: null });
    await tap(w);
    expect(wechat.requestWeChatPayment).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['订单已支付，请勿重复支付']);
  });
});
