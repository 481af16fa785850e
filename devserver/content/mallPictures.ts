// Pictures of the mall's sample catalogue, drawn as SVG: square goods photos (or any size named
// in the address, "…-900x300"), tall detail pictures with a caption, shop logos, shop banners,
// tag strips and the hot block's and double-11 links' pictures.
import { goodsById, shopById } from './catalogue';

const RED = '#e60020';
/**
 * A complete attribute, pasted as it stands into a text tag; the family names use single quotes
 * because the attribute's own quotes are double.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * The viewBox equals the outer size, so one drawing unit is one pixel of the picture. `inner` goes
 * in as raw markup, so plain words have to pass through esc before they get here.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * 32-bit FNV-1a over the characters of a key. The drawings use no random numbers, so the same
 * address gives the same colours on every request.
 */
function hash(s: string): number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits; a plain * would exceed the exact range of a number and
  // lose the low bits that the remainders below depend on.
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // Makes the signed result unsigned. The subjects index arrays with h % 3 or h % 4, and a
  // negative remainder would pick undefined.
  return h >>> 0;
}

/**
 * The ampersand has to go first, or the & of a fresh &lt; would be escaped again. Quotes stay as
 * they are, so this suits text between tags, not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `y` is the baseline of the letters, not their top. Without a text-anchor in `extra`, `x` is the
 * left edge. The body is escaped here, while `extra` is inserted unchanged as further attributes.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${esc(body)}</text>`;

// ---- the subjects, each drawn on a 750×750 square ----

function cake(h: number): string {
  // The hue runs from 330 to 369; beyond 360 it wraps round the colour circle, so 369 is drawn as
  // 9 and the cream stays between pink and a warm red.
  const cream = `hsl(${(h % 40) + 330},70%,92%)`;
  const fruit = h % 2 ? '#e8344e' : '#ffb627';
  // Five berries along the top tier; those at odd positions sit 10 higher, at 258 instead of 268,
  // so the row looks uneven.
  const berries = [250, 310, 375, 440, 500]
    .map((x, i) => `<circle cx="${x}" cy="${268 - (i % 2) * 10}" r="20" fill="${fruit}"/>`)
    .join('');
  return (
    `<ellipse cx="375" cy="600" rx="270" ry="46" fill="#fff" opacity=".9"/>` +
    `<rect x="170" y="430" width="410" height="160" rx="26" fill="${cream}"/>` +
    `<rect x="170" y="430" width="410" height="34" rx="17" fill="#fff"/>` +
    `<rect x="230" y="300" width="290" height="140" rx="22" fill="${cream}"/>` +
    `<rect x="230" y="300" width="290" height="28" rx="14" fill="#fff"/>` +
    `<path d="M170 520q51 30 102 0t102 0 102 0 104 0" stroke="#fff" stroke-width="10" fill="none"/>` +
    berries +
    `<rect x="366" y="190" width="18" height="70" rx="6" fill="#ffd36b"/>` +
    `<path d="M375 150c18 20 12 40 0 40s-18-20 0-40z" fill="#ff8a00"/>`
  );
}

function flower(h: number): string {
  // A remainder of 0 to 3 picks the bouquet's hue, which all four roses share; they differ in
  // lightness alone.
  const hue = [350, 330, 45, 0][h % 4];
  // A rose is a disc with a half-circle petal line: the arc starts r/2 left of the centre and ends
  // r further right. The line is 14 points darker than the disc, so `l` should stay well above 14.
  const rose = (x: number, y: number, r: number, l: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${hue},75%,${l}%)"/>` +
    `<path d="M${x - r / 2} ${y}a${r / 2} ${r / 2} 0 1 1 ${r} 0" stroke="hsl(${hue},70%,${l - 14}%)" stroke-width="6" fill="none"/>`;
  // SVG paints in order, so the paper and leaves come first and the roses cover them. The lowest
  // rose comes last of the four and overlaps its neighbours, and the ribbon goes over the paper.
  return (
    `<path d="M230 420l145 300 145-300z" fill="#f4ecdf"/><path d="M260 420l115 250 115-250z" fill="#e9dcc8"/>` +
    `<path d="M250 380c-60-60-40-120 10-130M500 380c60-60 40-120-10-130" stroke="#5a9a4b" stroke-width="14" fill="none"/>` +
    `<ellipse cx="220" cy="300" rx="40" ry="18" transform="rotate(-30 220 300)" fill="#6fb35e"/>` +
    `<ellipse cx="530" cy="300" rx="40" ry="18" transform="rotate(30 530 300)" fill="#6fb35e"/>` +
    rose(300, 330, 58, 70) +
    rose(450, 330, 58, 66) +
    rose(375, 270, 64, 74) +
    rose(375, 390, 56, 62) +
    `<path d="M330 560q45 30 90 0l-20 60h-50z" fill="${RED}"/>`
  );
}

function wine(h: number): string {
  // The hue goes from 340 to 369 and wraps past 360, which keeps it among the reds. The bottle and
  // the wine in both glasses share this colour.
  const glass = `hsl(${(h % 30) + 340},60%,38%)`;
  return (
    `<ellipse cx="375" cy="640" rx="260" ry="30" fill="#000" opacity=".06"/>` +
    `<path d="M300 640V360q0-50 40-80v-90h70v90q40 30 40 80v280z" fill="${glass}"/>` +
    `<rect x="340" y="170" width="70" height="36" rx="6" fill="#c8a45c"/>` +
    `<rect x="312" y="440" width="126" height="120" rx="8" fill="#f6efe2"/>` +
    text(330, 512, 46, RED, '囍', 'font-weight="700"') +
    `<path d="M170 420h110q0 110-55 120-55-10-55-120z" fill="#fff" opacity=".85" stroke="#ccc" stroke-width="4"/>` +
    `<path d="M178 470h94q-6 60-47 66-41-6-47-66z" fill="${glass}" opacity=".85"/>` +
    `<path d="M225 540v90M190 632h70" stroke="#ccc" stroke-width="8"/>` +
    `<path d="M470 420h110q0 110-55 120-55-10-55-120z" fill="#fff" opacity=".85" stroke="#ccc" stroke-width="4"/>` +
    `<path d="M478 470h94q-6 60-47 66-41-6-47-66z" fill="${glass}" opacity=".85"/>` +
    `<path d="M525 540v90M490 632h70" stroke="#ccc" stroke-width="8"/>`
  );
}

function hotel(h: number): string {
  const cloth = ['#fff6f0', '#fdf2f4', '#f4f7ff'][h % 3];
  // One round table about (x, y), with each measure multiplied by `s`. The shadow comes first,
  // then the top, then the hanging cloth, which starts at y and hides the lower half of the top's
  // outline, and last the red centrepiece.
  const table = (x: number, y: number, s: number) =>
    `<ellipse cx="${x}" cy="${y + 18 * s}" rx="${90 * s}" ry="${26 * s}" fill="#000" opacity=".08"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${90 * s}" ry="${30 * s}" fill="${cloth}" stroke="#e6c88f" stroke-width="${3 * s}"/>` +
    `<rect x="${x - 90 * s}" y="${y}" width="${180 * s}" height="${40 * s}" fill="${cloth}"/>` +
    `<circle cx="${x}" cy="${y - 10 * s}" r="${14 * s}" fill="${RED}" opacity=".8"/>`;
  // The room fills the whole 750 square, so the backdrop shows just beside it when the picture is
  // not square. The tables are listed from back to front, y 470 to 650 and scale 0.8 to 1.05, so
  // nearer ones overlap farther ones.
  return (
    `<rect width="750" height="750" fill="#3b2a2a"/>` +
    `<rect y="360" width="750" height="390" fill="#6b3b3b"/>` +
    `<path d="M0 360h750" stroke="#e6c88f" stroke-width="6"/>` +
    [170, 375, 580]
      .map(
        (x) =>
          `<path d="M${x} 0v70" stroke="#e6c88f" stroke-width="4"/>` +
          `<path d="M${x - 60} 110q60 60 120 0z" fill="#ffe9a8"/><circle cx="${x}" cy="96" r="34" fill="#fff3c4"/>` +
          `<circle cx="${x}" cy="96" r="90" fill="#fff3c4" opacity=".12"/>`,
      )
      .join('') +
    `<rect x="260" y="200" width="230" height="150" rx="10" fill="#8a1f2b"/>` +
    text(345, 300, 84, '#ffd36b', '囍', 'font-weight="700"') +
    table(180, 470, 0.8) +
    table(570, 470, 0.8) +
    table(375, 560, 1) +
    table(150, 650, 1.05) +
    table(600, 650, 1.05)
  );
}

function dish(h: number): string {
  // The food's hue stays between 0 and 44, red to yellow, and the garnish between 100 and 129,
  // green. The side bowl uses h >> 5 so that its colour does not follow the food's; that shift is
  // signed and may give a negative hue, which wraps, so -1 is drawn as 359.
  const food = h % 45;
  return (
    `<circle cx="375" cy="390" r="250" fill="#fff"/><circle cx="375" cy="390" r="200" fill="hsl(${food},25%,96%)"/>` +
    `<path d="M235 410c20-110 250-130 280-10 16 70-70 118-140 112s-160-30-140-102z" fill="hsl(${food},70%,56%)"/>` +
    `<circle cx="330" cy="360" r="18" fill="hsl(${100 + (h % 30)},55%,40%)"/>` +
    `<circle cx="420" cy="410" r="15" fill="hsl(${100 + (h % 30)},55%,40%)"/>` +
    `<circle cx="380" cy="450" r="12" fill="#fff" opacity=".7"/>` +
    `<path d="M640 200l40 380M668 196l34 384" stroke="#8a5a3c" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="130" cy="160" r="70" fill="#fff"/><circle cx="130" cy="160" r="48" fill="hsl(${(h >> 5) % 360},40%,72%)"/>`
  );
}

function decor(h: number): string {
  const hues = [350, 40, 200, 290, 130];
  // Thirteen balloons on half an ellipse, the angle going from 0 to π in twelve steps. Number 0
  // lands at (105, 520), number 6 at the top at (375, 220) and number 12 at (645, 520).
  const balloons = Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI * (i / 12);
    const x = 375 - Math.cos(a) * 270;
    const y = 520 - Math.sin(a) * 300;
    // The hash shifts the starting colour and the index steps through the five hues, so
    // neighbouring balloons differ. toFixed keeps long fractions out of the markup.
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="46" fill="hsl(${hues[(i + h) % 5]},75%,70%)"/>`;
  }).join('');
  return (
    `<rect x="120" y="520" width="510" height="14" rx="7" fill="#d9c2a0"/>` +
    balloons +
    `<rect x="250" y="360" width="250" height="160" rx="16" fill="#fff" opacity=".9"/>` +
    text(375, 462, 60, RED, 'HAPPY', 'font-weight="700" text-anchor="middle"') +
    `<path d="M150 600h450" stroke="#e8d6bd" stroke-width="30" stroke-linecap="round"/>`
  );
}

function gift(h: number): string {
  // Hue and lightness hang on the same low bits, so there are four boxes in all, not eight:
  // remainder 0 gives hue 0 at 60%, 1 gives 350 at 52%, 2 gives 30 at 60% and 3 gives 200 at 52%.
  const box = `hsl(${[0, 350, 30, 200][h % 4]},65%,${h % 2 ? 52 : 60}%)`;
  return (
    `<ellipse cx="375" cy="620" rx="270" ry="36" fill="#000" opacity=".06"/>` +
    `<rect x="170" y="330" width="410" height="280" rx="14" fill="${box}"/>` +
    `<rect x="150" y="290" width="450" height="70" rx="12" fill="${box}" opacity=".85"/>` +
    `<rect x="350" y="290" width="50" height="320" fill="#ffd36b"/>` +
    `<ellipse cx="330" cy="262" rx="56" ry="28" transform="rotate(-20 330 262)" fill="none" stroke="#ffd36b" stroke-width="16"/>` +
    `<ellipse cx="420" cy="262" rx="56" ry="28" transform="rotate(20 420 262)" fill="none" stroke="#ffd36b" stroke-width="16"/>` +
    `<circle cx="375" cy="280" r="22" fill="#ffb627"/>` +
    `<circle cx="230" cy="660" r="44" fill="#f3d9a4"/><circle cx="230" cy="660" r="22" fill="#e8344e" opacity=".6"/>` +
    `<circle cx="520" cy="664" r="40" fill="#f3d9a4"/><circle cx="520" cy="664" r="20" fill="#e8344e" opacity=".6"/>`
  );
}

/**
 * The keys are the words that goods and detail addresses begin with, and also the values of
 * KIND_SUBJECT, TAG_TITLES and HOT_SUBJECT. Renaming one means changing those tables too.
 */
const SUBJECTS: Record<string, (h: number) => string> = { cake, flower, wine, hotel, dish, decor, gift };

/**
 * This defines the gradient and paints nothing: the caller has to fill a shape with url(#bg), so
 * the id must stay the same in both places.
 */
const backdrop = (h: number) => {
  const hue = h % 360;
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,95%)"/><stop offset="1" stop-color="hsl(${hue},45%,84%)"/></linearGradient></defs>`
  );
};

/** A subject on its backdrop, the 750 square scaled to fit and centred in w × h. */
function photo(subject: string, key: string, w: number, h: number): string {
  // The whole key is hashed, with any size at its end, so the same goods in another size may come
  // out in other colours.
  const seed = hash(key);
  const draw = SUBJECTS[subject] ?? dish;
  // The shorter side sets the scale. For 900 × 300, s is 0.4, the subject becomes 300 wide, dx is
  // 300 and dy is 0. The translate stands before the scale in the transform, so dx and dy count in
  // picture pixels.
  const s = Math.min(w, h) / 750;
  const dx = (w - 750 * s) / 2;
  const dy = (h - 750 * s) / 2;
  return svg(
    w,
    h,
    backdrop(seed) +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.16}" r="${Math.min(w, h) * 0.12}" fill="#fff" opacity=".35"/>` +
      `<g transform="translate(${dx} ${dy}) scale(${s})">${draw(seed)}</g>`,
  );
}

function goodsPhoto(key: string): string {
  // The size counts only after a middle part: cake-1001-900x300 gives a 900 × 300 cake, whereas
  // cake-900x300 does not match and becomes a 750 square. Sides of two to four digits are
  // accepted.
  const sized = /^([a-z]+)-.+?-(\d{2,4})x(\d{2,4})$/.exec(key);
  if (sized) return photo(sized[1], key, Number(sized[2]), Number(sized[3]));
  // The word before the first hyphen is the subject. An unknown word is drawn as a dish by photo,
  // so a goods address gets a picture whatever its key.
  return photo(key.split('-')[0], key, 750, 750);
}

// A detail picture: the subject above a caption taken from the goods' own detail lines.
function detailPicture(key: string): string {
  // The parts are subject, goods id and picture number. When the key does not fit, the picture is
  // still drawn, as a dish with the default caption.
  const m = /^([a-z]+)-(\d+)-(\d+)$/.exec(key);
  const subject = m?.[1] ?? 'dish';
  const goods = m ? goodsById(m[2]) : undefined;
  const lines = goods ? captions(goods.content) : [];
  // Picture numbers start at 1 and headings at index 0. A number past the last heading, or 0,
  // finds nothing and takes the default caption; an empty heading stays empty, as ?? replaces just
  // null and undefined.
  const caption = lines[Number(m?.[3] ?? 1) - 1] ?? '匠心品质';
  const seed = hash(key);
  // One of three heights: 900, 960 or 1020. The bar and both texts are placed from the bottom
  // edge, so the extra height becomes white space under the framed subject, whose size stays
  // fixed.
  const h = 900 + (seed % 3) * 60;
  return svg(
    750,
    h,
    backdrop(seed) +
      `<rect width="750" height="${h}" fill="#fff"/>` +
      `<rect x="30" y="30" width="690" height="690" rx="20" fill="url(#bg)"/>` +
      `<g transform="translate(70 50) scale(.8533)">${(SUBJECTS[subject] ?? dish)(seed)}</g>` +
      `<rect x="335" y="${h - 150}" width="80" height="6" rx="3" fill="${RED}"/>` +
      text(375, h - 90, 40, '#333', caption, 'text-anchor="middle" font-weight="600"') +
      text(375, h - 44, 24, '#999', 'FESMORA 优选', 'text-anchor="middle" letter-spacing="6"'),
  );
}

/** The captions of a detail HTML, in order: the text of its h3 headings. */
function captions(html: string): string[] {
  // A heading with another tag inside does not match and is left out, which moves the later
  // captions one picture forward.
  return [...html.matchAll(/<h3[^>]*>([^<]*)<\/h3>/g)].map((x) => x[1]);
}

/**
 * Each pair is the background, then the colour of the frame and letters. A shop kind without an
 * entry would make shopLogo throw when it unpacks the pair.
 */
const LOGO_COLOURS: Record<string, [string, string]> = {
  hotel: ['#8a1f2b', '#e6c88f'],
  restaurant: ['#c23b22', '#fff3c4'],
  cake: ['#ff8fab', '#fff'],
  drink: ['#5b2333', '#f6efe2'],
  flower: ['#5a9a4b', '#fff'],
  decor: ['#f08a24', '#fff'],
};

function shopLogo(key: string): string | undefined {
  const s = shopById(key);
  if (!s) return undefined;
  const [bg, fg] = LOGO_COLOURS[s.kind];
  // Keeps the Chinese characters and takes the first two, so dots, brackets and Latin letters
  // never reach the logo: 云栖·花园酒店 gives 云栖. Two characters at size 64 fit inside the frame.
  const ch = s.mer_name.replace(/[^\u4e00-\u9fff]/g, '').slice(0, 2);
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="36" fill="${bg}"/>` +
      `<rect x="14" y="14" width="172" height="172" rx="28" fill="none" stroke="${fg}" stroke-width="3" opacity=".6"/>` +
      text(100, 122, 64, fg, ch, 'text-anchor="middle" font-weight="700"'),
  );
}

/**
 * Shop kinds and subjects are separate vocabularies: a restaurant is shown as a dish and a drink
 * shop as wine. A new kind needs a line here for its banner.
 */
const KIND_SUBJECT: Record<string, string> = {
  hotel: 'hotel',
  restaurant: 'dish',
  cake: 'cake',
  drink: 'wine',
  flower: 'flower',
  decor: 'decor',
};

function shopBanner(key: string): string | undefined {
  // The key is the shop id and a banner number. The number affects nothing but the hash, so a
  // shop's banners differ in colour while showing the same words.
  const m = /^(\d+)-(\d+)$/.exec(key);
  const s = m ? shopById(m[1]) : undefined;
  if (!s) return undefined;
  const seed = hash(key);
  return svg(
    750,
    420,
    backdrop(seed) +
      `<rect width="750" height="420" fill="url(#bg)"/>` +
      `<g transform="translate(400 10) scale(.53)">${SUBJECTS[KIND_SUBJECT[s.kind]](seed)}</g>` +
      `<rect x="40" y="130" width="8" height="56" rx="4" fill="${RED}"/>` +
      text(64, 176, 44, '#333', s.mer_name, 'font-weight="700"') +
      text(64, 232, 26, '#666', s.labels.join(' · ')) +
      `<rect x="64" y="270" width="180" height="52" rx="26" fill="${RED}"/>` +
      text(154, 305, 24, '#fff', '进店逛逛', 'text-anchor="middle"'),
  );
}

/**
 * Title, subtitle and subject for each key. The key need not be a subject: wedding draws the hotel
 * hall.
 */
const TAG_TITLES: Record<string, [string, string, string]> = {
  wedding: ['婚宴酒店', '甄选星级宴会厅 · 含布置', 'hotel'],
  cake: ['蛋糕甜品', '动物奶油现做 · 当日送达', 'cake'],
  flower: ['鲜花花艺', '斗南直供 · 新鲜到家', 'flower'],
  wine: ['宴会酒水', '正品保障 · 整箱批发', 'wine'],
  dish: ['特色美食', '地道滇味 · 伴手好礼', 'dish'],
  decor: ['派对布置', '上门布置 · 一站搞定', 'decor'],
};

function tagStrip(key: string): string | undefined {
  const t = TAG_TITLES[key];
  if (!t) return undefined;
  const seed = hash(key);
  // At scale .29 the subject is about 218 high, just inside the strip's 220, and it starts at x
  // 470, to the right of the texts.
  return svg(
    710,
    220,
    backdrop(seed) +
      `<rect width="710" height="220" rx="16" fill="url(#bg)"/>` +
      `<g transform="translate(470 0) scale(.29)">${SUBJECTS[t[2]](seed)}</g>` +
      text(40, 100, 44, '#333', t[0], 'font-weight="700"') +
      text(40, 150, 24, '#888', t[1]),
  );
}

const HOT_SUBJECT: Record<string, string> = {
  cake: 'cake',
  flower: 'flower',
  gift: 'gift',
  wedding: 'hotel',
  wine: 'wine',
};

function hotPicture(key: string): string | undefined {
  const subject = HOT_SUBJECT[key];
  // The prefix gives the hash a key of its own, apart from the bare word that tagStrip hashes.
  // Unlike goods, an unknown key gives undefined here instead of a dish.
  return subject ? photo(subject, `hot-${key}`, 400, 400) : undefined;
}

const NAV_TITLES: Record<string, [string, string]> = {
  'double11-main': ['双11主会场', '全场低至5折'],
  'double11-venue': ['分会场', '宴会好物'],
  'double11-lottery': ['刮刮乐', '百分百中奖'],
  'double11-ambassador': ['创业大使', '分享赚佣金'],
};

function navPicture(key: string): string | undefined {
  const t = NAV_TITLES[key];
  if (!t) return undefined;
  // The main venue gets a 710 × 200 strip and the other links 230 × 150 tiles. Text sizes and the
  // gap between the two lines follow this flag; there is no hash, so the colours are fixed.
  const wide = key === 'double11-main';
  const w = wide ? 710 : 230;
  const h = wide ? 200 : 150;
  return svg(
    w,
    h,
    `<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5a36"/>` +
      `<stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="16" fill="url(#n)"/>` +
      `<circle cx="${w - 30}" cy="24" r="50" fill="#fff" opacity=".12"/>` +
      text(w / 2, h / 2, wide ? 56 : 34, '#fff', t[0], 'text-anchor="middle" font-weight="700"') +
      text(w / 2, h / 2 + (wide ? 54 : 40), wide ? 28 : 22, '#ffe3a3', t[1], 'text-anchor="middle"'),
  );
}

/** The picture of a mall sample address (without extension), or undefined. */
export function mallPicture(name: string): string | undefined {
  // `name` must come without its extension, because the key patterns are anchored at the end and
  // would not match with .png behind them.
  const m = /^\/static\/sample\/mall\/([a-z]+)\/(.+)$/.exec(name);
  if (!m) return undefined;
  const [, kind, key] = m;
  if (kind === 'goods') return goodsPhoto(key);
  if (kind === 'detail') return detailPicture(key);
  if (kind === 'shop') return shopLogo(key);
  if (kind === 'banner') return shopBanner(key);
  if (kind === 'tag') return tagStrip(key);
  if (kind === 'hot') return hotPicture(key);
  if (kind === 'nav') return navPicture(key);
  // A kind not listed above has no picture. The shop, banner, tag, hot and nav branches can also
  // return undefined, when their key is unknown.
  return undefined;
}

/** The goods page's fixed platform pictures (/app/img/goods/…), or undefined. */
export function goodsPlatformPicture(name: string): string | undefined {
  // One exact address is answered; a further platform picture would need its own branch before
  // this return.
  if (name !== '/app/img/goods/d11-label') return undefined;
  return svg(
    120,
    48,
    `<defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff7a2f"/>` +
      `<stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect width="120" height="48" rx="10" fill="url(#d)"/>` +
      text(60, 34, 28, '#fff', '双11', 'text-anchor="middle" font-weight="700" font-style="italic"'),
  );
}
