// An article's HTML holds its videos as video elements; the page plays them in players of its
// own below the text. Only an element the editor wrote on one line, with its address in double
// quotes, is taken out; anything else stays in the text for the rich-text view to sanitise.

// an opening tag with src="…", then anything up to the closing tag, all without a line break
const ONE_LINE_VIDEO = /<video\b[^>\n]*?\ssrc="([^"\n]*)"[^>\n]*>[^\n]*?<\/video\s*>/gi;

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

function decodeAttribute(v: string): string {
  return v.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, e: string) => {
    if (e[0] !== '#') return ENTITIES[e.toLowerCase()] ?? all;
    const code = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
  });
}

/** The address a player may load: made absolute against `base`, and only when it is http(s). */
export function playableSource(
  src: string,
  base: string | undefined = globalThis.location?.href,
): string | undefined {
  const text = decodeAttribute(src).trim();
  if (!text) return undefined;
  try {
    const u = new URL(text, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

export interface SplitArticle {
  /** The HTML without the videos taken out. */
  html: string;
  /** The players' sources, in the order of the HTML. */
  videos: string[];
}

/**
 * Takes the one-line video elements out of an article's HTML. An element whose address is not
 * http(s) (a script address, say) is taken out too, but gets no player.
 */
export function splitVideos(content: string | null | undefined, base?: string): SplitArticle {
  const videos: string[] = [];
  const html = String(content ?? '').replace(ONE_LINE_VIDEO, (_all, src: string) => {
    const source = playableSource(src, base);
    if (source) videos.push(source);
    return '';
  });
  return { html, videos };
}
