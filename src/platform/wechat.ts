// WeChat services. A browser has no WeChat, so they go through a provider: the browser's own
// does the nearest honest thing (the system share sheet, else copying the link); the demo and
// test builds install a simulated one (providers.ts), and a native shell can install the SDK.
import { setClipboardData } from './clipboard';
import { showToast } from './ui';
import {
  installedWeChatProvider,
  setWeChatProvider,
  WeChatError,
  type MiniProgramLaunch,
  type PaymentResult,
  type ShareOptions,
  type WeChatPayment,
  type WeChatProvider,
} from './wechatProvider';

export {
  PAYMENT_OK,
  setWeChatProvider,
  WeChatError,
  type MiniProgramLaunch,
  type PaymentResult,
  type ShareOptions,
  type ShareScene,
  type ShareType,
  type WeChatPayment,
  type WeChatProvider,
} from './wechatProvider';

export const NO_WECHAT_PAY = '当前环境不支持微信支付，请在Fesmora App中完成支付';
export const NO_MINI_PROGRAM = '当前环境无法打开微信小程序，请在Fesmora App中完成支付';

export const LINK_COPIED = '链接已复制，快去分享给好友吧';

/** The address of one of the app's pages in this web app. */
function appAddress(path: string): string {
  const here = globalThis.location;
  const base = here ? `${here.origin}${here.pathname}` : '';
  return `${base}#/${path.replace(/^\/+/, '')}`;
}

/** What a browser can share for a card: the page itself for a mini-program card. */
export function shareLink(o: ShareOptions): string | undefined {
  if (o.type === 'web') return o.href || undefined;
  if (o.type === 'image') return o.imageUrl || o.href || undefined;
  return o.path ? appAddress(o.path) : o.href || undefined;
}

export const NO_PICTURE_SHARE = '当前浏览器不支持分享图片，请保存图片后再分享';

/** A picture the app holds itself (a blob: or data: address), not one on a host. */
export const isLocalPicture = (address: string | undefined): boolean =>
  !!address && (address.startsWith('blob:') || /^data:image\//i.test(address));

const PICTURE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

// a picture the app holds goes to the share sheet as a file: its address means nothing elsewhere
async function sharePictureFile(o: ShareOptions, nav: Navigator | undefined): Promise<void> {
  let file: File;
  try {
    const blob = await (await fetch(o.imageUrl!)).blob();
    const type = blob.type || 'image/jpeg';
    file = new File([blob], `fesmora-share.${PICTURE_EXTENSIONS[type] ?? 'jpg'}`, { type });
  } catch {
    throw new WeChatError('shareToWeChat:fail file not read', 'fail');
  }
  if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare({ files: [file] }))
    throw new WeChatError(NO_PICTURE_SHARE, 'unsupported');
  await nav.share({ files: [file], title: o.title, text: o.summary });
}

export const browserWeChat: WeChatProvider = {
  async share(o) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (o.type === 'image' && isLocalPicture(o.imageUrl)) return sharePictureFile(o, nav);
    const url = shareLink(o);
    if (!url) throw new Error('shareToWeChat:fail nothing to share');
    if (typeof nav?.share === 'function') {
      await nav.share({ title: o.title, text: o.summary, url });
      return;
    }
    await setClipboardData(url);
    showToast({ title: LINK_COPIED, icon: 'none' });
  },
  // a web page cannot reach WeChat Pay or a mini program: say so rather than pretend
  async requestPayment() {
    throw new WeChatError(NO_WECHAT_PAY, 'unsupported');
  },
  async openMiniProgram() {
    throw new WeChatError(NO_MINI_PROGRAM, 'unsupported');
  },
};

/**
 * The provider in place: one set by the app, else the demo and test builds' simulated one (loaded
 * with the first call, so it costs the start-up nothing), else the browser's.
 */
async function current(): Promise<WeChatProvider> {
  const set = installedWeChatProvider();
  if (set) return set;
  if (import.meta.env.VITE_SIMULATED_PROVIDERS === '1') {
    const { simulatedWeChat } = await import('./providers');
    if (simulatedWeChat) {
      // a provider set meanwhile keeps its place
      if (!installedWeChatProvider()) setWeChatProvider(simulatedWeChat);
      return installedWeChatProvider() ?? simulatedWeChat;
    }
  }
  return browserWeChat;
}

export async function shareToWeChat(options: ShareOptions): Promise<void> {
  return (await current()).share(options);
}

export async function requestWeChatPayment(payment: WeChatPayment): Promise<PaymentResult> {
  return (await current()).requestPayment(payment);
}

export async function openMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  return (await current()).openMiniProgram(launch);
}
