/*
 * Mounts the payment page with a chosen address query and checks what it does with the login
 * token, the order and the two ways of paying. The page host, toasts, API calls and WeChat calls
 * are replaced by spies, while the member store is the real one on a new Pinia per test. A test
 * sets the replies it needs, calls `open`, and then reads the spies and the store. An earlier
 * account is put into the store beforehand, so a test can tell whether the page kept it or
 * replaced it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';

/**
 * Mock factories are lifted above ordinary code, so the objects they use have to be created in a
 * hoisted block as well. `page` is a plain marker object that the address clean-up must receive
 * back.
 */
const host = await vi.hoisted(async () =>
  Object.assign((await import('@/testing/pageHost')).fakePageHost(), {
    page: { id: 9 },
    removeAddressQuery: vi.fn(),
  }),
);
vi.mock('@/platform/pages', () =>
  host.module({
    useCurrentPage: () => host.page,
  }),
);
vi.mock('@/platform/pages/addressQuery', () => ({ removeAddressQuery: host.removeAddressQuery }));
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ requestWeChatPayment: vi.fn(), openMiniProgram: vi.fn() }));
// Spreads the real module and overrides just the two calls that would leave the page.
// `WeChatError` therefore stays the real class, and the rejections below have the type the page
// would meet outside the tests.
vi.mock('@/platform/wechat', async (real) => ({ ...(await real<object>()), ...wechat }));
const api = vi.hoisted(() => ({ payOrder: vi.fn(), requestAllinpay: vi.fn() }));
vi.mock('../api', () => api);

const { default: AppWxPayPage } = await import('./AppWxPayPage.vue');
const { useMemberStore } = await import('@/shell/stores/member');
const { WeChatError } = await import('@/platform/wechat');
const { ALLINPAY_APP_ID } = await import('../pay/bridge');

const TOKEN = 'a1b2c3d4e5f6SECRET';
const ROUTINE = {
  timestamp: '1718000000',
  nonceStr: 'n1',
  package: 'prepay_id=wx01',
  signType: 'MD5',
  paySign: 'P1',
};

/**
 * The query is set before mounting, so the page finds it however early it reads it. Flushing then
 * lets the chain of already settled replies run to its end before any assertion.
 */
async function open(query: Record<string, string>) {
  host.query = query;
  mount(AppWxPayPage);
  await flushPromises();
}
/**
 * Keeps the titles in call order. Comparing the whole array with `toEqual` also proves that no
 * second toast appeared.
 */
const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title);

beforeEach(() => {
  setActivePinia(createPinia());
  const store = useMemberStore();
  store.setProfile({
    token: 'OLD',
    user: { user_id: 1, uid: 'FM1', phone: '', nickname: '旧账号', avatar: '' },
  });
  store.setMemberInfo({ user_id: 1, uid: 'FM1', phone: '', nickname: '旧账号', avatar: '' });
  // `mockClear` forgets calls but keeps behaviour, which is enough for the plain UI spies. The API
  // and WeChat spies need `mockReset`, because tests give them lasting replies that would
  // otherwise leak into the next test.
  Object.values(ui).forEach((f) => f.mockClear());
  Object.values(api).forEach((f) => f.mockReset());
  Object.values(wechat).forEach((f) => f.mockReset());
  host.redirectTo.mockClear();
  host.removeAddressQuery.mockClear();
  api.payOrder.mockResolvedValue({ status: 200, message: '获取成功', data: { result: { config: ROUTINE } } });
  wechat.requestWeChatPayment.mockResolvedValue({ errMsg: 'requestPayment:ok' });
});

describe('the query', () => {
  // A missing value and an empty one must be treated alike. The first two rows carry a valid token
  // yet expect the old account to remain, so the order id has to be checked before the token is
  // stored.
  it.each([
    ['no order', { token: TOKEN, type: 'wxpay' }, '订单不存在'],
    ['an empty order', { order_id: '', token: TOKEN, type: 'wxpay' }, '订单不存在'],
    ['no token', { order_id: '70001', type: 'wxpay' }, '用户不存在'],
    ['an empty token', { order_id: '70001', token: '', type: 'wxpay' }, '用户不存在'],
  ])('%s: says so, stores nothing and pays nothing', async (_n, query, text) => {
    await open(query);
    expect(toasts()).toEqual([text]);
    expect(useMemberStore().profile?.token).toBe('OLD');
    expect(useMemberStore().member?.nickname).toBe('旧账号');
    expect(api.payOrder).not.toHaveBeenCalled();
    expect(ui.showLoading).not.toHaveBeenCalled();
  });

  // With no order id the page stops early, so this passes only if the token is removed
  // independently of that check.
  it('takes the token out of the address first, whatever else the query lacks', async () => {
    await open({ token: TOKEN });
    expect(host.removeAddressQuery).toHaveBeenCalledWith(['token'], host.page);
  });

  it('adopts the token as the whole profile, forgets the earlier member, and never logs the token', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation(() => undefined),
    );
    await open({ order_id: '70001', token: TOKEN, type: 'wxpay' });
    // The earlier profile also held a `user`, so exact equality shows that the profile was
    // replaced and not merged.
    expect(useMemberStore().profile).toEqual({ token: TOKEN });
    expect(useMemberStore().member).toBeUndefined();
    for (const spy of logs) expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
  });

  it('a way of paying it does not know starts nothing and closes the indicator', async () => {
    await open({ order_id: '70001', token: TOKEN, type: 'alipay' });
    expect(api.payOrder).not.toHaveBeenCalled();
    expect(api.requestAllinpay).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalled();
  });
});

describe('WeChat Pay in the mini program', () => {
  it('pays with the mini-program parameters and opens the success page in its place', async () => {
    await open({ order_id: '70001', token: TOKEN, type: 'wxpay' });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '支付中...', mask: true });
    expect(api.payOrder).toHaveBeenCalledWith('70001', { type: 'routine' });
    // The reply spells the field `timestamp`, while the payment call takes `timeStamp`. The other
    // fields pass through unchanged, and `kind` is added by the page.
    expect(wechat.requestWeChatPayment).toHaveBeenCalledWith({
      kind: 'miniProgram',
      timeStamp: '1718000000',
      nonceStr: 'n1',
      package: 'prepay_id=wx01',
      signType: 'MD5',
      paySign: 'P1',
    });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(host.redirectTo).toHaveBeenCalledWith('/shop/payment?order_id=70001&pay_type=wxpay');
  });

  it('a failed or cancelled payment says "支付失败" and stays', async () => {
    // A cancel gets the same toast as a failure; the error's kind makes no difference to the
    // member.
    wechat.requestWeChatPayment.mockRejectedValue(new WeChatError('requestPayment:fail cancel', 'cancel'));
    await open({ order_id: '70001', token: TOKEN, type: 'wxpay' });
    expect(toasts()).toEqual(['支付失败']);
    expect(host.redirectTo).not.toHaveBeenCalled();
  });

  it('a reply without a config still hands WeChat Pay an empty one', async () => {
    // `data.result` is absent here, so the missing fields must become empty strings instead of
    // throwing. The payment call is then the one that rejects.
    api.payOrder.mockResolvedValue({ status: 200, data: {} });
    wechat.requestWeChatPayment.mockRejectedValue(new WeChatError('requestPayment:fail', 'fail'));
    await open({ order_id: '70001', token: TOKEN, type: 'wxpay' });
    expect(wechat.requestWeChatPayment.mock.calls[0][0]).toMatchObject({ timeStamp: '', paySign: '' });
  });

  it("a refused order shows the server's message without opening WeChat Pay", async () => {
    // This refusal arrives as a resolved reply with another status, so the page has to look at
    // `status` and not rely on a rejection.
    api.payOrder.mockResolvedValue({ status: 40001, message: '订单已支付，请勿重复支付', data: null });
    await open({ order_id: '70001', token: TOKEN, type: 'wxpay' });
    expect(wechat.requestWeChatPayment).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(toasts()).toEqual(['订单已支付，请勿重复支付']);
  });

  it('a failed call closes the indicator and starts no payment', async () => {
    // Here the call rejects and the server's text sits one level deeper, in `data.message`. The
    // toast must still show that text.
    api.payOrder.mockRejectedValue({ statusCode: 200, data: { status: '400', message: '订单不存在' } });
    await open({ order_id: '70001', token: TOKEN, type: 'wxpay' });
    expect(wechat.requestWeChatPayment).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(toasts()).toEqual(['订单不存在']);
  });
});

describe('the embedded payment mini program', () => {
  it('opens it with the whole reply, and never the success page', async () => {
    // The other mini program receives the full envelope, `status` and `message` included, not just
    // `data`.
    const reply = { status: 200, message: '获取成功', data: { order_no: 'FMG1', pay_info: 'x' } };
    api.requestAllinpay.mockResolvedValue(reply);
    wechat.openMiniProgram.mockResolvedValue(undefined);
    await open({ order_id: '70001', token: TOKEN, type: 'allinpay' });
    expect(api.requestAllinpay).toHaveBeenCalledWith({ order_id: '70001', type: '1' });
    expect(wechat.openMiniProgram).toHaveBeenCalledWith({ appId: ALLINPAY_APP_ID, extraData: reply });
    expect(host.redirectTo).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalled();
  });
});
