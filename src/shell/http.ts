// The one way the app talks JSON to its server, plus the image upload. Identical calls in
// flight are joined, the end of a login and business errors are shown here once for every
// screen, and an expired token is refreshed (one refresh at a time) before the call is resent.
import {
  addInterceptor,
  httpRequest,
  isTransportFailure,
  uploadFile,
  type HttpResponse,
  type HttpRequestOptions,
  type UploadOptions,
} from '@/platform/http';
import { showToast } from '@/platform/ui';
import { getCurrentPages, navigateTo } from '@/platform/pages';
import { API_ORIGIN, baseURL, REQUEST_TIMEOUT, UPLOAD_URL } from './config';
import { useMemberStore } from './stores/member';
import type { ApiReply, Profile } from './types';

export interface RequestOptions {
  url: string;
  method?: 'GET' | 'POST';
  data?: Record<string, unknown>;
  header?: Record<string, string>;
  [key: string]: unknown;
}

export const REFRESH_URL = `${baseURL}/login/refresh`;
export const LOGIN_URL = '/pages/login/login';

/** Pages over which the login page is never opened (shared with the login page). */
export const LOGIN_ROUTES: readonly string[] = [
  'pages/login/login',
  'pagesLogin/forgotPassword/forgot',
  'pagesLogin/register/register',
  'pagesLogin/termService/service',
  'pagesLogin/privacyAgreement/agreement',
];

const NETWORK_BAD = '当前网络不好,请求错误';
export const NO_NETWORK = '网络错误,请换个网络试试';
const REFRESH_FAILED = 'Failed to refresh token';

interface Pending {
  options: RequestOptions;
  resolve: (reply: ApiReply) => void;
  reject: (reason: unknown) => void;
  resent: boolean;
}

const inFlight = new Map<string, Promise<ApiReply>>();
let refreshing = false;
let waiting: Pending[] = [];
let loginLock = false;
let installed = false;

/** Tests only: forget every request, the refresh and the login lock between cases. */
export function resetHttpState(): void {
  inFlight.clear();
  waiting = [];
  refreshing = false;
  loginLock = false;
}

/** The address a call goes to: a path goes under baseURL, a full "http" address as it is. */
function fullUrl(url: string): string {
  // the refresh and upload addresses are complete already; with a same-origin setting they
  // begin with baseURL itself rather than "http"
  return url.startsWith('http') || url.startsWith(`${baseURL}/`) ? url : baseURL + url;
}

/** Whether an address belongs to the API server (its configured origin, or the page's own). */
export function isApiAddress(url: string): boolean {
  const here = globalThis.location?.href ?? 'http://localhost/';
  try {
    return new URL(url, here).origin === new URL(API_ORIGIN || here).origin;
  } catch {
    return false;
  }
}

function prepare(o: HttpRequestOptions | UploadOptions): void {
  o.url = fullUrl(o.url);
  o.timeout = REQUEST_TIMEOUT;
  const header: Record<string, string> = { 'Form-type': 'app', ...o.header };
  const token = useMemberStore().profile?.token;
  // the login token is for the API server alone: a configured address may name any host
  if (token && isApiAddress(o.url)) header['X-Token'] = `Bearer ${token}`;
  o.header = header;
}

/** Call once at start, before any page; later calls add nothing. */
export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  addInterceptor('request', { invoke: prepare });
  addInterceptor('uploadFile', { invoke: prepare });
}

function keyOf(o: RequestOptions): string {
  return `${o.url}-${o.method ?? 'GET'}-${JSON.stringify(o.data ?? {})}`;
}

export function request<T = any>(options: RequestOptions): Promise<ApiReply<T>> {
  const key = keyOf(options);
  const joined = inFlight.get(key);
  if (joined) return joined as Promise<ApiReply<T>>;
  const result = new Promise<ApiReply>((resolve, reject) => {
    send({ options, resolve, reject, resent: false });
  });
  inFlight.set(key, result);
  const drop = () => {
    if (inFlight.get(key) === result) inFlight.delete(key);
  };
  result.then(drop, drop);
  return result as Promise<ApiReply<T>>;
}

function send(p: Pending): void {
  httpRequest({ ...p.options } as HttpRequestOptions).then(
    (res) => handle(p, res),
    (failure: unknown) => {
      if (isTransportFailure(failure)) showToast({ title: NO_NETWORK, icon: 'none' });
      p.reject(failure);
    },
  );
}

function bodyField(body: unknown, field: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
}

function handle(p: Pending, res: HttpResponse): void {
  const body = res.data;
  if (res.statusCode >= 200 && res.statusCode <= 299) {
    const status = bodyField(body, 'status');
    if (status === 4010 || status === '4010') {
      showToast({ title: String(bodyField(body, 'message') ?? ''), icon: 'none', duration: 3000 });
      useMemberStore().clearProfile();
      p.reject(res);
      setTimeout(goToLogin, 3000);
    } else if (status === 400 || status === '400') {
      showToast({ title: String(bodyField(body, 'message') ?? ''), icon: 'none', duration: 3000 });
      p.reject(res);
    } else {
      p.resolve(body as ApiReply);
    }
  } else if (res.statusCode === 401 && isApiAddress(fullUrl(p.options.url))) {
    // another host was sent no token: its 401 is no reason to refresh ours
    onUnauthorized(p);
  } else {
    const msg = bodyField(body, 'msg');
    showToast({ title: msg ? String(msg) : NETWORK_BAD, icon: 'none' });
    p.reject(res);
  }
}

function endLogin(): void {
  useMemberStore().clearProfile();
  goToLogin();
}

function onUnauthorized(p: Pending): void {
  if (p.resent) {
    // a server that keeps answering 401 to a fresh token would otherwise refresh and resend forever
    endLogin();
    p.reject(new Error(REFRESH_FAILED));
    return;
  }
  if (refreshing) {
    waiting.push(p);
    return;
  }
  refreshing = true;
  refreshToken().then(
    () => {
      refreshing = false;
      const queued = waiting;
      waiting = [];
      for (const q of [...queued, p]) {
        q.resent = true;
        send(q);
      }
    },
    (failure: unknown) => {
      refreshing = false;
      endLogin();
      const queued = waiting;
      waiting = [];
      for (const q of [p, ...queued]) q.reject(failure);
    },
  );
}

// Sent straight to the client: no joining and none of the reply handling above.
async function refreshToken(): Promise<void> {
  const member = useMemberStore();
  const token = member.profile?.token;
  if (!token) throw new Error('缺少刷新令牌');
  const res = await httpRequest({ url: REFRESH_URL, method: 'POST', data: { refreshToken: token } });
  if (res.statusCode !== 200) throw res;
  const status = bodyField(res.data, 'status');
  if (status !== 200 && status !== '200') throw new Error(REFRESH_FAILED);
  member.setProfile(bodyField(res.data, 'data') as Profile);
}

function loginPageOnTop(): boolean {
  try {
    const stack = getCurrentPages();
    const top = stack[stack.length - 1];
    return !!top && LOGIN_ROUTES.includes(top.route.replace(/^\//, ''));
  } catch {
    return false; // an unreadable stack counts as no login page on top
  }
}

/** Opens the login page after the login is lost: never over a login page, at most once per 1.1 s. */
export function goToLogin(): void {
  if (loginPageOnTop() || loginLock) return;
  loginLock = true;
  setTimeout(() => {
    const open = async () => navigateTo(LOGIN_URL);
    open().catch(() => undefined);
    setTimeout(() => {
      loginLock = false;
    }, 1000);
  }, 100);
}

export type UploadFailureKind = 'status' | 'reply' | 'transport';

/**
 * A failed image upload. `kind` tells the uploaders apart what they show differently:
 * 'status' the server answered other than 200, 'reply' the answer could not be read or held
 * no path, 'transport' no answer at all.
 */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly kind: UploadFailureKind,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Uploads one picture and resolves with its stored address. Image uploaders pass type 'big_img'. */
export async function uploadImage(filePath: string | Blob, opts: { type?: string } = {}): Promise<string> {
  let res: HttpResponse<string>;
  try {
    res = await uploadFile({
      url: UPLOAD_URL,
      name: 'file',
      ...(typeof filePath === 'string' ? { filePath } : { file: filePath }),
      ...(opts.type !== undefined ? { formData: { type: opts.type } } : {}),
    });
  } catch {
    throw new UploadError('上传失败', 'transport');
  }
  const body = parseJson(res.data);
  const message = bodyField(body, 'message');
  const fail = (kind: UploadFailureKind) =>
    new UploadError(message ? String(message) : '上传失败', kind, res.statusCode);
  if (res.statusCode !== 200) throw fail('status');
  const path = bodyField(bodyField(body, 'data'), 'path');
  if (typeof path !== 'string' || !path) throw fail('reply');
  return path;
}
