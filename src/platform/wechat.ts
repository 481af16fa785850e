// WeChat services. A browser has no WeChat, so they go through a provider: the browser's own
// does the nearest honest thing (the system share sheet, else copying the link); the demo and
// test builds install a simulated one (providers.ts), and a native shell can install the SDK.
import { setClipboardData } from './clipboard';
import { showToast } from './ui';

export type ShareScene = 'session' | 'timeline';
export type ShareType = 'miniProgram' | 'image' | 'web';

export interface ShareOptions {
  /** 'session' a chat, 'timeline' the moments. */
  scene: ShareScene;
  type: ShareType;
  title?: string;
  summary?: string;
  /** Page the card opens, as a route path with its query ("/pages/index/index?share_user_id=…"). */
  path?: string;
  /** Picture of the card ('image' shares this picture). */
  imageUrl?: string;
  /** Web address of a 'web' share, and the address a mini-program card falls back to. */
  href?: string;
  /** Mini program the card opens: its id and kind (0 release, 1 test, 2 preview). */
  miniProgram?: { id: string; type?: 0 | 1 | 2 };
}

export interface WeChatProvider {
  /** Settles when the share went out; fails when it did not (cancelled included). */
  share(options: ShareOptions): Promise<void>;
}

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

export const browserWeChat: WeChatProvider = {
  async share(o) {
    const url = shareLink(o);
    if (!url) throw new Error('shareToWeChat:fail nothing to share');
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function') {
      await nav.share({ title: o.title, text: o.summary, url });
      return;
    }
    await setClipboardData(url);
    showToast({ title: LINK_COPIED, icon: 'none' });
  },
};

let provider: WeChatProvider = browserWeChat;

export function setWeChatProvider(p: WeChatProvider): void {
  provider = p;
}

export function shareToWeChat(options: ShareOptions): Promise<void> {
  return provider.share(options);
}
