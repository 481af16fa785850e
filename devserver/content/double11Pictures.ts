// Pictures of the double-11 pages, drawn as SVG: the app's fixed pictures (/app/img/double11/…)
// and what the operators put into the venues (/static/sample/double11/…). Red and gold, as a
// festival campaign is dressed.
import { centred, grad, stretched, svg, text } from './svgParts';

/**
 * The sparkles, lanterns, coins and button outlines take this value, and it is the default ribbon
 * of a gift. The gradients in iconButton, 'prizes-chance' and splitTile spell the same hex out, so
 * a change of shade here does not reach them.
 */
const GOLD = '#ffd36b';
/**
 * The darker partner of GOLD, which gives gold shapes an edge. A coin of radius 44 is a disc of
 * this colour with a GOLD disc of radius 35.2 over it, so the outer fifth shows as a rim.
 */
const GOLD_DEEP = '#f0a92b';
/**
 * Used for the second line of text on red backgrounds, and as the ground of 'card-body'. The
 * 'hand' picture repeats the hex as a literal.
 */
const CREAM = '#fff3d6';

/**
 * A raw attribute string, pasted into a text element as it stands. The headline helper puts stroke
 * attributes after it, so it must stay well-formed markup with its own quotes.
 */
const bold = 'font-weight="800"';

/** A scatter of gold sparkles over a box. */
function sparkles(w: number, h: number, n: number, seed = 7): string {
  // Collects bare path elements without an svg wrapper, so the caller decides what the sparkles
  // lie over or under by where it puts the string. A count of zero gives an empty string.
  let out = '';
  // State of a small linear congruential generator. It is used instead of Math.random so that the
  // same box, count and seed give the same markup on every request. The seed has to be a number:
  // NaN would carry through to every coordinate.
  let x = seed;
  for (let i = 0; i < n; i++) {
    // Keeps x between 0 and 233279, so the fractions below stay under 1 and the centre falls
    // inside the box. The product can pass 2^31 but stays far below 2^53, so plain number
    // arithmetic is exact where 32-bit operators would not be. Seed 7 gives 7 * 9301 + 49297 =
    // 114404, which puts the first centre at x = 245.2 in a box 500 wide.
    x = (x * 9301 + 49297) % 233280;
    const px = (x / 233280) * w;
    // A second step, so that y does not repeat the fraction used for x, which would line the
    // sparkles up on the diagonal. After 114404 comes 130821, or y = 224.3 in a box 400 high. Each
    // sparkle uses up two steps, so an extra one here would move all the later ones.
    x = (x * 9301 + 49297) % 233280;
    const py = (x / 233280) * h;
    // Runs through 2, 3, 4, 5. The opacity below has a cycle of three (0.35, 0.55, 0.75), so the
    // pairing of size and strength repeats only after twelve sparkles.
    const r = 2 + (i % 4);
    // A four-pointed star drawn from its top tip: the tips lie 2r from the centre and the notches
    // at 0.6r both ways. The minus signs in the template are both sign and separator, so r must
    // stay positive. The largest star reaches 10 units out, and one centred near an edge is cut
    // there.
    out += `<path d="M${px} ${py - r * 2}l${r * 0.6} ${r * 1.4} ${r * 1.4} ${r * 0.6}-${r * 1.4} ${r * 0.6}-${r * 0.6} ${r * 1.4}-${r * 0.6}-${r * 1.4}-${r * 1.4}-${r * 0.6} ${r * 1.4}-${r * 0.6}z" fill="${GOLD}" opacity="${0.35 + (i % 3) * 0.2}"/>`;
  }
  return out;
}

/** A hanging lantern, its top at (x, y). */
const lantern = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y}v${s * 0.3}" stroke="${GOLD}" stroke-width="${s * 0.04}"/>` +
  `<rect x="${x - s * 0.22}" y="${y + s * 0.3}" width="${s * 0.44}" height="${s * 0.1}" rx="${s * 0.03}" fill="${GOLD_DEEP}"/>` +
  `<ellipse cx="${x}" cy="${y + s * 0.72}" rx="${s * 0.42}" ry="${s * 0.34}" fill="#ff3b2f"/>` +
  `<ellipse cx="${x}" cy="${y + s * 0.72}" rx="${s * 0.18}" ry="${s * 0.34}" fill="none" stroke="${GOLD}" stroke-width="${s * 0.03}"/>` +
  `<rect x="${x - s * 0.22}" y="${y + s * 1.02}" width="${s * 0.44}" height="${s * 0.1}" rx="${s * 0.03}" fill="${GOLD_DEEP}"/>` +
  `<path d="M${x} ${y + s * 1.12}v${s * 0.3}" stroke="${GOLD}" stroke-width="${s * 0.05}"/>`;

/** A gold coin with a mark in it. */
const coin = (cx: number, cy: number, r: number, mark = '¥') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD_DEEP}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${GOLD}" stroke="#e39a17" stroke-width="${r * 0.08}"/>` +
  centred(cx, cy + r * 0.32, r * 0.9, '#c4730a', mark, bold);

/** A gift box. */
const gift = (x: number, y: number, s: number, box = '#ff4d3d', ribbon = GOLD) =>
  `<rect x="${x}" y="${y + s * 0.3}" width="${s}" height="${s * 0.7}" rx="${s * 0.05}" fill="${box}"/>` +
  `<rect x="${x - s * 0.06}" y="${y + s * 0.14}" width="${s * 1.12}" height="${s * 0.2}" rx="${s * 0.04}" fill="${box}"/>` +
  `<rect x="${x + s * 0.43}" y="${y + s * 0.14}" width="${s * 0.14}" height="${s * 0.86}" fill="${ribbon}"/>` +
  `<ellipse cx="${x + s * 0.36}" cy="${y + s * 0.1}" rx="${s * 0.16}" ry="${s * 0.09}" fill="none" stroke="${ribbon}" stroke-width="${s * 0.05}"/>` +
  `<ellipse cx="${x + s * 0.64}" cy="${y + s * 0.1}" rx="${s * 0.16}" ry="${s * 0.09}" fill="none" stroke="${ribbon}" stroke-width="${s * 0.05}"/>`;

/** Gold headline text with a dark red outline. */
const headline = (x: number, y: number, size: number, body: string) =>
  centred(
    x,
    y,
    size,
    '#8f0a05',
    body,
    `${bold} stroke="#8f0a05" stroke-width="${size * 0.14}" stroke-linejoin="round"`,
  ) + centred(x, y, size, 'url(#gold)', body, bold);

/**
 * Defines the gradient that headline refers to as url(#gold). A picture that calls headline must
 * put this in its defs, or the gold layer has no paint to use and only the dark red lettering
 * beneath is left.
 */
const GOLD_DEF = grad('gold', '#fff6c8', '#ffb629', true);

/** A pill button picture with its words. */
const buttonPicture = (w: number, h: number, words: string, [from, to]: [string, string]) =>
  svg(
    w,
    h,
    `<defs>${grad('b', from, to, true)}</defs>` +
      `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="${(h - 12) / 2}" fill="#7a0703" opacity=".35"/>` +
      `<rect x="4" y="2" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="url(#b)" stroke="${GOLD}" stroke-width="4"/>` +
      centred(w / 2, h / 2 + 6, h * 0.3, '#fff', words, bold),
  );

/** The icons of the lottery's three buttons, drawn inside their pill. */
const iconButton = (w: number, h: number, words: string, icon: string) =>
  svg(
    w,
    h,
    `<defs>${grad('b', '#fff6d5', '#ffd36b', true)}</defs>` +
      `<rect x="6" y="10" width="${w - 12}" height="${h - 16}" rx="24" fill="#7a0703" opacity=".35"/>` +
      `<rect x="6" y="4" width="${w - 12}" height="${h - 16}" rx="24" fill="url(#b)" stroke="#fff" stroke-width="3"/>` +
      icon +
      text(92, h / 2 + 10, 30, '#9b1208', words, bold),
  );

/**
 * Text sizes follow the width while the text positions follow the height. At 500 by 400 the title
 * is 55 units high on baseline 152 and the line below it 25 high on baseline 224, so a much
 * flatter box would push the two together. The extra markup comes last and is painted over the
 * rest; it uses the picture's own coordinates, and the gifts passed in start below y = 250 to
 * clear the text.
 */
const poster = (w: number, h: number, title: string, sub: string, extra = '') =>
  svg(
    w,
    h,
    `<defs>${grad('bg', '#ff5a36', '#c8100b', true)}${GOLD_DEF}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>${sparkles(w, h, 26)}` +
      headline(w / 2, h * 0.38, w * 0.11, title) +
      centred(w / 2, h * 0.56, w * 0.05, CREAM, sub, 'font-weight="600"') +
      extra,
  );

/**
 * Keys are the last part of the request path, in lower-case letters, digits and hyphens, since
 * double11Picture matches nothing else. The values are functions, so a picture is drawn when asked
 * for and not when the module loads. Short gradient ids such as 'bg' and 't' recur between entries
 * because each picture is its own SVG document; they need to be unique only within one.
 */
const APP: Record<string, () => string> = {
  'lottery-bg': () =>
    stretched(
      750,
      1624,
      `<defs>${grad('bg', '#ff4b2b', '#c4140d', true)}</defs><rect width="750" height="1624" fill="url(#bg)"/>` +
        `<circle cx="375" cy="260" r="420" fill="#ff6a3d" opacity=".35"/>${sparkles(750, 1624, 60, 3)}` +
        lantern(60, 96, 100) +
        lantern(690, 96, 100) +
        `<path d="M0 1460c160-60 280-20 375 20s230 60 375-10v154H0z" fill="#a50f09" opacity=".5"/>`,
    ),
  'lottery-title': () =>
    svg(
      640,
      250,
      `<defs>${GOLD_DEF}</defs>${sparkles(640, 250, 14, 11)}` +
        headline(320, 132, 88, '双11幸运刮刮乐') +
        `<rect x="190" y="170" width="260" height="52" rx="26" fill="#ffe9a8"/>` +
        centred(320, 206, 30, '#b5120c', '百分百中奖', bold),
    ),
  'card-head': () =>
    svg(
      690,
      70,
      `<defs>${grad('h', '#ffe08a', '#f5b12b', true)}</defs>` +
        `<path d="M24 0h642l24 70H0z" fill="url(#h)"/>` +
        centred(345, 48, 30, '#9b1208', '· 每满100元 刮1次 ·', bold),
    ),
  'card-body': () =>
    stretched(
      690,
      300,
      `<rect width="690" height="300" fill="${CREAM}"/>` +
        `<rect x="10" y="6" width="670" height="284" rx="20" fill="none" stroke="${GOLD_DEEP}" stroke-width="3" stroke-dasharray="10 8"/>`,
    ),
  'card-pen': () => svg(110, 110, coin(55, 55, 44, '刮')),
  'card-frame': () =>
    stretched(
      540,
      200,
      `<rect width="540" height="200" rx="18" fill="#fffaf0"/>` +
        `<rect x="8" y="8" width="524" height="184" rx="14" fill="none" stroke="#f5c26b" stroke-width="4"/>` +
        coin(60, 100, 26) +
        coin(480, 100, 26),
    ),
  'card-cover': () =>
    stretched(
      540,
      200,
      `<defs>${grad('c', '#e9e4d8', '#b9b1a0')}<pattern id="p" width="24" height="24" patternUnits="userSpaceOnUse">` +
        `<path d="M0 24L24 0" stroke="#fff" stroke-width="3" opacity=".35"/></pattern></defs>` +
        `<rect width="540" height="200" fill="url(#c)"/><rect width="540" height="200" fill="url(#p)"/>` +
        `<rect x="10" y="10" width="520" height="180" rx="14" fill="none" stroke="#fff" stroke-width="3" opacity=".6"/>`,
    ),
  'no-chance': () => svg(90, 90, gift(18, 16, 54, '#ffb3a8', '#ffe08a')),
  // One closed outline, with the raised fingertip at about (23, 7) in the 64-unit box and not at
  // its centre. Whatever points with this picture has to allow for that offset.
  hand: () =>
    svg(
      64,
      64,
      `<path d="M18 30V12a5 5 0 0 1 10 0v14l14 3a6 6 0 0 1 5 7l-3 16a8 8 0 0 1-8 6H27a8 8 0 0 1-7-4l-9-15a4 4 0 0 1 7-5z" fill="#fff3d6" stroke="#b5120c" stroke-width="3" stroke-linejoin="round"/>`,
    ),
  'btn-venue': () => iconButton(210, 120, '主会场', gift(32, 30, 46)),
  'btn-rules': () =>
    iconButton(
      210,
      120,
      '规则',
      `<rect x="34" y="32" width="40" height="50" rx="6" fill="#fff" stroke="#b5120c" stroke-width="4"/>` +
        `<path d="M43 46h22M43 57h22M43 68h14" stroke="#b5120c" stroke-width="4" stroke-linecap="round"/>`,
    ),
  'btn-prizes': () => iconButton(210, 120, '奖品', coin(55, 56, 24)),
  'lottery-share': () => poster(500, 400, '幸运刮刮乐', '消费满额即刮 百分百中奖', gift(200, 260, 100)),
  'pop-light': () => {
    // The rays are built first so that they can go beneath the glow in the final markup.
    let rays = '';
    // Sixteen wedges stand 22.5 degrees apart, and each spans 0.08 radians either side of its
    // axis, about 9 degrees, which leaves gaps wider than the rays. The first has its outer
    // corners near (908.5, 413) and (908.5, 487), so it runs just past the 900 box and shows no
    // blunt end inside it.
    for (let i = 0; i < 16; i++)
      rays += `<path d="M450 450L${450 + 460 * Math.cos((i * Math.PI) / 8 - 0.08)} ${450 + 460 * Math.sin((i * Math.PI) / 8 - 0.08)}L${450 + 460 * Math.cos((i * Math.PI) / 8 + 0.08)} ${450 + 460 * Math.sin((i * Math.PI) / 8 + 0.08)}z" fill="#ffe9a8" opacity=".28"/>`;
    // The glow fades to nothing at radius 300, so beyond that the rays show at their own flat
    // opacity.
    return svg(
      900,
      900,
      `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff6c8" stop-opacity=".7"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></radialGradient></defs>${rays}<circle cx="450" cy="450" r="300" fill="url(#g)"/>`,
    );
  },
  'pop-ribbon': () =>
    svg(
      600,
      180,
      `<defs>${GOLD_DEF}</defs>` +
        `<path d="M40 70h520l-30 40 30 40H40l30-40z" fill="#e8231c"/>` +
        `<path d="M90 40h420v100H90z" fill="#ff4b2b"/>` +
        headline(300, 112, 48, '恭喜中奖'),
    ),
  'pop-title': () =>
    svg(360, 80, `<defs>${GOLD_DEF}</defs>` + centred(180, 56, 44, '#c4000f', '恭喜您获得', bold)),
  'pop-card': () =>
    stretched(
      560,
      620,
      `<defs>${grad('c', '#fffaf0', '#ffe6b0', true)}</defs><rect width="560" height="620" rx="32" fill="url(#c)"/>` +
        `<rect x="14" y="14" width="532" height="592" rx="24" fill="none" stroke="${GOLD_DEEP}" stroke-width="4"/>` +
        sparkles(560, 620, 10, 5),
    ),
  'pop-button': () => buttonPicture(380, 96, '开心收下', ['#ff6a3d', '#e60020']),
  'prizes-title': () =>
    svg(
      690,
      200,
      `<defs>${grad('t', '#ff5a36', '#d11a10')}${GOLD_DEF}</defs><rect width="690" height="200" rx="24" fill="url(#t)"/>` +
        sparkles(690, 200, 16, 9) +
        headline(300, 112, 64, '我的奖品') +
        centred(300, 160, 26, CREAM, '刮到的好礼都在这里', 'font-weight="600"') +
        gift(540, 50, 100),
    ),
  'prizes-chance': () =>
    svg(
      690,
      160,
      `<defs>${grad('t', '#fff6d5', '#ffd36b')}</defs><rect width="690" height="160" rx="20" fill="url(#t)"/>` +
        `<rect x="8" y="8" width="674" height="144" rx="16" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="12 8"/>` +
        coin(90, 80, 44, '刮') +
        text(160, 74, 34, '#9b1208', '您有一张刮刮卡待刮开', bold) +
        text(160, 116, 24, '#7a4b00', '刮开即得积分或Fesmora书籍') +
        `<rect x="520" y="50" width="140" height="60" rx="30" fill="#e60020"/>` +
        centred(590, 90, 28, '#fff', '去刮奖', bold),
    ),
  'rules-bg': () =>
    stretched(
      750,
      1400,
      `<defs>${grad('bg', '#ff5030', '#d8150c', true)}</defs><rect width="750" height="1400" fill="url(#bg)"/>` +
        sparkles(750, 1400, 50, 13) +
        `<circle cx="375" cy="120" r="300" fill="#ff7a4a" opacity=".3"/>`,
    ),
  'firework-left': () => firework(200, '#ffe08a'),
  'firework-right': () => firework(200, '#fff'),
  'price-tag': () =>
    svg(
      313,
      84,
      `<defs>${grad('p', '#e60020', '#c4000f')}</defs><path d="M0 12a12 12 0 0 1 12-12h250l51 42-51 42H12A12 12 0 0 1 0 72z" fill="url(#p)"/>` +
        text(14, 52, 26, '#fff', '双11价', bold),
    ),
  'more-icon': () =>
    svg(36, 36, `<circle cx="18" cy="18" r="16" fill="#e60020"/>` + centred(18, 25, 20, '#fff', '热', bold)),
  'back-top': () =>
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="46" fill="#fd314a"/><path d="M30 56l20-20 20 20" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M32 30h36" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  'default-banner': () => poster(710, 300, 'Fesmora双11', '好物低至85折 · 满额刮好礼'),
  'venue-share': () => poster(500, 400, '双十一狂欢节', '良品盛典 低至85折', gift(200, 255, 100)),
  'sub-decoration': () =>
    svg(
      620,
      40,
      `<path d="M0 20h250M370 20h250" stroke="#fd314a" stroke-width="3"/>` +
        `<path d="M310 4l8 16-8 16-8-16z" fill="#fd314a"/><circle cx="280" cy="20" r="5" fill="#fd314a"/><circle cx="340" cy="20" r="5" fill="#fd314a"/>`,
    ),
  'gift-title': () =>
    svg(
      690,
      120,
      `<defs>${GOLD_DEF}</defs>` + headline(345, 78, 56, '升级礼包 佣金加码') + sparkles(690, 120, 10, 21),
    ),
  'gift-edge-top': () =>
    stretched(690, 40, `<path d="M0 40V20Q0 0 20 0h650q20 0 20 20v20z" fill="#fff3e0"/>`),
  'gift-edge-bottom': () =>
    stretched(690, 40, `<path d="M0 0v20q0 20 20 20h650q20 0 20-20V0z" fill="#fff3e0"/>`),
  'gift-arrow': () =>
    svg(
      40,
      24,
      `<path d="M2 12h30M24 4l10 8-10 8" fill="none" stroke="#e60020" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  'ambassador-share': () => poster(500, 400, '创业大使', '邀请好友 一起赚佣金', coin(250, 310, 50)),
  'ambassador-share-button': () =>
    poster(500, 400, '双11创业季', '开通创业大使 分享即赚', gift(200, 255, 100)),
};

/**
 * Stands below the APP table that calls it, which works because a function declaration is hoisted.
 * The left and right pictures get the same shape and differ only in colour.
 */
function firework(s: number, colour: string): string {
  let out = '';
  for (let i = 0; i < 12; i++) {
    // Steps of 30 degrees from the right-hand side. SVG's y axis points down, so they run
    // clockwise: i = 3 is the spoke pointing straight down.
    const a = (i * Math.PI) / 6;
    // Spokes begin 12% of the side from the centre, leaving an open hub. With s = 200 the first
    // runs from (124, 100) to (184, 100).
    const x1 = s / 2 + Math.cos(a) * s * 0.12;
    const y1 = s / 2 + Math.sin(a) * s * 0.12;
    const x2 = s / 2 + Math.cos(a) * s * 0.42;
    const y2 = s / 2 + Math.sin(a) * s * 0.42;
    // Stroke width and dot radius are fixed at 5 and do not scale with s. The dots end 0.42s + 5
    // from the centre, which fits the square only while s is at least 62.5.
    out += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${colour}" stroke-width="5" stroke-linecap="round" opacity=".8"/><circle cx="${x2}" cy="${y2}" r="5" fill="${colour}"/>`;
  }
  return svg(s, s, out);
}

/** A banner of the carousel or a section's head: a headline, a line and a few gifts. */
const banner = (w: number, h: number, [from, to]: [string, string], title: string, sub: string) =>
  svg(
    w,
    h,
    `<defs>${grad('bg', from, to)}${GOLD_DEF}</defs><rect width="${w}" height="${h}" rx="20" fill="url(#bg)"/>` +
      sparkles(w, h, 16, title.length) +
      headline(w * 0.38, h * 0.5, h * 0.22, title) +
      centred(w * 0.38, h * 0.76, h * 0.1, CREAM, sub, 'font-weight="600"') +
      gift(w * 0.74, h * 0.26, h * 0.5),
  );

/**
 * Only the top corners are rounded; the bottom edge is straight across the full width. The first
 * character's code seeds the sparkles, so headings that start differently get different scatters,
 * and each keeps its own between requests. The title must not be empty, because charCodeAt(0)
 * would then give NaN coordinates.
 */
const sectionHead = (title: string, sub: string) =>
  svg(
    710,
    160,
    `<defs>${grad('s', '#ff5a36', '#e60020')}${GOLD_DEF}</defs>` +
      `<path d="M0 24Q0 0 24 0h662q24 0 24 24v136H0z" fill="url(#s)"/>` +
      sparkles(710, 160, 12, title.charCodeAt(0)) +
      headline(355, 84, 52, title) +
      centred(355, 130, 24, CREAM, sub, 'font-weight="600"'),
  );

/**
 * The icon is placed in the tile's own 230 by 200 coordinates, not relative to a slot. It should
 * end above roughly y = 120, since the title is 30 high on baseline 150; the coin passed for the
 * lottery tile ends at 110.
 */
const splitTile = (title: string, sub: string, icon: string) =>
  svg(
    230,
    200,
    `<defs>${grad('t', '#fff6d5', '#ffd36b', true)}</defs><rect width="230" height="200" rx="20" fill="url(#t)"/>` +
      icon +
      centred(115, 150, 30, '#b5120c', title, bold) +
      centred(115, 182, 20, '#7a4b00', sub),
  );

/**
 * The keys have to match the names that double11.ts passes to pic, or the address it hands out
 * finds no picture. Section titles are drawn into the images here and also listed there as text,
 * so renaming a section means changing both.
 */
const SAMPLES: Record<string, () => string> = {
  'venue-top': () =>
    svg(
      750,
      560,
      `<defs>${grad('bg', '#ff6a3d', '#e60020', true)}${GOLD_DEF}</defs><rect width="750" height="560" fill="url(#bg)"/>` +
        sparkles(750, 560, 40, 17) +
        lantern(90, 0, 120) +
        lantern(660, 0, 120) +
        headline(375, 250, 120, '双11') +
        headline(375, 360, 64, '良品盛典 狂欢开场') +
        `<rect x="155" y="400" width="440" height="64" rx="32" fill="#ffe9a8"/>` +
        centred(375, 442, 28, '#b5120c', '11.1 - 11.11 · 全场低至85折', bold) +
        `<path d="M0 520q375-60 750 0v40H0z" fill="#fd314a"/>`,
    ),
  'split-lottery': () => splitTile('刮刮乐', '满100元刮1次', coin(115, 70, 40, '刮')),
  'split-ambassador': () => splitTile('创业大使', '双11佣金加码', gift(80, 28, 70)),
  'split-rules': () =>
    splitTile(
      '活动规则',
      '玩法一看就懂',
      `<rect x="88" y="30" width="54" height="70" rx="8" fill="#fff" stroke="#b5120c" stroke-width="5"/><path d="M100 50h30M100 65h30M100 80h18" stroke="#b5120c" stroke-width="5" stroke-linecap="round"/>`,
    ),
  'banner-guide': () => banner(710, 300, ['#ff6a3d', '#d90f1f'], '逛会场攻略', '三步玩转Fesmora双11'),
  'banner-wine': () => banner(710, 300, ['#8e1b2c', '#d4253c'], '宴席酒水节', '整箱囤货 婚宴用酒85折'),
  'banner-lottery': () => banner(710, 300, ['#ff8a00', '#e8231c'], '刮刮乐开奖', '下单满额 百分百中奖'),
  'section-hot': () => sectionHead('爆款直降', '人气好物 限时直降'),
  'section-wedding': () => sectionHead('婚宴好物', '一站备齐 喜宴无忧'),
  'section-drinks': () => sectionHead('宴席酒水', '整箱更省 正品保障'),
  'section-gifts': () => sectionHead('伴手礼盒', '宴席回礼 心意满满'),
  'ambassador-bg': () =>
    stretched(
      750,
      900,
      `<defs>${grad('bg', '#ff5a36', '#c4140d', true)}${GOLD_DEF}</defs><rect width="750" height="900" fill="url(#bg)"/>` +
        sparkles(750, 900, 40, 23) +
        lantern(60, 100, 100) +
        lantern(690, 100, 100) +
        headline(375, 300, 96, '创业大使') +
        headline(375, 400, 60, '双十一 · 佣金加码'),
    ),
  'ambassador-banner': () =>
    svg(
      750,
      400,
      `<defs>${GOLD_DEF}</defs><rect x="40" y="20" width="670" height="360" rx="28" fill="#fff3e0"/>` +
        centred(375, 110, 40, '#b5120c', '邀请好友成为创业大使', bold) +
        centred(375, 170, 28, '#7a4b00', '好友购买升级礼包，您得双11加码佣金') +
        coin(200, 280, 56) +
        gift(320, 220, 110) +
        coin(550, 280, 56),
    ),
};

/** The picture for a request path (without its extension), or undefined. */
export function double11Picture(name: string): string | undefined {
  // Group 1 picks the table and group 2 the entry. A dot is not in the name's character class, so
  // '/static/sample/double11/venue-top' matches while the same path with '.png' does not; the
  // caller has to strip the extension first.
  const m = /^\/(app\/img|static\/sample)\/double11\/([a-z0-9-]+)$/.exec(name);
  if (!m) return undefined;
  // The pattern admits just two directories, so anything that is not 'app/img' is 'static/sample'.
  // A third directory added to the pattern would land in SAMPLES unless this choice changes too.
  const table = m[1] === 'app/img' ? APP : SAMPLES;
  // The own-property check matters because a name like 'constructor' passes the pattern, and a
  // plain lookup would find the one inherited from Object.prototype and call it. Unknown names
  // give undefined, as a path that does not match does. Nothing is cached: each call draws the
  // picture again.
  return Object.hasOwn(table, m[2]) ? table[m[2]]() : undefined;
}
