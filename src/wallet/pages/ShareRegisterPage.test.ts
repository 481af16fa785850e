/*
 * Tests the share registration page in its two states. Logged out, the first show leads to the
 * login page and a second show without a login leaves the page; logged in, a show fetches the
 * picture addresses, and later shows skip the request once it has succeeded. `open` mounts and
 * runs the first show, `show` plays a return to the page, and the login state lives in
 * localStorage so that it can change between the two.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { PageInstance } from '@/platform/pages';

const pages = vi.hoisted(() => ({ stack: 2 }));
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
// The stack is built at each call from `pages.stack`, so a test can set its depth before opening:
// 2 leaves a page to go back to, 1 does not.
vi.mock('@/platform/pages', () =>
  host.module({ getCurrentPages: () => Array.from({ length: pages.stack }, () => ({}) as PageInstance) }),
);
const said = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/ui', () => ({
  showLoading: (o: { title: string }) => said.push(`loading ${o.title}`),
  hideLoading: () => said.push('hide'),
  showToast: (o: { title: string }) => said.push(`toast ${o.title}`),
}));
const http = vi.hoisted(() => ({ goToLogin: vi.fn() }));
vi.mock('@/shell/http', async (original) => ({ ...(await original<object>()), ...http }));
const api = vi.hoisted(() => ({ getShareRegistration: vi.fn() }));
vi.mock('../api', () => api);

const { default: ShareRegisterPage } = await import('./ShareRegisterPage.vue');

const INFO = {
  share_post_url: '/api/share-register/FM10050/poster.png',
  promoter_register_url: '/api/share-register/FM10050/register-card.png',
  qr_code_url: '/api/share-register/FM10050/qr.png',
  qr_code_background_url: '/api/share-register/FM10050/qr-bg.png',
  promoter_poster_url: '/api/share-register/FM10050/promoter-poster.png',
};

/**
 * The saved value is encoded twice: a JSON string that itself holds the JSON of the member. It
 * takes two parses to reach the uid.
 */
const loggedIn = (yes: boolean) =>
  yes
    ? localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ uid: 'FM10050' })))
    : localStorage.clear();

async function open() {
  host.show = [];
  const w = mount(ShareRegisterPage, { global: { stubs: { teleport: true } } });
  await show();
  return w;
}
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}

beforeEach(() => {
  // the pages log what failed; the tests look at what the member sees
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  said.length = 0;
  pages.stack = 2;
  setActivePinia(createPinia());
  http.goToLogin.mockReset();
  host.navigateBack.mockClear();
  host.switchTab.mockClear();
  api.getShareRegistration.mockReset().mockResolvedValue({ status: 200, data: INFO });
  loggedIn(true);
});

describe('logged out', () => {
  it('opens the login page once, and leaves when the member comes back still logged out', async () => {
    loggedIn(false);
    await open();
    expect(http.goToLogin).toHaveBeenCalledTimes(1);
    // This is the return from login with nothing changed. Opening the login page again would trap
    // the member in a loop, so the page steps back by one instead.
    await show();
    expect(http.goToLogin).toHaveBeenCalledTimes(1);
    expect(host.navigateBack).toHaveBeenCalledWith(1);
    expect(api.getShareRegistration).not.toHaveBeenCalled();
  });

  it('goes to the home tab when it is the only page', async () => {
    loggedIn(false);
    pages.stack = 1;
    await open();
    await show();
    expect(host.switchTab).toHaveBeenCalledWith('/pages/index/index');
    expect(host.navigateBack).not.toHaveBeenCalled();
  });

  it('loads the pictures once the member comes back logged in', async () => {
    loggedIn(false);
    await open();
    // The login appears between two shows, so the page has to read the state again at the next
    // show instead of keeping its first answer.
    loggedIn(true);
    await show();
    expect(api.getShareRegistration).toHaveBeenCalledTimes(1);
    expect(host.navigateBack).not.toHaveBeenCalled();
  });
});

describe('logged in', () => {
  it('loads the pictures with the indicator until the poster is there, and "邀请好友" reloads them without it', async () => {
    const w = await open();
    expect(said).toEqual(['loading 加载中', 'hide']);
    // A further show after a success sends nothing; the button is what forces the second request,
    // and it does so without messages.
    await show();
    expect(api.getShareRegistration).toHaveBeenCalledTimes(1);
    said.length = 0;
    await w.get('[data-test="invite-friends"]').trigger('click');
    await flushPromises();
    expect(api.getShareRegistration).toHaveBeenCalledTimes(2);
    expect(said).toEqual([]);
    expect(w.get('[data-test="poster"]').attributes('src')).toBe(INFO.share_post_url);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: 40001, message: '海报生成中，请稍后再试', data: null }),
      '海报生成中，请稍后再试',
    ],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail' }), '网络错误,请换个网络试试'],
  ])('after %s closes the indicator, says why, and asks again at the next show', async (_n, reply, text) => {
    // Fails the first request only. A resolved refusal shows the server's message, a rejection the
    // general network text, and in both cases the indicator is hidden before the toast.
    api.getShareRegistration.mockImplementationOnce(reply);
    await open();
    expect(said).toEqual(['loading 加载中', 'hide', `toast ${text}`]);
    // Unlike after a success, this show must request again.
    await show();
    expect(api.getShareRegistration).toHaveBeenCalledTimes(2);
  });

  it('hides the loading box for good once a picture of either view has loaded', async () => {
    const w = await open();
    await w.get('[data-test="invite-friends"]').trigger('click');
    await flushPromises();
    expect(w.find('[data-test="pictures-loading"]').exists()).toBe(true);
    // The load event is triggered by hand. One picture is enough, and the face-to-face view opened
    // later must not bring the box back.
    await w.get('[data-test="poster"]').trigger('load');
    expect(w.find('[data-test="pictures-loading"]').exists()).toBe(false);
    await w.get('[data-test="poster-close"]').trigger('click');
    await w.get('[data-test="face-to-face"]').trigger('click');
    expect(w.get('[data-test="face-qr"]').attributes('src')).toBe(INFO.qr_code_url);
    expect(w.find('[data-test="pictures-loading"]').exists()).toBe(false);
  });
});
