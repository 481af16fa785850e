// Build step for the kit's icon font. The kit inlines the whole font (about 26 KB gzip) into the
// render-blocking CSS; here it leaves the CSS. The icons the code names are cut into a small font
// that index.html preloads, so they draw with the first frame; the whole font stays as a file of
// its own that the browser fetches only if some other icon is ever drawn.
import type { Plugin } from 'vite';
import subsetFont from 'subset-font';

export interface IconTable {
  /** icon name → its code point */
  codes: Map<string, number>;
}

const FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/;
const DATA_FONT = /url\(\s*["']?data:font\/woff2[^,]*;base64,([A-Za-z0-9+/=]+)["']?\s*\)/;
// the minifier may have written the code point as the character itself
const ICON_RULE =
  /\.van-icon-([a-z0-9-]+):{1,2}before\s*\{\s*content:\s*["'](?:\\([0-9a-f]{4,5})|([\ue000-\uf8ff]))["']/gi;

/** The names and code points of the kit's icon classes in a stylesheet. */
export function readIconTable(css: string): IconTable {
  const codes = new Map<string, number>();
  for (const m of css.matchAll(ICON_RULE)) codes.set(m[1], m[2] ? parseInt(m[2], 16) : m[3].codePointAt(0)!);
  return { codes };
}

/**
 * The icons some code names: a quoted name, or a name that a template literal can build from a
 * written prefix (`arrow-${dir}` keeps every "arrow-…").
 */
export function iconsNamedIn(code: string, table: IconTable): Set<string> {
  const used = new Set<string>();
  for (const m of code.matchAll(/["'`]([a-z0-9-]+)["'`]/g)) if (table.codes.has(m[1])) used.add(m[1]);
  for (const m of code.matchAll(/`([a-z0-9-]+-)\$\{/g)) {
    for (const name of table.codes.keys()) if (name.startsWith(m[1])) used.add(name);
  }
  return used;
}

const PRIVATE_USE = [0xe000, 0xf8ff] as const;
const hex = (p: number) => p.toString(16).toUpperCase();

/** "U+E601,U+E6A3,…" for the code points given. */
export function unicodeRange(points: number[]): string {
  return [...new Set(points)]
    .sort((a, b) => a - b)
    .map((p) => 'U+' + hex(p))
    .join(',');
}

/** The private-use area without the given code points, as ranges. */
export function otherPrivateUse(points: number[]): string {
  const taken = [...new Set(points)]
    .filter((p) => p >= PRIVATE_USE[0] && p <= PRIVATE_USE[1])
    .sort((a, b) => a - b);
  const ranges: string[] = [];
  let from: number = PRIVATE_USE[0];
  for (const p of [...taken, PRIVATE_USE[1] + 1]) {
    if (p > from) ranges.push(p - 1 === from ? `U+${hex(from)}` : `U+${hex(from)}-${hex(p - 1)}`);
    from = p + 1;
  }
  return ranges.join(',');
}

export interface IconCut {
  url: string;
  points: number[];
}

/**
 * The faces that replace the inline one: the whole font, then the cuts, later ones checked first.
 * The ranges do not overlap, so the browser fetches a file only when it has to draw one of its
 * icons: the start-up cut at once (index.html preloads it), the later pages' cut when one of them
 * first draws an icon of its own, the whole font only for an icon no code names.
 */
export function iconFaces(fullUrl: string, cuts: IconCut[]): string {
  const face = (url: string, range: string) =>
    `@font-face{font-family:vant-icon;font-style:normal;font-weight:400;font-display:block;` +
    `src:url(${url}) format("woff2");unicode-range:${range}}`;
  const named = cuts.flatMap((c) => c.points);
  // the kit's icons all sit in the private-use area, so no other text ever fetches a file
  return (
    face(fullUrl, otherPrivateUse(named)) +
    cuts
      .filter((c) => c.points.length)
      .map((c) => face(c.url, unicodeRange(c.points)))
      .join('')
  );
}

/** The chunks index.html loads before the first frame: the entry and its static imports. */
export function startChunks(
  bundle: Record<string, { type: string; isEntry?: boolean; imports?: string[] }>,
): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const c = bundle[file];
    if (!c || c.type !== 'chunk' || seen.has(file)) return;
    seen.add(file);
    for (const i of c.imports ?? []) visit(i);
  };
  for (const [file, c] of Object.entries(bundle)) if (c.type === 'chunk' && c.isEntry) visit(file);
  return seen;
}

export default function iconFont(): Plugin {
  return {
    name: 'fm-icon-font',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const cssAsset = Object.values(bundle).find(
        (f) => f.type === 'asset' && f.fileName.endsWith('.css') && FACE.test(String(f.source)),
      );
      if (!cssAsset || cssAsset.type !== 'asset') return;
      const css = String(cssAsset.source);
      const face = FACE.exec(css)![0];
      const data = DATA_FONT.exec(face);
      if (!data) return;
      const full = Buffer.from(data[1], 'base64');
      const table = readIconTable(css);

      const start = startChunks(bundle);
      const early = new Set<string>();
      const later = new Set<string>();
      for (const [file, f] of Object.entries(bundle)) {
        if (f.type !== 'chunk') continue;
        for (const name of iconsNamedIn(f.code, table)) (start.has(file) ? early : later).add(name);
      }
      for (const name of early) later.delete(name);
      const pointsOf = (names: Set<string>) => [...names].map((n) => table.codes.get(n)!);
      const cut = async (names: Set<string>, name: string) => {
        const points = pointsOf(names);
        if (!points.length) return { points, file: '', size: 0 };
        const source = await subsetFont(full, String.fromCodePoint(...points), { targetFormat: 'woff2' });
        const file = this.getFileName(this.emitFile({ type: 'asset', name, source }));
        return { points, file, size: source.length };
      };
      const first = await cut(early, 'vant-icon-used.woff2');
      const rest = await cut(later, 'vant-icon-pages.woff2');
      const fullFile = this.getFileName(
        this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: full }),
      );
      // the CSS sits beside the fonts in the assets folder
      const rel = (file: string) => './' + file.split('/').pop();
      cssAsset.source = css.replace(
        face,
        iconFaces(rel(fullFile), [
          { url: rel(rest.file), points: rest.points },
          { url: rel(first.file), points: first.points },
        ]),
      );

      const html = bundle['index.html'];
      if (html?.type === 'asset' && first.file) {
        const base = html.fileName.includes('/') ? '' : './';
        const link = `<link rel="preload" href="${base}${first.file}" as="font" type="font/woff2" crossorigin>`;
        html.source = String(html.source).replace('</head>', `  ${link}\n  </head>`);
      }
      const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
      this.info(
        `icon font: ${early.size} start-up icons in ${kb(first.size)}, ${later.size} more in ${kb(rest.size)}, ` +
          `of ${table.codes.size}`,
      );
    },
  };
}
