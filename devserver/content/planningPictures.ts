// Pictures of the planning pages' sample content, drawn as SVG: the one-stop menu's round service
// icons and its banners (750×300), and the planning form's fixed pictures on the image host.

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * The viewBox equals the size, so coordinates in `inner` are pixels at natural size. `inner` goes
 * in as raw markup and must be well formed; the namespace is what lets the string stand alone as
 * an image.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * Runs from the top left to the bottom right of the shape it fills, `a` first. The id must match
 * the `url(#…)` in the same picture; separate pictures can reuse one, as each is its own document.
 */
const grad = (id: string, a: string, b: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * `y` is the baseline, not the middle, so centred characters sit lower than their shape's centre.
 * `x` is the left edge unless `extra` sets `text-anchor="middle"`. `body` is not escaped: a bare &
 * or < in it would break the SVG.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

// a character on a gradient disc, per service
const ICONS: Record<string, [string, string, string]> = {
  hotel: ['店', '#ff8a99', '#e60020'],
  restaurant: ['餐', '#ffb347', '#ff7a18'],
  baby: ['宝', '#8ec5fc', '#5b8cff'],
  cases: ['集', '#f093fb', '#c86dd7'],
  cake: ['糕', '#ffcf71', '#ff8a5b'],
  flower: ['花', '#a8e6cf', '#2fb380'],
  wine: ['酒', '#d4a24c', '#a8741a'],
  decor: ['布', '#84c5ff', '#4458c8'],
  wedding: ['囍', '#ff6b81', '#e60020'],
  birthday: ['生', '#ffb347', '#ff7a18'],
  school: ['学', '#5ee7df', '#2a9d8f'],
  longevity: ['寿', '#f6d365', '#e39400'],
  team: ['团', '#f093fb', '#c86dd7'],
  business: ['商', '#667eea', '#4458c8'],
  calendar: ['吉', '#ff9a9e', '#e60020'],
  orders: ['单', '#ffb199', '#ff5f6d'],
  mall: ['购', '#a18cd1', '#6a5be2'],
  cart: ['车', '#ff9a8b', '#f0324c'],
};

/**
 * Fills one fixed drawing from the key's row, so services differ only in character and colours.
 */
function icon(key: string): string | undefined {
  const i = ICONS[key];
  if (!i) return undefined;
  const [ch, a, b] = i;
  // The disc of radius 56 leaves a margin of 4 on each side of the 120 square. The character is
  // painted last to stay on top, its baseline at 78 to look centred on 60 at size 48.
  return svg(
    120,
    120,
    `<defs>${grad('g', a, b)}</defs><circle cx="60" cy="60" r="56" fill="url(#g)"/>` +
      `<circle cx="40" cy="34" r="14" fill="#fff" opacity=".2"/>` +
      text(60, 78, 48, '#fff', ch, 'text-anchor="middle" font-weight="700"'),
  );
}

/**
 * The keys are the banner file names, without extension, that the one-stop menu links to. `to` is
 * used three times, as the gradient's end, the large character and the button's label; the last
 * two stand on white, so it has to be a strong colour.
 */
const BANNERS: Record<string, [title: string, sub: string, from: string, to: string, deco: string]> = {
  collection: ['宴会案例集', '真实宴会 · 布置灵感一站看全', '#ff5f6d', '#c9002b', '宴'],
  calendar: ['黄道吉日', '查宜忌 · 挑好日子办好宴', '#f6b04c', '#e0401b', '吉'],
  wedding: ['婚宴好物', '酒店 · 花艺 · 酒水 一站下单', '#ff8fab', '#e60020', '囍'],
};

function banner(key: string): string | undefined {
  const b = BANNERS[key];
  if (!b) return undefined;
  const [title, sub, from, to, deco] = b;
  // The white disc starts at x = 600 - 84 = 516, which bounds the words on the left: about 8
  // full-width characters for a title of size 52 and 17 for a subtitle of size 26. Nothing wraps,
  // so longer words would run into the disc. The button spans 56 to 216, hence its label is
  // centred on 136.
  return svg(
    750,
    300,
    `<defs>${grad('g', from, to)}</defs><rect width="750" height="300" fill="url(#g)"/>` +
      `<circle cx="650" cy="60" r="140" fill="#fff" opacity=".1"/><circle cx="720" cy="280" r="80" fill="#fff" opacity=".08"/>` +
      `<circle cx="600" cy="150" r="84" fill="#fff" opacity=".92"/>` +
      text(600, 180, 84, to, deco, 'text-anchor="middle" font-weight="700"') +
      text(56, 136, 52, '#fff', title, 'font-weight="700"') +
      text(58, 186, 26, '#fff', sub, 'opacity=".9"') +
      `<rect x="56" y="214" width="160" height="48" rx="24" fill="#fff"/>` +
      text(136, 246, 22, to, '去看看 ›', 'text-anchor="middle" font-weight="600"'),
  );
}

// ---- the planning request form ----

const FORM_PICTURES: Record<string, () => string> = {
  // a red banner with soft lanterns; its lower edge lies under the form's card
  'form-header': () =>
    svg(
      750,
      320,
      `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8283c"/><stop offset="1" stop-color="#ff6b5e"/></linearGradient></defs>` +
        `<rect width="750" height="320" fill="url(#h)"/>` +
        `<circle cx="660" cy="40" r="150" fill="#fff" opacity=".08"/><circle cx="40" cy="300" r="120" fill="#fff" opacity=".06"/>` +
        `<path d="M560 0v46M640 0v70" stroke="#ffd37a" stroke-width="3"/>` +
        `<ellipse cx="560" cy="78" rx="30" ry="34" fill="#ffb347"/><ellipse cx="640" cy="106" rx="24" ry="28" fill="#ffd37a"/>` +
        `<rect x="548" y="110" width="24" height="8" rx="3" fill="#ffd37a"/><rect x="630" y="132" width="20" height="7" rx="3" fill="#ffb347"/>` +
        text(560, 90, 28, '#e60020', '宴', 'text-anchor="middle" font-weight="700"') +
        text(640, 116, 22, '#e60020', '福', 'text-anchor="middle" font-weight="700"') +
        text(48, 118, 50, '#fff', '定制专属宴会方案', 'font-weight="700"') +
        text(50, 166, 26, '#fff', '资深策划师一对一 · 免费出方案', 'opacity=".92"') +
        `<rect x="48" y="190" width="310" height="48" rx="24" fill="#fff" opacity=".95"/>` +
        text(203, 222, 22, '#e60020', '提交需求 · 专属管家联系您', 'text-anchor="middle" font-weight="600"'),
    ),
  'field-mark': () =>
    svg(
      28,
      28,
      `<defs>${grad('m', '#ff8a7a', '#e60020')}</defs>` +
        `<rect x="6" y="6" width="16" height="16" rx="4" transform="rotate(45 14 14)" fill="url(#m)"/>` +
        `<circle cx="14" cy="14" r="3" fill="#fff"/>`,
    ),
  // a ticked seal among confetti
  success: () =>
    svg(
      580,
      300,
      `<defs>${grad('s', '#ff7b6b', '#e60020')}</defs><rect width="580" height="300" fill="#fff1f2"/>` +
        `<circle cx="290" cy="150" r="86" fill="#ffd9de"/><circle cx="290" cy="150" r="64" fill="url(#s)"/>` +
        `<path d="M258 150l22 22 44-46" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
        `<rect x="120" y="70" width="14" height="6" rx="3" transform="rotate(30 127 73)" fill="#ffb347"/>` +
        `<rect x="440" y="90" width="16" height="6" rx="3" transform="rotate(-25 448 93)" fill="#e60020"/>` +
        `<circle cx="160" cy="210" r="7" fill="#ff8fab"/><circle cx="430" cy="220" r="6" fill="#ffd37a"/>` +
        `<circle cx="190" cy="110" r="4" fill="#e60020"/><circle cx="400" cy="60" r="5" fill="#ff8fab"/>` +
        `<path d="M96 150l6-12 6 12-6 12z" fill="#ffd37a"/><path d="M476 160l6-12 6 12-6 12z" fill="#ff8fab"/>`,
    ),
};

/** The picture for a path without its extension, or undefined when it is not a planning picture. */
export function planningPicture(name: string): string | undefined {
  // The class has no dot, digit or slash, so a name still carrying its extension, such as
  // form-header.png, does not match.
  const form = /^\/app\/img\/planning\/([a-z-]+)$/.exec(name);
  // A path in the form's folder is settled here, found or not. The own-property check keeps
  // inherited names such as "constructor", which the pattern lets through, from counting as
  // pictures. The drawing is built only when asked for, and anew on each call.
  if (form) return Object.hasOwn(FORM_PICTURES, form[1]) ? FORM_PICTURES[form[1]]() : undefined;
  // For /static/sample/planning/icon/hotel, group 1 is "icon" and group 2 is "hotel".
  const m = /^\/static\/sample\/planning\/(icon|banner)\/([a-z-]+)$/.exec(name);
  if (!m) return undefined;
  // The pattern admits just two folders, so anything but icon is banner. The folder has to decide
  // because "calendar" and "wedding" are in both tables: icon/wedding is a 120×120 disc,
  // banner/wedding a 750×300 banner. A third folder in the pattern would need its own branch here.
  return m[1] === 'icon' ? icon(m[2]) : banner(m[2]);
}
