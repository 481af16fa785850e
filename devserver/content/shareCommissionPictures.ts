// Pictures of the ambassador pages, drawn as SVG: the not-yet page's poster, the dashboard's
// tile and icons, the brand label's icon, the sample card's placeholders, the share card, the
// congratulation pop-up's rays, words and decorations, and the sample banners of the upgrade
// zone and the selection centre.

const RED = '#e60020';
/**
 * Accent colour shared by the pictures and the sample banners, so a change here shows in both
 * tables. It goes into fill attributes as it stands and must stay a valid SVG colour.
 */
const GOLD = '#ffd27a';
/**
 * A whole attribute, not just a value, so it is dropped bare into a tag. Family names with spaces
 * take single quotes because the attribute itself uses double ones; sans-serif is the fallback
 * where none of the named fonts is installed.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel at natural size and
 * the picture keeps its proportions when scaled. The inner markup goes in unescaped and must be
 * well-formed, and the xmlns is what lets the string render as an image of its own.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * Runs from the top left to the bottom right corner by default, or straight down when vertical
 * sets x2 to 0. The coordinates are fractions of the filled shape's box, so one definition fits
 * any size. The id has to match the url(#id) of the fill and be unique within its picture, as with
 * g and c in the not-yet poster.
 */
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The y is the baseline, not the top of the letters. SVG text does not wrap, so a longer body runs
 * on past its box. Neither body nor extra is escaped: a raw & or < in them would make the whole
 * picture invalid XML.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

/**
 * Turns the x of a text into its centre, so callers pass half the picture's width (375 of 750, 250
 * of 500) or the centre of a disc or button. Without it x is the left edge.
 */
const middle = 'text-anchor="middle"';

// a red packet with a gold clasp
const redPacket = (w: number, h: number) =>
  svg(
    w,
    h,
    `<defs>${grad('p', '#ff5a4e', '#d9001b', true)}</defs><rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="10" fill="url(#p)"/>` +
      `<path d="M4 ${h * 0.34}q${(w - 8) / 2} ${h * 0.22} ${w - 8} 0" fill="none" stroke="#b80016" stroke-width="3"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.16}" fill="${GOLD}" stroke="#e8a93c" stroke-width="3"/>` +
      text(w / 2, h * 0.42 + w * 0.08, w * 0.18, '#b80016', '福', `${middle} font-weight="700"`),
  );

/**
 * Keyed by the last segment of the picture's path. The lookup below accepts only small letters and
 * hyphens for this table, so a key with a digit or a capital could not be reached. The values are
 * functions, so a picture is built when it is asked for. Several reuse the gradient id g, which
 * works because each is a document of its own.
 */
const PICTURES: Record<string, () => string> = {
  // the poster behind the not-yet page: headline, three promises and a stage for the button
  'not-yet-bg': () =>
    svg(
      750,
      1334,
      `<defs>${grad('g', '#ff4c3b', '#c4001a', true)}${grad('c', '#fff6e6', '#ffe2b8', true)}</defs>` +
        `<rect width="750" height="1334" fill="url(#g)"/>` +
        `<circle cx="640" cy="180" r="240" fill="#fff" opacity=".07"/><circle cx="80" cy="560" r="180" fill="#fff" opacity=".06"/>` +
        `<g fill="${GOLD}" opacity=".9"><path d="M110 200l8 20 20 8-20 8-8 20-8-20-20-8 20-8z"/><path d="M640 420l6 14 14 6-14 6-6 14-6-14-14-6 14-6z"/></g>` +
        text(375, 300, 76, '#fff', 'Fesmora创业大使', `${middle} font-weight="800" letter-spacing="4"`) +
        text(375, 380, 36, GOLD, '分享好物 · 轻松赚佣金', `${middle} letter-spacing="6"`) +
        `<rect x="70" y="460" width="610" height="520" rx="36" fill="url(#c)"/>` +
        [
          ['高额佣金', '精选好物 分享即赚 最高15%佣金'],
          ['专属选品', '宴会、鲜花、蛋糕 平台严选货源'],
          ['轻松上手', '一键分享到微信 成交自动结算'],
        ]
          .map(
            ([h, p], i) =>
              `<circle cx="150" cy="${570 + i * 150}" r="44" fill="${RED}"/>` +
              text(150, 586 + i * 150, 44, '#fff', String(i + 1), `${middle} font-weight="700"`) +
              text(220, 562 + i * 150, 40, '#7a1f00', h, 'font-weight="700"') +
              text(220, 612 + i * 150, 28, '#9a5a2a', p),
          )
          .join('') +
        `<path d="M0 1110q375 -80 750 0v224H0z" fill="#a30015" opacity=".55"/>`,
    ),
  // the large dashboard tile: a warm card with gift boxes at the right
  'tile-selection': () =>
    svg(
      690,
      220,
      `<defs>${grad('g', '#ff7a45', '#e60020')}</defs><rect width="690" height="220" rx="20" fill="url(#g)"/>` +
        `<circle cx="600" cy="40" r="120" fill="#fff" opacity=".1"/>` +
        `<rect x="500" y="96" width="120" height="90" rx="8" fill="${GOLD}"/><rect x="490" y="80" width="140" height="30" rx="6" fill="#ffe4a6"/>` +
        `<rect x="552" y="80" width="16" height="106" fill="${RED}"/>` +
        `<path d="M560 80c-30-40-60-10-30 0zM560 80c30-40 60-10 30 0z" fill="${RED}"/>`,
    ),
  'icon-commission': () =>
    svg(
      96,
      96,
      `<defs>${grad('g', '#ff8a65', '#f0324c')}</defs><circle cx="48" cy="48" r="46" fill="url(#g)"/>` +
        text(48, 64, 46, '#fff', '¥', `${middle} font-weight="700"`),
    ),
  'icon-showcase': () =>
    svg(
      96,
      96,
      `<defs>${grad('g', '#ffc36b', '#ff8a00')}</defs><circle cx="48" cy="48" r="46" fill="url(#g)"/>` +
        `<path d="M26 40h44l-4 30H30z" fill="#fff"/><path d="M36 40a12 12 0 0 1 24 0" fill="none" stroke="#fff" stroke-width="5"/>`,
    ),
  // the little mark before "Fesmora精选商品"
  'label-icon': () =>
    svg(
      32,
      32,
      `<circle cx="16" cy="16" r="15" fill="${RED}"/><path d="M16 7l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6L7 14l6-1z" fill="#fff"/>`,
    ),
  // placeholders of the sample cards, where the server names no goods or buyer
  'sample-goods': () =>
    svg(
      200,
      200,
      `<rect width="200" height="200" fill="#f4f5f7"/><rect x="60" y="78" width="80" height="64" rx="6" fill="#dfe3e8"/>` +
        `<rect x="52" y="64" width="96" height="22" rx="4" fill="#e8ebef"/><rect x="94" y="64" width="12" height="78" fill="#c9ced6"/>`,
    ),
  'sample-buyer': () =>
    svg(
      96,
      96,
      `<circle cx="48" cy="48" r="48" fill="#eef0f3"/><circle cx="48" cy="38" r="16" fill="#c9ced6"/>` +
        `<path d="M18 82a30 24 0 0 1 60 0z" fill="#c9ced6"/>`,
    ),
  // the picture of the selection centre's share card
  'share-card': () =>
    svg(
      500,
      400,
      `<defs>${grad('g', '#ff5a4e', '#d9001b', true)}</defs><rect width="500" height="400" fill="url(#g)"/>` +
        text(250, 150, 48, '#fff', '创业大使', `${middle} font-weight="800" letter-spacing="6"`) +
        text(250, 215, 30, GOLD, '高佣分享专区', `${middle} letter-spacing="4"`) +
        `<rect x="150" y="260" width="200" height="64" rx="32" fill="${GOLD}"/>` +
        text(250, 302, 28, '#b80016', '立即选品', `${middle} font-weight="700"`),
    ),
  // the congratulation pop-up
  'popup-ray': () =>
    svg(
      120,
      400,
      `<defs>${grad('r', 'rgba(255,230,160,.85)', 'rgba(255,230,160,0)', true)}</defs><path d="M50 0h20l50 400H0z" fill="url(#r)"/>`,
    ),
  'popup-title': () =>
    svg(
      400,
      110,
      text(
        200,
        84,
        86,
        GOLD,
        '恭喜您',
        `${middle} font-weight="800" letter-spacing="10" stroke="#b80016" stroke-width="3" paint-order="stroke"`,
      ),
    ),
  'popup-subtitle': () =>
    svg(
      520,
      80,
      text(260, 56, 44, '#fff', '成为Fesmora创业大使', `${middle} font-weight="700" letter-spacing="2"`),
    ),
  'popup-slogan': () =>
    svg(
      520,
      70,
      `<rect x="60" y="6" width="400" height="58" rx="29" fill="#fff" opacity=".92"/>` +
        text(260, 46, 30, RED, '分享好物 · 轻松赚佣金', `${middle} font-weight="700"`),
    ),
  'red-packet': () => redPacket(120, 160),
  // Half the size of the red packet, but not an exact miniature: the clasp scales with the width
  // (radius 0.16 * 60 = 9.6 against 19.2), while the 4 unit margin, the corner radius and the
  // stroke widths stay fixed and so look heavier here.
  envelope: () => redPacket(60, 80),
  // The rim's stroke straddles the circle, so the coin reaches 36 + 2.5 = 38.5 from the centre and
  // just fits the half width of 40. The square in the middle is only an outline; the gold shows
  // through it.
  coin: () =>
    svg(
      80,
      80,
      `<circle cx="40" cy="40" r="36" fill="${GOLD}" stroke="#e8a93c" stroke-width="5"/>` +
        `<rect x="30" y="30" width="20" height="20" fill="none" stroke="#d08a1c" stroke-width="5"/>`,
    ),
  // The nib starts where the barrel ends, at y 120, and its tip lands at 120 + 34 = 154, inside
  // the height of 160. The gold band comes last because later shapes cover earlier ones.
  pen: () =>
    svg(
      60,
      160,
      `<rect x="18" y="10" width="24" height="110" rx="6" fill="${RED}"/><path d="M18 120h24l-12 34z" fill="${GOLD}"/>` +
        `<rect x="18" y="30" width="24" height="8" fill="${GOLD}"/>`,
    ),
  // Four arcs run from (40, 90) over the top to (164, 90); both ends share the same y, so closing
  // the path draws the flat base. Move one end and the base tilts.
  cloud: () =>
    svg(
      200,
      100,
      `<path d="M40 90a30 30 0 0 1 6-58a40 40 0 0 1 76-8a34 34 0 0 1 48 30a26 26 0 0 1-6 36z" fill="#fff" opacity=".9"/>`,
    ),
  // Two mirrored curves meet at the tip (20, 2), and a half circle of radius 18 joins them below.
  // Its lowest point is 36 + 18 = 54, so the height of 56 leaves 2 units, the same as above the
  // tip.
  drop: () =>
    svg(
      40,
      56,
      `<path d="M20 2c10 16 18 26 18 34a18 18 0 0 1-36 0c0-8 8-18 18-34z" fill="#ffe9b0" opacity=".9"/>`,
    ),
  // Four long points at 2 and 46 on both axes around the centre (24, 24), with the inner corners 5
  // units off each axis. The steps are relative, so moving the first point moves the whole star.
  star: () => svg(48, 48, `<path d="M24 2l5 17 17 5-17 5-5 17-5-17-17-5 17-5z" fill="#fff6cc"/>`),
};

// sample banners the server sends
const BANNERS: Record<string, () => string> = {
  'upgrade-1': () =>
    svg(
      750,
      360,
      `<defs>${grad('g', '#ff6a3d', '#e60020')}</defs><rect width="750" height="360" fill="url(#g)"/>` +
        `<circle cx="640" cy="60" r="200" fill="#fff" opacity=".08"/>` +
        text(60, 150, 64, '#fff', '创业大使礼包', 'font-weight="800"') +
        text(60, 214, 32, GOLD, '购买任一礼包 即刻开通大使权益') +
        `<rect x="60" y="252" width="200" height="56" rx="28" fill="${GOLD}"/>` +
        text(160, 290, 28, RED, '立即升级', `${middle} font-weight="700"`),
    ),
  'upgrade-2': () =>
    svg(
      750,
      360,
      `<defs>${grad('g', '#ffb347', '#ff6a3d')}</defs><rect width="750" height="360" fill="url(#g)"/>` +
        text(60, 160, 60, '#fff', '宴会好礼 一站配齐', 'font-weight="800"') +
        text(60, 224, 32, '#fff6e0', '婚宴 · 宝宝宴 · 寿宴 · 年夜饭'),
    ),
  'selection-1': () =>
    svg(
      690,
      260,
      `<defs>${grad('g', '#e60020', '#ff7a45')}</defs><rect width="690" height="260" rx="16" fill="url(#g)"/>` +
        text(48, 112, 52, '#fff', '大使分享攻略', 'font-weight="800"') +
        text(48, 168, 28, GOLD, '三步学会高效分享 佣金翻倍'),
    ),
  'selection-2': () =>
    svg(
      690,
      260,
      `<defs>${grad('g', '#ff9a3c', '#ff5a4e')}</defs><rect width="690" height="260" rx="16" fill="url(#g)"/>` +
        text(48, 112, 52, '#fff', '本周爆款 · 生日花篮', 'font-weight="800"') +
        text(48, 168, 28, '#fff6e0', '佣金比例高达15%'),
    ),
  'selection-3': () =>
    svg(
      690,
      260,
      `<defs>${grad('g', '#7b5cff', '#e060a0')}</defs><rect width="690" height="260" rx="16" fill="url(#g)"/>` +
        text(48, 112, 52, '#fff', '婚宴季 好物精选', 'font-weight="800"') +
        text(48, 168, 28, '#fff', '宴会酒店、喜糖回礼、鲜花布置'),
    ),
};

/** The picture of a path (without its ending), or undefined when it is none of these. */
export function shareCommissionPicture(name: string): string | undefined {
  // Anchored at both ends, so a deeper path, a query or a name that still has its file ending does
  // not match: neither a slash, a dot nor a question mark is in the class.
  const app = /^\/app\/img\/shareCommission\/([a-z-]+)$/.exec(name);
  // A path in this folder is settled here, known or not, and never falls through to the banners.
  // The own-property test matters because a segment such as "constructor" fits the pattern, and a
  // plain lookup would find the function every object inherits.
  if (app) return Object.hasOwn(PICTURES, app[1]) ? PICTURES[app[1]]() : undefined;
  // Digits are allowed here, unlike above, since the banner keys end in a number.
  const banner = /^\/static\/sample\/share\/([a-z0-9-]+)$/.exec(name);
  // For "/static/sample/share/upgrade-1" the captured part is "upgrade-1" and its banner is drawn;
  // "upgrade-9" fits the pattern but has no entry and gives undefined.
  if (banner) return Object.hasOwn(BANNERS, banner[1]) ? BANNERS[banner[1]]() : undefined;
  // Outside both folders the answer is undefined rather than an exception, so a caller has to
  // check the result before using it as markup.
  return undefined;
}
