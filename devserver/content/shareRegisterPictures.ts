// A member's share-registration pictures, drawn as SVG for the member they name: the poster
// with the member's registration code, the registration card of the page's share entry, the
// face-to-face QR code and its background, and the promoter's poster.
import type { Member } from '../state';
import { qrGroup, qrModules, qrSvg } from './qr';
import { centred, grad, RED, svg } from './svgParts';

const GOLD = '#ffd77a';

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the registration codes say: the registration page with the member as referrer. */
export const registerLink = (uid: string) =>
  `https://www.fesmora.com/#/pagesLogin/register/register?share_user_id=${encodeURIComponent(uid)}`;

// a gift box with a bow, centred at (x, y)
const gift = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-60" y="-10" width="120" height="80" rx="8" fill="${GOLD}"/>` +
  `<rect x="-70" y="-34" width="140" height="30" rx="8" fill="#ffe7a8"/>` +
  `<rect x="-10" y="-34" width="20" height="104" fill="${RED}"/>` +
  `<ellipse cx="-24" cy="-46" rx="24" ry="12" transform="rotate(-20 -24 -46)" fill="none" stroke="${RED}" stroke-width="8"/>` +
  `<ellipse cx="24" cy="-46" rx="24" ry="12" transform="rotate(20 24 -46)" fill="none" stroke="${RED}" stroke-width="8"/></g>`;

const confetti =
  `<circle cx="90" cy="140" r="10" fill="#fff" opacity=".25"/><circle cx="620" cy="110" r="16" fill="${GOLD}" opacity=".5"/>` +
  `<circle cx="660" cy="330" r="8" fill="#fff" opacity=".35"/><circle cx="60" cy="360" r="6" fill="${GOLD}" opacity=".6"/>` +
  `<path d="M560 220l10 24 24 10-24 10-10 24-10-24-24-10 24-10z" fill="#fff" opacity=".5"/>` +
  `<path d="M140 250l6 14 14 6-14 6-6 14-6-14-14-6 14-6z" fill="${GOLD}" opacity=".7"/>`;

function poster(m: Member, headline: string, sub: string): string {
  const name = escape(m.nickname);
  return svg(
    702,
    1100,
    `<defs>${grad('bg', '#ff6b4a', RED, true)}${grad('card', '#fffaf3', '#fff')}</defs>` +
      `<rect width="702" height="1100" fill="url(#bg)"/>${confetti}` +
      `<circle cx="351" cy="1180" r="520" fill="#fff" opacity=".07"/>` +
      centred(351, 92, 30, '#fff', 'Fesmora · 一站式宴会服务平台', 'opacity=".85" letter-spacing="3"') +
      centred(351, 192, 66, '#fff', headline, 'font-weight="700" letter-spacing="4"') +
      `<rect x="171" y="236" width="360" height="60" rx="30" fill="${GOLD}"/>` +
      centred(351, 277, 32, RED, sub, 'font-weight="700"') +
      gift(351, 372, 0.9) +
      `<rect x="56" y="440" width="590" height="600" rx="28" fill="url(#card)"/>` +
      centred(351, 512, 32, '#333', `${name} 邀请你加入Fesmora`, 'font-weight="600"') +
      centred(351, 556, 24, '#666', '注册即领100积分，办宴购物都能用') +
      `<rect x="196" y="590" width="310" height="310" rx="16" fill="#fff" stroke="#f2d3c8" stroke-width="4"/>` +
      qrGroup(registerLink(m.uid), 211, 605, 280) +
      centred(351, 960, 28, RED, '长按识别二维码 立即注册', 'font-weight="600"') +
      centred(351, 1004, 22, '#767676', '邀请码有效期内注册，积分自动到账'),
  );
}

// the registration card of the page's share entry, 5:4
const registerCard = () =>
  svg(
    500,
    400,
    `<defs>${grad('bg', '#ff7a59', RED)}</defs><rect width="500" height="400" fill="url(#bg)"/>` +
      `<circle cx="430" cy="60" r="110" fill="#fff" opacity=".1"/><circle cx="40" cy="360" r="90" fill="#fff" opacity=".08"/>` +
      centred(250, 96, 44, '#fff', '送你100积分', 'font-weight="700" letter-spacing="4"') +
      centred(250, 140, 24, '#fff', '新用户注册即可领取', 'opacity=".9"') +
      gift(250, 236, 0.85) +
      `<rect x="140" y="316" width="220" height="56" rx="28" fill="${GOLD}"/>` +
      centred(250, 353, 26, RED, '点击领取', 'font-weight="700"'),
  );

// the face-to-face view: titles above, and a soft glow where the app lays its white disc
const qrBackground = (m: Member) =>
  svg(
    722,
    1100,
    `<defs>${grad('bg', '#ffefe4', '#ffd3c4', true)}<radialGradient id="glow"><stop offset="0" stop-color="#fff"/>` +
      `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="722" height="1100" fill="url(#bg)"/>` +
      `<path d="M0 0h722v300q-361 90-722 0z" fill="${RED}"/>` +
      `<circle cx="640" cy="60" r="120" fill="#fff" opacity=".08"/><circle cx="70" cy="220" r="70" fill="#fff" opacity=".07"/>` +
      centred(361, 118, 60, '#fff', '面对面邀请', 'font-weight="700" letter-spacing="8"') +
      centred(
        361,
        182,
        28,
        '#fff',
        `请好友扫描下方二维码，注册成为${escape(m.nickname)}的好友`,
        'opacity=".92"',
      ) +
      centred(361, 236, 26, GOLD, '注册即送100积分', 'font-weight="700"') +
      `<circle cx="361" cy="718" r="380" fill="url(#glow)" opacity=".9"/>`,
  );

// the code alone, with a wide quiet zone so that a circle cut from it keeps every module
function qrOnly(m: Member): string {
  const link = registerLink(m.uid);
  return qrSvg(link, { size: 400, margin: Math.ceil(qrModules(link, 0).cells * 0.22) });
}

const KINDS: Record<string, (m: Member) => string> = {
  poster: (m) => poster(m, '邀请好友 注册有礼', '新用户注册送100积分'),
  'promoter-poster': (m) => poster(m, '一起办好每场宴', '推荐好友 共享好礼'),
  'register-card': registerCard,
  qr: qrOnly,
  'qr-bg': qrBackground,
};

export const SHARE_REGISTER_PICTURES = Object.keys(KINDS);

export const shareRegisterPicture = (kind: string, m: Member): string => KINDS[kind](m);
