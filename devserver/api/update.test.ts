// @vitest-environment node
import { describe, expect, it } from 'vitest';
import pkg from '../../package.json' with { type: 'json' };
import { useTestServer } from '../testing';

/**
 * Drives the running build offer and the package files over HTTP. An offer set through the control
 * route must come back from GET /appVersion with server paths turned into full addresses, and a
 * reset must bring back the version in package.json. Package downloads are judged by status and by
 * byte count.
 */
const srv = useTestServer();
const { json, control } = srv;

describe('resource packages', () => {
  it('offers the build itself until a test sets another offer, and again after a reset', async () => {
    expect((await json('GET', '/appVersion')).data.appVersion).toBe(pkg.version);
    const set = await control('/appVersion', {
      appVersion: '1.1.0',
      openUpgrade: '1',
      androidAddress: null,
    });
    expect(set.ok).toBe(true);
    const offer = (await json('GET', '/appVersion')).data;
    expect(offer).toMatchObject({ appVersion: '1.1.0', openUpgrade: '1' });
    // parseOffer deletes keys sent as null, while iosAddress, not sent, falls back to the default
    // path for 1.1.0.
    expect(offer).not.toHaveProperty('androidAddress');
    expect(offer.iosAddress).toBe(`${srv.base}/api/static/packages/fesmora-1.1.0.wgt`);
    await control('/reset');
    expect((await json('GET', '/appVersion')).data.appVersion).toBe(pkg.version);
  });

  it('refuses an offer it cannot give', async () => {
    const res = await fetch(srv.base + '/__control/appVersion', {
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
    const res = await fetch(srv.base + p);
    expect(res.status).toBe(status);
    const body = await res.arrayBuffer();
    // The 404 row gives no length, because its body is a JSON error.
    if (length !== undefined) {
      expect(Number(res.headers.get('content-length'))).toBe(length);
      expect(body.byteLength).toBe(length);
    }
  });
});
