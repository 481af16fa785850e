/*
 * Follows the recovery page from requesting a code to submitting a new password, with navigation,
 * toasts and server calls mocked. The cipher is the real one, so the request can be compared with
 * passwords enciphered in the test. Fake timers drive the count-down, and toasts collect in one
 * array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import ForgotPasswordPage from './ForgotPasswordPage.vue';
import { encryptPassword } from '../login/cipher';

vi.mock('@/platform/pages', () => ({ navigateTo: vi.fn(async () => undefined) }));
const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/platform/ui', () => ({
  // The array is looked up on `ui` at each toast, so `beforeEach` may replace it with a new one.
  showToast: (o: { title: string }) => ui.toasts.push(o.title),
}));
const api = vi.hoisted(() => ({
  getPhoneCountry: vi.fn(),
  sendSms: vi.fn(),
  forgetPassword: vi.fn(),
}));
vi.mock('../api', () => api);

const pages = await import('@/platform/pages');

async function open() {
  const w = mount(ForgotPasswordPage);
  await flushPromises();
  return w;
}

beforeEach(() => {
  vi.useFakeTimers();
  ui.toasts = [];
  api.getPhoneCountry.mockReset().mockResolvedValue({ status: 200, data: ['+86'] });
  api.sendSms.mockReset();
  api.forgetPassword.mockReset();
  vi.mocked(pages.navigateTo).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('recovery code', () => {
  it('takes the lock only after a sent code, and still asks for the phone while counting down', async () => {
    const w = await open();
    await w.get('input[placeholder="请输入手机号"]').setValue('13800138000');
    // This refusal arrives as a resolved reply with another status, not as a rejection; its
    // message is shown and the button stays usable for another try.
    api.sendSms.mockResolvedValueOnce({ status: 40002, message: '验证码发送过于频繁' });
    await w.get('.row__send').trigger('click');
    await flushPromises();
    expect(ui.toasts).toEqual(['验证码发送过于频繁']);
    expect(w.get('.row__send').attributes('disabled')).toBeUndefined();

    api.sendSms.mockResolvedValueOnce({ status: 200 });
    await w.get('.row__send').trigger('click');
    await flushPromises();
    expect(api.sendSms).toHaveBeenLastCalledWith({ phone: '13800138000', country_code: '+86', type: 4 });
    // The first tick comes a full second after the lock starts, so the text changes only now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.get('.row__send').text()).toBe('59秒后重新获取');

    await w.get('input[placeholder="请输入手机号"]').setValue('');
    // the disabled button ignores taps; its handler is what a keyboard or script would reach
    await w.getComponent({ name: 'CodeRow' }).vm.$emit('send');
    expect(ui.toasts.at(-1)).toBe('请输入手机号');
    // The two calls are the refused one and the sent one; the empty phone stopped the third before
    // any request.
    expect(api.sendSms).toHaveBeenCalledTimes(2);
  });
});

describe('resetting the password', () => {
  it('sends two different passwords enciphered, dims "确定" meanwhile and opens the login without a toast', async () => {
    const w = await open();
    await w.get('input[placeholder="请输入手机号"]').setValue('13800138000');
    await w.get('input[placeholder="请输入验证码"]').setValue('9');
    // "abc" is shorter than the placeholder's 6 characters and differs from the second password,
    // yet both go out: the page leaves judging them to the server.
    await w.get('input[placeholder="设置密码(6 ~20 位英文、数字或符号组合)"]').setValue('abc');
    await w.get('input[placeholder="再次输入密码"]').setValue('Other#2024');
    let settle!: (v: unknown) => void;
    // Held open so the button can be checked while the request is on its way.
    api.forgetPassword.mockReturnValueOnce(new Promise((res) => (settle = res)));
    await w.get('.submit').trigger('click');
    expect(w.get('.submit').attributes('disabled')).toBeDefined();
    expect(w.get('.submit').text()).toBe('确定');
    // Comparing with a second `encryptPassword` call works only while equal input gives equal
    // output; a random salt would break this check.
    expect(api.forgetPassword).toHaveBeenCalledWith({
      phone: '13800138000',
      code: '9',
      new_password: encryptPassword('abc'),
      again_new_password: encryptPassword('Other#2024'),
      forget_type: 4,
      country_code: '+86',
    });

    settle({ status: 200, message: '密码重置成功' });
    await flushPromises();
    expect(pages.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    expect(ui.toasts).toEqual([]);
    expect(w.get('.submit').attributes('disabled')).toBeUndefined();
  });
});
