/*
 * Checks the pure helpers of the font build step on small strings and objects, without a real font
 * or a build. They follow the order of the step itself: read the icon table from the CSS, find the
 * names in the code, then write the ranges and faces. The last test covers how chunks are sorted
 * into start-up and later ones.
 */
import { describe, expect, it } from 'vitest';
import { iconFaces, iconsNamedIn, readIconTable, startChunks, unicodeRange } from './iconFont';

// the two ways a built stylesheet writes a code point: escaped, or as the character itself
const css =
  '.van-icon-arrow:before{content:"\\e660"}.van-icon-arrow-left:before{content:"\\e668"}' +
  `.van-icon-arrow-down:before{content:"${String.fromCodePoint(0xe65e)}"}` +
  '.van-icon-search:before{content:"\\e6a4"}.van-icon-star-o:before{content:"\\e6b7"}';

describe('icon font cut', () => {
  it('reads every icon class with its code point', () => {
    // The map keeps the stylesheet's order, so this list is in that order too.
    expect([...readIconTable(css).codes]).toEqual([
      ['arrow', 0xe660],
      ['arrow-left', 0xe668],
      ['arrow-down', 0xe65e],
      ['search', 0xe6a4],
      ['star-o', 0xe6b7],
    ]);
  });

  // The prefix "arrow-" includes its hyphen, so plain "arrow" is not kept.
  it.each<[string, string, string[]]>([
    ['a quoted name in a render function', 'h(Icon,{name:"search"})', ['search']],
    ['names in any quotes', "x('star-o'); y(`arrow`)", ['arrow', 'star-o']],
    [
      'a template literal keeps every name of its prefix',
      'name: `arrow-${dir}`',
      ['arrow-down', 'arrow-left'],
    ],
    ['words that are no icon are ignored', '"searching" "arrow-up"', []],
  ])('%s', (_case, code, names) => {
    expect([...iconsNamedIn(code, readIconTable(css))].sort()).toEqual(names);
  });

  it('writes the range sorted and without repeats', () => {
    expect(unicodeRange([0xe6a4, 0xe660, 0xe6a4])).toBe('U+E660,U+E6A4');
  });

  // In the second case E660 closes the first range, E661 leaves no gap, E663 leaves E662 alone,
  // and the rest runs from E664. In the third, both ends are taken, so no empty range may appear
  // at either side.
  it.each<[number[], string]>([
    [[0xe660], 'U+E000-E65F,U+E661-F8FF'],
    [[0xe660, 0xe661, 0xe663], 'U+E000-E65F,U+E662,U+E664-F8FF'],
    [[0xe000, 0xf8ff], 'U+E001-F8FE'],
  ])('the whole font covers the rest of the private-use area: %j', (points, range) => {
    // The text starts with the separator, so the split yields an empty first piece that has to be
    // dropped.
    const [whole, cut] = iconFaces('./all.woff2', [{ url: './used.woff2', points }])
      .split('@font-face')
      .filter(Boolean);
    expect(whole).toContain('url(./all.woff2)');
    expect(whole).toContain(`unicode-range:${range}}`);
    expect(cut).toContain('url(./used.woff2)');
    expect(cut).toContain(`unicode-range:${unicodeRange(points)}}`);
    expect(whole + cut).toContain('font-display:block');
  });

  it("gives the start-up icons and the later pages' icons faces of their own, and skips an empty cut", () => {
    const faces = iconFaces('./all.woff2', [
      { url: './pages.woff2', points: [0xe700, 0xe701] },
      { url: './none.woff2', points: [] },
      { url: './start.woff2', points: [0xe660] },
    ])
      .split('@font-face')
      .filter(Boolean);
    expect(faces).toHaveLength(3);
    // Both cuts are taken out of the whole font's range: E660 splits it once, and the neighbours
    // E700 and E701 split it again as one gap.
    expect(faces[0]).toContain('unicode-range:U+E000-E65F,U+E661-E6FF,U+E702-F8FF}');
    expect(faces[1]).toContain('url(./pages.woff2)');
    expect(faces[1]).toContain('unicode-range:U+E700,U+E701}');
    // the last face is checked first
    expect(faces[2]).toContain('url(./start.woff2)');
  });

  it('counts the entry and its static imports as the start-up chunks', () => {
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, imports: ['vendor.js'] },
      'vendor.js': { type: 'chunk', imports: ['index.js'] },
      'Cart.js': { type: 'chunk', imports: ['vendor.js'] },
      'index.css': { type: 'asset' },
    };
    // index.js and vendor.js import each other, so the walk must stop at files it has seen.
    // Cart.js imports a start-up chunk, but none imports it.
    expect([...startChunks(bundle)].sort()).toEqual(['index.js', 'vendor.js']);
  });
});
