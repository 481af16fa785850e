/*
 * Drives the payment-password form through its rendered controls and checks titles, refusals, the
 * request body, the delayed return and the SMS count-down. Before each test the clock is faked, a
 * member with a phone is stored and the replies are reset to success. Tests then call open with a
 * query, fill the three fields and submit, reading the outcome from the collected toasts and the
 * mocked calls. Time moves only when a test advances it, which lets the one-second return and the
 * 60-second rest be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { NumberKeyboard } from 'vant';
import { encryptPassword } from '@/shell/login/cipher';
import { useMemberStore } from '@/shell/stores/member';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
// The array is looked up on ui at each call, so beforeEach can replace ui.toasts with a fresh one
// and later toasts still land in it.
vi.mock('@/platform/ui', () => ({ showToast: (o: { title: string }) => ui.toasts.push(o.title) }));
const shellApi = vi.hoisted(() => ({ sendSms: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);
const api = vi.hoisted(() => ({ passwordChange: vi.fn() }));
vi.mock('../api', () => api);

const { default: PayPasswordPage } = await import('./PayPasswordPage.vue');

const PHONE = '13800138000';

async function open(query: Record<string, string> = {}) {
  // The query has to be in place before the mount, since the title is checked afterwards with no
  // further trigger.
  host.query = query;
  const w = mount(PayPasswordPage);
  await flushPromises();
  return w;
}
type Page = Awaited<ReturnType<typeof open>>;

async function fill(w: Page, code: string, password: string, again: string) {
  // The code has no text input to set; it arrives as the v-model event of the number keyboard, so
  // the test emits that event itself.
  w.getComponent(NumberKeyboard).vm.$emit('update:modelValue', code);
  await w.get('[placeholder="请输入新密码"]').setValue(password);
  await w.get('[placeholder="请输入确认密码"]').setValue(again);
}
const submit = async (w: Page) => {
  await w.get('.pay-pwd__submit').trigger('click');
  await flushPromises();
};
const sendButton = (w: Page) => w.get('[data-test="send-code"]');

beforeEach(() => {
  // Faked before any page is mounted, so that timers the page starts run on the controlled clock.
  vi.useFakeTimers();
  setActivePinia(createPinia());
  useMemberStore().setMemberInfo({
    user_id: 10086,
    uid: 'FM10086',
    phone: PHONE,
    nickname: '宴小福',
    avatar: '',
  });
  host.titles = [];
  // mockReset also discards one-time replies an earlier test left unused, which mockClear would
  // not be relied on to do here; the default reply must then be set again.
  host.navigateBack.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  shellApi.sendSms.mockReset().mockResolvedValue({ status: 200 });
  api.passwordChange.mockReset().mockResolvedValue({ status: 200, msg: '支付密码设置成功' });
});
afterEach(() => vi.useRealTimers());

// A missing type behaves like 'find', and 'withdrawal' gets the same title as 'change'. The
// expected list holds one entry, so setting the title twice would fail too.
it.each([
  [undefined, '找回支付密码'],
  ['find', '找回支付密码'],
  ['set', '设置支付密码'],
  ['change', '修改支付密码'],
  ['withdrawal', '修改支付密码'],
])('opened with type %j it is titled %s', async (type, title) => {
  const w = await open(type === undefined ? {} : { type });
  expect(host.titles).toEqual([title]);
  expect(w.get('[data-test="phone-tip"]').text()).toBe(`请填写${PHONE}的短信验证码`);
});

// The rules below must not depend on the type, so each one runs for all three; the missing-field
// table alone gives 3 × 3 = 9 cases.
describe.each(['find', 'set', 'change'])('with type %s', (type) => {
  it.each([
    ['no code', '', '246810', '246810'],
    ['no new password', '123456', '', '246810'],
    ['no confirmation', '123456', '246810', ''],
  ])('refuses %s with "请填写完整信息" and sends nothing', async (_label, code, password, again) => {
    const w = await open({ type });
    await fill(w, code, password, again);
    // The dimmed look does not disable the button: the tap still gets through and is answered with
    // a toast.
    expect(w.get('.pay-pwd__submit').classes()).toContain('pay-pwd__submit--dim');
    await submit(w);
    expect(ui.toasts).toEqual(['请填写完整信息']);
    expect(api.passwordChange).not.toHaveBeenCalled();
  });

  // The first six characters agree, so a comparison cut to six digits would wrongly accept the
  // pair.
  it('refuses a 6-character password with a 7-character confirmation', async () => {
    const w = await open({ type });
    await fill(w, '123456', '246810', '2468101');
    await submit(w);
    expect(ui.toasts).toEqual(['两次密码不一致']);
    expect(api.passwordChange).not.toHaveBeenCalled();
  });

  it('sends both copies enciphered with model "2", then goes back a second later', async () => {
    const w = await open({ type });
    await fill(w, '123456', '246810', '246810');
    expect(w.get('.pay-pwd__submit').classes()).not.toContain('pay-pwd__submit--dim');
    await submit(w);
    // The expected values come from the same encryptPassword, so this match relies on equal input
    // giving equal output.
    expect(api.passwordChange).toHaveBeenCalledWith({
      phone: PHONE,
      code: '123456',
      new_password: encryptPassword('246810'),
      again_new_password: encryptPassword('246810'),
      model: '2',
    });
    // The toast is the page's own wording; the mocked reply says '支付密码设置成功', which is not shown.
    expect(ui.toasts).toEqual(['修改成功']);
    // At 999 ms the page is still open, and one more millisecond completes the second and triggers
    // the return.
    await vi.advanceTimersByTimeAsync(999);
    expect(host.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('submitting', () => {
  it("shows the server's msg and keeps the form for another try", async () => {
    const w = await open({ type: 'set' });
    await fill(w, '000000', '246810', '246810');
    // Refused once only: the second submit gets the default success, without the fields being
    // filled in again.
    api.passwordChange.mockResolvedValueOnce({ status: 40001, msg: '验证码错误', message: '验证码错误' });
    await submit(w);
    expect(ui.toasts).toEqual(['验证码错误']);
    expect((w.get('[placeholder="请输入新密码"]').element as HTMLInputElement).value).toBe('246810');
    await submit(w);
    expect(api.passwordChange).toHaveBeenCalledTimes(2);
  });

  it('adds nothing to a call that request failed, and sends nothing more after a success', async () => {
    const w = await open();
    await fill(w, '123456', '246810', '246810');
    // Three submits make two calls. The first is rejected and shows no toast, the second succeeds,
    // and the third is ignored although the clock has not moved and the page has not gone back
    // yet.
    api.passwordChange.mockRejectedValueOnce({ statusCode: 500 });
    await submit(w);
    expect(ui.toasts).toEqual([]);
    await submit(w);
    await submit(w);
    expect(api.passwordChange).toHaveBeenCalledTimes(2);
  });
});

describe('the SMS code', () => {
  it('is sent to the member phone with type 4, and the control rests for 60 seconds', async () => {
    const w = await open();
    await sendButton(w).trigger('click');
    await flushPromises();
    expect(shellApi.sendSms).toHaveBeenCalledWith({ phone: PHONE, type: 4 });
    expect(ui.toasts).toEqual(['发送成功']);
    // The steps add up to the full rest: 1 s leaves 59, another 58 s leaves 1, and the last second
    // brings the original label back. Taps at 59 and at 1 must not send, so the count of calls
    // stays at 1 until then.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sendButton(w).text()).toBe('59s后重新获取');
    await sendButton(w).trigger('click');
    await vi.advanceTimersByTimeAsync(58_000);
    expect(sendButton(w).text()).toBe('1s后重新获取');
    await sendButton(w).trigger('click');
    expect(shellApi.sendSms).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sendButton(w).text()).toBe('获取验证码');
    await sendButton(w).trigger('click');
    await flushPromises();
    expect(shellApi.sendSms).toHaveBeenCalledTimes(2);
  });

  // No time is advanced between the taps, so a lock that began only with the first tick would let
  // a second message out.
  it('rests from the moment of a successful send, before the first second has passed', async () => {
    const w = await open();
    await sendButton(w).trigger('click');
    await flushPromises();
    await sendButton(w).trigger('click');
    await flushPromises();
    expect(shellApi.sendSms).toHaveBeenCalledTimes(1);
  });

  // When a reply carries both texts, msg wins; message is used only where msg is absent.
  it.each([
    [
      'a refusal shows its msg',
      { status: 40002, msg: '发送太频繁', message: '验证码发送过于频繁' },
      ['发送太频繁'],
    ],
    [
      'a refusal without msg shows its message',
      { status: 40002, message: '验证码发送过于频繁' },
      ['验证码发送过于频繁'],
    ],
  ])('%s and starts no count-down', async (_label, reply, toasts) => {
    const w = await open();
    shellApi.sendSms.mockResolvedValueOnce(reply);
    await sendButton(w).trigger('click');
    await flushPromises();
    expect(ui.toasts).toEqual(toasts);
    expect(sendButton(w).text()).toBe('获取验证码');
  });

  it('types the code on the number keyboard that the six boxes open', async () => {
    const w = await open();
    expect(w.getComponent(NumberKeyboard).props('show')).toBe(false);
    // The boxes are opened with touchstart, the event this test sends in place of a click.
    await w.get('[data-test="code-boxes"] ul').trigger('touchstart');
    expect(w.getComponent(NumberKeyboard).props('show')).toBe(true);
    w.getComponent(NumberKeyboard).vm.$emit('update:modelValue', '1234');
    await flushPromises();
    // Four digits fill the boxes from the left and leave the last two blank.
    expect(w.findAll('[data-test="code-boxes"] li').map((li) => li.text())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '',
      '',
    ]);
    // Moving to a text field has to close the number keyboard again.
    await w.get('[placeholder="请输入新密码"]').trigger('focus');
    expect(w.getComponent(NumberKeyboard).props('show')).toBe(false);
  });
});
