// The platform's fixed pictures of the me tab and the about page, drawn as SVG: the header
// background, the sign-in entry, the default avatar, the city-agent and ambassador badges, the
// ambassador banner's picture, the leaderboard banner and the about page's picture.

const RED = '#e60020';
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

const PICTURES: Record<string, () => string> = {
  // the red header behind the member's avatar, fading into the page below
  bg: () =>
    svg(
      750,
      520,
      `<defs>${grad('g', '#ff4d5e', '#e60020')}${grad('f', 'rgba(248,248,248,0)', '#f8f8f8', true)}</defs>` +
        `<rect width="750" height="520" fill="url(#g)"/>` +
        `<circle cx="660" cy="70" r="170" fill="#fff" opacity=".08"/><circle cx="90" cy="300" r="120" fill="#fff" opacity=".06"/>` +
        `<circle cx="520" cy="250" r="60" fill="#fff" opacity=".05"/>` +
        `<path d="M0 330q190 60 375 20t375 10v160H0z" fill="#fff" opacity=".08"/>` +
        `<rect y="360" width="750" height="160" fill="url(#f)"/>`,
    ),
  // a white tab against the right edge, with a calendar and the words of the daily sign-in
  sign: () =>
    svg(
      184,
      64,
      `<path d="M32 2h152v60H32a30 30 0 0 1 0-60z" fill="#fff"/>` +
        `<rect x="20" y="17" width="30" height="28" rx="6" fill="none" stroke="${RED}" stroke-width="4"/>` +
        `<path d="M20 26h30M28 12v8M42 12v8" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M27 35l5 4 9-9" stroke="${RED}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        text(62, 42, 25, RED, '每日签到', 'font-weight="700"'),
    ),
  // a grey silhouette on a light disc
  avatar: () =>
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="100" fill="#f1f2f5"/>` +
        `<circle cx="100" cy="82" r="36" fill="#c9ced6"/>` +
        `<path d="M36 176c8-38 36-58 64-58s56 20 64 58a100 100 0 0 1-128 0z" fill="#c9ced6"/>`,
    ),
  // a golden shield with 代 for the city agent
  agent: () =>
    svg(
      64,
      64,
      `<defs>${grad('g', '#ffd66b', '#f29b00')}</defs>` +
        `<path d="M32 4l24 8v18c0 15-10 26-24 30C18 56 8 45 8 30V12z" fill="url(#g)" stroke="#fff" stroke-width="3"/>` +
        text(32, 41, 24, '#fff', '代', 'text-anchor="middle" font-weight="700"'),
    ),
  // the ambassador badge: a golden pill with a crown
  share: () =>
    svg(
      168,
      44,
      `<defs>${grad('g', '#ffe29a', '#f5b73b')}</defs>` +
        `<rect x="1" y="1" width="166" height="42" rx="21" fill="url(#g)"/>` +
        `<path d="M16 30l-3-15 8 6 6-10 6 10 8-6-3 15z" fill="#a35a00"/>` +
        text(48, 30, 22, '#7a3f00', '创业大使', 'font-weight="700"'),
    ),
  // the ambassador banner's picture: a rocket over a coin
  ambassador: () =>
    svg(
      120,
      120,
      `<defs>${grad('g', '#ffe1b3', '#ffb347')}${grad('r', '#ff7a7a', RED)}</defs>` +
        `<circle cx="60" cy="60" r="56" fill="url(#g)"/>` +
        `<circle cx="60" cy="86" r="20" fill="#ffcf4a" stroke="#e39400" stroke-width="4"/>` +
        text(60, 94, 22, '#a35a00', '¥', 'text-anchor="middle" font-weight="700"') +
        `<g transform="rotate(35 62 46)"><path d="M62 12c14 14 16 34 10 52H52c-6-18-4-38 10-52z" fill="#fff"/>` +
        `<circle cx="62" cy="36" r="7" fill="url(#r)"/><path d="M52 52l-10 12 12-2zM72 52l10 12-12-2z" fill="url(#r)"/></g>`,
    ),
  // the leaderboard entry beside "常用功能": a trophy and its name
  charts: () =>
    svg(
      220,
      60,
      `<defs>${grad('g', '#fff1d6', '#ffd9a0')}</defs>` +
        `<rect x="1" y="1" width="218" height="58" rx="29" fill="url(#g)"/>` +
        `<path d="M22 16h24v10a12 12 0 0 1-24 0z" fill="#f29b00"/>` +
        `<path d="M22 19h-6a7 7 0 0 0 7 9M46 19h6a7 7 0 0 1-7 9" stroke="#f29b00" stroke-width="3" fill="none"/>` +
        `<rect x="31" y="37" width="6" height="6" fill="#f29b00"/><rect x="25" y="43" width="18" height="5" rx="2" fill="#f29b00"/>` +
        text(60, 39, 22, '#a35a00', '积分排行榜', 'font-weight="700"') +
        `<path d="M188 22l8 8-8 8" stroke="#a35a00" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    ),
  // the about page: the platform's name over a banquet table
  about: () =>
    svg(
      750,
      420,
      `<defs>${grad('g', '#ff5a6e', '#c9002b')}</defs><rect width="750" height="420" fill="url(#g)"/>` +
        `<circle cx="640" cy="60" r="160" fill="#fff" opacity=".08"/><circle cx="80" cy="380" r="140" fill="#fff" opacity=".07"/>` +
        `<ellipse cx="375" cy="300" rx="190" ry="44" fill="#fff" opacity=".18"/>` +
        `<ellipse cx="375" cy="290" rx="150" ry="30" fill="#fff" opacity=".9"/>` +
        `<circle cx="315" cy="284" r="14" fill="#ffb347"/><circle cx="375" cy="280" r="18" fill="#ff7a7a"/>` +
        `<circle cx="435" cy="284" r="14" fill="#8fd694"/>` +
        text(375, 160, 86, '#fff', 'Fesmora', 'text-anchor="middle" font-weight="700" letter-spacing="4"') +
        text(
          375,
          214,
          30,
          '#fff',
          '让每一场宴会都圆满',
          'text-anchor="middle" opacity=".92" letter-spacing="6"',
        ),
    ),
};

/** A fixed picture of the me tab or the about page, or undefined for any other name. */
export function minePicture(name: string): string | undefined {
  const m = /^\/app\/img\/mine\/([a-z]+)$/.exec(name);
  return m && Object.hasOwn(PICTURES, m[1]) ? PICTURES[m[1]]() : undefined;
}
