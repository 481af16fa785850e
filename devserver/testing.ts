// The fake server on a free port, for the tests that talk to it over HTTP.
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createApp, type AppOptions } from './server';

export interface TestServer {
  /** http://127.0.0.1:PORT once started. */
  readonly base: string;
  start(opts?: AppOptions): Promise<void>;
  close(): Promise<void>;
  /** A call under /api: a body goes as JSON, a token as the bearer header. */
  api(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Response>;
  /** The JSON answer of api(). */
  json(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<any>;
  /** A POST under /__control that must succeed. */
  control(path: string, body?: unknown): Promise<any>;
  /** A fresh token of the seed member, or of the member with this phone. */
  login(phone?: string): Promise<string>;
}

/** Start it in beforeAll; the helpers read the address when called, so they can be destructured. */
export function testServer(): TestServer {
  let server: Server | undefined;
  let base = '';

  const control: TestServer['control'] = async (path, body = {}) => {
    const res = await fetch(base + '/__control' + path, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  const api: TestServer['api'] = (method, path, body, token) => {
    const headers: Record<string, string> = token ? { 'X-Token': `Bearer ${token}` } : {};
    if (body === undefined) return fetch(base + '/api' + path, { method, headers });
    headers['Content-Type'] = 'application/json';
    return fetch(base + '/api' + path, { method, headers, body: JSON.stringify(body) });
  };

  return {
    get base() {
      return base;
    },
    async start(opts = { distDir: '/nonexistent' }) {
      const s = (server = createApp(opts));
      await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(s.address() as { port: number }).port}`;
    },
    async close() {
      const s = server;
      if (!s) return;
      await new Promise((r) => {
        s.close(r);
        s.closeAllConnections();
      });
    },
    api,
    json: async (method, path, body, token) => (await api(method, path, body, token)).json(),
    control,
    login: async (phone) => (await control('/login', phone ? { phone } : {})).token,
  };
}

/**
 * The server for a whole test file: started once, reset to its seed before each test.
 * `quiet` silences its request log, for files whose calls would flood the output.
 */
export function useTestServer({ quiet = false }: { quiet?: boolean } = {}): TestServer {
  const srv = testServer();
  beforeAll(() => srv.start());
  afterAll(() => srv.close());
  beforeEach(async () => {
    if (quiet) vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await srv.control('/reset');
  });
  return srv;
}
