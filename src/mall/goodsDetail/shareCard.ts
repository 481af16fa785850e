// The goods share card: the first carousel picture drawn into a 750 × 600 white card and sent to
// a WeChat chat as a mini-program card. Every step may fail, and each failure has its way out,
// down to sharing the picture itself.
import {
  createOffscreenPicture,
  getImageInfo,
  type ImageInfo,
  type OffscreenPicture,
} from '@/platform/canvas';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import { shareToWeChat, type ShareOptions } from '@/platform/wechat';
import { CUSTOMER_SERVICE_CORP_ID, CUSTOMER_SERVICE_URL } from './settings';
import { MINI_PROGRAM_ID, SHARE_FALLBACK_URL } from '@/shell/config';

export const CARD_WIDTH = 750;
export const CARD_HEIGHT = 600;
const CARD_RATIO = CARD_WIDTH / CARD_HEIGHT;
const JPEG_QUALITY = 0.9;

export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of the given size sits in the card: fitted whole, centred. */
export function fitIntoCard(width: number, height: number): Placement {
  const r = width / height;
  if (r > CARD_RATIO) {
    const h = Math.max(0, CARD_WIDTH / r);
    return { x: 0, y: (CARD_HEIGHT - h) / 2, width: CARD_WIDTH, height: h };
  }
  const w = Math.max(0, CARD_HEIGHT * r);
  return { x: (CARD_WIDTH - w) / 2, y: 0, width: w, height: CARD_HEIGHT };
}

/** The customer-service fields every goods share carries. */
export const customerServiceFields = () => ({
  openCustomerServiceChat: true,
  corpId: CUSTOMER_SERVICE_CORP_ID,
  customerUrl: CUSTOMER_SERVICE_URL,
});

export type GoodsShareCard = ShareOptions & ReturnType<typeof customerServiceFields>;

export interface ShareCardInput {
  title: string;
  /** The first carousel picture; empty when the goods has none. */
  picture: string;
  /** The goods page as the card opens it, without a leading "/". */
  path: string;
}

export function goodsShareCard(input: ShareCardInput, imageUrl: string): GoodsShareCard {
  return {
    scene: 'session',
    type: 'miniProgram',
    title: input.title,
    path: input.path,
    imageUrl,
    href: SHARE_FALLBACK_URL,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
    ...customerServiceFields(),
  };
}

export interface CardServices {
  getImageInfo(src: string): Promise<ImageInfo>;
  createCanvas(width: number, height: number): OffscreenPicture;
  share(card: GoodsShareCard): Promise<void>;
  showLoading(title: string): void;
  hideLoading(): void;
  toast(title: string, icon: 'none' | 'success', duration?: number): void;
}

export const browserCardServices: CardServices = {
  getImageInfo: (src) => getImageInfo(src),
  createCanvas: createOffscreenPicture,
  share: (card) => shareToWeChat(card),
  showLoading: (title) => showLoading({ title, mask: true }),
  hideLoading,
  toast: (title, icon, duration) => showToast({ title, icon, duration }),
};

export const SHARE_TEXTS = {
  making: '正在生成分享图片...',
  noPicture: '商品图片不存在，无法分享',
  done: '分享成功',
  failed: '分享失败，请重试',
  original: '使用原图分享...',
  originalFailed: '分享失败，请检查网络连接',
  unavailable: '分享功能暂时不可用',
} as const;

function whiteCard(s: CardServices): OffscreenPicture {
  const card = s.createCanvas(CARD_WIDTH, CARD_HEIGHT);
  card.context.fillStyle = '#ffffff';
  card.context.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT);
  return card;
}

const exportCard = (card: OffscreenPicture) => card.toDataURL({ fileType: 'jpg', quality: JPEG_QUALITY });

async function drawFitted(s: CardServices, src: string): Promise<string> {
  const info = await s.getImageInfo(src);
  const card = whiteCard(s);
  const p = fitIntoCard(info.width, info.height);
  card.context.drawImage(info.source, p.x, p.y, p.width, p.height);
  return exportCard(card);
}

async function drawStretched(s: CardServices, src: string): Promise<string> {
  const info = await s.getImageInfo(src);
  const card = whiteCard(s);
  card.context.drawImage(info.source, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  return exportCard(card);
}

/** The platform's reason for a failed share, when it is one a member can read. */
const messageOf = (e: unknown): string => {
  const raw =
    e instanceof Error
      ? e.message
      : e && typeof e === 'object' && 'errMsg' in e
        ? String((e as { errMsg: unknown }).errMsg)
        : typeof e === 'string'
          ? e
          : '';
  // a browser's own reasons ("Share canceled", "shareToWeChat:fail …") are not for members
  return /[\u4e00-\u9fff]/.test(raw) ? raw : '';
};

/** Draws the card and shares it; the outcome is told with toasts. */
export async function shareGoodsCard(
  input: ShareCardInput,
  s: CardServices = browserCardServices,
): Promise<void> {
  s.showLoading(SHARE_TEXTS.making);
  if (!input.picture) {
    s.hideLoading();
    s.toast(SHARE_TEXTS.noPicture, 'none');
    return;
  }
  let picture: string | undefined;
  try {
    picture = await drawFitted(s, input.picture);
  } catch {
    try {
      picture = await drawStretched(s, input.picture);
    } catch {
      picture = undefined;
    }
  }
  s.hideLoading();

  if (picture) {
    try {
      await s.share(goodsShareCard(input, picture));
      s.toast(SHARE_TEXTS.done, 'none');
    } catch (e) {
      s.toast(messageOf(e) || SHARE_TEXTS.failed, 'none');
    }
    return;
  }

  s.toast(SHARE_TEXTS.original, 'none');
  let sent: Promise<void>;
  try {
    sent = s.share(goodsShareCard(input, input.picture));
  } catch {
    s.toast(SHARE_TEXTS.unavailable, 'none');
    return;
  }
  try {
    await sent;
    s.toast(SHARE_TEXTS.done, 'success', 2000);
  } catch {
    s.toast(SHARE_TEXTS.originalFailed, 'none');
  }
}
