/*
 * Drives the WeChat calls through both providers that can stand behind them, the browser's and the
 * simulated one, with toasts and the clipboard replaced by spies. The provider is module state
 * shared by the tests, so each test ends by putting the browser's back. Browser abilities such as
 * the share sheet, its file support and fetch are stubbed per test, which decides the branch a
 * share takes. The simulated provider is observed through records on window and the requests it
 * posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toast = vi.fn();
// vi.mock is hoisted above the imports, so the factory wraps the spy in an arrow: toast is read
// when showToast is called, not when the factory is set up.
vi.mock('./ui', () => ({ showToast: (o: unknown) => toast(o) }));
const copy = vi.fn(async (_t: string) => undefined);
vi.mock('./clipboard', () => ({ setClipboardData: (t: string) => copy(t) }));
/**
 * Loaded by a dynamic import below the spies, so toast and copy are initialised before the module
 * under test can use its mocked dependencies.
 */
const {
  browserWeChat,
  LINK_COPIED,
  NO_MINI_PROGRAM,
  NO_PICTURE_SHARE,
  NO_WECHAT_PAY,
  openMiniProgram,
  PAYMENT_OK,
  requestWeChatPayment,
  setWeChatProvider,
  shareLink,
  shareToWeChat,
  WeChatError,
} = await import('./wechat');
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
  // mockClear drops the recorded calls but keeps the implementation, so copy still answers a
  // promise.
  toast.mockClear();
  copy.mockClear();
  delete window.__fmShares;
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, the simulated provider installed by one test would also answer the next one, and
  // the browser tests would depend on their order.
  setWeChatProvider(browserWeChat);
});

describe('share link in a browser', () => {
  // The expected page address is built from the test page's own location, as the code does. The
  // leading slash of the path is stripped and one is put back after the hash, so
  // "/pages/index/index" becomes "#/pages/index/index" without a double slash.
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
    // Spreading copies only navigator's own enumerable properties, not those on its prototype.
    // That is enough here, since the provider reads nothing but share and canShare.
    vi.stubGlobal('navigator', { ...navigator, share });
    await shareToWeChat(card);
    expect(share).toHaveBeenCalledWith({ title: 'Vovivorevover', text: undefined, url: shareLink(card) });
    expect(copy).not.toHaveBeenCalled();
  });

  it('otherwise copies the link and says so', async () => {
    // An undefined share fails the provider's typeof check, which leads it to the clipboard and
    // the toast.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await shareToWeChat(card);
    expect(copy).toHaveBeenCalledWith(shareLink(card));
    expect(toast).toHaveBeenCalledWith({ title: LINK_COPIED, icon: 'none' });
  });

  it('a cancelled share sheet fails the share', async () => {
    // The provider awaits the sheet without catching, so the rejection reaches the caller instead
    // of falling back to copying the link.
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn(async () => Promise.reject(new DOMException('', 'AbortError'))),
    });
    await expect(shareToWeChat(card)).rejects.toThrow();
  });

  it('fails when there is nothing to share', async () => {
    // A web share without href has no link, and the provider throws before it looks for a share
    // sheet or touches the clipboard.
    await expect(shareToWeChat({ scene: 'session', type: 'web' })).rejects.toThrow('nothing to share');
  });
});

describe('a picture the app holds, shared from a browser', () => {
  // The blob: prefix together with type image sends this share down the file path; a picture on a
  // host would be shared as a link.
  const poster = { scene: 'session' as const, type: 'image' as const, imageUrl: 'blob:http://localhost/poster-1' };
  const answerFetch = () =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }))),
    );

  it('goes to the share sheet as a file, not as its address', async () => {
    answerFetch();
    const share = vi.fn(async (_d: ShareData) => undefined);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await shareToWeChat({ ...poster, title: '邀请注册' });
    const sent = share.mock.calls[0][0];
    expect(sent.url).toBeUndefined();
    expect(sent.files?.map((f) => [f.name, f.type, f.size])).toEqual([['fesmora-share.jpg', 'image/jpeg', 3]]);
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', { share: undefined, canShare: undefined }],
    ['the share sheet takes no files', { share: vi.fn(), canShare: () => false }],
  ])('fails with a reason a member can read when %s, and copies nothing', async (_n, nav) => {
    // Needed even though the share fails: the picture is read before the sheet is checked, and an
    // unreadable one would reject with reason "fail" instead of "unsupported".
    answerFetch();
    vi.stubGlobal('navigator', { ...navigator, ...nav });
    await expect(shareToWeChat(poster)).rejects.toMatchObject({ reason: 'unsupported', message: NO_PICTURE_SHARE });
    expect(copy).not.toHaveBeenCalled();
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
    // With no share sheet, a call to copy proves that the browser's provider handled the share.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await shareToWeChat(card);
    expect(window.__fmShares).toBeUndefined();
    expect(copy).toHaveBeenCalled();
  });
});

describe('WeChat Pay and mini programs', () => {
  const appPay = {
    kind: 'app' as const,
    orderInfo: { appid: 'wx1', prepayid: 'wx2025PRE1', package: 'Sign=WXPay', sign: 'S' },
  };
  const miniPay = {
    kind: 'miniProgram' as const,
    timeStamp: '1718000000',
    nonceStr: 'n1',
    package: 'prepay_id=wx2025PRE2',
    signType: 'MD5',
    paySign: 'P',
  };

  // Runs in addition to the file-wide clean-up; an outcome left on window would carry over into
  // later payments.
  afterEach(() => {
    delete window.__fmPayments;
    delete window.__fmPayOutcome;
    delete window.__fmMiniPrograms;
  });

  it('a browser fails both with a message the page can show', async () => {
    installProviders(false);
    // One call, asserted twice: a rejected promise can be awaited again and gives the same error.
    const paid = requestWeChatPayment(appPay);
    await expect(paid).rejects.toBeInstanceOf(WeChatError);
    await expect(paid).rejects.toMatchObject({ reason: 'unsupported', message: NO_WECHAT_PAY });
    await expect(openMiniProgram({ appId: 'wxpay01' })).rejects.toMatchObject({
      reason: 'unsupported',
      message: NO_MINI_PROGRAM,
    });
  });

  it('the simulated one succeeds and tells the platform which prepay id was paid', async () => {
    installProviders(true);
    const post = vi.fn(async (_url: URL, _init: RequestInit) => new Response('{}'));
    vi.stubGlobal('fetch', post);
    await expect(requestWeChatPayment(appPay)).resolves.toEqual({ errMsg: PAYMENT_OK });
    await expect(requestWeChatPayment(miniPay)).resolves.toEqual({ errMsg: PAYMENT_OK });
    expect(post.mock.calls.map(([url]) => url.pathname)).toEqual([
      '/__control/wechat/notify',
      '/__control/wechat/notify',
    ]);
    // The two forms keep the prepay id in different places: the app form in orderInfo.prepayid,
    // the mini-program form inside package, where "prepay_id=wx2025PRE2" has to yield
    // "wx2025PRE2".
    const sent = post.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
    expect(sent).toEqual([{ prepay_id: 'wx2025PRE1' }, { prepay_id: 'wx2025PRE2' }]);
    expect(window.__fmPayments).toEqual([appPay, miniPay]);
  });

  it.each([
    ['cancel', 'cancel'],
    ['fail', 'fail'],
  ] as const)('told to %s, it fails the payment and the platform hears nothing', async (outcome, reason) => {
    installProviders(true);
    const post = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', post);
    // Set before the payment is requested, since the outcome has to be in place when the simulated
    // provider handles the call.
    window.__fmPayOutcome = outcome;
    await expect(requestWeChatPayment(appPay)).rejects.toMatchObject({ reason });
    expect(post).not.toHaveBeenCalled();
  });

  it('the simulated one records the mini program it opened', async () => {
    installProviders(true);
    await openMiniProgram({ appId: 'wxpay01', extraData: { status: 200 } });
    expect(window.__fmMiniPrograms).toEqual([{ appId: 'wxpay01', extraData: { status: 200 } }]);
  });
});
