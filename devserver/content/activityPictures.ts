// Pictures of the campaign pages, drawn as SVG: the platform's fixed pictures (/app/img/activity/…)
// and the pictures its operators put into configured pages (/static/sample/activity/…). Each is
// drawn at the size a real upload would have: the share picture of the custom page is 1,200 px
// wide, so the app re-encodes it before a share.

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * The viewBox repeats width and height, so one unit in the inner markup is one pixel of the
 * picture and callers can give plain pixel coordinates. The inner markup goes in as it is, which
 * means it must already be well-formed SVG.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * The coordinates are shares of the shape being filled, so x2 = 1 runs the colours from the top
 * left corner to the bottom right one and x2 = 0 runs them straight down. Callers use the id "g"
 * and fill with url(#g); one id is enough because each picture is a document of its own with at
 * most one gradient.
 */
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * y is the baseline, not the top of the letters, so text at y = 170 with size 76 stands mostly
 * above 170. The body and the extra attributes are inserted without escaping: a "<" or "&" in the
 * body would break the XML, and so would an extra attribute that repeats one already set here.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

/**
 * Here x is the middle of the line rather than its start, so the text stays in place when its
 * length changes. The extra attributes must not hold a second text-anchor.
 */
const centred = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  text(x, y, size, fill, body, `text-anchor="middle" ${extra}`);

/**
 * Centres are shares of the picture's size, but both radii come from the width alone. At 750×440
 * the first circle sits at (645, 79.2) with radius 150, so it reaches x = 795 and the part past
 * the edge is cut off. The low opacity lets the gradient show through.
 */
const circles = (w: number, h: number) =>
  `<circle cx="${w * 0.86}" cy="${h * 0.18}" r="${w * 0.2}" fill="#fff" opacity=".09"/>` +
  `<circle cx="${w * 0.1}" cy="${h * 0.9}" r="${w * 0.16}" fill="#fff" opacity=".07"/>`;

/** A gold coin with a "积" in it. */
const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffb400"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#ffd54a" stroke="#f59e00" stroke-width="${r * 0.08}"/>` +
  centred(cx, cy + r * 0.3, r * 0.85, '#d97706', '积', 'font-weight="700"');

/** A wrapped gift box. */
const gift = (x: number, y: number, s: number, box: string, ribbon: string) =>
  `<rect x="${x}" y="${y + s * 0.3}" width="${s}" height="${s * 0.7}" rx="${s * 0.05}" fill="${box}"/>` +
  `<rect x="${x - s * 0.06}" y="${y + s * 0.14}" width="${s * 1.12}" height="${s * 0.2}" rx="${s * 0.04}" fill="${box}" opacity=".85"/>` +
  `<rect x="${x + s * 0.43}" y="${y + s * 0.14}" width="${s * 0.14}" height="${s * 0.86}" fill="${ribbon}"/>` +
  `<ellipse cx="${x + s * 0.36}" cy="${y + s * 0.1}" rx="${s * 0.16}" ry="${s * 0.09}" fill="none" stroke="${ribbon}" stroke-width="${s * 0.05}"/>` +
  `<ellipse cx="${x + s * 0.64}" cy="${y + s * 0.1}" rx="${s * 0.16}" ry="${s * 0.09}" fill="none" stroke="${ribbon}" stroke-width="${s * 0.05}"/>`;

/** A tall campaign poster: a headline, a line under it and a few blocks of offers. */
function poster(
  w: number,
  h: number,
  [from, to]: [string, string],
  title: string,
  sub: string,
  offers: string[],
): string {
  // Draws offer i as a white strip with its number, counted from 1, in a tinted disc. The second
  // gradient colour serves as the accent, so it has to be readable on white.
  const card = (i: number) => {
    // Strips are 140 high and start 170 apart, which leaves gaps of 30. Nothing here adapts to the
    // poster's height, so the caller has to pass 360 + 170 × the number of offers to keep 30 free
    // at the bottom: four offers need 1040, three need 870 and two need 700, as the season
    // pictures do.
    const y = 360 + i * 170;
    return (
      `<rect x="60" y="${y}" width="${w - 120}" height="140" rx="24" fill="#fff" opacity=".94"/>` +
      `<circle cx="130" cy="${y + 70}" r="42" fill="${to}" opacity=".15"/>` +
      centred(130, y + 86, 44, to, String(i + 1), 'font-weight="800"') +
      text(200, y + 84, 34, '#333', offers[i], 'font-weight="600"')
    );
  };
  // SVG paints in document order, so the background comes first, then the circles, then the two
  // headlines and the offers on top. Moving the rect further down would cover whatever stands
  // before it.
  return svg(
    w,
    h,
    `<defs>${grad('g', from, to, true)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circles(w, h) +
      centred(w / 2, 170, 76, '#fff', title, 'font-weight="800" letter-spacing="6"') +
      centred(w / 2, 240, 32, '#fff', sub, 'opacity=".9" letter-spacing="2"') +
      offers.map((_, i) => card(i)).join(''),
  );
}

/** A wide heading picture over a module. */
function heading(
  w: number,
  h: number,
  [from, to]: [string, string],
  title: string,
  sub: string,
  deco = '',
): string {
  // Both font sizes shrink with the height but are capped at 56 and 28. At h = 220 the shares
  // would be 57.2 and 28.6, so the caps apply and the baselines fall at 114 and 160.4; the title
  // starts to shrink below a height of about 215. The decoration is painted last, over the text,
  // so its coordinates must keep clear of the title on the left.
  return svg(
    w,
    h,
    `<defs>${grad('g', from, to)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circles(w, h) +
      text(48, h / 2 + 4, Math.min(56, h * 0.26), '#fff', title, 'font-weight="800" letter-spacing="3"') +
      text(50, h / 2 + Math.min(56, h * 0.26) * 0.9, Math.min(28, h * 0.13), '#fff', sub, 'opacity=".88"') +
      deco,
  );
}

/** A square-ish tile of the custom page's rows, its colour and word chosen by the caller. */
function tile(w: number, h: number, [from, to]: [string, string], word: string, line: string): string {
  // Disc, word and caption are scaled by the shorter side, so they keep their proportions in tiles
  // of any shape. For 250×300 the disc has radius 65 around (125, 126), the word is 70 px with its
  // baseline at 151 and the caption is 25 px at y = 258. The word takes the darker end colour
  // because it stands on the white disc.
  return svg(
    w,
    h,
    `<defs>${grad('g', from, to, true)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.42}" r="${Math.min(w, h) * 0.26}" fill="#fff" opacity=".92"/>` +
      centred(w / 2, h * 0.42 + Math.min(w, h) * 0.1, Math.min(w, h) * 0.28, to, word, 'font-weight="800"') +
      centred(w / 2, h * 0.86, Math.min(w, h) * 0.1, '#fff', line, 'font-weight="600"'),
  );
}

/** A share card 500×400: the page's name over a red ground. */
function shareCard(title: string, sub: string, deco: string): string {
  // All positions are fixed for 500×400. The button spans x = 40 to 240, hence its label is
  // centred on 140. The decoration should stay to the right of that: the gift at x = 330 with size
  // 120 reaches from about 323 to 457, ribbon lid included.
  return svg(
    500,
    400,
    `<defs>${grad('g', '#ff6a4d', '#e60020')}</defs><rect width="500" height="400" fill="url(#g)"/>` +
      circles(500, 400) +
      text(40, 150, 52, '#fff', title, 'font-weight="800"') +
      text(42, 206, 26, '#ffe3e6', sub) +
      `<rect x="40" y="252" width="200" height="60" rx="30" fill="#fff"/>` +
      centred(140, 292, 26, '#e60020', '立即查看 ›', 'font-weight="700"') +
      deco,
  );
}

/**
 * In each pair the first colour starts the gradient and the second ends it; posters and tiles also
 * use the second for numbers or words on white. The tuple type is needed, since a bare array
 * literal would be inferred as string[] and not fit the drawing functions' parameters.
 */
const RED: [string, string] = ['#ff7a5c', '#e60020'];
const GOLD: [string, string] = ['#ffb347', '#d4380d'];
const TEA: [string, string] = ['#5bb98c', '#1f6f50'];
const INK: [string, string] = ['#7a5cff', '#3b2a99'];
const SKY: [string, string] = ['#6ec6ff', '#1e6fd9'];

/**
 * The values are functions, so a picture is drawn when it is asked for and not while the module
 * loads. Keys may hold just lower-case letters, digits and hyphens, because activityPicture
 * matches no other name.
 */
const PLATFORM: Record<string, () => string> = {
  'inner-selection-share': () =>
    shareCard('内部选品', '员工专享 · 好物低价直供', gift(330, 190, 120, '#fff', '#ffb400')),
  'share-fallback': () =>
    shareCard('Fesmora活动', '宴会好物 · 限时优惠', gift(330, 190, 120, '#fff', '#ffb400')),
  'monthly-share': () => shareCard('消费就送固定积分', '每消费20元得1积分', coin(400, 270, 60)),
  'monthly-banner': () =>
    svg(
      750,
      440,
      `<defs>${grad('g', '#c9002b', '#ff7a18', true)}</defs><rect width="750" height="440" fill="url(#g)"/>` +
        circles(750, 440) +
        text(48, 210, 58, '#fff', 'Fesmora人', 'font-weight="800" letter-spacing="2"') +
        text(48, 284, 52, '#ffe08a', '月度消费回馈', 'font-weight="800" letter-spacing="4"') +
        text(50, 336, 26, '#fff', '每消费20元 得1固定积分 · 上不封顶', 'opacity=".92"') +
        coin(610, 230, 86) +
        coin(690, 330, 40) +
        coin(520, 350, 30),
    ),
  'monthly-badge': () =>
    svg(
      120,
      120,
      `<path d="M0 0h120L0 120z" fill="#e60020"/>` +
        text(14, 48, 26, '#fff', '返积分', 'font-weight="700" transform="rotate(-45 40 40)"'),
    ),
  'monthly-rules-banner': () =>
    heading(
      750,
      320,
      ['#c9002b', '#ff7a18'],
      '活动规则',
      '月度消费回馈 · 固定积分怎么得',
      coin(620, 170, 80),
    ),
};

/**
 * Works like PLATFORM, under the other path prefix. The tile widths add up to the 750 of the
 * headings: two of 375 or three of 250 fill one row.
 */
const SAMPLES: Record<string, () => string> = {
  // the picture page of the wedding season
  'season-1': () =>
    poster(750, 1040, RED, '婚宴季 · 好礼相送', '预订婚宴套餐 多重礼遇', [
      '满10桌送婚车花艺',
      '喜糖伴手礼 买一送一',
      '婚礼布置 限时8.8折',
      '到店签约再抽免单',
    ]),
  'season-2': () =>
    poster(750, 870, GOLD, '宴会好物专场', '酒水 · 蛋糕 · 鲜花 一站配齐', [
      '婚宴用酒 整箱特价',
      '定制蛋糕 免费送达',
      '手捧花 斗南直供',
    ]),
  'season-3': () =>
    poster(750, 700, INK, '活动规则', '活动时间：即日起至月底', ['下单即可参与', '礼品随订单寄出']),
  'join-button': () =>
    svg(
      690,
      96,
      `<defs>${grad('g', '#ff9a3c', '#e60020')}</defs><rect width="690" height="96" rx="48" fill="url(#g)"/>` +
        `<rect x="6" y="6" width="678" height="40" rx="20" fill="#fff" opacity=".12"/>`,
    ),
  // the culture page's modules
  'culture-head': () =>
    heading(
      750,
      380,
      TEA,
      '文化之道',
      '宴席礼仪 · 茶酒之礼 · 传承东方待客之道',
      gift(560, 120, 140, '#fff', '#f0b400'),
    ),
  'culture-tea': () => heading(750, 260, TEA, '以茶待客', '宴前一盏茶，宾主尽欢'),
  'culture-wine': () => heading(750, 260, GOLD, '酒礼有序', '敬酒三巡，礼数周全'),
  'culture-gift': () => heading(750, 260, RED, '回礼传情', '伴手礼里的心意'),
  // the inner selection's column
  'inner-1': () =>
    heading(750, 420, RED, '内部选品', '员工专享价 · 每周上新', gift(540, 130, 160, '#fff', '#ffb400')),
  'inner-2': () => heading(750, 360, GOLD, '年节礼盒', '佛跳墙 · 火腿 · 月饼 团购价'),
  'inner-3': () => heading(750, 360, SKY, '宴会酒水', '白酒 红酒 饮料 整箱直发'),
  'inner-4': () => heading(750, 360, TEA, '鲜花蛋糕', '当日鲜切 同城配送'),
  // the custom page's rows
  'diy-hero': () =>
    heading(
      750,
      400,
      INK,
      '宝宝宴专场',
      '百日宴 · 周岁宴 一站式办好',
      gift(560, 130, 150, '#fff', '#ffb400'),
    ),
  'diy-cake': () => tile(375, 420, RED, '糕', '定制蛋糕'),
  'diy-decor': () => tile(375, 420, SKY, '布', '森系布置'),
  'diy-candy': () => tile(250, 300, GOLD, '糖', '喜糖'),
  'diy-flower': () => tile(250, 300, TEA, '花', '鲜花'),
  'diy-gift': () => tile(250, 300, INK, '礼', '回礼'),
  'diy-share': () =>
    svg(
      1200,
      960,
      `<defs>${grad('g', '#7a5cff', '#e60020')}</defs><rect width="1200" height="960" fill="url(#g)"/>` +
        circles(1200, 960) +
        centred(600, 400, 128, '#fff', '宝宝宴专场', 'font-weight="800" letter-spacing="8"') +
        centred(600, 520, 56, '#ffe3f1', '百日宴 · 周岁宴 一站式办好', 'letter-spacing="4"') +
        gift(520, 600, 160, '#fff', '#ffb400'),
    ),
  // the ambassador landing
  'landing-hero': () =>
    svg(
      750,
      860,
      `<defs>${grad('g', '#e60020', '#ff8a3c', true)}</defs><rect width="750" height="860" fill="url(#g)"/>` +
        circles(750, 860) +
        centred(375, 170, 44, '#ffe08a', 'Fesmora', 'font-weight="700" letter-spacing="8"') +
        centred(375, 270, 96, '#fff', '创业大使', 'font-weight="800" letter-spacing="12"') +
        centred(375, 340, 32, '#fff', '分享好物 · 轻松赚佣金', 'opacity=".92" letter-spacing="4"') +
        [
          ['高佣', '单品佣金最高30%'],
          ['零囤货', '平台统一发货售后'],
          ['强扶持', '专属客服一对一指导'],
        ]
          .map(
            ([a, b], i) =>
              `<rect x="70" y="${420 + i * 130}" width="610" height="106" rx="53" fill="#fff" opacity=".95"/>` +
              text(120, 488 + i * 130, 38, '#e60020', a, 'font-weight="800"') +
              text(290, 486 + i * 130, 30, '#333', b),
          )
          .join(''),
    ),
  'landing-packages': () => heading(750, 220, RED, '创业大使礼包', '任选一款礼包，立即开通创业大使'),
  'landing-commission': () => heading(750, 220, GOLD, '分享赚佣金', '好友下单，佣金自动到账'),
};

/** The picture for a request path without its extension, or undefined. */
export function activityPicture(name: string): string | undefined {
  // The pattern is anchored at both ends and has no dot or slash in its name part, so
  // "monthly-share.png" or a deeper path does not match. The caller has to strip the extension
  // first.
  const fixed = /^\/app\/img\/activity\/([a-z0-9-]+)$/.exec(name);
  // The own-property check matters because a name such as "constructor" passes the pattern and
  // would otherwise find a function inherited from Object.prototype, which would then be called.
  if (fixed) return Object.hasOwn(PLATFORM, fixed[1]) ? PLATFORM[fixed[1]]() : undefined;
  const sample = /^\/static\/sample\/activity\/([a-z0-9-]+)$/.exec(name);
  if (sample) return Object.hasOwn(SAMPLES, sample[1]) ? SAMPLES[sample[1]]() : undefined;
  return undefined;
}
