// Pictures of the home tab's sample content and of its fixed platform pictures, drawn as SVG:
// banners, menu icons, activity pictures, pop-up posters and banquet-case photos whose height is
// taken from their address ("…-h780"), so the waterfall's columns differ as real photos would.

const RED = '#e60020';
/**
 * The font names stand in single quotes because the attribute around them uses double quotes, and
 * the whole string is pasted into tags as it is.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * The viewBox has the same numbers as the size, so one unit in the inner markup is one pixel of
 * the picture. An SVG loaded as a standalone image needs the namespace. The inner markup goes in
 * unescaped and must already be well formed.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * Mixes in one character at a time, by xor and then a multiplication. Math.imul keeps the low 32
 * bits, which a plain product would round away once it grew too large for a double. The result
 * depends on the string alone, so a picture looks the same on each request.
 */
function hash(s: string): number {
  let h = 2166136261;
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // Math.imul gives a signed number. The shift makes it 0 or more, so the seed % 30 in casePhoto
  // stays within 0 to 29.
  return h >>> 0;
}

/**
 * With vertical set, x2 is 0 and the colours run from top to bottom; otherwise they run from
 * corner to corner. The coordinates are fractions of the painted shape, so the same gradient fits
 * a rectangle or a circle of whatever size. Shapes refer to it as url(#id), so two gradients in
 * one picture need different ids.
 */
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The y is the baseline of the letters, not their top, and x is the left edge unless extra sets
 * text-anchor to middle. The body is not escaped, so a bare & or < in it would break the picture.
 * An attribute already written here must not be repeated in extra, because XML rejects duplicates.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

// ---- banners 750×360 ----
const BANNERS: Record<string, { title: string; sub: string; from: string; to: string; deco: string }> = {
  wedding: {
    title: '婚宴季 · 浪漫相约',
    sub: '预订即享9折 · 赠婚车布置',
    from: '#ff5f6d',
    to: '#c9002b',
    deco: '囍',
  },
  planning: {
    title: '免费定制宴会方案',
    sub: '专业策划师 1对1 贴心服务',
    from: '#8e54e9',
    to: '#f0324c',
    deco: '策',
  },
  baby: {
    title: '宝宝宴 · 甜蜜成长礼',
    sub: '百日宴 / 周岁宴 全包套餐',
    from: '#7fc8f8',
    to: '#ff8fab',
    deco: '宝',
  },
  teacher: {
    title: '谢师宴 · 桃李满天下',
    sub: '精选雅致包间 限时特惠',
    from: '#38b48b',
    to: '#137a63',
    deco: '師',
  },
};

/**
 * The entry's end colour is used three times: for the gradient, for the large character on the
 * white disc and for the button's label, so it has to be dark enough to read on white. Labels are
 * centred by hand: the button starts at 60 and is 172 wide, which puts its text at 60 + 86 = 146.
 * Moving the button means moving that number too.
 */
function banner(key: string): string | undefined {
  const b = BANNERS[key];
  if (!b) return undefined;
  return svg(
    750,
    360,
    `<defs>${grad('g', b.from, b.to)}</defs><rect width="750" height="360" fill="url(#g)"/>` +
      `<circle cx="640" cy="80" r="150" fill="#fff" opacity=".10"/><circle cx="700" cy="320" r="90" fill="#fff" opacity=".08"/>` +
      `<circle cx="590" cy="190" r="92" fill="#fff" opacity=".92"/>` +
      text(590, 222, 92, b.to, b.deco, 'text-anchor="middle" font-weight="700"') +
      text(60, 170, 54, '#fff', b.title, 'font-weight="700"') +
      text(62, 222, 26, '#fff', b.sub, 'opacity=".9"') +
      `<rect x="60" y="254" width="172" height="52" rx="26" fill="#fff"/>` +
      text(146, 289, 24, b.to, '立即查看 ›', 'text-anchor="middle" font-weight="600"'),
  );
}

// ---- round menu icons 120×120 ----
const ICONS: Record<string, [string, string, string]> = {
  wedding: ['囍', '#ff6b81', '#e60020'],
  birthday: ['生', '#ffb347', '#ff7a18'],
  baby: ['宝', '#8ec5fc', '#5b8cff'],
  school: ['学', '#5ee7df', '#2a9d8f'],
  teacher: ['师', '#a1c4fd', '#6a82fb'],
  longevity: ['寿', '#f6d365', '#e39400'],
  housewarming: ['迁', '#84fab0', '#2fb380'],
  team: ['团', '#f093fb', '#c86dd7'],
  business: ['商', '#667eea', '#4458c8'],
  general: ['宴', '#ff9a9e', '#f0324c'],
};

/**
 * Serves two addresses: the icon pictures of the sample content and, through platform, the fixed
 * plan- pictures. A change to an entry in ICONS therefore shows in both.
 */
function roundIcon(key: string): string | undefined {
  // The key 'all' has no entry in ICONS, so it must be handled before the lookup. Its sign is a
  // two by two grid: three squares of 20 at 38 and 66, and a ring in the fourth cell, whose centre
  // is 66 + 10 = 76.
  if (key === 'all') {
    return svg(
      120,
      120,
      `<defs>${grad('g', '#ffd1d6', '#ff8a99')}</defs><circle cx="60" cy="60" r="56" fill="url(#g)"/>` +
        [
          [38, 38],
          [66, 38],
          [38, 66],
        ]
          .map(([x, y]) => `<rect x="${x}" y="${y}" width="20" height="20" rx="6" fill="#fff"/>`)
          .join('') +
        `<circle cx="76" cy="76" r="10" fill="none" stroke="#fff" stroke-width="5"/>`,
    );
  }
  const icon = ICONS[key];
  if (!icon) return undefined;
  // The order in the tuple is character, gradient start, gradient end.
  const [ch, a, b] = icon;
  return svg(
    120,
    120,
    `<defs>${grad('g', a, b)}</defs><circle cx="60" cy="60" r="56" fill="url(#g)"/>` +
      `<circle cx="40" cy="34" r="14" fill="#fff" opacity=".18"/>` +
      text(60, 78, 50, '#fff', ch, 'text-anchor="middle" font-weight="700"'),
  );
}

// ---- second-row icons 96×96, outlined ----
const MENUS: Record<string, [string, string]> = {
  calendar: ['吉', '#e60020'],
  cases: ['案', '#ff7a18'],
  orders: ['单', '#5b8cff'],
  school: ['院', '#2a9d8f'],
  service: ['客', '#c86dd7'],
};

/**
 * The same rounded square is drawn twice because opacity applies to a whole element: one shape
 * with .1 would fade the outline along with the fill. The stroke of 4 lies half outside the edge,
 * so the drawing spans 6 to 90 and is not cut off by the box of 96.
 */
function outlineIcon(key: string): string | undefined {
  const m = MENUS[key];
  if (!m) return undefined;
  const [ch, c] = m;
  return svg(
    96,
    96,
    `<rect x="8" y="8" width="80" height="80" rx="24" fill="${c}" opacity=".1"/>` +
      `<rect x="8" y="8" width="80" height="80" rx="24" fill="none" stroke="${c}" stroke-width="4"/>` +
      text(48, 62, 38, c, ch, 'text-anchor="middle" font-weight="700"'),
  );
}

// ---- activity block ----
function adv(key: string): string | undefined {
  // The drawing is painted in the order it is written, so the plate's ellipses must come before
  // the dishes that lie on them. The two balloon strings start at the lower edge of their circles,
  // for example 236 + 22 = 258.
  if (key === 'big') {
    return svg(
      340,
      376,
      `<defs>${grad('g', '#fff0f2', '#ffd3da', true)}</defs><rect width="340" height="376" fill="url(#g)"/>` +
        text(24, 58, 32, RED, '一站式', 'font-weight="700"') +
        text(24, 100, 32, '#333', '宴会策划', 'font-weight="700"') +
        text(24, 134, 18, '#999', '场地 · 菜品 · 布置 · 主持') +
        `<rect x="24" y="152" width="120" height="36" rx="18" fill="${RED}"/>` +
        text(84, 177, 17, '#fff', '免费获取方案', 'text-anchor="middle"') +
        `<ellipse cx="190" cy="318" rx="130" ry="30" fill="#fff" opacity=".8"/>` +
        `<ellipse cx="190" cy="300" rx="96" ry="26" fill="#fff"/><ellipse cx="190" cy="298" rx="80" ry="18" fill="#ffe7ea"/>` +
        `<circle cx="160" cy="294" r="9" fill="#ff8a5b"/><circle cx="192" cy="300" r="10" fill="#f6c453"/><circle cx="222" cy="292" r="8" fill="#7cc47a"/>` +
        `<path d="M250 200v70M250 200c-20 10-20 30 0 36 20-6 20-26 0-36z" stroke="${RED}" stroke-width="3" fill="#ff6b81"/>` +
        `<circle cx="290" cy="236" r="22" fill="#ffb347"/><path d="M290 258v40" stroke="#ffb347" stroke-width="2"/>` +
        `<circle cx="300" cy="190" r="16" fill="#8ec5fc"/><path d="M300 206v60" stroke="#8ec5fc" stroke-width="2"/>`,
    );
  }
  // The coin is a white disc with the currency sign on top. The sign's baseline is 12 below the
  // disc's centre of 100, so that the glyph looks centred.
  if (key === 'small') {
    return svg(
      346,
      160,
      `<defs>${grad('g', '#ffb347', '#ff5f6d')}</defs><rect width="346" height="160" fill="url(#g)"/>` +
        `<circle cx="290" cy="40" r="70" fill="#fff" opacity=".12"/>` +
        text(22, 64, 28, '#fff', '创业大使招募中', 'font-weight="700"') +
        text(22, 100, 18, '#fff', '分享好物 · 轻松赚佣金', 'opacity=".9"') +
        `<circle cx="290" cy="100" r="34" fill="#fff"/>` +
        text(290, 112, 32, '#ff5f6d', '￥', 'text-anchor="middle" font-weight="700"'),
    );
  }
  // Each tuple holds the title, the badge text, the gradient start and the gradient end. The keys
  // keep their 'slide-' prefix because adv receives the last part of the address unchanged.
  const slides: Record<string, [string, string, string, string]> = {
    'slide-baby': ['宝宝宴套餐', '全场8.8折', '#8ec5fc', '#e0c3fc'],
    'slide-cake': ['定制生日蛋糕', '满199减30', '#ffcf71', '#ff8a5b'],
    'slide-flower': ['鲜花布置', '婚礼花艺上新', '#a8e6cf', '#3bb78f'],
  };
  const s = slides[key];
  if (!s) return undefined;
  // The badge grows with its text: 20 for each character, the font size, plus 14 of padding at
  // both ends. '满199减30' has 7 characters, so its badge is 7 * 20 + 28 = 168 wide, and the text
  // starts at 24 + 14 = 38. Digits are narrower than 20 and leave some room at the right. A larger
  // font needs a larger factor.
  return svg(
    346,
    200,
    `<defs>${grad('g', s[2], s[3])}</defs><rect width="346" height="200" fill="url(#g)"/>` +
      `<circle cx="280" cy="100" r="64" fill="#fff" opacity=".25"/><circle cx="280" cy="100" r="40" fill="#fff" opacity=".5"/>` +
      text(24, 86, 32, '#fff', s[0], 'font-weight="700"') +
      `<rect x="24" y="108" width="${s[1].length * 20 + 28}" height="36" rx="18" fill="#fff" opacity=".92"/>` +
      text(38, 133, 20, '#333', s[1]),
  );
}

// ---- pop-up posters 600×800 ----
const POSTERS: Record<string, [string, string, string, string]> = {
  wedding: ['婚宴季', '豪礼相送', '订婚宴送定制喜糖礼盒', '#ff5f6d'],
  newcomer: ['新人专享', '策划礼包', '首单立减200元', '#8e54e9'],
};

/**
 * The fourth value of an entry is the gradient's start; the end is the same dark red for all
 * posters. The dots along the top stand at 60, 156 and so on to 540, which leaves 60 free at both
 * sides, and their radii repeat 6, 9, 12.
 */
function poster(key: string): string | undefined {
  const p = POSTERS[key];
  if (!p) return undefined;
  return svg(
    600,
    800,
    `<defs>${grad('g', p[3], '#c9002b', true)}</defs><rect width="600" height="800" fill="url(#g)"/>` +
      `<circle cx="300" cy="330" r="220" fill="#fff" opacity=".08"/><circle cx="300" cy="330" r="160" fill="#fff" opacity=".1"/>` +
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) => `<circle cx="${60 + i * 96}" cy="60" r="${6 + (i % 3) * 3}" fill="#ffe08a" opacity=".8"/>`,
        )
        .join('') +
      text(300, 250, 96, '#fff', p[0], 'text-anchor="middle" font-weight="700"') +
      text(300, 370, 96, '#ffe08a', p[1], 'text-anchor="middle" font-weight="700"') +
      text(300, 450, 32, '#fff', p[2], 'text-anchor="middle" opacity=".9"') +
      `<rect x="150" y="580" width="300" height="88" rx="44" fill="#ffe08a"/>` +
      text(300, 637, 36, '#c9002b', '立即领取', 'text-anchor="middle" font-weight="700"'),
  );
}

// what stands in the middle of the backdrop, by kind of banquet
function centrepiece(kind: string, cx: number, cy: number, strong: string, light: string): string {
  // The paths start at a point computed from cx and cy and go on with relative commands, so a
  // figure moves as a whole. The kind is the raw text from the address, and the default case gives
  // 'team' and kinds without a figure of their own a plain ringed disc.
  switch (kind) {
    case 'wedding':
      return `<path d="M${cx} ${cy + 50}c-70-44-78-96-40-110 20-7 34 4 40 18 6-14 20-25 40-18 38 14 30 66-40 110z" fill="${strong}"/>`;
    // The candles rise from the top of the upper tier at cy - 40. The middle one ends at cy - 66,
    // exactly where the flame, with its centre at cy - 72 and radius 6, begins.
    case 'birthday':
      return (
        `<rect x="${cx - 60}" y="${cy}" width="120" height="50" rx="8" fill="${strong}"/>` +
        `<rect x="${cx - 42}" y="${cy - 40}" width="84" height="42" rx="8" fill="#fff"/>` +
        `<path d="M${cx - 20} ${cy - 40}v-22M${cx} ${cy - 40}v-26M${cx + 20} ${cy - 40}v-22" stroke="${strong}" stroke-width="5"/>` +
        `<circle cx="${cx}" cy="${cy - 72}" r="6" fill="#f6c453"/>`
      );
    case 'baby':
      return `<path d="M${cx} ${cy - 62}l18 38 42 6-30 30 7 42-37-20-37 20 7-42-30-30 42-6z" fill="${strong}"/>`;
    case 'school':
    case 'teacher':
      return (
        `<path d="M${cx - 80} ${cy - 10}l80-36 80 36-80 36z" fill="${strong}"/>` +
        `<path d="M${cx - 46} ${cy + 6}v30q46 26 92 0v-30l-46 20z" fill="${strong}" opacity=".8"/>` +
        `<path d="M${cx + 70} ${cy - 6}v46" stroke="#f6c453" stroke-width="4"/>`
      );
    // This is the one figure that uses the light colour. In this scene that colour is a dark blue,
    // which makes the spot show up on the yellow disc.
    case 'mid-autumn':
      return `<circle cx="${cx}" cy="${cy}" r="60" fill="${strong}"/><circle cx="${cx - 18}" cy="${cy - 14}" r="10" fill="${light}" opacity=".25"/>`;
    // The two bars overlap the lantern by 2, since its body ends 48 from the centre and they begin
    // at 46, so no gap shows. The character's baseline is 16 below the centre to balance its size
    // of 44.
    case 'spring':
    case 'lantern':
      return (
        `<ellipse cx="${cx}" cy="${cy}" rx="56" ry="48" fill="${strong}"/>` +
        `<rect x="${cx - 24}" y="${cy - 58}" width="48" height="12" rx="4" fill="#f6c453"/>` +
        `<rect x="${cx - 24}" y="${cy + 46}" width="48" height="12" rx="4" fill="#f6c453"/>` +
        `<text x="${cx}" y="${cy + 16}" font-size="44" fill="#f6c453" text-anchor="middle" ${FONT}>福</text>`
      );
    default:
      return (
        `<circle cx="${cx}" cy="${cy}" r="62" fill="${strong}" opacity=".9"/>` +
        `<circle cx="${cx}" cy="${cy}" r="46" fill="none" stroke="#fff" stroke-width="4" opacity=".8"/>`
      );
  }
}

// ---- banquet-case photos: width 600, height from the address ----
const SCENES: Record<string, [string, string, string]> = {
  wedding: ['#ffd6dc', '#ff8fa3', '#e60020'],
  birthday: ['#ffe3c2', '#ffb36b', '#ff7a18'],
  baby: ['#dff1ff', '#b5dcff', '#5b8cff'],
  school: ['#e0f4ff', '#9fd4f5', '#2a7bd5'],
  teacher: ['#e3f7ec', '#a6e3c3', '#2a9d8f'],
  team: ['#e9e7ff', '#bdb7ff', '#6a5be2'],
  spring: ['#ffe0d6', '#ff9b85', '#d7261e'],
  'mid-autumn': ['#2d3561', '#51537e', '#f6c453'],
  lantern: ['#ffe7c7', '#ffb36b', '#e0401b'],
};

/**
 * Builds the scene from back to front: wall and floor, bunting, backdrop, balloons, tables. Later
 * parts cover earlier ones, so the order of the appends matters.
 */
function casePhoto(name: string): string | undefined {
  // Reads kind, number and height: 'mid-autumn-3-b-h780' gives 'mid-autumn', '3' and '780'. The
  // kind may itself contain hyphens and ends where a hyphen and digits follow. The number and the
  // optional -b are not used on their own, but they change the seed. A height of two digits does
  // not match and gives undefined.
  const m = /^([a-z-]+?)-(\d+)(?:-b)?-h(\d{3,4})$/.exec(name);
  if (!m) return undefined;
  // A kind without colours, such as 'general', takes the wedding ones, yet centrepiece still
  // receives 'general' and draws its default disc.
  const scene = SCENES[m[1]] ?? SCENES.wedding;
  // Keeps the height within 300 and 1200: h100 is drawn as 300 and h1500 as 1200. The layout below
  // is worked out from this value, not from the one in the address.
  const h = Math.min(1200, Math.max(300, Number(m[3])));
  const seed = hash(name);
  const [light, mid, strong] = scene;
  // Wall and floor meet here, and the rest is placed from this line. For h780 it is 358.8, rounded
  // to 359.
  const floorY = Math.round(h * 0.46);
  let inner =
    `<defs>${grad('w', light, mid, true)}${grad('f', '#fffaf5', light, true)}</defs>` +
    `<rect width="600" height="${h}" fill="url(#w)"/>` +
    `<rect y="${floorY}" width="600" height="${h - floorY}" fill="url(#f)"/>`;
  // bunting across the top wall
  inner += `<path d="M0 40Q300 ${90 + (seed % 30)} 600 40" stroke="${strong}" stroke-width="3" fill="none"/>`;
  for (let i = 0; i < 10; i++) {
    const x = 30 + i * 60;
    // The sine is 0 at the first and last flag, which hang at y 44, and greatest in the middle.
    // With seed % 30 equal to 10, flag 4 hangs at 44 + round(0.985 * 50 * 0.9) = 88. The curve
    // above takes its depth from the same remainder, so string and flags sag more or less
    // together.
    const y = 44 + Math.round(Math.sin((i / 9) * Math.PI) * (40 + (seed % 30)) * 0.9);
    inner += `<path d="M${x - 14} ${y}l14 26 14-26z" fill="${i % 2 ? '#fff' : strong}" opacity=".9"/>`;
  }
  // a backdrop with a round centrepiece
  const cx = 300;
  // For h780 this is 359 * 0.62, rounded to 223. The backdrop then starts at 133 and is 226 high,
  // so its lower edge meets the floor line at 359.
  const cy = Math.round(floorY * 0.62);
  inner +=
    `<rect x="150" y="${cy - 90}" width="300" height="${floorY - cy + 90}" rx="18" fill="#fff" opacity=".45"/>` +
    centrepiece(m[1], cx, cy, strong, light);
  // balloons on both sides
  for (let i = 0; i < 6; i++) {
    // Three balloons stand at 60, 88 and 116, the other three at 460, 488 and 516.
    const x = i < 3 ? 60 + i * 28 : 460 + (i - 3) * 28;
    // Shifting the seed one bit further for each balloon gets six offsets out of one hash.
    const y = cy - 20 + ((seed >> i) % 40);
    const fill = i % 3 === 0 ? strong : i % 3 === 1 ? '#fff' : mid;
    // The string comes before the balloon so that its upper end is hidden cleanly. It starts at
    // the balloon's lower edge, y + 26, and its relative end point brings it down to floorY
    // whatever y is.
    inner += `<path d="M${x} ${y + 26}q-6 40 4 ${floorY - y - 26}" stroke="#fff" stroke-width="1.5" fill="none"/>`;
    inner += `<ellipse cx="${x}" cy="${y}" rx="20" ry="26" fill="${fill}" stroke="${strong}" stroke-opacity=".3"/>`;
  }
  // round tables in rows down the floor, more rows for taller photos
  const rows = Math.max(2, Math.floor((h - floorY) / 130));
  for (let r = 0; r < rows; r++) {
    // For h780 there are 3 rows, (780 - 359 - 90) / 3 = 110.3 apart, at about 429, 539 and 650.
    // The 90 held back covers the 70 above the first row and a margin of 20, so the last row keeps
    // one full step above that margin.
    const y = floorY + 70 + r * ((h - floorY - 90) / rows);
    // Rows alternate between three tables, at 110, 300 and 490, and two at 205 and 395, which fall
    // midway between those of the row before.
    const count = r % 2 ? 2 : 3;
    for (let c = 0; c < count; c++) {
      const x = count === 3 ? 110 + c * 190 : 205 + c * 190;
      // Tables grow by 6 for each row further down, which makes the lower rows look nearer. They
      // are also drawn later and so lie over the row behind.
      const rx = 66 + r * 6;
      inner +=
        `<ellipse cx="${x}" cy="${y + 16}" rx="${rx + 6}" ry="${rx * 0.34}" fill="#000" opacity=".06"/>` +
        `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.36}" fill="#fff"/>` +
        `<ellipse cx="${x}" cy="${y - 2}" rx="${rx * 0.62}" ry="${rx * 0.2}" fill="${light}"/>` +
        `<circle cx="${x - 18}" cy="${y - 3}" r="6" fill="${strong}"/><circle cx="${x + 14}" cy="${y}" r="6" fill="#f6c453"/>` +
        `<rect x="${x - rx - 16}" y="${y - 14}" width="14" height="26" rx="5" fill="${mid}"/>` +
        `<rect x="${x + rx + 2}" y="${y - 14}" width="14" height="26" rx="5" fill="${mid}"/>`;
    }
  }
  return svg(600, h, inner);
}

// ---- fixed platform pictures ----
function platform(key: string): string | undefined {
  if (key === 'share-card') {
    return svg(
      500,
      400,
      `<defs>${grad('g', '#ff5f6d', RED)}</defs><rect width="500" height="400" fill="url(#g)"/>` +
        `<circle cx="420" cy="70" r="120" fill="#fff" opacity=".1"/>` +
        text(250, 170, 64, '#fff', 'Fesmora', 'text-anchor="middle" font-weight="700"') +
        text(250, 230, 30, '#fff', '宴会策划 · 一站式服务', 'text-anchor="middle"') +
        `<rect x="160" y="270" width="180" height="56" rx="28" fill="#fff"/>` +
        text(250, 307, 26, RED, '立即体验', 'text-anchor="middle" font-weight="600"'),
    );
  }
  // Turns 'plan-wedding' into the round icon 'wedding'. A key that is neither this nor the share
  // card gives undefined.
  const plan = /^plan-([a-z]+)$/.exec(key);
  return plan ? roundIcon(plan[1]) : undefined;
}

/** The picture for a path without its extension, or undefined when it is not a home picture. */
export function homePicture(name: string): string | undefined {
  // The two address patterns start differently, so a match here can return at once, even when
  // platform finds nothing.
  const fixed = /^\/app\/img\/home\/([a-z-]+)$/.exec(name);
  if (fixed) return platform(fixed[1]);
  // The kind is one path segment and the key is the whole rest, digits and hyphens included:
  // '/static/sample/home/case/wedding-12-h780' gives 'case' and 'wedding-12-h780'. An extension
  // left on the name would end up in the key and spoil the lookup.
  const m = /^\/static\/sample\/home\/([a-z]+)\/(.+)$/.exec(name);
  if (!m) return undefined;
  const [, kind, key] = m;
  if (kind === 'banner') return banner(key);
  if (kind === 'icon') return roundIcon(key);
  if (kind === 'menus') return outlineIcon(key);
  if (kind === 'adv') return adv(key);
  if (kind === 'popup') return poster(key);
  if (kind === 'case') return casePhoto(key);
  return undefined;
}
