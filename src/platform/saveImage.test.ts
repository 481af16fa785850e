/*
 * Runs the picture saver without a network or a real download: `answer` replaces fetch with a
 * canned response, and a spy on link clicks notes what the browser would have been handed in the
 * shared `downloads` list. A case sets the response, calls the saver, then reads that list, where
 * empty means nothing was saved. The naming rule is checked apart, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveImageToPhotosAlbum, savedImageName } from './media';

/** Downloads the browser was handed: each link's name and whether its address was a blob's. */
let downloads: { name: string; blob: boolean; connected: boolean }[];

/**
 * With a `type`, the response's own blob() is shadowed by one giving a one-byte blob of that type,
 * whatever the body. The mock is returned so a case can read its calls.
 */
function answer(body: BodyInit | null, init: ResponseInit & { type?: string } = {}) {
  const fetchMock = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    const res = new Response(body, { status: init.status ?? 200 });
    if (init.type)
      Object.defineProperty(res, 'blob', { value: async () => new Blob(['x'], { type: init.type }) });
    return res;
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

beforeEach(() => {
  downloads = [];
  // A plain function, not an arrow, so that `this` is the clicked link. isConnected has to be read
  // at the click, as the link is gone once the save is over.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: this.href.startsWith('blob:'), connected: this.isConnected });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('saveImageToPhotosAlbum in a browser', () => {
  it('hands the picture over as a download of its own bytes, named after it', async () => {
    // The type disagrees with the .png in the path, and the name has to follow the type:
    // qrcode.svg.
    const fetched = answer(null, { type: 'image/svg+xml' });
    await saveImageToPhotosAlbum({ filePath: '/app/img/customer/qrcode.png' });
    // the address is read against the app's page, and the link leaves the document again
    expect(fetched.mock.calls[0][0]).toBe(new URL('/app/img/customer/qrcode.png', location.href).href);
    expect(downloads).toEqual([{ name: 'qrcode.svg', blob: true, connected: true }]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it('saves the same picture again each time it is asked', async () => {
    answer(null, { type: 'image/png' });
    await saveImageToPhotosAlbum({ filePath: 'https://img.example.com/a/kefu.png?x=1' });
    await saveImageToPhotosAlbum({ filePath: 'https://img.example.com/a/kefu.png?x=1' });
    expect(downloads.map((d) => d.name)).toEqual(['kefu.png', 'kefu.png']);
  });

  // A null reply marks an address refused before any fetch. The 404 carries an image type and the
  // HTML page a good status, so each fails on one ground alone.
  it.each([
    ['a script address', 'javascript:alert(1)', null],
    ['an empty path', '', null],
    ['a missing picture', '/nope.png', { status: 404, type: 'image/png' }],
    ['an error page in its place', '/qr.png', { type: 'text/html' }],
  ])('fails and downloads nothing for %s', async (_n, filePath, reply) => {
    const fetched = answer(null, reply ?? {});
    await expect(saveImageToPhotosAlbum({ filePath })).rejects.toThrow(/^saveImageToPhotosAlbum:fail/);
    if (!reply) expect(fetched).not.toHaveBeenCalled();
    expect(downloads).toEqual([]);
  });

  it('fails when the picture cannot be fetched', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(saveImageToPhotosAlbum({ filePath: '/qr.png' })).rejects.toThrow(/file not read/);
    expect(downloads).toEqual([]);
  });
});

describe('savedImageName', () => {
  // The type picks the extension, with png for an unknown one: photo.PNG sent as image/jpeg
  // becomes photo.jpg.
  it.each([
    ['https://h.cn/p/qrcode.png', 'image/png', 'qrcode.png'],
    ['https://h.cn/p/photo.PNG', 'image/jpeg', 'photo.jpg'],
    ['https://h.cn/p/%E5%AE%A2%E6%9C%8D.webp', 'image/webp', '客服.webp'],
    ['https://h.cn/', 'image/gif', 'image.gif'],
    ['blob:https://h.cn/1234', 'image/png', 'image.png'],
    ['https://h.cn/p/noext', 'application/x-odd', 'noext.png'],
  ])('names %s (%s) %s', (path, type, name) => {
    expect(savedImageName(path, type)).toBe(name);
  });
});
