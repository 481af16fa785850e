import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResponse } from '@/platform/http';
import { showToast } from '@/platform/ui';
import { useMemberStore } from './stores/member';
import { UPLOAD_URL } from './config';
import {
  LOGIN_ROUTES,
  REFRESH_URL,
  UploadError,
  goToLogin,
  installInterceptors,
  request,
  resetHttpState,
  uploadImage,
} from './http';

// A transport that runs the installed interceptors, then holds each call until the test answers it.
const net = vi.hoisted(() => {
  interface Call {
    options: any;
    resolve: (res: unknown) => void;
    reject: (failure: unknown) => void;
  }
  const interceptors: Record<'request' | 'uploadFile', { invoke(o: any): void }[]> = {
    request: [],
    uploadFile: [],
  };
  const calls: Call[] = [];
  const uploads: Call[] = [];
  const transport = (kind: 'request' | 'uploadFile', list: Call[]) => (options: any) => {
    const o = { ...options, header: { ...(options.header ?? {}) } };
    for (const i of interceptors[kind]) i.invoke(o);
    return new Promise((resolve, reject) => list.push({ options: o, resolve, reject }));
  };
  return { interceptors, calls, uploads, transport };
});

vi.mock('@/platform/http', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/http')>();
  return {
    ...actual,
    addInterceptor: (kind: 'request' | 'uploadFile', i: { invoke(o: any): void }) =>
      net.interceptors[kind].push(i),
    httpRequest: net.transport('request', net.calls),
    uploadFile: net.transport('uploadFile', net.uploads),
  };
});

const pages = vi.hoisted(() => ({
  stack: [] as { route: string; options: Record<string, string> }[],
  unreadable: false,
  navigateTo: vi.fn(async (_url: unknown) => undefined),
}));

vi.mock('@/platform/pages', () => ({
  getCurrentPages: () => {
    if (pages.unreadable) throw new Error('no page host');
    return pages.stack;
  },
  navigateTo: pages.navigateTo,
}));

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }));

const NETWORK_BAD = '当前网络不好,请求错误';

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function answer(i: number, statusCode: number, data: unknown): Promise<void> {
  const res: HttpResponse = { statusCode, data, header: {} };
  net.calls[i].resolve(res);
  return flush();
}

function track<T>(p: Promise<T>) {
  const t = { done: false, ok: undefined as boolean | undefined, value: undefined as unknown };
  p.then(
    (v) => Object.assign(t, { done: true, ok: true, value: v }),
    (e) => Object.assign(t, { done: true, ok: false, value: e }),
  );
  return t;
}

const urls = (from = 0) => net.calls.slice(from).map((c) => c.options.url);

function login(token = 'old') {
  useMemberStore().setProfile({ token });
}

beforeAll(() => installInterceptors());

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  setActivePinia(createPinia());
  resetHttpState();
  net.calls.length = 0;
  net.uploads.length = 0;
  pages.stack = [{ route: 'pages/index/index', options: {} }];
  pages.unreadable = false;
  pages.navigateTo.mockImplementation(async () => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('request interceptor', () => {
  it('adds the base address, forces the time-out and lays the caller headers and token over Form-type', () => {
    login('T1');
    void request({
      url: '/user/info',
      header: { 'Form-type': 'h5', 'X-Token': 'stale', 'Accept-Language': 'zh' },
      timeout: 60_000,
    });
    const o = net.calls[0].options;
    expect(o.url).toBe('/api/user/info');
    expect(o.timeout).toBe(50_000);
    expect(o.header).toEqual({ 'Form-type': 'h5', 'X-Token': 'Bearer T1', 'Accept-Language': 'zh' });
    expect(Object.keys(o.header)[0]).toBe('Form-type');
  });

  it('leaves absolute addresses alone and adds no X-Token without a login', () => {
    void request({ url: 'https://other.example.com/a?b=1' });
    expect(net.calls[0].options.url).toBe('https://other.example.com/a?b=1');
    expect(net.calls[0].options.header).toEqual({ 'Form-type': 'app' });
  });

  it('is installed once and applies to uploads too', () => {
    installInterceptors();
    expect(net.interceptors.request).toHaveLength(1);
    expect(net.interceptors.uploadFile).toHaveLength(1);
    login('T2');
    void uploadImage('blob:picked', { type: 'big_img' }).catch(() => undefined);
    expect(net.uploads[0].options).toMatchObject({
      url: UPLOAD_URL,
      timeout: 50_000,
      name: 'file',
      filePath: 'blob:picked',
      formData: { type: 'big_img' },
      header: { 'Form-type': 'app', 'X-Token': 'Bearer T2' },
    });
  });
});

describe('the login token goes to the API server alone', () => {
  const own = location.origin;
  /** The API's own address with one part changed. */
  const ownWith = (part: Partial<Pick<URL, 'port' | 'protocol'>>) =>
    Object.assign(new URL('/api/x', own), part).href;
  it.each([
    ['a path', '/share/goods?g=1', '/api/share/goods?g=1', true],
    ['an address of the API origin', `${own}/api/share/goods`, `${own}/api/share/goods`, true],
    ['another host', 'https://partner.example.com/goods', 'https://partner.example.com/goods', false],
    ['the API host on another port', ownWith({ port: '9' }), ownWith({ port: '9' }), false],
    [
      'the API host over another scheme',
      ownWith({ protocol: 'https:' }),
      ownWith({ protocol: 'https:' }),
      false,
    ],
  ])('%s', (_n, url, sent, withToken) => {
    login('T9');
    void request({ url });
    const o = net.calls[0].options;
    expect(o.url).toBe(sent);
    expect(o.header['X-Token']).toBe(withToken ? 'Bearer T9' : undefined);
    expect(o.header['Form-type']).toBe('app');
  });

  it('takes a 401 of another host as a failed call: no refresh, the login kept', async () => {
    login('T9');
    const p = track(request({ url: 'https://partner.example.com/goods' }));
    await answer(0, 401, { msg: '未授权' });
    expect(net.calls).toHaveLength(1);
    expect(p).toMatchObject({ done: true, ok: false });
    expect(useMemberStore().profile).toEqual({ token: 'T9' });
    expect(showToast).toHaveBeenCalledWith({ title: '未授权', icon: 'none' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(pages.navigateTo).not.toHaveBeenCalled();
  });
});

describe('joining identical requests', () => {
  it('sends one request for identical calls in flight and a new one once it settled', async () => {
    const first = request({ url: '/user/cart/count' });
    const second = request({ url: '/user/cart/count', method: 'GET', data: {} });
    expect(second).toBe(first);
    expect(net.calls).toHaveLength(1);
    const body = { status: 200, data: { all: 3 } };
    await answer(0, 200, body);
    await expect(second).resolves.toBe(body);
    void request({ url: '/user/cart/count' });
    expect(net.calls).toHaveLength(2);
  });

  it.each([
    [
      'fields in another order',
      { url: '/list', data: { a: 1, b: 2 } },
      { url: '/list', data: { b: 2, a: 1 } },
    ],
    ['another method', { url: '/list' }, { url: '/list', method: 'POST' as const }],
  ])('treats %s as another request', (_name, a, b) => {
    expect(request(a)).not.toBe(request(b));
    expect(net.calls).toHaveLength(2);
  });
});

describe('reply handling', () => {
  it.each([200, '200', 500, '40001'])('hands a body with status %j to the caller', async (status) => {
    login();
    const body = { status, message: 'x', data: { id: 1 } };
    const p = request({ url: '/a' });
    await answer(0, 200, body);
    await expect(p).resolves.toBe(body);
    expect(showToast).not.toHaveBeenCalled();
    expect(useMemberStore().profile).toEqual({ token: 'old' });
  });

  it('hands back a body that is not a JSON object as it came', async () => {
    const p = request({ url: '/text' });
    await answer(0, 204, 'ok');
    await expect(p).resolves.toBe('ok');
  });

  it.each([4010, '4010'])(
    'ends the login on status %j and opens the login page 3 s later',
    async (status) => {
      login();
      const p = track(request({ url: '/a' }));
      await answer(0, 200, { status, message: '登录已过期' });
      expect(p).toMatchObject({ done: true, ok: false });
      expect((p.value as HttpResponse).data).toEqual({ status, message: '登录已过期' });
      expect(showToast).toHaveBeenCalledWith({ title: '登录已过期', icon: 'none', duration: 3000 });
      expect(useMemberStore().profile).toBeUndefined();
      await vi.advanceTimersByTimeAsync(3099);
      expect(pages.navigateTo).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(pages.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    },
  );

  it('opens no login page after status 4010 when a login page is on top by then', async () => {
    login();
    const p = track(request({ url: '/a' }));
    await answer(0, 200, { status: '4010', message: '请重新登录' });
    pages.stack.push({ route: 'pages/login/login', options: {} });
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.ok).toBe(false);
    expect(pages.navigateTo).not.toHaveBeenCalled();
  });

  it.each([400, '400'])('shows the message of status %j and fails with the response', async (status) => {
    login();
    const p = track(request({ url: '/a' }));
    await answer(0, 200, { status, message: '库存不足' });
    expect(p.ok).toBe(false);
    expect(p.value).toMatchObject({ statusCode: 200, data: { status, message: '库存不足' } });
    expect(showToast).toHaveBeenCalledWith({ title: '库存不足', icon: 'none', duration: 3000 });
    expect(useMemberStore().profile).toEqual({ token: 'old' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(pages.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    [500, { msg: '服务器维护中' }, '服务器维护中'],
    [502, '<html><body>Bad Gateway</body></html>', NETWORK_BAD],
    [404, { msg: '' }, NETWORK_BAD],
    [403, { message: '禁止访问' }, NETWORK_BAD],
  ])('shows a toast for HTTP %i and fails with the response', async (statusCode, data, title) => {
    const p = track(request({ url: '/a' }));
    await answer(0, statusCode, data);
    expect(p.ok).toBe(false);
    expect(p.value).toMatchObject({ statusCode, data });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showToast).mock.calls[0][0]).toStrictEqual({ title, icon: 'none' });
  });

  it('shows the network toast on a transport failure and fails with its record', async () => {
    const failure = { errMsg: 'request:fail timeout' };
    const p = track(request({ url: '/a' }));
    net.calls[0].reject(failure);
    await flush();
    expect(p.value).toBe(failure);
    expect(vi.mocked(showToast).mock.calls[0][0]).toStrictEqual({
      title: '网络错误,请换个网络试试',
      icon: 'none',
    });
    void request({ url: '/a' });
    expect(net.calls).toHaveLength(2);
  });
});

describe('token refresh on HTTP 401', () => {
  it('refreshes once for three requests and resends the waiting ones before the first', async () => {
    login('old');
    const a = track(request({ url: '/a' }));
    const b = track(request({ url: '/b' }));
    const c = track(request({ url: '/c' }));
    await answer(0, 401, '');
    await answer(1, 401, '');
    await answer(2, 401, '');
    expect(urls(3)).toEqual([REFRESH_URL]);
    expect(net.calls[3].options).toMatchObject({
      method: 'POST',
      data: { refreshToken: 'old' },
      header: { 'X-Token': 'Bearer old' },
    });
    // still in flight while waiting: an identical call joins instead of sending
    void request({ url: '/a' });
    expect(net.calls).toHaveLength(4);

    const fresh = { token: 'new', user: { uid: 'u1' } };
    await answer(3, 200, { status: '200', data: fresh });
    expect(useMemberStore().profile).toEqual(fresh);
    expect(urls(4)).toEqual(['/api/b', '/api/c', '/api/a']);
    expect(net.calls.slice(4).map((x) => x.options.header['X-Token'])).toEqual(Array(3).fill('Bearer new'));

    await answer(4, 200, { status: 200, data: 'B' });
    await answer(5, 200, { status: 200, data: 'C' });
    await answer(6, 200, { status: 200, data: 'A' });
    expect([a, b, c].map((t) => (t.value as { data: string }).data)).toEqual(['A', 'B', 'C']);
  });

  it('sends no refresh without a token and ends the login', async () => {
    useMemberStore().setProfile({ token: '' });
    const p = track(request({ url: '/a' }));
    await answer(0, 401, '');
    expect(net.calls).toHaveLength(1);
    expect(p.value).toEqual(new Error('缺少刷新令牌'));
    expect(useMemberStore().profile).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(pages.navigateTo).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  const failures: [string, (i: number) => Promise<void>, (seen: unknown) => void][] = [
    [
      'an HTTP error',
      (i) => answer(i, 500, { msg: 'down' }),
      (f) => expect(f).toMatchObject({ statusCode: 500 }),
    ],
    [
      'a transport failure',
      async (i) => {
        net.calls[i].reject({ errMsg: 'request:fail' });
        await flush();
      },
      (f) => expect(f).toEqual({ errMsg: 'request:fail' }),
    ],
    [
      'a body status other than 200',
      (i) => answer(i, 200, { status: 4010, message: 'expired' }),
      (f) => expect(f).toEqual(new Error('Failed to refresh token')),
    ],
  ];

  it.each(failures)(
    'fails every request involved when the refresh meets %s',
    async (_n, failRefresh, check) => {
      login('old');
      const all = ['/a', '/b', '/c'].map((url) => track(request({ url })));
      for (const i of [0, 1, 2]) await answer(i, 401, '');
      await failRefresh(3);

      const failure = all[0].value;
      check(failure);
      expect(all.map((t) => t.ok)).toEqual([false, false, false]);
      expect(all.every((t) => t.value === failure)).toBe(true);
      expect(useMemberStore().profile).toBeUndefined();
      expect(showToast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(pages.navigateTo).toHaveBeenCalledTimes(1);

      // entries are gone and the queue is empty: a later refresh resends only its own request
      for (const url of ['/a', '/b', '/c']) void request({ url });
      expect(urls(4)).toEqual(['/api/a', '/api/b', '/api/c']);
      login('again');
      await answer(4, 401, '');
      await answer(7, 200, { status: 200, data: { token: 'newer' } });
      expect(urls(8)).toEqual(['/api/a']);
    },
  );

  it('fails a resent request that meets 401 again instead of refreshing forever', async () => {
    login('old');
    const p = track(request({ url: '/a' }));
    await answer(0, 401, '');
    await answer(1, 200, { status: 200, data: { token: 'new' } });
    await answer(2, 401, '');
    expect(urls()).toEqual(['/api/a', REFRESH_URL, '/api/a']);
    expect(p.value).toEqual(new Error('Failed to refresh token'));
    expect(useMemberStore().profile).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(pages.navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('goToLogin', () => {
  it('opens one login page per 1,100 ms', async () => {
    goToLogin();
    await vi.advanceTimersByTimeAsync(1099);
    goToLogin();
    await vi.advanceTimersByTimeAsync(200);
    expect(pages.navigateTo).toHaveBeenCalledTimes(1);
    expect(pages.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    goToLogin();
    await vi.advanceTimersByTimeAsync(100);
    expect(pages.navigateTo).toHaveBeenCalledTimes(2);
  });

  it.each(LOGIN_ROUTES)('opens nothing over %s', async (route) => {
    pages.stack.push({ route, options: {} });
    goToLogin();
    await vi.advanceTimersByTimeAsync(2000);
    expect(pages.navigateTo).not.toHaveBeenCalled();
  });

  it('treats an empty or unreadable stack as no login page on top', async () => {
    pages.stack = [];
    goToLogin();
    await vi.advanceTimersByTimeAsync(1100);
    pages.unreadable = true;
    goToLogin();
    await vi.advanceTimersByTimeAsync(100);
    expect(pages.navigateTo).toHaveBeenCalledTimes(2);
  });

  it('swallows a failed navigation and still releases the lock', async () => {
    pages.navigateTo.mockImplementation(async () => {
      throw new Error('navigateTo:fail');
    });
    goToLogin();
    await vi.advanceTimersByTimeAsync(1100);
    goToLogin();
    await vi.advanceTimersByTimeAsync(100);
    expect(pages.navigateTo).toHaveBeenCalledTimes(2);
  });
});

describe('uploadImage', () => {
  it('resolves with the stored path; an avatar sends its blob without form fields', async () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    const p = uploadImage(blob);
    expect(net.uploads[0].options.file).toBe(blob);
    expect(net.uploads[0].options).not.toHaveProperty('formData');
    net.uploads[0].resolve({
      statusCode: 200,
      data: '{"status":200,"data":{"path":"/uploads/a.png"}}',
      header: {},
    });
    await expect(p).resolves.toBe('/uploads/a.png');
  });

  it.each([
    ['status', 500, '{"message":"服务器错误"}', '服务器错误'],
    ['status', 413, '<html>too large</html>', '上传失败'],
    ['reply', 200, '{"status":400,"message":"格式不支持"}', '格式不支持'],
    ['reply', 200, 'not json', '上传失败'],
  ])('fails as %s on HTTP %i with %s', async (kind, statusCode, data, message) => {
    const p = uploadImage('blob:x', { type: 'big_img' });
    net.uploads[0].resolve({ statusCode, data, header: {} });
    await expect(p).rejects.toEqual(expect.objectContaining({ kind, message }));
  });

  it('fails as transport when no answer comes', async () => {
    const p = uploadImage('blob:x');
    net.uploads[0].reject({ errMsg: 'uploadFile:fail' });
    await expect(p).rejects.toBeInstanceOf(UploadError);
    await expect(p).rejects.toMatchObject({ kind: 'transport', message: '上传失败' });
  });
});
