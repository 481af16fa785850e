// @vitest-environment node
import { mkdtempSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { CompressedFiles, compressible, pickCoding } from './compress';

describe('choosing the coding from Accept-Encoding', () => {
  // A coding's own weight wins over "*": in "br;q=0, *" brotli stays at 0 while gzip takes the
  // star's 1. An unreadable weight counts as 0, which is why "br;q=x, gzip" gives gzip.
  it.each([
    ['what Chromium sends', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['upper case and spaces', ' GZIP ', 'gzip'],
    ['brotli refused by weight 0', 'br;q=0, gzip', 'gzip'],
    ['the heavier of the two', 'br;q=0.4, gzip;q=0.9', 'gzip'],
    ['a tie goes to brotli', 'gzip;q=0.5, br;q=0.5', 'br'],
    ['any coding', '*', 'br'],
    ['any but brotli', 'br;q=0, *', 'gzip'],
    ['nothing at all', '*;q=0', undefined],
    ['only codings we do not make', 'deflate, zstd', undefined],
    ['identity', 'identity', undefined],
    ['an empty header', '', undefined],
    ['no header', undefined, undefined],
    ['a header sent twice', ['deflate', 'gzip'], 'gzip'],
    ['a weight that is no number', 'br;q=x, gzip', 'gzip'],
  ])('%s', (_what, header, coding) => {
    expect(pickCoding(header)).toBe(coding);
  });
});

describe('what is worth compressing', () => {
  // The 1023-byte stylesheet is one byte under the minimum and fails on size alone; the last three
  // rows are large enough and fail on their type.
  it.each([
    ['text/html; charset=utf-8', 5000, true],
    ['text/javascript; charset=utf-8', 5000, true],
    ['application/json; charset=utf-8', 5000, true],
    ['image/svg+xml', 5000, true],
    ['text/css; charset=utf-8', 1023, false],
    ['image/png', 5000, false],
    ['font/woff2', 5000, false],
    ['application/octet-stream', 5000, false],
  ])('%s of %i bytes: %s', (type, size, yes) => {
    expect(compressible(type, size)).toBe(yes);
  });
});

describe('compressed copies of files', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // About 5 KB, well over the minimum size, so warming does not skip it. The Chinese characters
  // show that multi-byte text survives the round trip.
  const TEXT = 'const fesmora = "宴会";\n'.repeat(200);
  const typeOf = (f: string) => (f.endsWith('.js') ? 'text/javascript' : 'image/png');

  function setUp(): string {
    dir = mkdtempSync(path.join(tmpdir(), 'fesmora-gz-'));
    writeFileSync(path.join(dir, 'index.html'), '<script src="/app.js"></script>' + ' '.repeat(2000));
    writeFileSync(path.join(dir, 'app.js'), TEXT);
    // 4000 bytes is above the minimum too, so it is the type, not the size, that keeps the picture
    // out of warming.
    writeFileSync(path.join(dir, 'photo.png'), Buffer.alloc(4000, 7));
    return dir;
  }

  it('each coding decompresses to the file, and a changed file is compressed again', async () => {
    const file = path.join(setUp(), 'app.js');
    const files = new CompressedFiles();
    expect(brotliDecompressSync(await files.get(file, statSync(file), 'br')).toString()).toBe(TEXT);
    expect(gunzipSync(await files.get(file, statSync(file), 'gzip')).toString()).toBe(TEXT);
    // The new text has a different length, so the size-and-mtime stamp changes even if both writes
    // share a modification time.
    writeFileSync(file, 'let changed = 1;\n'.repeat(100));
    expect(gunzipSync(await files.get(file, statSync(file), 'gzip')).toString()).toBe(
      'let changed = 1;\n'.repeat(100),
    );
  });

  it('warming compresses the text files ahead, and leaves pictures alone', async () => {
    const root = setUp();
    const js = path.join(root, 'app.js');
    const png = path.join(root, 'photo.png');
    // Taken while the files exist: the lookups after the deletion need the same size and mtime to
    // match the warmed copies.
    const [jsStat, pngStat] = [statSync(js), statSync(png)];
    const files = new CompressedFiles();
    await files.warm(root, typeOf);
    // gone from the disk: only a copy made while warming can answer
    unlinkSync(js);
    unlinkSync(png);
    expect(brotliDecompressSync(await files.get(js, jsStat, 'br')).toString()).toBe(TEXT);
    expect(gunzipSync(await files.get(js, jsStat, 'gzip')).toString()).toBe(TEXT);
    // No copy of the picture was kept, so this call has to read the deleted file and fails.
    await expect(files.get(png, pngStat, 'br')).rejects.toThrow();
  });

  it('a failed read is not kept', async () => {
    const file = path.join(setUp(), 'app.js');
    // The stats are taken before the file is deleted, so both tries below use one stamp and the
    // second cannot pass merely because the entry was replaced.
    const st = statSync(file);
    unlinkSync(file);
    const files = new CompressedFiles();
    await expect(files.get(file, st, 'gzip')).rejects.toThrow();
    writeFileSync(file, TEXT);
    // the same stamp as the failed try: a kept failure would answer again
    expect(gunzipSync(await files.get(file, st, 'gzip')).toString()).toBe(TEXT);
  });
});
