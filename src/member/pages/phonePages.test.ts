/*
 * Mounts the two phone pages for real and drives them by clicks and typing, with the page host,
 * the UI calls and both API modules replaced by mocks. The mocks are hoisted objects, shared by
 * the whole file and reset before each test to accept everything. A test overrides a single reply
 * where it needs a refusal, then checks the requests sent, the toasts shown and the navigation.
 * The clock is faked, so the count-downs on the send button move when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Hoisted code runs ahead of the static imports, so the helper has to be fetched by a dynamic
 * import in here.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({
  toasts: [] as string[],
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showActionSheet: vi.fn(),
}));
// showToast looks up ui.toasts at call time, so it fills the array that beforeEach has just put in
// place and not an earlier test's.
vi.mock('@/platform/ui', () => ({
  showToast: (o: { title: string }) => ui.toasts.push(o.title),
  showLoading: ui.showLoading,
  hideLoading: ui.hideLoading,
  showActionSheet: ui.showActionSheet,
}));
const shellApi = vi.hoisted(() => ({ sendSmsLower: vi.fn(), verifySms: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);
const api = vi.hoisted(() => ({ changeBoundPhone: vi.fn() }));
vi.mock('../api', () => api);

const { default: BindPhonePage } = await import('./BindPhonePage.vue');
const { default: StepPhonePage } = await import('./StepPhonePage.vue');

type Wrapper = ReturnType<typeof mount>;
/**
 * The flush lets the mocked replies settle and the page re-render before the test looks at the
 * result.
 */
const tap = async (w: Wrapper, test: string) => {
  await w.get(`[data-test="${test}"]`).trigger('click');
  await flushPromises();
};
const sendButton = (w: Wrapper) => w.get('[data-test="sms-button"]');

// mockReset also drops replies queued with the Once variants, so an unused refusal cannot leak
// into the next test; the success replies have to be set again after it.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  host.query = {};
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  ui.showLoading.mockReset();
  ui.hideLoading.mockReset();
  ui.showActionSheet.mockReset();
  shellApi.sendSmsLower.mockReset().mockResolvedValue({ status: 200, message: '验证码已发送' });
  shellApi.verifySms.mockReset().mockResolvedValue({ status: 200, message: '验证成功' });
  api.changeBoundPhone.mockReset().mockResolvedValue({ status: 200, message: '绑定成功' });
});
afterEach(() => vi.useRealTimers());

describe('current phone', () => {
  it('sends a type-6 code to the query phone with the stored user_id, and goes on once it is accepted', async () => {
    host.query = { phone: '13800138000' };
    // Encoded twice because the stored value is itself a JSON text: one parse gives a string, the
    // second gives the object with user_id 10086.
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ user_id: 10086 })));
    const w = mount(BindPhonePage);
    expect(w.get('[data-test="current-phone"]').text()).toBe('原手机号码：13800138000');
    await tap(w, 'sms-button');
    expect(shellApi.sendSmsLower).toHaveBeenCalledWith({ phone: '13800138000', user_id: 10086, type: 6 });
    expect(ui.toasts).toEqual(['验证码已发送']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sendButton(w).text()).toBe('59秒后重新获取');

    await w.get('input[placeholder="请填写验证码"]').setValue('123456');
    // Holds for one call. The second tap on "next" falls back to the default status 200, so the
    // same code is first refused and then accepted on one mounted page.
    shellApi.verifySms.mockResolvedValueOnce({ status: 40001, message: '验证码错误' });
    await tap(w, 'next');
    expect(ui.toasts.at(-1)).toBe('验证码错误');
    expect(host.navigateTo).not.toHaveBeenCalled();

    await tap(w, 'next');
    expect(shellApi.verifySms).toHaveBeenLastCalledWith({ phone: '13800138000', code: '123456', type: 6 });
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/stepPhone/stepindex');
  });

  it('opened without a phone shows none and sends an empty one', async () => {
    const w = mount(BindPhonePage);
    expect(w.get('[data-test="current-phone"]').text()).toBe('原手机号码：');
    await tap(w, 'sms-button');
    // This matcher treats an undefined property like a missing one, so the check holds whether or
    // not user_id is present as a key.
    expect(shellApi.sendSmsLower).toHaveBeenCalledWith({ phone: '', user_id: undefined, type: 6 });
  });
});

describe('new phone', () => {
  async function filled(phone = '13912345678') {
    const w = mount(StepPhonePage);
    await w.get('input[placeholder="请输入手机号"]').setValue(phone);
    await w.get('input[placeholder="请填写验证码"]').setValue('123456');
    return w;
  }

  it('refuses to send for an empty number', async () => {
    const w = mount(StepPhonePage);
    await tap(w, 'sms-button');
    expect(ui.toasts).toEqual(['手机号不能为空']);
    expect(shellApi.sendSmsLower).not.toHaveBeenCalled();
  });

  it('sends "+86" whatever prefix is picked, and locks for 20 seconds', async () => {
    // Entry 5 turns the label into "+81", which shows that the pick was applied before the request
    // is checked.
    ui.showActionSheet.mockResolvedValue({ tapIndex: 5 });
    const w = await filled();
    await tap(w, 'prefix');
    expect(w.get('[data-test="prefix"]').text()).toBe('+81');
    await tap(w, 'sms-button');
    expect(shellApi.sendSmsLower).toHaveBeenCalledWith({
      country_code: '+86',
      phone: '13912345678',
      type: 6,
    });
    // The full 20 shows at once, before any tick. After 20 seconds the label is "重新获取", not the
    // first text "获取验证码".
    expect(sendButton(w).text()).toBe('20秒后重新获取');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sendButton(w).text()).toBe('重新获取');
    // Vue leaves the attribute out when disabled is false, so undefined means the button can be
    // tapped.
    expect(sendButton(w).attributes('disabled')).toBeUndefined();
  });

  // A refusal arrives as a resolved reply, the other failure as a rejected promise. Each is queued
  // by a function called inside the test, because beforeEach would wipe one queued earlier.
  it.each([
    [
      'refused',
      () => shellApi.sendSmsLower.mockResolvedValueOnce({ status: 40002, message: '发送过于频繁' }),
    ],
    ['rejected by request', () => shellApi.sendSmsLower.mockRejectedValueOnce({ data: { status: '400' } })],
  ])('a %s send leaves the button free with its first text', async (_label, arrange) => {
    arrange();
    const w = await filled();
    await tap(w, 'sms-button');
    expect(sendButton(w).text()).toBe('获取验证码');
    expect(sendButton(w).attributes('disabled')).toBeUndefined();
  });

  it('binds the new number after an accepted code', async () => {
    const w = await filled();
    await tap(w, 'confirm');
    expect(shellApi.verifySms).toHaveBeenCalledWith({ phone: '13912345678', code: '123456', type: 6 });
    expect(api.changeBoundPhone).toHaveBeenCalledWith('13912345678');
    // The success text is the page's own; the reply's message "绑定成功" is not shown.
    expect(ui.toasts).toEqual(['更换绑定手机号成功']);
  });

  // The status may come as a number or as text; both forms of 40001 must stop the binding, with
  // the reply's message as the one toast.
  it.each([
    [40001, '验证码错误'],
    ['40001', '验证码错误'],
    [40003, '验证码已失效'],
    [500, '服务繁忙'],
  ])('does not bind after a verification with status %j', async (status, message) => {
    shellApi.verifySms.mockResolvedValueOnce({ status, message });
    const w = await filled();
    await tap(w, 'confirm');
    expect(api.changeBoundPhone).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual([message]);
  });

  it("shows the binding's refusal", async () => {
    // The code check still passes by default here, so the refusal can come from the binding call
    // alone.
    api.changeBoundPhone.mockResolvedValueOnce({ status: 40003, message: '该手机号已被其他账号绑定' });
    const w = await filled();
    await tap(w, 'confirm');
    expect(ui.toasts).toEqual(['该手机号已被其他账号绑定']);
  });
});
