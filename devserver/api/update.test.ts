// @vitest-environment node
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import pkg from '../../package.json' with { type: 'json' };
import { createApp } from '../server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createApp({ distDir: '/nonexistent' });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  await new Promise((r) => {
    server.close(r);
    server.closeAllConnections();
  });
});

beforeEach(async () => {
  await fetch(base + '/__control/reset', { method: 'POST' });
});

const post = async (p: string, body: unknown) =>
  (
    await fetch(base + p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
const get = async (p: string) => (await fetch(base + p)).json();

describe('resource packages', () => {
  it('offers the build itself until a test sets another offer, and again after a reset', async () => {
    expect((await get('/api/appVersion')).data.appVersion).toBe(pkg.version);
    const set = await post('/__control/appVersion', {
      appVersion: '1.1.0',
      openUpgrade: '1',
      androidAddress: null,
    });
    expect(set.ok).toBe(true);
    const offer = (await get('/api/appVersion')).data;
    expect(offer).toMatchObject({ appVersion: '1.1.0', openUpgrade: '1' });
    expect(offer).not.toHaveProperty('androidAddress');
    expect(offer.iosAddress).toBe(`${base}/api/static/packages/fesmora-1.1.0.wgt`);
    await fetch(base + '/__control/reset', { method: 'POST' });
    expect((await get('/api/appVersion')).data.appVersion).toBe(pkg.version);
  });

  it('refuses an offer it cannot give', async () => {
    const res = await fetch(base + '/__control/appVersion', {
      method: 'POST',
      body: JSON.stringify({ appVersion: 2 }),
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ['/api/static/packages/fesmora-1.1.0.wgt', 200, 320 * 1024],
    ['/api/static/packages/empty.wgt', 200, 0],
    ['/api/static/packages/missing.wgt', 404, undefined],
  ])('%s answers %i with its length', async (p, status, length) => {
    const res = await fetch(base + p);
    expect(res.status).toBe(status);
    const body = await res.arrayBuffer();
    if (length !== undefined) {
      expect(Number(res.headers.get('content-length'))).toBe(length);
      expect(body.byteLength).toBe(length);
    }
  });
});
