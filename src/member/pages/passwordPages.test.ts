/*
 * Covers two forms over shared mocks: changing the login password, and setting one with an SMS
 * code. Both are driven through input placeholders and data-test controls, and judged by the
 * collected toasts and the bodies given to the API mocks. Each test gets a new store, an empty
 * toast list and successful replies, and overrides single replies where it needs a failure. Only
 * the second form needs a stored member and a fake clock, because it sends to the member's phone
 * and counts down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { encryptPassword } from '@/shell/login/cipher';
import { useMemberStore } from '@/shell/stores/member';

/**
 * Offers navigateTo alone; vitest raises an error if code under test reads an export that a mock
 * does not define.
 */
const host = vi.hoisted(() => ({ navigateTo: vi.fn() }));
vi.mock('@/platform/pages', () => host);
const ui = vi.hoisted(() => ({
  toasts: [] as { title: string; icon?: string }[],
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));
vi.mock('@/platform/ui', () => ({
  // Keeps the whole options object and not just the title, so a test can also check that no icon
  // was passed.
  showToast: (o: { title: string; icon?: string }) => ui.toasts.push(o),
  showLoading: ui.showLoading,
  hideLoading: ui.hideLoading,
}));
const shellApi = vi.hoisted(() => ({ sendSms: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);
const api = vi.hoisted(() => ({ changeLoginPassword: vi.fn(), passwordChange: vi.fn() }));
vi.mock('../api', () => api);

const { default: ChangeLoginPasswordPage } = await import('./ChangeLoginPasswordPage.vue');
const { default: SetPasswordPage } = await import('./SetPasswordPage.vue');

type Wrapper = ReturnType<typeof mount>;
/**
 * Fields are addressed by placeholder, and one left out of values is never touched, which is how
 * the tests produce an empty field.
 */
const fill = async (w: Wrapper, values: Record<string, string>) => {
  for (const [placeholder, value] of Object.entries(values)) {
    await w.get(`input[placeholder="${placeholder}"]`).setValue(value);
  }
};
const tap = async (w: Wrapper, test: string) => {
  await w.get(`[data-test="${test}"]`).trigger('click');
  await flushPromises();
};
/**
 * A function because beforeEach replaces the list; it has to read the current one whenever it is
 * called.
 */
const titles = () => ui.toasts.map((t) => t.title);

beforeEach(() => {
  setActivePinia(createPinia());
  ui.toasts = [];
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  ui.showLoading.mockReset();
  ui.hideLoading.mockReset();
  shellApi.sendSms.mockReset().mockResolvedValue({ status: 200, message: '验证码已发送' });
  api.changeLoginPassword.mockReset().mockResolvedValue({ status: 200, message: '修改成功' });
  api.passwordChange.mockReset().mockResolvedValue({ status: 200, message: '密码设置成功' });
});

describe('login-password change', () => {
  // The old password may be left empty: the button is not dimmed, and old_pass goes out as ''
  // itself and not as the enciphered form of an empty text.
  it('sends all three fields enciphered, an empty old password as the empty text, and stays', async () => {
    const w = mount(ChangeLoginPasswordPage);
    await fill(w, { '6-20位英文、数字或者符号组合': 'Fresh#2025', 再次输入密码: 'Fresh#2025' });
    expect(w.get('[data-test="submit"]').classes()).not.toContain('security-form__submit--dim');
    await tap(w, 'submit');
    expect(api.changeLoginPassword).toHaveBeenCalledWith({
      old_pass: '',
      new_pass: encryptPassword('Fresh#2025'),
      repassword: encryptPassword('Fresh#2025'),
    });
    expect(titles()).toEqual(['修改成功']);
    // After a success the page neither navigates nor clears the form, as the value check below
    // confirms.
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect((w.get('input[placeholder="再次输入密码"]').element as HTMLInputElement).value).toBe('Fresh#2025');
  });

  // The first row lacks the confirmation. The second has no old password either, yet the complaint
  // is about the mismatch, so an empty old password does not count as incomplete.
  it.each([
    [{ 请输入密码: 'old123', '6-20位英文、数字或者符号组合': 'new123' }, '请填写完整信息'],
    [{ '6-20位英文、数字或者符号组合': 'new123', 再次输入密码: 'new321' }, '两次密码不一致'],
  ])('refuses %j with %s and sends nothing', async (values, message) => {
    const w = mount(ChangeLoginPasswordPage);
    await fill(w, values);
    await tap(w, 'submit');
    expect(titles()).toEqual([message]);
    expect(api.changeLoginPassword).not.toHaveBeenCalled();
  });

  it("shows the server's refusal, and nothing more when request rejected the call", async () => {
    const w = mount(ChangeLoginPasswordPage);
    await fill(w, { 请输入密码: 'wrong1', '6-20位英文、数字或者符号组合': 'new123', 再次输入密码: 'new123' });
    api.changeLoginPassword.mockResolvedValueOnce({ status: 40001, message: '原密码错误' });
    await tap(w, 'submit');
    // The fields survive the refusal, so the second tap submits them again. This rejection carries
    // a message of its own, but the list still ends with one toast: the page adds none for a
    // rejected call.
    api.changeLoginPassword.mockRejectedValueOnce({ data: { status: '400', message: '操作过于频繁' } });
    await tap(w, 'submit');
    expect(titles()).toEqual(['原密码错误']);
  });

  it('opens the set-password page from "忘记密码"', async () => {
    const w = mount(ChangeLoginPasswordPage);
    await tap(w, 'forgot');
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/forgotPassword/index');
  });
});

describe('set password', () => {
  // The outer beforeEach has already activated a new pinia, which useMemberStore needs here. The
  // phone and user id stored now are what the SMS request is expected to carry.
  beforeEach(() => {
    vi.useFakeTimers();
    useMemberStore().setMemberInfo({
      user_id: 10086,
      id: 10086,
      uid: 'FM10086',
      phone: '13800138000',
      nickname: '宴小福',
      avatar: '',
    });
  });
  afterEach(() => vi.useRealTimers());

  // One second after the send the label reads 59 and the button is disabled, so the 60-second
  // count starts with the successful reply.
  it('sends a type-4 code to the record phone, then counts down and refuses another send', async () => {
    const w = mount(SetPasswordPage);
    expect(w.get('[data-test="phone-tip"]').text()).toBe('请填写13800138000的短信验证码');
    await tap(w, 'sms-button');
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码' });
    expect(shellApi.sendSms).toHaveBeenCalledWith({
      user_id: 10086,
      country_code: '+86',
      phone: '13800138000',
      type: 4,
    });
    expect(titles()).toEqual(['验证码已发送']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.get('[data-test="sms-button"]').text()).toBe('59秒后重新获取');
    expect(w.get('[data-test="sms-button"]').attributes('disabled')).toBeDefined();

    // the disabled button ignores taps; a send that reaches the page anyway is refused
    w.getComponent({ name: 'SmsCodeButton' }).vm.$emit('send');
    await flushPromises();
    // The refusal is a plain toast without an icon, and the call count below stays at 1, so the
    // page checks the count-down itself and does not rely on the disabled button.
    expect(ui.toasts.at(-1)).toEqual({ title: '倒计时结束后再发送' });
    expect(shellApi.sendSms).toHaveBeenCalledTimes(1);
  });

  it('leaves the count-down unstarted when the send is refused', async () => {
    const w = mount(SetPasswordPage);
    shellApi.sendSms.mockResolvedValueOnce({ status: 40002, message: '验证码发送过于频繁' });
    await tap(w, 'sms-button');
    // The loading notice has to go away on a refusal too, or it would stay over a form that can be
    // used again.
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(titles()).toEqual(['验证码发送过于频繁']);
    expect(w.get('[data-test="sms-button"]').text()).toBe('获取验证码');
    expect(w.get('[data-test="sms-button"]').attributes('disabled')).toBeUndefined();
  });

  it("sets the password with the code, shows the server's word and stays", async () => {
    const w = mount(SetPasswordPage);
    await fill(w, { 请输入验证码: '123456', 请输入新密码: 'Fresh#2025', 请输入确认密码: 'Fresh#2025' });
    await tap(w, 'submit');
    // The phone is taken from the member record, since no field for it is filled in. The
    // confirmation is enciphered separately and equals the new password's value because both
    // inputs are the same.
    expect(api.passwordChange).toHaveBeenCalledWith({
      forget_type: '4',
      phone: '13800138000',
      code: '123456',
      new_password: encryptPassword('Fresh#2025'),
      again_new_password: encryptPassword('Fresh#2025'),
      model: '1',
    });
    expect(titles()).toEqual(['密码设置成功']);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  // The first row leaves out the code. In the second the passwords differ only in the last
  // character, and the one-digit code draws no message, so being filled in is enough for it to
  // pass this check.
  it.each([
    [{ 请输入新密码: 'Fresh#2025', 请输入确认密码: 'Fresh#2025' }, '请填写完整信息'],
    [{ 请输入验证码: '1', 请输入新密码: 'Fresh#2025', 请输入确认密码: 'Fresh#2026' }, '两次密码不一致'],
  ])('refuses %j with %s before any request', async (values, message) => {
    const w = mount(SetPasswordPage);
    await fill(w, values);
    await tap(w, 'submit');
    expect(titles()).toEqual([message]);
    expect(api.passwordChange).not.toHaveBeenCalled();
  });
});
