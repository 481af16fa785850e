// Pictures of the help pages, drawn as SVG: the video covers (a play button over the colours of
// the article's category), the qualification certificate and the customer-service QR card,
// whose code is a real one that a phone can scan.
import QRCode from 'qrcode';
import { articleById, categoryOfArticle } from './help';

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// colours of each category's covers
const TINTS: Record<number, [string, string]> = {
  4: ['#ff8a99', '#f0324c'],
  5: ['#ffb347', '#ff6a3d'],
  6: ['#84c5ff', '#4f7cff'],
  7: ['#f6d365', '#e39400'],
  9: ['#a8e6cf', '#2fb380'],
  11: ['#ff9a9e', '#d83b5c'],
  12: ['#c3a3ff', '#7a52e0'],
  13: ['#5ee7df', '#2a9d8f'],
};

function cover(id: number): string | undefined {
  const article = articleById(id);
  if (!article) return undefined;
  const category = categoryOfArticle(id);
  const [from, to] = TINTS[category?.id ?? 4] ?? TINTS[4];
  // the lesson's words without its number, short enough for the cover
  const words = article.title.replace(/^第\d+课\s*/, '');
  const line = words.length > 9 ? `${words.slice(0, 9)}…` : words;
  return svg(
    640,
    360,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#c)"/>` +
      `<circle cx="560" cy="40" r="150" fill="#fff" opacity=".1"/><circle cx="40" cy="340" r="110" fill="#fff" opacity=".08"/>` +
      `<rect x="40" y="40" width="${category ? category.title.length * 28 + 32 : 0}" height="48" rx="24" fill="#fff" opacity=".25"/>` +
      text(56, 73, 26, '#fff', escape(category?.title ?? ''), 'font-weight="600"') +
      text(40, 300, 44, '#fff', escape(line), 'font-weight="700"') +
      `<circle cx="320" cy="168" r="62" fill="#fff" opacity=".92"/>` +
      `<path d="M300 132l58 36-58 36z" fill="${to}"/>`,
  );
}

const LICENSE = svg(
  640,
  440,
  `<rect width="640" height="440" fill="#fbf6ea"/>` +
    `<rect x="18" y="18" width="604" height="404" fill="none" stroke="#c8a15a" stroke-width="6"/>` +
    `<rect x="30" y="30" width="580" height="380" fill="none" stroke="#c8a15a" stroke-width="2"/>` +
    text(320, 102, 44, '#b5261e', '营 业 执 照', 'text-anchor="middle" font-weight="700"') +
    text(320, 140, 18, '#8a6d3b', '（副  本）', 'text-anchor="middle"') +
    [
      ['名称', '杭州宴福网络科技有限公司'],
      ['类型', '有限责任公司'],
      ['统一社会信用代码', '91330106MA2KX8Y35P'],
      ['经营范围', '网络技术服务；宴会策划；日用百货销售'],
    ]
      .map(([k, v], i) => text(70, 190 + i * 40, 20, '#5c4a2a', `${k}：${v}`))
      .join('') +
    `<circle cx="530" cy="366" r="38" fill="none" stroke="#d7372b" stroke-width="5" opacity=".8"/>` +
    text(530, 372, 16, '#d7372b', '登记机关', 'text-anchor="middle" opacity=".8"'),
);

// the academy's share card: 5:4, as mini-program cards are drawn
const ACADEMY_SHARE = svg(
  500,
  400,
  `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ff7a8a"/><stop offset="1" stop-color="#d8243f"/></linearGradient></defs>` +
    `<rect width="500" height="400" fill="url(#a)"/>` +
    `<circle cx="430" cy="60" r="130" fill="#fff" opacity=".1"/><circle cx="60" cy="380" r="100" fill="#fff" opacity=".08"/>` +
    `<path d="M250 92l120 48-120 48-120-48z" fill="#fff"/><path d="M170 160v46q80 40 160 0v-46l-80 32z" fill="#fff" opacity=".9"/>` +
    `<path d="M370 140v56" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
    text(250, 290, 54, '#fff', '学院中心', 'text-anchor="middle" font-weight="700"') +
    text(250, 336, 24, '#fff', '宴会礼仪 · 策划技巧 · 创业课堂', 'text-anchor="middle" opacity=".9"'),
);

/** The address the customer-service code opens in WeChat. */
export const CUSTOMER_SERVICE_LINK = 'https://work.weixin.qq.com/kfid/kfc8d2b6e4a1f3c5d70';

function qrCard(): string {
  const { modules } = QRCode.create(CUSTOMER_SERVICE_LINK, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const cell = Math.floor(440 / (n + 8));
  const side = cell * (n + 8);
  const x0 = Math.round((600 - side) / 2);
  const y0 = 150 + Math.round((440 - side) / 2);
  // one rectangle per run of dark modules in a row, a hair taller and wider than its modules,
  // so that a scaled drawing shows no seams between neighbours
  const bleed = 0.6;
  let dark = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!modules.get(r, c)) continue;
      let end = c;
      while (end + 1 < n && modules.get(r, end + 1)) end++;
      const w = (end - c + 1) * cell + bleed;
      dark += `M${x0 + (c + 4) * cell} ${y0 + (r + 4) * cell}h${w}v${cell + bleed}h-${w}z`;
      c = end;
    }
  }
  return svg(
    600,
    760,
    `<rect width="600" height="760" rx="24" fill="#fff"/>` +
      `<circle cx="88" cy="84" r="40" fill="#f0324c"/>` +
      text(88, 98, 38, '#fff', '宴', 'text-anchor="middle" font-weight="700"') +
      text(146, 78, 32, '#222', 'Fesmora 官方客服', 'font-weight="700"') +
      text(146, 114, 22, '#999', '服务时间 9:00-21:00') +
      `<rect x="${x0}" y="${y0}" width="${side}" height="${side}" fill="#fff"/>` +
      `<path d="${dark}" fill="#111"/>` +
      text(300, 650, 26, '#333', '微信扫一扫，添加专属客服', 'text-anchor="middle"') +
      text(300, 696, 20, '#999', '宴会策划 · 订单售后 · 商家入驻 都可以问', 'text-anchor="middle"'),
  );
}

let card: string | undefined;

/** The picture for a path without its extension, or undefined when it is not a help picture. */
export function helpPicture(name: string): string | undefined {
  if (name === '/app/img/customer/qrcode') return (card ??= qrCard());
  if (name === '/app/img/help/license') return LICENSE;
  if (name === '/app/img/help/academy-share') return ACADEMY_SHARE;
  const m = /^\/app\/img\/help\/cover-(\d+)$/.exec(name);
  return m ? cover(Number(m[1])) : undefined;
}
