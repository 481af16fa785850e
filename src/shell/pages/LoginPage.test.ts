/*
 * Covers what the login page does around a login by code: the stored profile, the cleared
 * leftovers, the delayed request for the member record and the way out. Messages and loading calls
 * share one log, so their order is checked too. Server, navigation and `leaveLogin` are mocked,
 * while the member store and local storage are real and start fresh for each test. The exact
 * delays rely on the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '../stores/member';
import LoginPage from './LoginPage.vue';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ log: [] as string[] }));
vi.mock('@/platform/ui', () => ({
  showToast: (o: { title: string }) => ui.log.push(`toast ${o.title}`),
  showLoading: (o: { title: string }) => ui.log.push(`loading ${o.title}`),
  hideLoading: () => ui.log.push('hide'),
}));
const api = vi.hoisted(() => ({
  getPhoneCountry: vi.fn(),
  sendSms: vi.fn(),
  phoneLogin: vi.fn(),
  passwordLogin: vi.fn(),
  getUserInfo: vi.fn(),
}));
vi.mock('../api', () => api);
/**
 * Replaced so the tests see only whether and with what the page leaves; where it lands is decided
 * in `planReturn`.
 */
const back = vi.hoisted(() => ({ leaveLogin: vi.fn(async (_r: string) => undefined) }));
vi.mock('../login/returnAfterLogin', () => ({ HOME_TAB: '/pages/index/index', leaveLogin: back.leaveLogin }));

const USER = { user_id: 10086, uid: 'FM10086', phone: '13800138000', nickname: '宴小福', avatar: '' };
/**
 * Differs from `USER` in the nickname alone, which shows whose data was kept.
 */
const FRESHER = { ...USER, nickname: '宴小福（资料页）' };

async function open() {
  const w = mount(LoginPage);
  await flushPromises();
  return w;
}

async function loginByCode(w: Awaited<ReturnType<typeof open>>) {
  await w.get('input[placeholder="请输入手机号"]').setValue('13800138000');
  await w.get('input[placeholder="请输入验证码"]').setValue('123456');
  // Ticks the agreement before submitting.
  await w.get('.agree__text').trigger('click');
  await w.get('.submit').trigger('click');
  await flushPromises();
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Leftovers of an earlier session: a successful login must remove both keys, and a failed one
  // must leave them.
  localStorage.setItem('address', '{}');
  localStorage.setItem('preOrderInfo', '[]');
  setActivePinia(createPinia());
  // Still percent-encoded, and passed on to `leaveLogin` in that form.
  host.query = { redirect: '%2FpagesMember%2FsignIn%2Findex' };
  ui.log = [];
  api.getPhoneCountry.mockReset().mockResolvedValue({ status: 200, data: ['+86', '+852'] });
  api.phoneLogin
    .mockReset()
    .mockResolvedValue({ status: 200, message: '登录成功', data: { token: 't1', user: USER } });
  api.getUserInfo.mockReset().mockResolvedValue({ status: 200, data: FRESHER });
  back.leaveLogin.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('login success', () => {
  it("keeps the login reply's user even when the member record answered, then leaves after 500 ms", async () => {
    const w = await open();
    await loginByCode(w);
    const store = useMemberStore();
    expect(store.profile).toEqual({ token: 't1', user: USER });
    expect(localStorage.getItem('address')).toBeNull();
    expect(localStorage.getItem('preOrderInfo')).toBeNull();
    expect(ui.log).toEqual(['loading 登录中...', 'hide', 'toast 登录成功']);
    // One millisecond short of the 500 ms wait, so nothing may have been requested yet; the next
    // millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(499);
    expect(api.getUserInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.member).toEqual(USER);
    // The value is JSON text that was itself stored as JSON, so it takes two parses to get the
    // object back.
    expect(JSON.parse(JSON.parse(localStorage.getItem('userInfo')!))).toEqual(USER);
    expect(back.leaveLogin).toHaveBeenCalledWith('%2FpagesMember%2FsignIn%2Findex');
  });

  it('stays on the login page when the member record request is rejected', async () => {
    // The rejection carries a reply with its own status inside `data`, although the HTTP status is
    // 200.
    api.getUserInfo.mockRejectedValue({
      statusCode: 200,
      data: { status: 4010, message: '登录已过期，请重新登录' },
    });
    const w = await open();
    await loginByCode(w);
    await vi.advanceTimersByTimeAsync(500);
    expect(back.leaveLogin).not.toHaveBeenCalled();
    // Neither the member nor `userInfo` is written when the record request fails, even though the
    // login itself went through.
    expect(useMemberStore().member).toBeUndefined();
    expect(localStorage.getItem('userInfo')).toBeNull();
  });
});

describe('login failure', () => {
  // The rows are built before `beforeEach` resets `phoneLogin`, so each holds a function that sets
  // up its reply inside the test. The last column lists what follows the loading entry; a
  // transport failure has no message to show and only hides the loading.
  it.each([
    [
      'a refusal',
      () => api.phoneLogin.mockResolvedValue({ status: 40001, message: '验证码错误' }),
      ['toast 验证码错误'],
    ],
    [
      'a rejected request with a reply',
      () =>
        api.phoneLogin.mockRejectedValue({
          statusCode: 200,
          data: { status: '400', message: '操作过于频繁' },
        }),
      ['hide', 'toast 操作过于频繁'],
    ],
    ['a transport failure', () => api.phoneLogin.mockRejectedValue({ errMsg: 'request:fail' }), ['hide']],
  ])('%s shows what it carries and changes nothing', async (_label, arrange, after) => {
    arrange();
    const w = await open();
    await loginByCode(w);
    // Waits well past the 500 ms after which a successful login would leave.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ui.log).toEqual(['loading 登录中...', ...after]);
    expect(useMemberStore().profile).toBeUndefined();
    expect(localStorage.getItem('address')).toBe('{}');
    expect(back.leaveLogin).not.toHaveBeenCalled();
  });
});

describe('country list', () => {
  it('an empty list from the server shows no prefix; the login still sends +86', async () => {
    // A null list counts as empty and replaces the prefixes shown until the reply came, so the
    // label goes blank.
    api.getPhoneCountry.mockResolvedValue({ status: 200, data: null });
    const w = await open();
    expect(w.get('.country__code').text()).toBe('');
    await loginByCode(w);
    // The prefix sent is the fixed one, independent of the label.
    expect(api.phoneLogin.mock.calls[0][0]).toMatchObject({
      country_code: '+86',
      type: 3,
      client_type: 'app',
    });
  });
});
