/*
 * Mounts the registration page against mocked page, toast and request modules and follows its two
 * requests: sending the SMS code and registering. The beforeEach hook puts mocks, storage and the
 * fake clock back to a known start, then open mounts the page and fills in the phone number.
 * Replies made with pending stay open until the test settles them, so the locks can be checked
 * while a request runs. The clock is then moved by hand to see the countdown and the delayed
 * redirect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import RegisterPage from './RegisterPage.vue';

/**
 * Vitest lifts vi.mock above the imports, so whatever a mock factory uses has to exist by then;
 * vi.hoisted creates it that early.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/platform/ui', () => ({
  // Looks up ui.toasts at call time, so the fresh array set in beforeEach is the one that gets
  // filled.
  showToast: (o: { title: string }) => ui.toasts.push(o.title),
}));
const api = vi.hoisted(() => ({
  getPhoneCountry: vi.fn(),
  sendSms: vi.fn(),
  registerMember: vi.fn(),
}));
vi.mock('../api', () => api);

const pages = await import('@/platform/pages');

/** A reply the test settles by hand, to look at the page while the request runs. */
function pending<T>() {
  let settle!: (v: T) => void;
  let fail!: (e: unknown) => void;
  // The executor runs at once, so settle and fail are both set before the object is returned.
  const promise = new Promise<T>((res, rej) => ((settle = res), (fail = rej)));
  return { promise, settle, fail };
}

async function open(phone = '13912345678') {
  const w = mount(RegisterPage);
  await flushPromises();
  await w.get('input[placeholder="请输入手机号"]').setValue(phone);
  return w;
}

beforeEach(() => {
  // Has to come before the page is mounted, so that the timers it starts belong to the fake clock.
  vi.useFakeTimers();
  localStorage.clear();
  host.query = {};
  ui.toasts = [];
  api.getPhoneCountry.mockReset().mockResolvedValue({ status: 200, data: ['+86'] });
  api.sendSms.mockReset();
  api.registerMember.mockReset();
  vi.mocked(pages.redirectTo).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('registration code', () => {
  it.each([
    [
      'refused',
      (r: ReturnType<typeof pending>) => r.settle({ status: 40003, message: '该手机号已注册' }),
      ['该手机号已注册'],
    ],
    ['rejected', (r: ReturnType<typeof pending>) => r.fail({ errMsg: 'request:fail' }), []],
  ])('holds the lock while the request runs; a %s send frees it at once', async (_label, end, toasts) => {
    const w = await open();
    const first = pending();
    api.sendSms.mockReturnValueOnce(first.promise);
    await w.get('.row__send').trigger('click');
    // The first reply is still open here, so this click must send nothing: one call, not two.
    await w.get('.row__send').trigger('click');
    expect(api.sendSms).toHaveBeenCalledTimes(1);
    expect(api.sendSms).toHaveBeenCalledWith({ phone: '13912345678', type: 5, country_code: '+86' });

    end(first);
    await flushPromises();
    expect(ui.toasts).toEqual(toasts);
    expect(w.get('.row__send').text()).toBe('获取验证码');
    api.sendSms.mockResolvedValueOnce({ status: 200 });
    await w.get('.row__send').trigger('click');
    await flushPromises();
    expect(api.sendSms).toHaveBeenCalledTimes(2);
    // A successful send does not change the label at once; the countdown first shows after one
    // second, at 59.
    expect(w.get('.row__send').text()).toBe('获取验证码');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.get('.row__send').text()).toBe('59秒后重新获取');
  });
});

describe('registering', () => {
  it('dims "注册" while the request runs, then replaces the page by the login 2,000 ms after success', async () => {
    localStorage.setItem('shareInfo', JSON.stringify({ share_user_id: '7', time: Date.now() }));
    const w = await open();
    await w.get('input[placeholder="请输入验证码"]').setValue('1234');
    const reply = pending();
    api.registerMember.mockReturnValueOnce(reply.promise);
    await w.get('.submit').trigger('click');
    const button = w.get('.submit');
    expect(button.attributes('disabled')).toBeDefined();
    expect(button.text()).toBe('注册');
    await button.trigger('click');
    expect(api.registerMember).toHaveBeenCalledTimes(1);
    expect(api.registerMember).toHaveBeenCalledWith({
      phone: '13912345678',
      code: '1234',
      area_num: '+86',
      spread_uid: '7',
      type: 5,
    });

    // The status comes as text here and still has to count as success.
    reply.settle({ status: '200', message: '注册成功' });
    await flushPromises();
    expect(ui.toasts).toEqual(['注册成功']);
    expect(w.get('.submit').attributes('disabled')).toBeUndefined();
    // 1,999 ms without a redirect and then 1 ms more pin the delay to exactly 2,000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(pages.redirectTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pages.redirectTo).toHaveBeenCalledWith('/pages/login/login');
  });

  it.each([
    ['a refusal', () => api.registerMember.mockResolvedValue({ status: 40001, message: '验证码错误' })],
    [
      'a rejected request',
      () =>
        api.registerMember.mockRejectedValue({
          statusCode: 200,
          data: { status: 400, message: '验证码错误' },
        }),
    ],
  ])('%s shows the message, frees the button and stays', async (_label, arrange) => {
    arrange();
    const w = await open();
    await w.get('input[placeholder="请输入验证码"]').setValue('1234');
    await w.get('.submit').trigger('click');
    await flushPromises();
    // Runs past the 2,000 ms redirect delay, so a redirect scheduled after a failure would be
    // seen.
    await vi.advanceTimersByTimeAsync(3000);
    expect(ui.toasts).toEqual(['验证码错误']);
    expect(w.get('.submit').attributes('disabled')).toBeUndefined();
    expect(pages.redirectTo).not.toHaveBeenCalled();
  });
});
