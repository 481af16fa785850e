// A very small router for the /api endpoints. An endpoint module is a function that receives
// `route` and registers its handlers; paths may hold `:name` segments, read from ctx.params.
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { compressible, pickCoding, quickEncode } from './compress';
import { memberByToken, type Member, type State } from './state';

export type Json = Record<string, unknown>;

export interface Ctx {
  method: string;
  /** Path below /api, without the query string. */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON (or form) body of a POST; {} for GET. */
  body: Json;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  state: State;
  /** The bearer value of X-Token, or null. */
  token: string | null;
  member(): Member | undefined;
}

/** Anything that is not JSON at HTTP 200: an error page, an odd status. */
export class RawReply {
  constructor(
    readonly httpStatus: number,
    readonly body: string,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export type Reply = Json | RawReply;
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
export type Method = 'GET' | 'POST';
export type RouteFn = (method: Method, path: string, handler: Handler) => void;
export type Endpoints = (route: RouteFn) => void;

export const ok = (data: unknown, message = '获取成功'): Json => ({ status: 200, message, data });
export const fail = (status: number | string, message: string, data: unknown = null): Json => ({
  status,
  message,
  data,
});
export const LOGIN_EXPIRED = '登录已过期，请重新登录';
export const loginExpired = (): Json => fail(4010, LOGIN_EXPIRED);

export function bearer(headers: IncomingHttpHeaders): string | null {
  const raw = headers['x-token'];
  const m = /^Bearer\s+(\S+)$/i.exec(Array.isArray(raw) ? raw[0] : (raw ?? ''));
  return m ? m[1] : null;
}

export function makeCtx(
  init: Omit<Ctx, 'member' | 'params' | 'token'> & { params?: Record<string, string> },
): Ctx {
  const token = bearer(init.headers);
  return { params: {}, ...init, token, member: () => memberByToken(init.state, token) };
}

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  readonly route: RouteFn = (method, path, handler) => {
    this.routes.push({ method, segments: path.split('/').filter(Boolean), handler });
  };

  use(...modules: Endpoints[]): this {
    for (const m of modules) m(this.route);
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/').filter(Boolean);
    for (const r of this.routes) {
      if (r.method !== method || r.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const hit = r.segments.every((s, i) => {
        if (!s.startsWith(':')) return s === parts[i];
        params[s.slice(1)] = safeDecode(parts[i]);
        return true;
      });
      if (hit) return { handler: r.handler, params };
    }
    return undefined;
  }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  send(res, httpStatus, JSON.stringify(body), 'application/json; charset=utf-8');
}

/** Every reply but the build's files: text of some size goes compressed to a client that accepts it. */
export function send(res: ServerResponse, httpStatus: number, body: string, contentType: string): void {
  let out: Buffer = Buffer.from(body);
  const headers: OutgoingHttpHeaders = { 'Content-Type': contentType };
  if (compressible(contentType, out.length)) {
    headers.Vary = 'Accept-Encoding';
    const coding = pickCoding(res.req?.headers['accept-encoding']);
    if (coding) {
      out = quickEncode(out, coding);
      headers['Content-Encoding'] = coding;
    }
  }
  headers['Content-Length'] = out.length;
  res.writeHead(httpStatus, headers);
  res.end(out);
}
