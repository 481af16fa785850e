/*
 * Feeds HTML strings through fullWidthImages and compares the whole output, so attribute order,
 * quoting and spacing count as much as the style itself. The table covers single tags; the last
 * case covers pictures inside other markup, and empty input.
 */
import { describe, expect, it } from 'vitest';
import { fullWidthImages } from './detailHtml';

const FULL = 'display:block;width:100%;height:auto';

describe('detail pictures across the full width', () => {
  // Each row is a label, the input and the expected output. An existing style is rewritten where
  // it stands, otherwise one is added after the other attributes, which keep their spelling while
  // the tag name comes out in lower case. In the row with fixed sizes only border-radius:8px
  // survives, placed after the three forced rules.
  it.each([
    ['no style', '<img src="a.png">', `<img src="a.png" style="${FULL}">`],
    ['a self-closing tag', '<img src="a.png"/>', `<img src="a.png" style="${FULL}" />`],
    [
      'a display rule',
      '<img style="display: inline-block" src="a.png">',
      `<img style="${FULL}" src="a.png">`,
    ],
    [
      'fixed sizes with other rules',
      '<img src="a.png" style="width: 375px; height: 420px; border-radius:8px; display:inline">',
      `<img src="a.png" style="${FULL};border-radius:8px">`,
    ],
    ['a limit on the width', "<img src='a.png' style='max-width:50%'>", `<img src='a.png' style="${FULL}">`],
    ['upper-case markup', '<IMG SRC="a.png" WIDTH="640">', `<img SRC="a.png" WIDTH="640" style="${FULL}">`],
    ['a bare style value', '<img src=a.png style=display:inline>', `<img src=a.png style="${FULL}">`],
    [
      'a ">" inside a quoted value',
      '<img alt="1>0" src="a.png">',
      `<img alt="1>0" src="a.png" style="${FULL}">`,
    ],
    [
      'a semicolon inside a url',
      '<img src="a.png" style="background:url(data:image/png;base64,AA);width:1px">',
      `<img src="a.png" style="${FULL};background:url(data:image/png;base64,AA)">`,
    ],
    [
      'a data-style attribute that is no style',
      '<img data-style="x" src="a.png">',
      `<img data-style="x" src="a.png" style="${FULL}">`,
    ],
  ])('%s', (_label, html, out) => {
    expect(fullWidthImages(html)).toBe(out);
  });

  it('rewrites every picture and leaves the rest of the text alone', () => {
    // The imgx tag at the end must stay as it is: the tag pattern needs a word boundary after img.
    const html = '<p style="display:flex">图文<img src="1.png"></p><h3>细节</h3><img src="2.png" /><imgx>';
    expect(fullWidthImages(html)).toBe(
      `<p style="display:flex">图文<img src="1.png" style="${FULL}"></p><h3>细节</h3>` +
        `<img src="2.png" style="${FULL}" /><imgx>`,
    );
    expect(fullWidthImages('')).toBe('');
  });
});
