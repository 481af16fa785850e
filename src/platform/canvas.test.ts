import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadImage, getImageInfo } from './canvas';

// Puts the real fetch and Image back, so one test's stub does not answer in another.
afterEach(() => vi.unstubAllGlobals());

/**
 * The unused parameters give the mock's recorded calls their types, so a test can read the address
 * and the options.
 */
function answering(status: number) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response('<svg/>', { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('fetching a picture for a canvas', () => {
  it('asks bare, without login token or cookies, and hands back a local file', async () => {
    const fetch = answering(200);
    const got = await downloadImage('/app/img/superCard/logo.png');
    const [url, init] = fetch.mock.calls[0];
    // A relative address is resolved against the page before it is fetched.
    expect(url).toBe(new URL('/app/img/superCard/logo.png', location.href).href);
    expect(init?.credentials).toBe('omit');
    expect(init?.headers).toBeUndefined();
    expect(got.statusCode).toBe(200);
    expect(got.tempFilePath).toMatch(/^blob:/);
  });

  it('hands back no file for an answer other than 200', async () => {
    answering(404);
    expect(await downloadImage('https://img.example.com/a.png')).toEqual({
      statusCode: 404,
      tempFilePath: '',
    });
  });

  // These parse as URLs, so it is the protocol check that turns them away, before fetch is
  // reached.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AA'])(
    'refuses %s without asking anyone',
    async (address) => {
      const fetch = answering(200);
      await expect(downloadImage(address)).rejects.toThrow('invalid url');
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('fails when no answer comes', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The TypeError from fetch is replaced by the module's own downloadFile:fail message.
    await expect(downloadImage('https://img.example.com/a.png')).rejects.toThrow('downloadFile:fail');
  });
});

describe("reading a picture's information", () => {
  function pictures(w: number, h: number, loads = true) {
    const made: { crossOrigin: string | null }[] = [];
    class FakeImage {
      naturalWidth = w;
      naturalHeight = h;
      crossOrigin: string | null = null;
      currentSrc = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        made.push(this);
      }
      set src(v: string) {
        this.currentSrc = v;
        // Answers in a microtask, as a real load is asynchronous too, and looks up the handlers
        // only then.
        queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
      }
      get src() {
        return this.currentSrc;
      }
    }
    vi.stubGlobal('Image', FakeImage);
    return made;
  }

  it('answers the size and the address to hand on, asking the host for a readable copy', async () => {
    const made = pictures(1200, 800);
    const info = await getImageInfo('https://img.example.com/share.png');
    // The path is the fake's currentSrc, which its src setter filled in.
    expect([info.width, info.height, info.path]).toEqual([1200, 800, 'https://img.example.com/share.png']);
    expect(made[0].crossOrigin).toBe('anonymous');
  });

  // The first row fails through onerror despite its valid size; the second fires onload, but a 0
  // by 0 size is rejected there.
  it.each([
    ['a picture that does not load', 1200, 800, false],
    ['an empty picture', 0, 0, true],
  ])('fails for %s', async (_n, w, h, loads) => {
    pictures(w, h, loads);
    await expect(getImageInfo('https://img.example.com/x.png')).rejects.toThrow('getImageInfo:fail');
  });
});
