// Pictures the fake platform draws itself, so sample data never points at a missing image and
// the repository holds no binary files. Always SVG, whatever extension the address ends in.
import { homePicture } from './content/homePictures';
import { mallBrowsePicture } from './content/mallBrowsePictures';
import { goodsPlatformPicture, mallPicture } from './content/mallPictures';
import { planningPicture } from './content/planningPictures';
import { helpPicture } from './content/helpPictures';
import { signInPicture } from './content/signInPictures';
import { minePicture } from './content/minePictures';
import { orderPicture } from './content/orderPictures';
import { uploadPicture } from './content/uploadPictures';
import { superCardPicture } from './content/superCardPictures';
import { walletPicture } from './content/walletPictures';
import { shareCommissionPicture } from './content/shareCommissionPictures';
import { rankingPicture } from './content/rankingPictures';
import { merchantPicture } from './content/merchantPictures';
import { activityPicture } from './content/activityPictures';
import { double11Picture } from './content/double11Pictures';

/**
 * These colours are pasted as text into double-quoted SVG attributes, so each must stay a plain
 * CSS colour with no double quote in it. Changing one recolours the drawings in this module that
 * use it; the imported picture modules are handed only the name.
 */
const RED = '#e60020';
const PINK = '#ffd9de';
const G1 = '#eef0f3'; // lightest grey
const G2 = '#dfe3e8';
const G3 = '#c9ced6'; // darkest grey in use

/**
 * The viewBox equals the pixel size, so a shape's coordinates are pixels of the finished picture.
 * The inner markup goes in unescaped: callers must pass well-formed SVG. The drawings below pass
 * only fixed text and numbers worked out from a hash, and a requested name itself never enters the
 * markup. The xmlns is required because a browser loading the picture as a standalone image parses
 * it as XML and would not draw it without.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// Shared backdrop of the empty-state pictures: a soft floor and a few floating dots.
const BACKDROP =
  `<ellipse cx="200" cy="252" rx="140" ry="14" fill="${G1}"/>` +
  `<circle cx="88" cy="84" r="5" fill="${PINK}"/><circle cx="322" cy="96" r="7" fill="${G1}"/>` +
  `<circle cx="72" cy="180" r="4" fill="${G2}"/><circle cx="334" cy="196" r="5" fill="${PINK}"/>` +
  `<path d="M304 52v16M296 60h16" stroke="${PINK}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * Each value is only a fragment: pictureFor puts it after BACKDROP and wraps both in a 400 by 300
 * canvas, so shapes must fit those bounds. SVG paints in document order, which makes the order of
 * the strings matter; the magnifier's lens, for example, comes after its handle and covers the
 * handle's inner end. Keys must be lower-case letters only, because the pattern in pictureFor
 * matches nothing else.
 */
const EMPTY_STATES: Record<string, string> = {
  // an open, empty carton
  default:
    `<path d="M145 122h110l15 18H130z" fill="${G3}"/>` +
    `<path d="M145 122l-15 18-32-20 18-16z" fill="${G1}"/><path d="M255 122l15 18 32-20-18-16z" fill="${G1}"/>` +
    `<rect x="130" y="140" width="140" height="100" rx="6" fill="${G2}"/>` +
    `<rect x="188" y="140" width="24" height="100" fill="${PINK}"/>` +
    `<rect x="148" y="206" width="30" height="16" rx="3" fill="${RED}" opacity=".85"/>`,
  // a magnifier over a blank result card
  search:
    `<rect x="112" y="92" width="150" height="120" rx="10" fill="${G1}"/>` +
    `<rect x="128" y="112" width="60" height="10" rx="5" fill="${G2}"/><rect x="128" y="132" width="90" height="10" rx="5" fill="${G2}"/>` +
    `<path d="M228 186l46 46" stroke="${RED}" stroke-width="18" stroke-linecap="round"/>` +
    `<circle cx="190" cy="148" r="52" fill="#f7f8fa" stroke="${G3}" stroke-width="14"/>` +
    `<path d="M160 130a36 36 0 0 1 30-18" stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  // a folded map with a pin
  address:
    `<path d="M100 140l60-20v110l-60 20z" fill="${G2}"/><path d="M160 120l70 20v110l-70-20z" fill="${G1}"/>` +
    `<path d="M230 140l70-20v110l-70 20z" fill="${G2}"/>` +
    `<path d="M115 225c30-10 45-40 85-45s60 20 90-5" stroke="${PINK}" stroke-width="5" stroke-dasharray="10 8" fill="none"/>` +
    `<ellipse cx="200" cy="182" rx="16" ry="5" fill="${G3}"/>` +
    `<path d="M200 180s-42-46-42-74a42 42 0 0 1 84 0c0 28-42 74-42 74z" fill="${RED}"/>` +
    `<circle cx="200" cy="106" r="15" fill="#fff"/>`,
  // an empty shopping cart
  cart:
    `<path d="M92 98l36 8" stroke="${G3}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M128 106l28 98h104l24-78H140" fill="${G1}" stroke="${G3}" stroke-width="9" stroke-linejoin="round"/>` +
    `<path d="M150 150h122M196 126v78M236 126v78" stroke="${G2}" stroke-width="5"/>` +
    `<circle cx="172" cy="226" r="13" fill="${RED}"/><circle cx="246" cy="226" r="13" fill="${RED}"/>`,
  // a gift box with a bow
  goods:
    `<rect x="136" y="150" width="128" height="92" rx="4" fill="${G1}"/>` +
    `<rect x="126" y="124" width="148" height="32" rx="5" fill="${G2}"/>` +
    `<rect x="188" y="124" width="24" height="118" fill="${RED}"/>` +
    `<ellipse cx="178" cy="110" rx="24" ry="13" transform="rotate(-20 178 110)" fill="none" stroke="${RED}" stroke-width="8"/>` +
    `<ellipse cx="222" cy="110" rx="24" ry="13" transform="rotate(20 222 110)" fill="none" stroke="${RED}" stroke-width="8"/>` +
    `<circle cx="200" cy="118" r="10" fill="${RED}"/>`,
  // friends to invite, with an add badge
  invite:
    `<circle cx="132" cy="162" r="21" fill="${G2}"/><path d="M94 226c0-40 76-40 76 0z" fill="${G3}"/>` +
    `<circle cx="268" cy="162" r="21" fill="${G2}"/><path d="M230 226c0-40 76-40 76 0z" fill="${G3}"/>` +
    `<circle cx="200" cy="138" r="27" fill="${PINK}"/><path d="M146 230c0-56 108-56 108 0z" fill="${RED}"/>` +
    `<circle cx="244" cy="112" r="14" fill="#fff" stroke="${RED}" stroke-width="4"/>` +
    `<path d="M244 105v14M237 112h14" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
  // a sealed envelope
  message:
    `<rect x="112" y="112" width="176" height="120" rx="12" fill="${G1}"/>` +
    `<path d="M120 224l62-54M280 224l-62-54" stroke="${G2}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M118 120l82 62 82-62" stroke="${G3}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round" fill="none"/>` +
    `<circle cx="200" cy="182" r="17" fill="${RED}"/>` +
    `<path d="M200 191l-8-8a5 5 0 0 1 8-6 5 5 0 0 1 8 6z" fill="#fff"/>`,
  // a wifi signal cracked in two
  network:
    `<path d="M129 139a100 100 0 0 1 142 0M154 164a65 65 0 0 1 92 0M179 189a30 30 0 0 1 42 0" stroke="${G3}" stroke-width="16" stroke-linecap="round" fill="none"/>` +
    `<circle cx="200" cy="214" r="10" fill="${G3}"/>` +
    `<path d="M188 102l22 34-18 22 22 36" stroke="#fff" stroke-width="9" stroke-linejoin="round" fill="none"/>` +
    `<circle cx="268" cy="204" r="17" fill="${RED}"/>` +
    `<path d="M261 197l14 14M275 197l-14 14" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  // a shop front with a striped awning
  service:
    `<rect x="118" y="126" width="164" height="116" fill="${G1}"/>` +
    `<rect x="104" y="82" width="192" height="16" rx="6" fill="${G3}"/>` +
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Even stripes are red and odd ones pink, so the six run red, pink, red, pink, red, pink.
        const fill = i % 2 ? PINK : RED;
        // Stripes are 30 wide and touch: i = 0 starts at 110 and i = 5 at 260, ending at 290. That
        // keeps the awning inside the bar above it, which spans 104 to 296.
        const x = 110 + i * 30;
        // The circle is centred on the stripe's lower edge (98 + 30 = 128) with half its width as
        // radius, so its lower half shows as a rounded scallop. For i = 1 the stripe covers 140 to
        // 170 and the circle sits at x = 155.
        return `<rect x="${x}" y="98" width="30" height="30" fill="${fill}"/><circle cx="${x + 15}" cy="128" r="15" fill="${fill}"/>`;
      })
      .join('') +
    `<rect x="132" y="160" width="36" height="36" rx="4" fill="#fff" stroke="${G2}" stroke-width="4"/>` +
    `<rect x="232" y="160" width="36" height="36" rx="4" fill="#fff" stroke="${G2}" stroke-width="4"/>` +
    `<rect x="180" y="170" width="40" height="72" rx="4" fill="${G2}"/><circle cx="211" cy="208" r="3" fill="${G3}"/>`,
  // a clipboard with a list and a check mark
  order:
    `<rect x="136" y="86" width="128" height="158" rx="10" fill="#f5f6f8" stroke="${G2}" stroke-width="4"/>` +
    `<rect x="174" y="74" width="52" height="22" rx="7" fill="${G3}"/>` +
    `<rect x="156" y="118" width="66" height="10" rx="5" fill="${G2}"/><rect x="156" y="142" width="88" height="8" rx="4" fill="${G2}"/>` +
    `<rect x="156" y="162" width="76" height="8" rx="4" fill="${G2}"/><rect x="156" y="182" width="56" height="8" rx="4" fill="${G2}"/>` +
    `<circle cx="258" cy="218" r="26" fill="${RED}"/>` +
    `<path d="M246 218l9 9 16-17" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
};

/**
 * Taken from the table itself, so a new empty state is listed as soon as it is added, in the order
 * the keys are written.
 */
export const EMPTY_STATE_TYPES = Object.keys(EMPTY_STATES);

/**
 * A 32-bit FNV-1a style hash that turns a name into a repeatable number. The drawings take their
 * colours from it instead of from a random source, so the same address gives the same picture on
 * each request and after a restart. Changing the constants or the steps recolours the avatars,
 * badges and dishes.
 */
function hash(s: string): number {
  let h = 2166136261;
  // The xor comes before the multiplication, so each character affects the steps after it.
  // Math.imul keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose its low
  // digits to rounding.
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // Math.imul yields a signed number. The unsigned shift maps it to 0 through 4294967295, so the
  // remainders the callers take cannot be negative.
  return h >>> 0;
}

// A round avatar: a friendly face on a coloured disc, the colour picked by name.
function avatar(name: string): string {
  // The remainder gives a hue of 0 to 359; a hash of 725 gives 5. Disc and shoulders share that
  // hue and differ only in saturation and lightness, so they match for any name. Face, hair and
  // mouth keep fixed colours.
  const hue = hash(name) % 360;
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="hsl(${hue},65%,86%)"/>` +
      `<path d="M38 186c6-40 34-56 62-56s56 16 62 56a100 100 0 0 1-124 0z" fill="hsl(${hue},55%,52%)"/>` +
      `<circle cx="100" cy="88" r="38" fill="#fde3d2"/>` +
      `<path d="M62 86c0-28 18-44 38-44s38 16 38 44c-10-14-26-20-38-20s-28 6-38 20z" fill="#3b3340"/>` +
      `<circle cx="86" cy="92" r="4" fill="#3b3340"/><circle cx="114" cy="92" r="4" fill="#3b3340"/>` +
      `<path d="M90 106q10 8 20 0" stroke="${RED}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  );
}

// A ribboned medal, used for level and brokerage icons.
function badge(name: string): string {
  // The remainder is 0 to 19, so the hue stays within 35 to 54, the range of golds: a hash of 47
  // gives 35 + 7 = 42. Names vary the shade without turning a medal green or blue.
  const hue = 35 + (hash(name) % 20);
  return svg(
    120,
    120,
    `<path d="M38 8h18l14 40H52zM82 8H64L50 48h18z" fill="${RED}"/>` +
      `<circle cx="60" cy="74" r="38" fill="hsl(${hue},90%,62%)"/><circle cx="60" cy="74" r="28" fill="hsl(${hue},95%,72%)"/>` +
      `<path d="M60 54l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="#fff"/>`,
  );
}

// Anything else: a banquet table seen from above, tinted by name so neighbours differ.
function dish(name: string): string {
  // Hashed once and reused for the tints below, so one name fixes the whole picture. The garnish
  // hue, 100 + h % 30, stays within 100 to 129 and is therefore green whatever the name.
  const h = hash(name);
  // Used for the gradient, the table and the small side dish. Since 360 is a multiple of 30, names
  // sharing this hue share the garnish green too: h = 725 gives hue 5 and garnish 105.
  const hue = h % 360;
  const food = (h >> 9) % 45; // reds to ambers: braised, fried, roasted
  return svg(
    600,
    400,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},55%,92%)"/><stop offset="1" stop-color="hsl(${hue},45%,80%)"/></linearGradient></defs>` +
      `<rect width="600" height="400" fill="url(#bg)"/>` +
      `<ellipse cx="300" cy="230" rx="250" ry="150" fill="hsl(${hue},30%,97%)" opacity=".7"/>` +
      `<circle cx="300" cy="210" r="110" fill="#fff"/><circle cx="300" cy="210" r="86" fill="hsl(${food},20%,96%)"/>` +
      `<path d="M240 220c10-50 110-60 124-6 8 34-30 54-62 52s-70-14-62-46z" fill="hsl(${food},70%,58%)"/>` +
      `<circle cx="282" cy="196" r="9" fill="hsl(${100 + (h % 30)},55%,42%)"/>` +
      `<circle cx="318" cy="220" r="7" fill="hsl(${100 + (h % 30)},55%,42%)"/>` +
      `<path d="M448 120l40 200M468 116l34 204" stroke="#8a5a3c" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="130" cy="110" r="44" fill="#fff"/><circle cx="130" cy="110" r="30" fill="hsl(${hue},40%,70%)"/>`,
  );
}

// The update dialog: a red header with a rocket, the title lettering and a few sparkles.
const UPDATE_PICTURES: Record<string, string> = {
  header: svg(
    600,
    300,
    `<defs><linearGradient id="uh" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#ff6a4d"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<path d="M0 114q0-30 30-30h540q30 0 30 30v186H0z" fill="url(#uh)"/>` +
      `<circle cx="540" cy="120" r="70" fill="#fff" opacity=".08"/><circle cx="70" cy="270" r="90" fill="#fff" opacity=".06"/>` +
      `<path d="M330 206h70M350 228h46M372 184h40" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".45"/>` +
      `<g transform="rotate(38 470 140)">` +
      `<path d="M432 192q18 78 36 0z" fill="#ffb020"/><path d="M441 192q9 44 18 0z" fill="#fff3b0"/>` +
      `<path d="M420 146l-34 58 36-10zM480 146l34 58-36-10z" fill="#ffb020"/>` +
      `<path d="M450 14c34 40 42 104 30 180h-60c-12-76-4-140 30-180z" fill="#fff"/>` +
      `<path d="M450 14c14 16 24 36 29 58h-58c5-22 15-42 29-58z" fill="${PINK}"/>` +
      `<circle cx="450" cy="112" r="20" fill="${PINK}" stroke="${RED}" stroke-width="7"/></g>` +
      `<path d="M0 262q150 44 300 14t300-14v38H0z" fill="#fff"/>`,
  ),
  title: svg(
    300,
    100,
    `<text x="4" y="56" font-size="52" font-weight="700" font-style="italic" fill="#fff" ` +
      `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif" letter-spacing="2">发现新版本</text>` +
      `<text x="6" y="88" font-size="20" fill="#fff" opacity=".75" font-family="sans-serif" letter-spacing="5">NEW VERSION</text>`,
  ),
  decoration: svg(
    160,
    96,
    `<path d="M30 20l5 13 13 5-13 5-5 13-5-13-13-5 13-5z" fill="#fff3b0"/>` +
      `<path d="M120 50l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#fff"/>` +
      `<circle cx="80" cy="18" r="5" fill="#fff" opacity=".7"/><circle cx="144" cy="22" r="3" fill="#fff3b0"/>` +
      `<circle cx="66" cy="76" r="4" fill="#fff" opacity=".5"/>`,
  ),
};

/** The picture for a request path, or undefined when there is none. */
export function pictureFor(pathname: string): string | undefined {
  // Removes one known image extension in either case, so avatar/7.png and avatar/7.JPG hash alike
  // and draw the same picture. A path with no extension passes unchanged, and any other ending
  // stays part of the name. The lookups below must therefore expect names without an image
  // extension.
  const name = pathname.replace(/\.(png|jpe?g|gif|webp|svg)$/i, '');
  // Anchored at both ends: just one lower-case word directly under the folder matches. A deeper
  // path, a digit or a hyphen falls through to the lookups below.
  const empty = /^\/app\/img\/no-data\/([a-z]+)$/.exec(name);
  // A match settles the answer here, so an unknown type gives undefined and is not tried further
  // down. Object.hasOwn matters because a word such as "constructor" fits the pattern, and a plain
  // lookup would find the inherited function instead of a picture.
  if (empty)
    return Object.hasOwn(EMPTY_STATES, empty[1])
      ? svg(400, 300, BACKDROP + EMPTY_STATES[empty[1]])
      : undefined;
  const update = /^\/app\/img\/update\/([a-z]+)$/.exec(name);
  // These entries are complete pictures, built once when the module loads, so they are returned
  // without another svg wrapper. The own-key check serves the same purpose as for the empty
  // states.
  if (update) return Object.hasOwn(UPDATE_PICTURES, update[1]) ? UPDATE_PICTURES[update[1]] : undefined;
  // From here the first lookup with a non-empty answer wins, and an empty string counts as no
  // answer. Order decides wherever two lookups know the same name, so place a new one with care
  // and ahead of the general sample fallback at the end.
  const home = homePicture(name);
  if (home) return home;
  const signIn = signInPicture(name);
  if (signIn) return signIn;
  const mine = minePicture(name);
  if (mine) return mine;
  const order = orderPicture(name);
  if (order) return order;
  const uploadTile = uploadPicture(name);
  if (uploadTile) return uploadTile;
  // This prefix is final: whatever mallPicture returns is the answer, and the lookups below never
  // see such a name. It has to stand before the sample fallback, which would otherwise match the
  // same paths and draw a dish.
  if (name.startsWith('/static/sample/mall/')) return mallPicture(name);
  const browse = mallBrowsePicture(name);
  if (browse) return browse;
  // Final as well, but placed after mallBrowsePicture, which thus gets the first chance at names
  // under this prefix.
  if (name.startsWith('/app/img/goods/')) return goodsPlatformPicture(name);
  const planning = planningPicture(name);
  if (planning) return planning;
  const help = helpPicture(name);
  if (help) return help;
  const card = superCardPicture(name);
  if (card) return card;
  const wallet = walletPicture(name);
  if (wallet) return wallet;
  const share = shareCommissionPicture(name);
  if (share) return share;
  const ranking = rankingPicture(name);
  if (ranking) return ranking;
  const merchant = merchantPicture(name);
  if (merchant) return merchant;
  const campaign = activityPicture(name);
  if (campaign) return campaign;
  const double11 = double11Picture(name);
  if (double11) return double11;
  // The fallback needs at least one character after the folder. Paths outside /static/sample/ that
  // nothing above recognised get undefined.
  const sample = /^\/static\/sample\/(.+)$/.exec(name);
  if (!sample) return undefined;
  // The first segment picks the drawing while the whole remainder is hashed: avatar/7 selects
  // avatar, and the colour comes from "avatar/7", not from "7".
  const kind = sample[1].split('/')[0];
  if (kind === 'avatar') return avatar(sample[1]);
  if (kind === 'badge') return badge(sample[1]);
  // Any other sample name gets a dish, so a misspelt sample address shows up as a table of food,
  // not as a missing picture.
  return dish(sample[1]);
}
