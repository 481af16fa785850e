// The platform's sign-in artwork, drawn as SVG: the two banners, the label, the pop-up pictures,
// the rules picture, the share cards and the records background.

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;
/**
 * Shapes may reach over the edge on purpose-sized canvases: the banner's circle at x 660 with
 * radius 150 extends to 810 and is cut off at the width of 750.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
/**
 * Because the direction is measured in the shape's own box, the default diagonal follows the
 * proportions: on the 200 by 56 label it runs mostly sideways. The tall looks of the share cards
 * and the records background pass true for a plain top-to-bottom fade.
 */
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * No caller in these pictures sets a text anchor, so x is the left edge of the first character.
 * That is why the coin moves its character left by 0.42 of the radius, about half the font size of
 * 0.85, to centre it.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

/** A gold coin with a "积" in it. */
const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffb400"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#ffd54a" stroke="#f59e00" stroke-width="${r * 0.08}"/>` +
  text(cx - r * 0.42, cy + r * 0.3, r * 0.85, '#d97706', '积', 'font-weight="700"');

/**
 * A four-pointed star whose tips lie exactly s from (x, y), as each pair of steps adds up to 0.28
 * + 0.72 = 1. With s 16 at (500, 130) the tips reach x 484 and 516, y 114 and 146. The minus signs
 * in the path also separate the numbers, so s must be positive: a negative one would print two in
 * a row and break the path.
 */
const sparkle = (x: number, y: number, s: number, fill = '#fff') =>
  `<path d="M${x} ${y - s}l${s * 0.28} ${s * 0.72} ${s * 0.72} ${s * 0.28}-${s * 0.72} ${s * 0.28}-${s * 0.28} ${s * 0.72}-${s * 0.28}-${s * 0.72}-${s * 0.72}-${s * 0.28} ${s * 0.72}-${s * 0.28}z" fill="${fill}"/>`;

/**
 * Within each entry the order of the parts is the order of painting, so backgrounds come first and
 * whatever must stay visible comes last.
 */
const PICTURES: Record<string, () => string> = {
  // The texts start near x 50 and the coins begin at 590 - 70 = 520, which keeps the two halves
  // apart. The sparkles follow the coins because the one at (700, 300) lies on the smallest coin
  // and would otherwise be hidden by it.
  banner: () =>
    svg(
      750,
      420,
      `<defs>${grad('b', '#ff8a4c', '#e60020')}</defs><rect width="750" height="420" fill="url(#b)"/>` +
        `<circle cx="660" cy="90" r="150" fill="#fff" opacity=".08"/><circle cx="80" cy="380" r="120" fill="#fff" opacity=".07"/>` +
        text(48, 200, 64, '#fff', '每日签到', 'font-weight="800" letter-spacing="6"') +
        text(52, 258, 28, '#ffe8d6', '连续签到 · 积分翻倍', 'letter-spacing="2"') +
        `<rect x="52" y="286" width="188" height="48" rx="24" fill="#fff"/>` +
        text(78, 319, 24, '#e60020', '签到领积分 ›', 'font-weight="700"') +
        coin(590, 240, 70) +
        coin(690, 170, 40) +
        coin(676, 320, 32) +
        sparkle(500, 130, 16) +
        sparkle(700, 300, 12) +
        sparkle(470, 330, 10, '#ffe08a'),
    ),
  'double11-banner': () =>
    svg(
      750,
      420,
      `<defs>${grad('d', '#7b2ff7', '#f0324c')}</defs><rect width="750" height="420" fill="url(#d)"/>` +
        `<circle cx="640" cy="120" r="170" fill="#fff" opacity=".07"/>` +
        text(48, 190, 92, '#fff', '11.11', 'font-weight="800" font-style="italic"') +
        text(52, 252, 36, '#ffe3f1', '双11狂欢节 · 主会场', 'font-weight="700" letter-spacing="3"') +
        text(52, 300, 24, '#ffd0e6', '宴会好物 满减叠加 抽奖不停', 'letter-spacing="2"') +
        `<rect x="520" y="150" width="150" height="150" rx="20" fill="#fff" opacity=".95"/>` +
        `<rect x="520" y="196" width="150" height="20" fill="#f0324c"/><rect x="585" y="150" width="20" height="150" fill="#f0324c"/>` +
        `<path d="M595 150c-30-40-70-20-50 0zM595 150c30-40 70-20 50 0z" fill="none" stroke="#ffd54a" stroke-width="10"/>` +
        sparkle(470, 120, 14) +
        sparkle(700, 340, 12),
    ),
  // The right edge goes in by 18 and out again, which cuts the ribbon's notch. Four characters of
  // 24 with 2 between them take about 104, so the words end near x 130, well short of the notch at
  // 182.
  label: () =>
    svg(
      200,
      56,
      `<defs>${grad('l', '#ff9a3c', '#e60020')}</defs>` +
        `<path d="M0 0h200l-18 28 18 28H0z" fill="url(#l)"/>` +
        text(26, 37, 24, '#fff', '每日签到', 'font-weight="700" letter-spacing="2"'),
    ),
  // There is no background, so the page shows around the drawing. The coins are painted after the
  // vessel and overlap its rim at y 96: the large one spans y 20 to 120.
  success: () =>
    svg(
      320,
      240,
      `<ellipse cx="160" cy="214" rx="110" ry="16" fill="#ffcf9e" opacity=".6"/>` +
        `<path d="M92 96h136l-18 104H110z" fill="#ffb400"/><path d="M92 96h136l-6 30H98z" fill="#ffd54a"/>` +
        coin(160, 70, 50) +
        coin(92, 110, 26) +
        coin(232, 116, 30) +
        sparkle(40, 60, 14, '#ffb400') +
        sparkle(284, 52, 12, '#ff7a45') +
        sparkle(270, 170, 9, '#ffb400'),
    ),
  // Twelve wedges turned by 30 degrees each fill the circle once; another length needs a step of
  // 360 divided by it. The gradient is centred on each wedge's own box and turns with it, so a ray
  // is brightest halfway out and fades towards both ends.
  rays: () =>
    svg(
      600,
      600,
      `<defs><radialGradient id="r"><stop offset="0" stop-color="#fff3b0" stop-opacity=".9"/>` +
        `<stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>` +
        Array.from(
          { length: 12 },
          (_, i) => `<path d="M300 300L270 0h60z" fill="url(#r)" transform="rotate(${i * 30} 300 300)"/>`,
        ).join(''),
    ),
  // The sparkle sits in the free lower right area, spanning 62 to 86 across and 58 to 82 down,
  // clear of the red shape.
  corner: () =>
    svg(
      96,
      96,
      `<path d="M8 8h56l-20 20 20 20H28L8 68z" fill="#e60020"/><circle cx="20" cy="20" r="10" fill="#ffd54a"/>` +
        sparkle(74, 70, 12, '#ffb400'),
    ),
  // The white tile runs from y 34 to 146, leaving 34 above and below in the height of 180. The
  // tick starts under the red strip, which ends at y 64, so its thick stroke does not touch it.
  rules: () =>
    svg(
      690,
      180,
      `<defs>${grad('u', '#fff1e6', '#ffe0e0')}</defs><rect width="690" height="180" rx="16" fill="url(#u)"/>` +
        `<rect x="40" y="34" width="112" height="112" rx="20" fill="#fff"/>` +
        `<rect x="40" y="34" width="112" height="30" rx="14" fill="#e60020"/>` +
        `<path d="M66 104l18 18 36-40" stroke="#e60020" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        text(186, 86, 34, '#8a2b12', '签到规则', 'font-weight="700" letter-spacing="3"') +
        text(186, 128, 22, '#b0654a', '每日签到 · 连续有礼 · 积分即时到账') +
        coin(600, 92, 44),
    ),
  'share-signin': () =>
    svg(
      500,
      400,
      `<defs>${grad('s', '#ff8a4c', '#e60020', true)}</defs><rect width="500" height="400" fill="url(#s)"/>` +
        text(40, 120, 52, '#fff', '今日积分已就位', 'font-weight="800"') +
        text(40, 176, 28, '#ffe8d6', '快来 Fesmora 签到领积分') +
        coin(380, 290, 70) +
        coin(270, 320, 40) +
        sparkle(460, 150, 14),
    ),
  'share-ambassador': () =>
    svg(
      500,
      400,
      `<defs>${grad('a', '#3a1c71', '#d76d77', true)}</defs><rect width="500" height="400" fill="url(#a)"/>` +
        text(40, 120, 48, '#fff', '成为创业大使', 'font-weight="800"') +
        text(40, 172, 26, '#ffe3f1', '分享好物 · 坐享佣金') +
        `<path d="M330 320l30-110 40 60 40-60 30 110z" fill="#ffd54a"/><rect x="330" y="320" width="140" height="24" rx="6" fill="#ffb400"/>` +
        sparkle(300, 220, 14),
    ),
  'records-bg': () =>
    svg(
      750,
      560,
      `<defs>${grad('g', '#ff7a45', '#e60020', true)}</defs><rect width="750" height="560" fill="url(#g)"/>` +
        `<circle cx="680" cy="120" r="180" fill="#fff" opacity=".07"/><circle cx="60" cy="460" r="140" fill="#fff" opacity=".06"/>` +
        sparkle(120, 200, 12) +
        sparkle(560, 330, 10),
    ),
};

/** The picture for a path under /app/img/signIn/ (extension already dropped), if there is one. */
export function signInPicture(name: string): string | undefined {
  // The class needs its digits for "double11-banner". The match is case-sensitive, and a name with
  // its extension still on fails at the dot.
  const m = /^\/app\/img\/signIn\/([a-z0-9-]+)$/.exec(name);
  // A failed match is null and gives undefined, as does a well-formed name without an entry. The
  // own-property check must come before the call, or an inherited name such as "constructor" would
  // be called as if it were a picture.
  return m && Object.hasOwn(PICTURES, m[1]) ? PICTURES[m[1]]() : undefined;
}
