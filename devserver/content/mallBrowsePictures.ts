// The mall tab's fixed artwork on the platform's image host (/app/img/mall/…: the hot block's
// title, the double-11 banner's pieces) and the advert banners (/static/sample/adv/…), as SVG.

const RED = '#e60020';
const GOLD = '#ffd36b';
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * The inner markup is drawn in pixels of the given size, because the viewBox repeats it.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * The y is the baseline, and the body is inserted without escaping.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

const grad = (id: string, a: string, b: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>` +
  `<stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The position decides the address: the first character becomes d11-char-1, the last d11-char-4.
 * Reordering them changes which picture an existing address shows.
 */
const CHARACTERS = ['好', '物', '狂', '欢'];

/**
 * Draws 16 wedges around the centre at 210, reaching out to the radius of 210, so their tips touch
 * the edge of the picture.
 */
function rays(): string {
  let inner = '';
  for (let i = 0; i < 16; i++) {
    // Wedges start 22.5 degrees apart and are 11.25 wide, so light and gap are equal. The first
    // has its outer corners at 420.0 210.0 and 416.0 251.0.
    const a = (i * Math.PI) / 8;
    const b = a + Math.PI / 16;
    const p = (t: number) =>
      `${(210 + Math.cos(t) * 210).toFixed(1)} ${(210 + Math.sin(t) * 210).toFixed(1)}`;
    inner += `<path d="M210 210L${p(a)}L${p(b)}z" fill="#fff3c4" opacity=".35"/>`;
  }
  // The disc is added last and is partly transparent, so the wedges still show through where they
  // meet.
  return svg(420, 420, inner + `<circle cx="210" cy="210" r="90" fill="#fff6d8" opacity=".35"/>`);
}

/**
 * The values are functions, so loading the module draws nothing and a picture is made when its
 * address is asked for. Names may hold lower-case letters, digits and hyphens, as the pattern in
 * mallBrowsePicture accepts nothing else. Where a shadow is wanted, as under the button, the same
 * shape is drawn first, a few pixels lower.
 */
const FIXED: Record<string, () => string> = {
  'hot-title': () =>
    svg(
      240,
      80,
      `<path d="M38 76c-20 0-30-16-26-32 3-12 12-18 14-30 10 8 14 18 12 26 6-4 8-10 8-16 12 10 16 22 14 32-3 12-12 20-22 20z" fill="${RED}"/>` +
        `<path d="M38 76c-8 0-12-6-10-13 2-6 8-8 9-14 6 5 9 11 8 17-1 6-3 10-7 10z" fill="${GOLD}"/>` +
        `<rect x="68" y="14" width="164" height="56" rx="28" fill="${RED}"/>` +
        text(
          150,
          55,
          36,
          '#fff',
          'HOT',
          'text-anchor="middle" font-weight="900" font-style="italic" letter-spacing="4"',
        ),
    ),
  'd11-title': () =>
    svg(
      600,
      172,
      text(
        6,
        130,
        128,
        '#fff',
        '双11狂欢',
        `font-weight="900" font-style="italic" stroke="${GOLD}" stroke-width="5" paint-order="stroke"`,
      ),
    ),
  'd11-subtitle': () =>
    svg(
      580,
      68,
      `<rect width="580" height="68" rx="34" fill="#000" opacity=".18"/>` +
        text(290, 46, 34, GOLD, '宴会好物 · 全场低至5折', 'text-anchor="middle" font-weight="700"'),
    ),
  'd11-light': rays,
  'd11-button': () =>
    svg(
      380,
      124,
      `<defs>${grad('b', '#fff2a8', '#ffc43d')}</defs><rect x="4" y="10" width="372" height="104" rx="52" fill="#b8001c" opacity=".35"/>` +
        `<rect x="4" y="4" width="372" height="104" rx="52" fill="url(#b)"/>` +
        text(190, 72, 44, RED, '立即进入 ›', 'text-anchor="middle" font-weight="800"'),
    ),
  'd11-hot': () =>
    svg(
      192,
      88,
      `<path d="M0 0h192v88H40z" fill="${GOLD}"/>` +
        text(120, 58, 40, RED, 'HOT', 'text-anchor="middle" font-weight="900" font-style="italic"'),
    ),
  'd11-side': () =>
    svg(
      340,
      280,
      `<ellipse cx="170" cy="258" rx="140" ry="16" fill="#000" opacity=".15"/>` +
        `<rect x="70" y="120" width="200" height="136" rx="10" fill="${GOLD}"/>` +
        `<rect x="56" y="92" width="228" height="44" rx="10" fill="#ffe79a"/>` +
        `<rect x="156" y="92" width="28" height="164" fill="${RED}"/>` +
        `<ellipse cx="140" cy="78" rx="36" ry="20" transform="rotate(-22 140 78)" fill="none" stroke="${RED}" stroke-width="12"/>` +
        `<ellipse cx="200" cy="78" rx="36" ry="20" transform="rotate(22 200 78)" fill="none" stroke="${RED}" stroke-width="12"/>` +
        `<circle cx="170" cy="88" r="14" fill="${RED}"/>` +
        `<circle cx="40" cy="60" r="8" fill="#fff" opacity=".7"/><circle cx="300" cy="40" r="6" fill="#fff" opacity=".6"/>` +
        `<path d="M300 130l5 12 12 5-12 5-5 12-5-12-12-5 12-5z" fill="#fff"/>`,
    ),
};

// Adds the four character pictures to the table while the module loads, so the lookup treats them
// like the entries written out above.
for (const [i, c] of CHARACTERS.entries()) {
  // Each pass has its own c, so the function stored under d11-char-2 still draws the second
  // character when it is called later.
  FIXED[`d11-char-${i + 1}`] = () =>
    svg(
      112,
      112,
      `<defs>${grad('c', '#fff6c9', '#ffc43d')}</defs><circle cx="56" cy="58" r="52" fill="#b8001c" opacity=".3"/>` +
        `<circle cx="56" cy="54" r="52" fill="url(#c)"/><circle cx="56" cy="54" r="44" fill="none" stroke="${RED}" stroke-width="3" stroke-dasharray="6 5"/>` +
        text(56, 74, 58, RED, c, 'text-anchor="middle" font-weight="900"'),
    );
}

/**
 * Each tuple holds title, subtitle, gradient start and gradient end. The keys are the file names,
 * without .png, that the adverts in mallBrowse.ts point to, so a new advert there needs an entry
 * here to get a picture.
 */
const ADVERTS: Record<string, [string, string, string, string]> = {
  'mall-wedding': ['婚宴季 · 花园酒店', '草坪婚礼 + 无柱宴会厅 限时9折', '#ff5f6d', '#c9002b'],
  'mall-cake': ['甜蜜蛋糕节', '动物奶油现做 · 满199减30', '#ff9a8b', '#ff6a88'],
  'mall-flower': ['斗南鲜花直供', '新娘手捧花 · 会场花艺定制', '#7bd389', '#2e9e6a'],
  'list-party': ['派对布置上门', '气球墙 · 背景板 · 迎宾区一站搞定', '#8e7dff', '#5b4bdb'],
  'list-wine': ['宴会酒水整箱购', '婚宴满20箱送货上门', '#f6b93b', '#e55039'],
  'search-hot': ['大家都在搜', '蛋糕 · 鲜花 · 婚宴酒店', '#ff7e5f', '#e60020'],
  'cases-wedding': ['婚宴案例精选', '千场真实婚宴 灵感一键收藏', '#ff5f6d', '#c9002b'],
  'cases-baby': ['宝宝宴灵感', '百日宴 · 周岁宴 布置参考', '#7fc8f8', '#ff8fab'],
};

/**
 * The end colour also serves as the label's colour on the white button, so a pale one would be
 * hard to read. The label is centred by number: 56 + 168 / 2 = 140.
 */
function advert(key: string): string | undefined {
  const a = ADVERTS[key];
  if (!a) return undefined;
  const [title, sub, from, to] = a;
  return svg(
    750,
    300,
    `<defs>${grad('g', from, to)}</defs><rect width="750" height="300" fill="url(#g)"/>` +
      `<circle cx="650" cy="60" r="140" fill="#fff" opacity=".1"/><circle cx="700" cy="280" r="90" fill="#fff" opacity=".08"/>` +
      text(56, 138, 60, '#fff', title, 'font-weight="800"') +
      text(58, 196, 30, '#fff', sub, 'opacity=".9"') +
      `<rect x="56" y="224" width="168" height="46" rx="23" fill="#fff"/>` +
      text(140, 256, 24, to, '立即查看', 'text-anchor="middle" font-weight="700"'),
  );
}

/** The picture of a path without its extension, or undefined when it is not one of these. */
export function mallBrowsePicture(name: string): string | undefined {
  // Digits are allowed here because of the d11- names.
  const fixed = /^\/app\/img\/mall\/([a-z0-9-]+)$/.exec(name);
  // The own-property check matters because the result is called: 'constructor' fits the pattern
  // and would otherwise find an inherited function.
  if (fixed) return Object.hasOwn(FIXED, fixed[1]) ? FIXED[fixed[1]]() : undefined;
  // This pattern takes no digits, so an advert named with one would get no picture.
  const adv = /^\/static\/sample\/adv\/([a-z-]+)$/.exec(name);
  if (adv) return advert(adv[1]);
  return undefined;
}
