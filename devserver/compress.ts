// Content coding as a static host does it: brotli or gzip for text, chosen by the request's
// Accept-Encoding. Files of the build are compressed once, at the best levels, and kept; replies
// made per request are compressed on the spot at fast levels.
import { readdir, readFile, stat } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** Below this a compressed body saves nothing worth a round of work (and may grow). */
export const MIN_COMPRESS_BYTES = 1024;

const TEXT_TYPE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/i;

/** Whether a body of this type and size goes out compressed for a client that accepts it. */
export function compressible(contentType: string, size: number): boolean {
  return size >= MIN_COMPRESS_BYTES && TEXT_TYPE.test(contentType);
}

/**
 * The coding to answer with: the accepted one of highest weight, brotli on a tie; none when the
 * client accepts neither (a missing header means identity).
 */
export function pickCoding(accept: string | string[] | undefined): Coding | undefined {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // a weight that is no number counts as a refusal
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (c: Coding) => weights.get(c) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Coding | undefined>(
    (pick, c) => (weightOf(c) > (pick ? weightOf(pick) : 0) ? c : pick),
    undefined,
  );
  return best;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function bestEncode(body: Buffer, coding: Coding): Promise<Buffer> {
  if (coding === 'gzip') return gzip(body, { level: 9 });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** For bodies made per request: fast levels, still far smaller than the text. */
export function quickEncode(body: Buffer, coding: Coding): Buffer {
  if (coding === 'gzip') return zlib.gzipSync(body, { level: 6 });
  return zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
}

interface Entry {
  stamp: string;
  codings: Partial<Record<Coding, Promise<Buffer>>>;
}

/** Compressed copies of files, each made once per coding and dropped when the file changes. */
export class CompressedFiles {
  private entries = new Map<string, Entry>();

  get(file: string, st: Stats, coding: Coding): Promise<Buffer> {
    const stamp = `${st.size}-${st.mtimeMs}`;
    let entry = this.entries.get(file);
    if (entry?.stamp !== stamp) this.entries.set(file, (entry = { stamp, codings: {} }));
    let body = entry.codings[coding];
    if (!body) {
      const mine = entry;
      body = mine.codings[coding] = readFile(file).then((raw) => bestEncode(raw, coding));
      // a failed read is not kept: the next request tries again
      body.catch(() => {
        if (mine.codings[coding] === body) delete mine.codings[coding];
      });
    }
    return body;
  }

  /**
   * Compresses every text file under root ahead of the first requests: index.html and what it
   * loads first, then the rest, one file at a time so requests still find the thread pool free.
   */
  async warm(root: string, typeOf: (file: string) => string): Promise<void> {
    const files = await listFiles(root).catch(() => [] as string[]);
    const html = await readFile(path.join(root, 'index.html'), 'utf8').catch(() => '');
    const first = (f: string) =>
      f === path.join(root, 'index.html') || html.includes(path.relative(root, f).split(path.sep).join('/'))
        ? 0
        : 1;
    files.sort((a, b) => first(a) - first(b));
    for (const file of files) {
      const st = await stat(file).catch(() => undefined);
      if (!st || !compressible(typeOf(file), st.size)) continue;
      for (const coding of ['br', 'gzip'] as const) await this.get(file, st, coding).catch(() => undefined);
    }
  }
}

async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const d of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) out.push(...(await listFiles(p)));
    else if (d.isFile()) out.push(p);
  }
  return out;
}
