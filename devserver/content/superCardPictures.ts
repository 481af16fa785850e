// Pictures of the super business card, drawn as SVG: the page background, the two card
// backgrounds, the role icons, the commission badges, the two fixed pictures under the card, the
// share poster's background, divider, logo and mark, and each card's QR code (a real one).
import { qrSvg } from './qr';
import { cardShareLink } from './superCard';

const RED = '#e60020';
const GOLD = '#c9953c';
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// a background that the app stretches to its box, as a bitmap would be
const stretched = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${inner}</svg>`;

const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

// a character on a gradient disc with a light rim
const roleIcon = (ch: string, a: string, b: string) =>
  svg(
    96,
    96,
    `<defs>${grad('g', a, b)}</defs><circle cx="48" cy="48" r="46" fill="url(#g)"/>` +
      `<circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-width="2" opacity=".55"/>` +
      `<circle cx="32" cy="28" r="10" fill="#fff" opacity=".22"/>` +
      text(48, 62, 38, '#fff', ch, 'text-anchor="middle" font-weight="700"'),
  );

// a pill with a medal and the level's words; the width sets the badge's proportions
const badge = (w: number, words: string, a: string, b: string) =>
  svg(
    w,
    80,
    `<defs>${grad('g', a, b)}</defs><rect x="2" y="6" width="${w - 4}" height="68" rx="34" fill="url(#g)"/>` +
      `<circle cx="40" cy="40" r="24" fill="#fff" opacity=".92"/>` +
      `<path d="M40 24l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="${b}"/>` +
      text(74, 52, 32, '#fff', words, 'font-weight="700"'),
  );

const PICTURES: Record<string, () => string> = {
  // warm red at the top fading to cream, with soft rings: the page behind the card
  'page-bg': () =>
    stretched(
      750,
      1624,
      `<defs>${grad('g', '#ff5a5f', '#fff5ee', true)}${grad('h', '#ffd6a8', '#ff8a65')}</defs>` +
        `<rect width="750" height="1624" fill="url(#g)"/>` +
        `<circle cx="660" cy="120" r="220" fill="#fff" opacity=".10"/>` +
        `<circle cx="80" cy="420" r="160" fill="#fff" opacity=".08"/>` +
        `<circle cx="620" cy="900" r="260" fill="url(#h)" opacity=".12"/>` +
        `<path d="M0 640q190 80 375 30t375 20v934H0z" fill="#fff" opacity=".18"/>`,
    ),
  // the card with roles: white, a golden corner glow and a thin frame
  'card-bg': () =>
    stretched(
      690,
      420,
      `<defs>${grad('g', '#fffaf2', '#ffffff')}<radialGradient id="r" cx="1" cy="0" r="0.8">` +
        `<stop offset="0" stop-color="#ffe3b5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="690" height="420" rx="24" fill="url(#g)"/><rect width="690" height="420" rx="24" fill="url(#r)"/>` +
        `<rect x="8" y="8" width="674" height="404" rx="18" fill="none" stroke="#f3dcb4" stroke-width="2"/>` +
        `<path d="M560 0h106a24 24 0 0 1 24 24v80q-60-70-130-104z" fill="${GOLD}" opacity=".10"/>`,
    ),
  // the card without roles: the same look, shorter
  'card-bg-short': () =>
    stretched(
      690,
      218,
      `<defs>${grad('g', '#fffaf2', '#ffffff')}</defs>` +
        `<rect width="690" height="218" rx="24" fill="url(#g)"/>` +
        `<rect x="8" y="8" width="674" height="202" rx="18" fill="none" stroke="#f3dcb4" stroke-width="2"/>` +
        `<path d="M580 0h86a24 24 0 0 1 24 24v60q-50-56-110-84z" fill="${GOLD}" opacity=".10"/>`,
    ),
  'role-ambassador': () => roleIcon('使', '#ff7a7a', RED),
  'role-book-normal': () => roleIcon('普', '#9ab6d6', '#5b7ea6'),
  'role-book-silver': () => roleIcon('银', '#dfe6ee', '#98a6b6'),
  'role-book-gold': () => roleIcon('金', '#ffd66b', '#e39400'),
  'role-city-agent': () => roleIcon('代', '#ffb36b', '#ff6a1a'),
  'role-private-board': () => roleIcon('董', '#b79cf0', '#6a4bc8'),
  'brokerage-8': () => badge(300, '钻石合伙人', '#7f8cff', '#4b52d6'),
  'brokerage-6': () => badge(264, '金牌推广', '#ffc857', '#e08a00'),
  'brokerage-7': () => badge(232, '银牌推广', '#c9d2dc', '#8592a3'),
  'brokerage-5': () => badge(232, '铜牌推广', '#e8b48a', '#b06a36'),
  // the first fixed picture: what the platform offers
  'intro-1': () =>
    svg(
      712,
      502,
      `<defs>${grad('g', '#fff', '#fff4ec', true)}</defs><rect width="712" height="502" rx="24" fill="url(#g)"/>` +
        text(40, 78, 40, '#222', 'Fesmora 一站式宴会平台', 'font-weight="700"') +
        text(40, 122, 24, '#888', '策划 · 场地 · 布置 · 餐饮 · 礼品，办宴不再东奔西跑') +
        [
          ['婚', '婚宴', '#ff6b81'],
          ['寿', '寿宴', '#f6a21b'],
          ['宝', '宝宝宴', '#5b8cff'],
          ['学', '升学宴', '#2a9d8f'],
          ['师', '谢师宴', '#c86dd7'],
          ['团', '团建', '#ff7a18'],
        ]
          .map(([ch, label, c], i) => {
            const x = 40 + (i % 3) * 216;
            const y = 160 + Math.floor(i / 3) * 156;
            return (
              `<rect x="${x}" y="${y}" width="200" height="136" rx="18" fill="#fff" stroke="#f5e1d3" stroke-width="2"/>` +
              `<circle cx="${x + 56}" cy="${y + 68}" r="34" fill="${c}"/>` +
              text(x + 56, y + 82, 34, '#fff', ch, 'text-anchor="middle" font-weight="700"') +
              text(x + 104, y + 78, 26, '#333', label, 'font-weight="600"')
            );
          })
          .join(''),
    ),
  // the second fixed picture: what a card holder gains
  'intro-2': () =>
    svg(
      712,
      502,
      `<defs>${grad('g', '#ff5a5f', RED)}</defs><rect width="712" height="502" rx="24" fill="url(#g)"/>` +
        `<circle cx="620" cy="70" r="120" fill="#fff" opacity=".10"/><circle cx="60" cy="470" r="110" fill="#fff" opacity=".08"/>` +
        text(40, 80, 40, '#fff', '超级名片 三大权益', 'font-weight="700"') +
        [
          ['专属展示', '一张名片，展示身份、头衔与简介'],
          ['一键分享', '微信好友打开即看，随时随地递名片'],
          ['邀请有礼', '好友通过名片注册，邀请关系自动绑定'],
        ]
          .map(
            ([title, line], i) =>
              `<rect x="40" y="${122 + i * 120}" width="632" height="100" rx="18" fill="#fff" opacity=".96"/>` +
              `<circle cx="94" cy="${172 + i * 120}" r="26" fill="#ffe4e6"/>` +
              text(94, 182 + i * 120, 28, RED, String(i + 1), 'text-anchor="middle" font-weight="700"') +
              text(140, 164 + i * 120, 28, '#222', title, 'font-weight="700"') +
              text(140, 200 + i * 120, 22, '#888', line),
          )
          .join(''),
    ),
  // the poster's background: light at the left for the texts, a warm wash at the right
  'poster-bg': () =>
    stretched(
      1000,
      800,
      `<defs>${grad('g', '#fffdf9', '#fff1e4')}<radialGradient id="r" cx="1" cy="0" r="0.9">` +
        `<stop offset="0" stop-color="#ffd2b8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="1000" height="800" fill="url(#g)"/><rect width="1000" height="800" fill="url(#r)"/>` +
        `<circle cx="940" cy="80" r="160" fill="#fff" opacity=".35"/>` +
        `<path d="M0 800V700q260-60 520 0t480-10v110z" fill="${RED}" opacity=".05"/>`,
    ),
  divider: () =>
    svg(
      920,
      4,
      `<defs>${grad('g', '#f1d7c2', '#e60020')}</defs><rect width="920" height="4" rx="2" fill="url(#g)" opacity=".6"/>`,
    ),
  logo: () =>
    svg(
      324,
      80,
      `<rect x="0" y="8" width="64" height="64" rx="16" fill="${RED}"/>` +
        text(32, 56, 40, '#fff', 'F', 'text-anchor="middle" font-weight="800"') +
        text(80, 56, 40, '#222', 'Fesmora', 'font-weight="800" letter-spacing="1"'),
    ),
  mark: () =>
    svg(
      138,
      40,
      `<rect width="138" height="40" rx="20" fill="${RED}" opacity=".1"/>` +
        text(69, 27, 20, RED, '超级名片', 'text-anchor="middle" font-weight="600"'),
    ),
};

/** A QR code of the card's share link, dark modules on white with a quiet zone. */
const qrPicture = (uid: string): string => qrSvg(cardShareLink(uid));

/** The picture for a path without its extension, or undefined when it is not a card picture. */
export function superCardPicture(name: string): string | undefined {
  const fixed = /^\/app\/img\/superCard\/([a-z0-9-]+)$/.exec(name);
  if (fixed) return Object.hasOwn(PICTURES, fixed[1]) ? PICTURES[fixed[1]]() : undefined;
  const qr = /^\/static\/sample\/card-qr\/([^/]+)$/.exec(name);
  if (!qr) return undefined;
  let uid: string;
  try {
    uid = decodeURIComponent(qr[1]);
  } catch {
    return undefined;
  }
  return uid ? qrPicture(uid) : undefined;
}
