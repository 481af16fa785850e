// Merchants' detail pictures come with fixed widths, inline display rules or none at all; on the
// phone each one is shown as a block across the full width at its own height.

const FULL_WIDTH = 'display:block;width:100%;height:auto';

// the size and flow rules a picture may bring, which would keep it from the full width
const OVERRIDDEN = new Set([
  'display',
  'width',
  'height',
  'max-width',
  'min-width',
  'max-height',
  'min-height',
]);

// an <img> tag, quoted attribute values kept whole (they may hold ">")
const IMG_TAG = /<img\b((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
// one attribute: name, and a double-quoted, single-quoted or bare value
const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/** A style's declarations, split at ";" outside brackets and quotes (url(data:…;base64,…)). */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out.map((d) => d.trim()).filter(Boolean);
}

function fullWidthStyle(style: string): string {
  const kept = declarations(style).filter((d) => {
    const name = d.split(':')[0].trim().toLowerCase();
    return !OVERRIDDEN.has(name);
  });
  return [FULL_WIDTH, ...kept].join(';');
}

const escapeAttr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// the style of an attribute as written is HTML text: entities stand for the characters
const unescapeAttr = (v: string) =>
  v
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

function rewriteTag(attrs: string): string {
  const selfClosing = /\/\s*$/.test(attrs);
  const body = selfClosing ? attrs.replace(/\/\s*$/, '') : attrs;
  let styled = false;
  const rebuilt = body.replace(ATTR, (whole, name: string, dq?: string, sq?: string, bare?: string) => {
    if (name.toLowerCase() !== 'style') return whole;
    if (styled) return ''; // a second style attribute would be ignored by the browser anyway
    styled = true;
    const value = unescapeAttr(dq ?? sq ?? bare ?? '');
    return `style="${escapeAttr(fullWidthStyle(value))}"`;
  });
  const withStyle = styled
    ? rebuilt.replace(/\s+$/, '')
    : `${body.replace(/\s+$/, '')} style="${FULL_WIDTH}"`;
  return `<img${withStyle}${selfClosing ? ' />' : '>'}`;
}

/** Every picture of the detail HTML as a full-width block of automatic height. */
export function fullWidthImages(html: string): string {
  return html ? html.replace(IMG_TAG, (_tag, attrs: string) => rewriteTag(attrs)) : '';
}
