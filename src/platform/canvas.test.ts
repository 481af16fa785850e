import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadImage } from './canvas';

afterEach(() => vi.unstubAllGlobals());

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
    await expect(downloadImage('https://img.example.com/a.png')).rejects.toThrow('downloadFile:fail');
  });
});
