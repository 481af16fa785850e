// The platform's fixed pictures of the leaderboard, the honour list, the invitations and the
// share-registration page, drawn as SVG: banners, podium blocks, crowns, medals, the coin, the
// default avatar, the rules picture, badges and share pictures.

import { centred, FONT, grad, RED, silhouette, stretched, svg } from './svgParts';

/**
 * Shared by the trophy's cup and handles, the end tone of the golden lettering and the gift boxes.
 * METALS and the coin carry their own tones, so a change here leaves podiums, crowns, medals and
 * the coin as they are.
 */
const GOLD = '#f5b730';

/** Gold, silver and bronze: a light and a dark tone each. */
const METALS: [string, string][] = [
  ['#ffe27a', '#f0a81c'],
  ['#eef2f7', '#a9b4c4'],
  ['#ffd1a8', '#d9843f'],
];

// a cup on a stand, centred at (x, y)
const trophy = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-70-70h140v40a70 70 0 0 1-140 0z" fill="${GOLD}"/>` +
  `<path d="M-70-56h-26a30 30 0 0 0 30 40M70-56h26a30 30 0 0 1-30 40" fill="none" stroke="${GOLD}" stroke-width="10"/>` +
  `<rect x="-12" y="36" width="24" height="30" fill="#e39a1a"/><rect x="-46" y="64" width="92" height="20" rx="6" fill="#e39a1a"/>` +
  `<path d="M0-58l10 20 22 3-16 15 4 22-20-11-20 11 4-22-16-15 22-3z" fill="#fff7d6"/></g>`;

/**
 * Fixed coordinates with no transform, so the shapes land on the same spots in both pictures that
 * use them. They suit the 690 wide ranking banner; in the 500 wide invite/share those at x 560 and
 * 620 lie beyond the right edge. Both pictures insert them straight after the background, so
 * whatever follows is painted over them.
 */
const sparkles =
  `<path d="M620 60l8 20 20 8-20 8-8 20-8-20-20-8 20-8z" fill="#fff3b0"/>` +
  `<path d="M330 230l5 12 12 5-12 5-5 12-5-12-12-5 12-5z" fill="#fff" opacity=".8"/>` +
  `<circle cx="560" cy="250" r="6" fill="#fff" opacity=".6"/><circle cx="150" cy="70" r="8" fill="#fff3b0" opacity=".7"/>`;

/**
 * A block 220 wide and `h` high whose top 24 units narrow to 180, as if seen from slightly above.
 * The front runs down `h - 24` from y 24, so for 180 it is 156 long and ends exactly at the bottom
 * edge. `h` has to stay well above 24, and above the digit's y of 84.
 */
const podium = (place: number, h: number) => {
  // Places count from 1 and METALS from 0: place 2 reads index 1, the silver pair. A place outside
  // 1 to 3 finds no pair, and the destructuring throws; crown and medal share this limit.
  const [light, dark] = METALS[place - 1];
  // The half-transparent white strip retraces the top 24 units of the block and lightens them into
  // an upper face, so it must come after the block. The digit keeps the same distance from the top
  // at any height, which lines it up with the block's upper edge and not with its middle.
  return stretched(
    220,
    h,
    `<defs>${grad('g', light, dark, true)}</defs>` +
      `<path d="M20 0h180l20 24v${h - 24}H0V24z" fill="url(#g)"/><path d="M20 0h180l20 24H0z" fill="#fff" opacity=".35"/>` +
      centred(110, 84, 60, '#fff', String(place), 'font-weight="800" opacity=".9"'),
  );
};

/**
 * The number is not written on a crown, so the metal alone tells the place. The outline's three
 * tips are at (8, 24), (48, 8) and (88, 24), and a ball sits on or just above each one; whoever
 * moves a tip has to move its ball too.
 */
const crown = (place: number) => {
  const [light, dark] = METALS[place - 1];
  // The band comes last because it spans y 58 to 68 and covers the outline's lower edge at y 64.
  return svg(
    96,
    72,
    `<defs>${grad('g', light, dark, true)}</defs>` +
      `<path d="M8 24l22 16 18-32 18 32 22-16-8 40H16z" fill="url(#g)" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="8" cy="22" r="6" fill="${dark}"/><circle cx="48" cy="8" r="6" fill="${dark}"/><circle cx="88" cy="22" r="6" fill="${dark}"/>` +
      `<rect x="16" y="58" width="64" height="10" rx="4" fill="${dark}"/>`,
  );
};

/**
 * Two crossing red ribbons with a numbered disc hanging from them. The order of drawing matters:
 * the ribbons end at y 28, while the disc, centred at y 50 with radius 26, reaches up to y 24 and
 * hides those ends. Its outline ends at 77.5, just inside the height of 80.
 */
const medal = (place: number) => {
  const [light, dark] = METALS[place - 1];
  return svg(
    72,
    80,
    `<defs>${grad('g', light, dark)}</defs>` +
      `<path d="M18 2h14l10 26H28zM54 2H40L30 28h14z" fill="${RED}"/>` +
      `<circle cx="36" cy="50" r="26" fill="url(#g)" stroke="${dark}" stroke-width="3"/>` +
      centred(36, 60, 28, '#fff', String(place), 'font-weight="800"'),
  );
};

/**
 * A pill with a star on a white disc at its left. `a` and `b` are the gradient's tones, `b` also
 * colours the star, and `ink` is for the words only, so a pale pill can take dark text. The words
 * are centred at x 84 instead of 72 to clear the disc, which ends at x 32. The pill does not grow
 * with them: four full-width characters at size 19 take about 76 units, but six would take 114 and
 * run into the disc.
 */
const badge = (words: string, a: string, b: string, ink: string) =>
  svg(
    144,
    40,
    `<defs>${grad('g', a, b)}</defs><rect x="1" y="1" width="142" height="38" rx="19" fill="url(#g)"/>` +
      `<circle cx="20" cy="20" r="12" fill="#fff" opacity=".9"/>` +
      `<path d="M20 12l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="${b}"/>` +
      centred(84, 27, 19, ink, words, 'font-weight="700"'),
  );

/**
 * Keys are the part of the request path after /app/img/, and a new key must also fit the pattern
 * in rankingPicture or it cannot be reached. The values are functions, so a picture is drawn anew
 * whenever it is asked for and nothing is drawn at load. Gradient ids such as `g` and `t` recur
 * from picture to picture; they are unique only within one SVG, so two pictures merged into one
 * document would clash.
 */
const PICTURES: Record<string, () => string> = {
  // the leaderboard banner: the lettering beside a trophy on warm red
  'ranking/banner': () =>
    svg(
      690,
      300,
      `<defs>${grad('g', '#ff7b54', RED)}${grad('t', '#fff7d6', GOLD, true)}</defs>` +
        `<rect width="690" height="300" rx="28" fill="url(#g)"/>${sparkles}` +
        `<circle cx="560" cy="160" r="120" fill="#fff" opacity=".08"/>` +
        `<text x="48" y="128" font-size="76" fill="url(#t)" ${FONT} font-weight="800" letter-spacing="6">月度排行榜</text>` +
        `<text x="52" y="186" font-size="30" fill="#fff" ${FONT} letter-spacing="4">邀请创业大使 · 赢固定积分</text>` +
        `<rect x="52" y="214" width="236" height="44" rx="22" fill="#fff" opacity=".18"/>` +
        `<text x="72" y="245" font-size="24" fill="#fff" ${FONT}>每小时更新一次</text>` +
        trophy(566, 150, 1),
    ),
  'ranking/podium-1': () => podium(1, 220),
  'ranking/podium-2': () => podium(2, 180),
  'ranking/podium-3': () => podium(3, 150),
  'ranking/crown-1': () => crown(1),
  'ranking/crown-2': () => crown(2),
  'ranking/crown-3': () => crown(3),
  'ranking/medal-1': () => medal(1),
  'ranking/medal-2': () => medal(2),
  'ranking/medal-3': () => medal(3),
  'ranking/coin': () =>
    svg(
      48,
      48,
      `<defs>${grad('g', '#ffe27a', '#f0a81c')}</defs><circle cx="24" cy="24" r="22" fill="url(#g)" stroke="#e39a1a" stroke-width="3"/>` +
        `<circle cx="24" cy="24" r="15" fill="none" stroke="#fff7d6" stroke-width="2"/>` +
        centred(24, 31, 18, '#b36b00', '积', 'font-weight="800"'),
    ),
  // a grey silhouette on a light disc
  'ranking/avatar': () => silhouette('#f1f2f5', '#c9ced6'),
  // an open scroll over the rules
  'ranking/rules': () =>
    svg(
      560,
      180,
      `<defs>${grad('g', '#fff3e8', '#ffe0cc')}</defs><rect width="560" height="180" rx="20" fill="url(#g)"/>` +
        `<rect x="150" y="40" width="260" height="100" rx="10" fill="#fff" stroke="#f3c9b3" stroke-width="4"/>` +
        `<rect x="130" y="32" width="24" height="116" rx="12" fill="${RED}"/><rect x="406" y="32" width="24" height="116" rx="12" fill="${RED}"/>` +
        `<path d="M186 74h188M186 98h150M186 122h170" stroke="#f3c9b3" stroke-width="8" stroke-linecap="round"/>` +
        trophy(490, 96, 0.45) +
        `<path d="M64 58l6 14 14 6-14 6-6 14-6-14-14-6 14-6z" fill="${GOLD}"/>`,
    ),
  // the share card of the leaderboard, 5:4
  'ranking/share': () =>
    svg(
      500,
      400,
      `<defs>${grad('g', '#ff7b54', RED)}${grad('t', '#fff7d6', GOLD, true)}</defs><rect width="500" height="400" fill="url(#g)"/>` +
        `<circle cx="250" cy="170" r="130" fill="#fff" opacity=".08"/>` +
        trophy(250, 170, 1.1) +
        centred(250, 320, 46, 'url(#t)', '创业大使荣誉榜单', 'font-weight="800" letter-spacing="4"') +
        centred(250, 366, 22, '#fff', '看看谁是本月的邀请之星', 'opacity=".9"'),
    ),
  // the honour list's two banner pictures: a gift beside the note, a cup on the right
  'ranking/honour-left': () =>
    svg(
      80,
      80,
      `<circle cx="40" cy="40" r="38" fill="#fff3e8"/>` +
        `<rect x="18" y="36" width="44" height="28" rx="4" fill="${GOLD}"/><rect x="14" y="26" width="52" height="12" rx="4" fill="#ffd36b"/>` +
        `<rect x="36" y="26" width="8" height="38" fill="${RED}"/>` +
        `<ellipse cx="32" cy="20" rx="9" ry="5" transform="rotate(-20 32 20)" fill="none" stroke="${RED}" stroke-width="4"/>` +
        `<ellipse cx="48" cy="20" rx="9" ry="5" transform="rotate(20 48 20)" fill="none" stroke="${RED}" stroke-width="4"/>`,
    ),
  'ranking/honour-right': () =>
    svg(240, 200, `<circle cx="120" cy="110" r="86" fill="#fff" opacity=".16"/>${trophy(120, 104, 0.95)}`),

  // the invitations: default picture, the two badges, the share picture
  'invite/avatar': () => silhouette('#fdeeee', '#f3b8bf'),
  'invite/badge-ambassador': () => badge('创业大使', '#ffb347', RED, '#fff'),
  'invite/badge-waiting': () => badge('等待期', '#e6e8ec', '#a9b0bb', '#333'),
  'invite/share': () =>
    svg(
      500,
      400,
      `<defs>${grad('g', '#ff7b54', RED)}</defs><rect width="500" height="400" fill="url(#g)"/>${sparkles}` +
        centred(250, 110, 48, '#fff', '邀请好友', 'font-weight="800" letter-spacing="6"') +
        centred(250, 170, 36, '#fff7d6', '一起成为创业大使', 'font-weight="700"') +
        `<circle cx="170" cy="270" r="40" fill="#fff" opacity=".9"/><circle cx="330" cy="270" r="40" fill="#fff" opacity=".9"/>` +
        `<circle cx="250" cy="256" r="52" fill="#fff"/>` +
        `<path d="M232 256h36M250 238v36" stroke="${RED}" stroke-width="10" stroke-linecap="round"/>` +
        centred(250, 362, 22, '#fff', '分享赚佣金 · 升级享权益', 'opacity=".9"'),
    ),

  // the share-registration page's background: festive red over cream, stretched to the screen
  'shareRegister/bg': () =>
    stretched(
      750,
      1624,
      `<defs>${grad('g', '#ff5a4a', '#ffe3d6', true)}${grad('t', '#fff7d6', GOLD, true)}</defs>` +
        `<rect width="750" height="1624" fill="url(#g)"/>` +
        `<circle cx="660" cy="160" r="220" fill="#fff" opacity=".1"/><circle cx="80" cy="520" r="160" fill="#fff" opacity=".08"/>` +
        centred(375, 300, 92, 'url(#t)', '邀请好友', 'font-weight="800" letter-spacing="10"') +
        centred(375, 410, 92, 'url(#t)', '注册有礼', 'font-weight="800" letter-spacing="10"') +
        `<rect x="195" y="460" width="360" height="72" rx="36" fill="#fff" opacity=".92"/>` +
        centred(375, 508, 34, RED, '好友注册送100积分', 'font-weight="700"') +
        `<g transform="translate(375 860)">` +
        `<rect x="-150" y="-40" width="300" height="200" rx="20" fill="${GOLD}"/><rect x="-176" y="-100" width="352" height="70" rx="18" fill="#ffd36b"/>` +
        `<rect x="-26" y="-100" width="52" height="260" fill="${RED}"/>` +
        `<ellipse cx="-60" cy="-128" rx="60" ry="28" transform="rotate(-20 -60 -128)" fill="none" stroke="${RED}" stroke-width="18"/>` +
        `<ellipse cx="60" cy="-128" rx="60" ry="28" transform="rotate(20 60 -128)" fill="none" stroke="${RED}" stroke-width="18"/></g>` +
        centred(375, 1180, 32, '#8a3b2a', '邀请越多 · 积分越多', 'letter-spacing="6"') +
        `<path d="M0 1320q190 60 375 20t375 10v274H0z" fill="#fff" opacity=".35"/>`,
    ),
};

/** A fixed picture of these pages, or undefined for any other name. */
export function rankingPicture(name: string): string | undefined {
  // The whole path has to match, case included, with no extension: /app/img/ranking/medal-1
  // captures ranking/medal-1, whereas the same path ending in .png fails on the dot. A new family
  // of pictures needs its prefix added here.
  const m = /^\/app\/img\/((?:ranking|invite|shareRegister)\/[A-Za-z0-9-]+)$/.exec(name);
  // A name can fit the pattern and still have no picture, such as ranking/medal-4. The record's
  // type would not reveal that, and calling the absent entry would throw, so the own-key check
  // turns it into undefined, the same answer as for a path that does not match.
  return m && Object.hasOwn(PICTURES, m[1]) ? PICTURES[m[1]]() : undefined;
}
