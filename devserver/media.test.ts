// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from './testing';

const srv = useTestServer({ quiet: true });

/** The top-level boxes of an MP4 file, by their four-letter names. */
function boxes(bytes: Buffer): string[] {
  const names: string[] = [];
  // A box starts with a 4-byte big-endian size and a 4-byte name, so at least 8 bytes must remain.
  // The size counts the header too: a first box of 32 bytes puts the next at offset 32.
  for (let at = 0; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32BE(at);
    names.push(bytes.toString('latin1', at + 4, at + 8));
    // In MP4, size 0 means "to the end of the file" and 1 means a 64-bit size follows. Without
    // this stop, a 0 would loop forever.
    if (size < 8) break;
    at += size;
  }
  return names;
}

const fetchBytes = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(srv.base + path, { headers });
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
};

describe('sample media', () => {
  it('answers every video of the help articles with a real MP4, the same one each time', async () => {
    const article = await srv.json('GET', '/Article/getHelpDetail?id=101');
    const addresses = [...String(article.data.content).matchAll(/src="([^"]+\.mp4)"/g)].map((m) => m[1]);
    // Also keeps the loop below from passing without checking anything.
    expect(addresses).toHaveLength(2);
    for (const address of addresses) {
      // Only the path is kept, so the request goes to the test server whatever host the article
      // names.
      const path = new URL(address).pathname;
      const { res, bytes } = await fetchBytes(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('video/mp4');
      // With moov right behind ftyp, a player has the index before the media data and can start
      // early.
      expect(boxes(bytes).slice(0, 2)).toEqual(['ftyp', 'moov']);
      // an H.264 stream, which every phone's player plays
      expect(bytes.includes(Buffer.from('avc1'))).toBe(true);
      expect((await fetchBytes(path)).bytes.equals(bytes)).toBe(true);
    }
  });

  // A negative start counts back from the end; an undefined length runs to the end.
  it.each([
    ['the start', 'bytes=0-99', 206, 0, 100],
    ['the rest from byte 100', 'bytes=100-', 206, 100, undefined],
    ['the last 50 bytes', 'bytes=-50', 206, -50, undefined],
  ])('hands a player %s of a video', async (_n, range, status, from, length) => {
    const path = '/static/sample/help/video/101-1.mp4';
    const whole = (await fetchBytes(path)).bytes;
    const { res, bytes } = await fetchBytes(path, { Range: range });
    expect(res.status).toBe(status);
    // For a 1000-byte file, -50 gives 950 and the header reads bytes 950-999/1000, since a range's
    // last position is inclusive.
    const start = from < 0 ? whole.length + from : from;
    const expected = whole.subarray(start, length === undefined ? undefined : start + length);
    expect(bytes.equals(expected)).toBe(true);
    expect(res.headers.get('content-range')).toBe(
      `bytes ${start}-${start + expected.length - 1}/${whole.length}`,
    );
  });

  it('refuses a range past the end', async () => {
    // Holds only while the sample video is shorter than 1000000 bytes.
    const { res } = await fetchBytes('/static/sample/help/video/101-1.mp4', { Range: 'bytes=999999-' });
    expect(res.status).toBe(416);
  });

  it('answers the customer-service card as a PNG of its drawn size, readable by any page', async () => {
    const { res, bytes } = await fetchBytes('/app/img/customer/qrcode.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(
      true,
    );
    // The signature takes bytes 0 to 7 and the chunk length 8 to 11; width and height follow the
    // name.
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([600, 760]);
  });
});
