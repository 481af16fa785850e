/*
 * Checks getLocalImageInfo with both of its outside needs replaced: fetch, which brings the bytes,
 * and Image, which decodes them. The answer helper sets what fetch gives, while the shared decodes
 * variable sets what FakeImage finds, so a good download can be paired with a failed decoding.
 * Before a test decodes goes back to a valid size, and afterwards the stubs and spies are removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLocalImageInfo } from './media';

/** What the stand-in Image decodes: a size, or nothing (a file that is no picture after all). */
let decodes: { width: number; height: number } | null;

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(_v: string) {
    // Setting src starts the decoding, and the timer puts its outcome off, so handlers attached
    // just after src are still called. The size is filled in before onload runs, as a reader of
    // naturalWidth expects.
    setTimeout(() => {
      if (!decodes) return this.onerror?.();
      this.naturalWidth = decodes.width;
      this.naturalHeight = decodes.height;
      this.onload?.();
    });
  }
}

function answer(reply: { status?: number; type?: string } | 'network') {
  const fetchMock = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    // Rejects as a browser's fetch does when no reply comes, unlike a bad status, which still
    // gives a Response.
    if (reply === 'network') throw new TypeError('Failed to fetch');
    return new Response(new Blob(['<svg/>'], { type: reply.type ?? 'image/svg+xml' }), {
      status: reply.status ?? 200,
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

beforeEach(() => {
  decodes = { width: 702, height: 1100 };
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getLocalImageInfo', () => {
  it('fetches the picture bare and hands back a local copy with its size and kind', async () => {
    const fetched = answer({});
    const info = await getLocalImageInfo('/api/share-register/FM10050/poster.png');
    const [address, init] = fetched.mock.calls[0];
    expect(address).toBe(new URL('/api/share-register/FM10050/poster.png', location.href).href);
    // no login token, no cookies: a picture host is not the app's server
    expect(init?.credentials).toBe('omit');
    expect(init?.headers).toBeUndefined();
    // The size is that of the body: <svg/> is 6 bytes.
    expect(info).toMatchObject({ width: 702, height: 1100, type: 'image/svg+xml', size: 6 });
    expect(info.path).toMatch(/^blob:/);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', null, /invalid src/],
    ['no address yet', '', null, /invalid src/],
    ['a missing picture', '/p.png', { status: 404 }, /status 404/],
    ['an error page in its place', '/p.png', { type: 'text/html' }, /not an image/],
    ['no network', '/p.png', 'network' as const, /network/],
  ])('fails for %s', async (_n, src, reply, reason) => {
    const fetched = answer(reply ?? {});
    await expect(getLocalImageInfo(src)).rejects.toThrow(reason);
    // A null reply marks the addresses that must be refused before the network is touched.
    if (!reply) expect(fetched).not.toHaveBeenCalled();
  });

  it('fails, and frees the copy, when the bytes do not decode as a picture', async () => {
    answer({ type: 'image/png' });
    decodes = null;
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await expect(getLocalImageInfo('/p.png')).rejects.toThrow(/not a picture/);
    // A blob address holds its bytes until it is revoked, so a failed decoding must not leave one
    // behind.
    expect(revoke).toHaveBeenCalledWith(expect.stringMatching(/^blob:/));
  });
});
