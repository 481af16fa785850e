// /__control/*: lets tests reset the world, log in, plant faults in upcoming API calls and read
// back what the app actually sent. Only answered over loopback.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RawReply, sendJson, type Json } from './router';
import { issueToken, memberByPhone, SEED_PHONE, type State } from './state';
import { seedState } from './seed/world';

/**
 * FaultKind is derived from this list and parseFault checks against it, so a new kind needs an
 * entry here and a case in applyFault.
 */
export const FAULT_KINDS = [
  'status4010',
  'status400',
  'http401',
  'http500',
  'http502',
  'delay',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * A planted fault waits in World.faults until takeFault has used up its count. Without a method it
 * hits calls of any method; ms matters only for 'delay'.
 */
export interface Fault {
  path: string;
  method?: string;
  /** Calls still to be hit. */
  count: number;
  kind: FaultKind;
  ms: number;
}

export interface CallRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  token: string | null;
}

/** Everything a reset throws away. */
export interface World {
  state: State;
  faults: Fault[];
  calls: CallRecord[];
}

export const newWorld = (): World => ({ state: seedState(), faults: [], calls: [] });

/**
 * The result is sent as soon as the handler returns; handleControl does not await it, so a handler
 * has to work synchronously.
 */
export type ControlHandler = (world: World, body: Json, url: URL) => { status: number; body: unknown };

/** Control routes of endpoint modules, by "METHOD /path" below /__control. */
export const controlRoutes = new Map<string, ControlHandler>();

export function isLoopback(address: string | undefined): boolean {
  // The last form is IPv4 loopback as a dual-stack IPv6 socket reports it. An undefined address,
  // as from a closed socket, counts as not local.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** Takes one hit off the first fault planted for this call, if any. */
export function takeFault(world: World, method: string, path: string): Fault | undefined {
  // Paths must match exactly, and among several matches the one planted first wins.
  const f = world.faults.find((x) => x.path === path && (!x.method || x.method === method));
  if (!f) return undefined;
  // With count 2, the first call leaves 1 and the fault stays; the second leaves 0 and removes it.
  // The removed object is still returned, so the last hit takes effect.
  if (--f.count <= 0) world.faults.splice(world.faults.indexOf(f), 1);
  return f;
}

export const TOKEN_EXPIRED: Json = { status: 401, message: '令牌已过期' };

const PAGE_500 = '<html><body><h1>500 Internal Server Error</h1></body></html>';
const PAGE_502 =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n' +
  '<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

/**
 * What a fault does to a call: a reply that replaces the normal one, 'drop' to hang up, or
 * undefined to go on and answer normally (after a delay, for 'delay').
 */
export async function applyFault(
  f: Fault,
  state: State,
  token: string | null,
): Promise<Json | RawReply | 'drop' | undefined> {
  switch (f.kind) {
    case 'status4010':
      return { status: 4010, message: '登录已过期，请重新登录' };
    case 'status400':
      return { status: '400', message: '操作过于频繁，请稍后再试' };
    case 'http401': {
      // The token is marked expired in the state, so the effect outlasts this one reply. A missing
      // or unknown token still gets the 401.
      const info = token ? state.tokens.get(token) : undefined;
      if (info) info.expired = true;
      return new RawReply(401, JSON.stringify(TOKEN_EXPIRED));
    }
    case 'http500':
      return new RawReply(500, PAGE_500, 'text/html');
    case 'http502':
      return new RawReply(502, PAGE_502, 'text/html');
    case 'delay':
      await new Promise((r) => setTimeout(r, f.ms));
      return undefined;
    case 'drop':
      return 'drop';
  }
}

function parseFault(body: Json): Fault | string {
  // The defaults cover only absent fields: an explicit null for count or ms is rejected below.
  const { path, method, count = 1, kind, ms = 1000 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path 必须以 / 开头（不含 /api）';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind 只能是 ${FAULT_KINDS.join('、')}`;
  if (!Number.isInteger(count) || (count as number) < 1) return 'count 必须是正整数';
  if (typeof ms !== 'number' || ms < 0) return 'ms 必须是非负数';
  if (method !== undefined && typeof method !== 'string') return 'method 必须是字符串';
  // takeFault compares exactly, so the values are normalised here: "/a?x=1" becomes "/a" and
  // "post" becomes "POST".
  return {
    path: path.split('?')[0],
    method: method?.toUpperCase(),
    count: count as number,
    kind: kind as FaultKind,
    ms,
  };
}

export function handleControl(
  world: World,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Json,
): void {
  if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, { message: '仅限本机访问' });
  // POST /__control/fault becomes "POST /fault". The prefix is cut by length without a check, so
  // the caller must pass only paths under /__control.
  const op = `${req.method} ${url.pathname.slice('/__control'.length)}`;
  switch (op) {
    case 'POST /reset':
      // The fields are replaced on the same world object, so everyone holding it sees the reset. A
      // separately kept reference to the old state would go stale.
      Object.assign(world, newWorld());
      return sendJson(res, 200, { ok: true });
    case 'POST /login': {
      const phone = typeof body.phone === 'string' ? body.phone : SEED_PHONE;
      const m = memberByPhone(world.state, phone);
      if (!m) return sendJson(res, 404, { message: '账号不存在' });
      const token = issueToken(world.state, m.user_id);
      return sendJson(res, 200, { token, profile: { token, user: m } });
    }
    case 'POST /fault': {
      const fault = parseFault(body);
      // A string from parseFault is the error message; nothing is planted then.
      if (typeof fault === 'string') return sendJson(res, 400, { message: fault });
      world.faults.push(fault);
      return sendJson(res, 200, { ok: true, faults: world.faults });
    }
    case 'GET /calls': {
      const path = url.searchParams.get('path');
      return sendJson(res, 200, path ? world.calls.filter((c) => c.path === path) : world.calls);
    }
    default: {
      // Registered routes are looked up only after the built-in cases, so one registered as "POST
      // /reset" would never run.
      const extra = controlRoutes.get(op);
      if (extra) {
        const r = extra(world, body, url);
        return sendJson(res, r.status, r.body);
      }
      return sendJson(res, 404, { message: '控制接口不存在' });
    }
  }
}
