import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toast = vi.fn();
vi.mock('./ui', () => ({ showToast: (o: unknown) => toast(o) }));
const copy = vi.fn(async (_t: string) => undefined);
vi.mock('./clipboard', () => ({ setClipboardData: (t: string) => copy(t) }));
const { browserWeChat, LINK_COPIED, setWeChatProvider, shareLink, shareToWeChat } = await import('./wechat');
const { installProviders } = await import('./providers');

const card = {
  scene: 'session' as const,
  type: 'miniProgram' as const,
  title: 'Vovivorevover',
  path: '/pages/index/index?share_user_id=FM1',
  imageUrl: 'https://img.fesmora.com/app/img/home/share-card.png',
  href: 'https://img.fesmora.com/app/img/home/share-card.png',
};

beforeEach(() => {
  toast.mockClear();
  copy.mockClear();
  delete window.__fmShares;
});
afterEach(() => {
  vi.unstubAllGlobals();
  setWeChatProvider(browserWeChat);
});

describe('share link in a browser', () => {
  it.each([
    [
      'a mini-program card opens the page in this web app',
      card,
      `${location.origin}${location.pathname}#/pages/index/index?share_user_id=FM1`,
    ],
    ['a card without a path falls back to its web address', { ...card, path: undefined }, card.href],
    [
      'a web share is its address',
      { ...card, type: 'web' as const, href: 'https://m.fesmora.com/a' },
      'https://m.fesmora.com/a',
    ],
    ['an image share is its picture', { ...card, type: 'image' as const }, card.imageUrl],
  ])('%s', (_n, o, link) => {
    expect(shareLink(o)).toBe(link);
  });
});

describe('browser provider', () => {
  it('hands the card to the system share sheet where there is one', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, share });
    await shareToWeChat(card);
    expect(share).toHaveBeenCalledWith({ title: 'Vovivorevover', text: undefined, url: shareLink(card) });
    expect(copy).not.toHaveBeenCalled();
  });

  it('otherwise copies the link and says so', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await shareToWeChat(card);
    expect(copy).toHaveBeenCalledWith(shareLink(card));
    expect(toast).toHaveBeenCalledWith({ title: LINK_COPIED, icon: 'none' });
  });

  it('a cancelled share sheet fails the share', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn(async () => Promise.reject(new DOMException('', 'AbortError'))),
    });
    await expect(shareToWeChat(card)).rejects.toThrow();
  });

  it('fails when there is nothing to share', async () => {
    await expect(shareToWeChat({ scene: 'session', type: 'web' })).rejects.toThrow('nothing to share');
  });
});

describe('simulated provider', () => {
  it('records each share for tests and reports success', async () => {
    installProviders(true);
    await shareToWeChat(card);
    await shareToWeChat({ ...card, scene: 'timeline' });
    expect(window.__fmShares?.map((s) => [s.scene, s.title, s.path, s.imageUrl])).toEqual([
      ['session', 'Vovivorevover', card.path, card.imageUrl],
      ['timeline', 'Vovivorevover', card.path, card.imageUrl],
    ]);
    expect(toast).toHaveBeenCalledWith({ title: '分享成功', icon: 'success' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('is installed only for the simulated builds', async () => {
    installProviders(false);
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await shareToWeChat(card);
    expect(window.__fmShares).toBeUndefined();
    expect(copy).toHaveBeenCalled();
  });
});
