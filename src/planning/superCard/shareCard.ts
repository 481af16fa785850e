// The super card's share poster: a 5:4 card drawn at twice its design size (1,000 × 800) on a
// canvas that never joins the page, exported as a 500 × 400 JPEG for the mini-program card.
// Remote pictures are fetched once as local files and drawn from those; a picture that cannot
// be had is left out and the rest is drawn all the same.
import {
  createOffscreenPicture,
  downloadImage,
  getImageInfo,
  type DownloadedImage,
  type ImageInfo,
  type OffscreenPicture,
} from '@/platform/canvas';
import { CARD_PICTURES } from './pictures';
import type { ShareCardInfo } from './types';

export const POSTER_CANVAS_ID = 'my-card';
export const POSTER_WIDTH = 1000;
export const POSTER_HEIGHT = 800;
export const EXPORT_WIDTH = 500;
export const EXPORT_HEIGHT = 400;
export const EXPORT_QUALITY = 0.92;

export const DEFAULT_NAME = '我的名片';
export const DEFAULT_INTRO = '用户还没准备好怎么介绍自己~';
export const INTRO_MAX_WIDTH = 840;
const ELLIPSIS = '...';
const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** Where each part of the card goes, in canvas pixels. */
export const LAYOUT = {
  radius: 16,
  avatar: { x: 80, y: 60, size: 280 },
  name: { x: 372, y: 78, size: 72, color: '#111111' },
  badge: { x: 372, y: 220, height: 96 },
  intro: { x: 80, y: 400, lineHeight: 72, size: 52, color: '#333333', fallbackColor: '#666666' },
  divider: { x: 40, y: 600, width: 920, height: 4 },
  logo: { x: 80, y: 660, width: 324, height: 80 },
  mark: { x: 800, y: 700, width: 138, height: 40 },
} as const;

export interface PosterServices {
  download(url: string): Promise<DownloadedImage>;
  getImageInfo(src: string): Promise<ImageInfo>;
  createCanvas(width: number, height: number, id: string): OffscreenPicture;
}

export const browserPosterServices: PosterServices = {
  download: (url) => downloadImage(url),
  getImageInfo: (src) => getImageInfo(src),
  createCanvas: createOffscreenPicture,
};

/**
 * The introduction in at most two lines. Characters fill the first line while it stays within
 * `max`; once a character would not fit, the second and last line takes as many of the rest as
 * fit beside "..." and always ends with it. A text that never fills a line is one line.
 */
export function wrapIntro(text: string, measure: (s: string) => number, max = INTRO_MAX_WIDTH): string[] {
  const chars = Array.from(text);
  let line = '';
  for (let i = 0; i < chars.length; i++) {
    const next = line + chars[i];
    // a line never starts empty, even for a character wider than the line
    if (!line || measure(next) <= max) {
      line = next;
      continue;
    }
    let second = '';
    for (let j = i; j < chars.length && measure(second + chars[j] + ELLIPSIS) <= max; j++) second += chars[j];
    return [line, second + ELLIPSIS];
  }
  return line ? [line] : [];
}

function roundedRect(ctx: CanvasRenderingContext2D, w: number, h: number, radius: number): void {
  const r = Math.min(radius, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.arcTo(w, 0, w, h, r);
  ctx.arcTo(w, h, 0, h, r);
  ctx.arcTo(0, h, 0, 0, r);
  ctx.arcTo(0, 0, w, 0, r);
  ctx.closePath();
}

interface Pictures {
  background?: ImageInfo;
  avatar?: ImageInfo;
  badge?: ImageInfo;
  divider?: ImageInfo;
  logo?: ImageInfo;
  mark?: ImageInfo;
}

function drawCard(ctx: CanvasRenderingContext2D, info: ShareCardInfo, p: Pictures): void {
  const W = POSTER_WIDTH;
  const H = POSTER_HEIGHT;
  ctx.clearRect(0, 0, W, H);
  roundedRect(ctx, W, H, LAYOUT.radius);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  if (p.background) ctx.drawImage(p.background.source, 0, 0, W, H);

  if (p.avatar) {
    const { x, y, size } = LAYOUT.avatar;
    ctx.save();
    ctx.beginPath();
    ctx.arc(x + size / 2, y + size / 2, size / 2, 0, Math.PI * 2);
    ctx.clip();
    ctx.drawImage(p.avatar.source, x, y, size, size);
    ctx.restore();
  }

  const name = LAYOUT.name;
  ctx.fillStyle = name.color;
  ctx.font = `${name.size}px ${FONT_FAMILY}`;
  ctx.textBaseline = 'top';
  ctx.fillText(info.nickName || DEFAULT_NAME, name.x, name.y);

  if (p.badge) {
    const { x, y, height } = LAYOUT.badge;
    ctx.drawImage(p.badge.source, x, y, (height * p.badge.width) / p.badge.height, height);
  }

  const intro = LAYOUT.intro;
  const given = !!info.intro?.trim();
  ctx.fillStyle = given ? intro.color : intro.fallbackColor;
  ctx.font = `${intro.size}px ${FONT_FAMILY}`;
  ctx.textBaseline = 'top';
  const lines = wrapIntro(given ? info.intro! : DEFAULT_INTRO, (s) => ctx.measureText(s).width);
  lines.forEach((line, i) => ctx.fillText(line, intro.x, intro.y + i * intro.lineHeight));

  for (const [pic, box] of [
    [p.divider, LAYOUT.divider],
    [p.logo, LAYOUT.logo],
    [p.mark, LAYOUT.mark],
  ] as const) {
    if (pic) ctx.drawImage(pic.source, box.x, box.y, box.width, box.height);
  }
}

export interface ShareCard {
  /** Draws the card and resolves with the exported JPEG's local address; rejects when the export fails. */
  generateShareImage(info?: ShareCardInfo): Promise<string>;
  /** The last exported picture; empty before the first. */
  readonly tempImagePath: string;
}

/** A poster maker with its own picture cache, for the life of the page that holds it. */
export function createShareCard(s: PosterServices = browserPosterServices): ShareCard {
  // address → local file; only pictures that came whole are kept
  const cache = new Map<string, string>();
  let tempImagePath = '';

  async function localFile(address: string | undefined): Promise<string> {
    const a = (address ?? '').trim();
    if (!a) throw new Error('no picture');
    if (/^(blob|data):/i.test(a)) return a;
    const kept = cache.get(a);
    if (kept) return kept;
    const got = await s.download(a);
    if (got.statusCode !== 200 || !got.tempFilePath) throw new Error(`downloadFile:fail ${got.statusCode}`);
    cache.set(a, got.tempFilePath);
    return got.tempFilePath;
  }

  const picture = (address: string | undefined): Promise<ImageInfo | undefined> =>
    localFile(address)
      .then((path) => s.getImageInfo(path))
      .catch(() => undefined);

  return {
    get tempImagePath() {
      return tempImagePath;
    },
    async generateShareImage(info: ShareCardInfo = {}) {
      const badges = info.identityIcons ?? [];
      // fetched side by side, drawn in order
      const [background, avatar, badge, divider, logo, mark] = await Promise.all([
        info.cardImage ? picture(info.cardImage) : undefined,
        info.avatar ? picture(info.avatar) : undefined,
        badges.length ? picture(badges[0]?.img) : undefined,
        picture(CARD_PICTURES.posterDivider),
        picture(CARD_PICTURES.posterLogo),
        picture(CARD_PICTURES.posterMark),
      ]);
      const canvas = s.createCanvas(POSTER_WIDTH, POSTER_HEIGHT, POSTER_CANVAS_ID);
      drawCard(canvas.context, info, { background, avatar, badge, divider, logo, mark });
      const path = await canvas.toDataURL({
        fileType: 'jpg',
        quality: EXPORT_QUALITY,
        destWidth: EXPORT_WIDTH,
        destHeight: EXPORT_HEIGHT,
      });
      tempImagePath = path;
      return path;
    },
  };
}
