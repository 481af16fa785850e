// The pictures of the sample merchant applications: shop logos, business licences, identity
// cards and shop fronts, drawn as SVG and tinted by their number so neighbours differ.
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;
// logo-1 to logo-12 belong to the sample applications, the rest to recruited shops
const LOGO_WORDS = [
  ...['滇', '云', '福', '甜', '醇', '喜', '花', '金', '渔', '春', '彩', '米'],
  ...['翠', '七', '南', '官', '呈', '北', '滇', '石', '大', '圆', '金'],
];

/**
 * Size and viewBox agree, so the coordinates in the drawings below are pixels. The markup is
 * inserted unescaped: it is built from constants and numbers, and free text would need escaping
 * first.
 */
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/**
 * Neighbouring numbers lie 47 degrees apart: 1 gives 47, 2 gives 94 and 8 gives 16 after wrapping.
 * As 47 and 360 share no factor, a hue comes back only after 360 numbers.
 */
const hueOf = (n: number) => (n * 47) % 360;

/**
 * The keys are the kinds in the address, so renaming one breaks the stored picture addresses. Both
 * sides of an identity card take their tint from n % 20, hues 190 to 209, so the two sides of one
 * number match.
 */
const DRAW: Record<string, (n: number) => string> = {
  // Numbers start at 1, hence n - 1: logo-1 shows the first of the 23 words, and logo-24 starts
  // again with it. The order of LOGO_WORDS therefore decides which shop gets which character.
  logo: (n) =>
    svg(
      200,
      200,
      `<rect width="200" height="200" rx="40" fill="hsl(${hueOf(n)},70%,52%)"/>` +
        `<circle cx="100" cy="100" r="70" fill="#fff" opacity=".18"/>` +
        `<text x="100" y="128" font-size="84" font-weight="700" fill="#fff" text-anchor="middle" ${FONT}>` +
        `${LOGO_WORDS[(n - 1) % LOGO_WORDS.length]}</text>`,
    ),
  // a framed certificate with a red seal
  license: (n) =>
    svg(
      420,
      300,
      `<rect width="420" height="300" fill="#f7efe0"/><rect x="14" y="14" width="392" height="272" fill="none" stroke="#c9a25d" stroke-width="6"/>` +
        `<text x="210" y="70" font-size="34" font-weight="700" fill="#b0302a" text-anchor="middle" ${FONT}>营业执照</text>` +
        `<g fill="#d8c7a6"><rect x="50" y="100" width="200" height="12" rx="6"/><rect x="50" y="130" width="240" height="12" rx="6"/>` +
        `<rect x="50" y="160" width="180" height="12" rx="6"/><rect x="50" y="190" width="220" height="12" rx="6"/></g>` +
        `<circle cx="330" cy="210" r="48" fill="none" stroke="#e60020" stroke-width="6" opacity=".85"/>` +
        `<path d="M330 182l8 18 20 2-15 13 4 20-17-10-17 10 4-20-15-13 20-2z" fill="#e60020" opacity=".85"/>` +
        `<rect x="300" y="96" width="70" height="70" fill="hsl(${hueOf(n)},20%,80%)"/>`,
    ),
  'idcard-front': (n) =>
    svg(
      320,
      200,
      `<rect width="320" height="200" rx="16" fill="hsl(${190 + (n % 20)},45%,90%)"/>` +
        `<g fill="#9aa9b8"><rect x="24" y="40" width="120" height="12" rx="6"/><rect x="24" y="66" width="90" height="12" rx="6"/>` +
        `<rect x="24" y="92" width="150" height="12" rx="6"/><rect x="24" y="150" width="180" height="14" rx="7"/></g>` +
        `<rect x="218" y="34" width="78" height="98" rx="8" fill="#fff"/><circle cx="257" cy="72" r="20" fill="#c9ced6"/>` +
        `<path d="M229 128c4-24 52-24 56 0z" fill="#c9ced6"/>`,
    ),
  'idcard-back': (n) =>
    svg(
      320,
      200,
      `<rect width="320" height="200" rx="16" fill="hsl(${190 + (n % 20)},45%,90%)"/>` +
        `<circle cx="58" cy="62" r="30" fill="none" stroke="#e60020" stroke-width="6" opacity=".8"/>` +
        `<text x="190" y="74" font-size="22" font-weight="700" fill="#55606b" text-anchor="middle" ${FONT}>居民身份证</text>` +
        `<g fill="#9aa9b8"><rect x="24" y="128" width="220" height="12" rx="6"/><rect x="24" y="152" width="170" height="12" rx="6"/></g>`,
    ),
  // a shop front with an awning
  store: (n) =>
    svg(
      420,
      300,
      `<rect width="420" height="300" fill="hsl(${hueOf(n)},35%,88%)"/>` +
        `<rect x="50" y="90" width="320" height="190" fill="#fff"/>` +
        `<path d="M40 90h340l-20-46H60z" fill="hsl(${hueOf(n)},70%,50%)"/>` +
        `<rect x="80" y="130" width="110" height="90" fill="hsl(${hueOf(n)},30%,78%)"/>` +
        `<rect x="230" y="130" width="100" height="150" fill="hsl(${hueOf(n)},25%,70%)"/>` +
        `<circle cx="312" cy="210" r="5" fill="#fff"/>`,
    ),
};

/** The picture for /static/sample/merchant/KIND-N, or undefined. */
export function merchantPicture(name: string): string | undefined {
  // The kind may contain hyphens itself; the digits after the last one are the number, so
  // idcard-front-2 splits into idcard-front and 2.
  const m = /^\/static\/sample\/merchant\/([a-z-]+)-(\d+)$/.exec(name);
  // hasOwn accepts the table's own keys and nothing inherited: a kind such as constructor also
  // fits the pattern and would otherwise find a function on the prototype.
  return m && Object.hasOwn(DRAW, m[1]) ? DRAW[m[1]](Number(m[2])) : undefined;
}
