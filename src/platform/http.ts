// The HTTP client the app talks to its server with. Interceptors see (and may change) every
// outgoing request or upload before it leaves, so headers and time-outs are set in one place.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequestOptions {
  url: string;
  method?: HttpMethod;
  /** GET: query parameters; POST: the JSON body. */
  data?: Record<string, unknown> | unknown[] | string;
  header?: Record<string, string>;
  timeout?: number;
}

export interface UploadOptions {
  url: string;
  /** A blob:, data: or http(s) address of the file, as the image chooser gives it. */
  filePath?: string;
  file?: Blob;
  /** Form field that carries the file. */
  name: string;
  formData?: Record<string, string>;
  header?: Record<string, string>;
  timeout?: number;
}

export interface HttpResponse<T = any> {
  statusCode: number;
  data: T;
  header: Record<string, string>;
}

/** No reply at all: time-out, no network, connection dropped. */
export interface TransportFailure {
  errMsg: string;
}

export function isTransportFailure(e: unknown): e is TransportFailure {
  return !!e && typeof e === 'object' && 'errMsg' in e && !('statusCode' in e);
}

export interface Interceptor<O> {
  invoke(options: O): void;
}

export const DEFAULT_TIMEOUT = 60_000;

const interceptors = {
  request: [] as Interceptor<HttpRequestOptions>[],
  uploadFile: [] as Interceptor<UploadOptions>[],
};

export function addInterceptor(kind: 'request', i: Interceptor<HttpRequestOptions>): void;
export function addInterceptor(kind: 'uploadFile', i: Interceptor<UploadOptions>): void;
export function addInterceptor(kind: 'request' | 'uploadFile', i: Interceptor<any>): void {
  interceptors[kind].push(i);
}

export function removeInterceptors(): void {
  interceptors.request.length = 0;
  interceptors.uploadFile.length = 0;
}

export function withQuery(url: string, data: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue;
    params.append(k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  const qs = params.toString();
  if (!qs) return url;
  return url + (url.includes('?') ? '&' : '?') + qs;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text; // not JSON (an HTML error page, plain text): handed back as it came
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {};
  res.headers.forEach((v, k) => (out[k] = v));
  return out;
}

async function send(url: string, init: RequestInit, timeout: number): Promise<HttpResponse> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeout);
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal });
    const text = await res.text();
    return { statusCode: res.status, data: parseBody(text), header: headersOf(res) };
  } catch (e) {
    const failure: TransportFailure = {
      errMsg: ctrl.signal.aborted
        ? 'request:fail timeout'
        : `request:fail ${(e as Error)?.message ?? ''}`.trim(),
    };
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

export function httpRequest<T = any>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
  const o: HttpRequestOptions = { ...options, header: { ...(options.header ?? {}) } };
  for (const i of interceptors.request) i.invoke(o);
  const method = o.method ?? 'GET';
  let url = o.url;
  const init: RequestInit = { method, headers: { ...o.header } };
  if (method === 'GET') {
    if (o.data && typeof o.data === 'object' && !Array.isArray(o.data)) url = withQuery(url, o.data);
  } else if (o.data !== undefined) {
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
    init.body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data);
  }
  return send(url, init, o.timeout ?? DEFAULT_TIMEOUT) as Promise<HttpResponse<T>>;
}

/** Multipart upload; the reply body is handed back as text. */
export async function uploadFile(options: UploadOptions): Promise<HttpResponse<string>> {
  const o: UploadOptions = { ...options, header: { ...(options.header ?? {}) } };
  for (const i of interceptors.uploadFile) i.invoke(o);
  let file = o.file;
  if (!file && o.filePath) {
    try {
      file = await (await fetch(o.filePath)).blob();
    } catch {
      throw { errMsg: 'uploadFile:fail file not found' } satisfies TransportFailure;
    }
  }
  if (!file) throw { errMsg: 'uploadFile:fail no file' } satisfies TransportFailure;
  const form = new FormData();
  for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, v);
  const fileName = file instanceof File ? file.name : 'image.' + (file.type.split('/')[1] || 'png');
  form.append(o.name, file, fileName);
  const res = await send(
    o.url,
    { method: 'POST', headers: { ...o.header }, body: form },
    o.timeout ?? DEFAULT_TIMEOUT,
  );
  return { ...res, data: typeof res.data === 'string' ? res.data : JSON.stringify(res.data) };
}
