// The platform's fixed pictures of the wallet pages, drawn as SVG: the ledger's filter icon, the
// bank-card form's header and the customer-service code under the withdrawal rules (the same
// code the order detail shows).
import { orderPicture } from './orderPictures';

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const PICTURES: Record<string, () => string> = {
  // a funnel with three lines beside it, white, for the red header
  filter: () =>
    svg(
      48,
      48,
      `<path d="M6 10h26l-10 12v12l-6 3V22z" fill="none" stroke="#fff" stroke-width="3.2" stroke-linejoin="round"/>` +
        `<path d="M30 28h12M30 34h12M34 40h8" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`,
    ),
  // a red band with a card and a shield: the bank card is bound safely
  'bank-header': () =>
    svg(
      750,
      300,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5b6b"/>` +
        `<stop offset="1" stop-color="#e60020"/></linearGradient></defs>` +
        `<rect width="750" height="300" fill="url(#g)"/>` +
        `<circle cx="680" cy="40" r="120" fill="#fff" opacity=".08"/><circle cx="80" cy="280" r="90" fill="#fff" opacity=".06"/>` +
        `<text x="56" y="130" font-size="48" fill="#fff" font-weight="700" ${FONT}>绑定银行卡</text>` +
        `<text x="56" y="186" font-size="28" fill="#fff" opacity=".92" ${FONT}>信息加密保护 · 提现快速到账</text>` +
        `<g transform="translate(470 70) rotate(-8)"><rect width="220" height="140" rx="16" fill="#fff" opacity=".95"/>` +
        `<rect y="30" width="220" height="26" fill="#ffd9de"/><rect x="20" y="80" width="60" height="26" rx="6" fill="#ffd66b"/>` +
        `<rect x="100" y="90" width="96" height="10" rx="5" fill="#f0b3bb"/></g>` +
        `<path d="M640 170l36 14v26c0 22-16 36-36 42-20-6-36-20-36-42v-26z" fill="#fff"/>` +
        `<path d="M624 208l12 12 22-24" stroke="#e60020" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  kefu: () => orderPicture('/static/sample/qr/kf-fesmora')!,
};

const drawn = new Map<string, string>();

/** The picture for a path without its extension, or undefined when it is not a wallet picture. */
export function walletPicture(name: string): string | undefined {
  const m = /^\/app\/img\/wallet\/([a-z-]+)$/.exec(name);
  if (!m || !Object.hasOwn(PICTURES, m[1])) return undefined;
  let picture = drawn.get(m[1]);
  if (!picture) drawn.set(m[1], (picture = PICTURES[m[1]]()));
  return picture;
}
