// The few sample files a drawing cannot stand in for, kept in devserver/media/ (made by
// scripts/sample-media.mjs): short MP4 videos for every sample video address, and the
// customer-service card as a PNG, which a phone's album takes where it refuses an SVG.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
const cache = new Map<string, Buffer>();
const file = (name: string) => {
  let bytes = cache.get(name);
  if (!bytes) cache.set(name, (bytes = readFileSync(path.join(dir, name))));
  return bytes;
};

const LESSONS = ['lesson-1.mp4', 'lesson-2.mp4', 'lesson-3.mp4'];

export interface MediaFile {
  body: Buffer;
  type: string;
}

/** The file for a request path, or undefined when the path names none. */
export function mediaFor(pathname: string): MediaFile | undefined {
  if (pathname === '/app/img/customer/qrcode.png')
    return { body: file('customer-qrcode.png'), type: 'image/png' };
  if (/^\/static\/sample\/.+\.mp4$/i.test(pathname)) {
    // each address keeps its own lesson
    let h = 0;
    for (const ch of pathname) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
    return { body: file(LESSONS[h % LESSONS.length]), type: 'video/mp4' };
  }
  return undefined;
}

/** Sends a media file whole, or the byte range a video player asks for. */
export function sendMedia(req: IncomingMessage, res: ServerResponse, media: MediaFile): void {
  const size = media.body.length;
  const headers = {
    'Content-Type': media.type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=600',
    // the image host lets any page draw its pictures on a canvas and read the drawing back
    'Access-Control-Allow-Origin': '*',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  let start = 0;
  let end = size - 1;
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(end, Number(range[2]));
    } else start = Math.max(0, size - Number(range[2]));
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      return void res.end();
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
  } else res.writeHead(200, { ...headers, 'Content-Length': size });
  res.end(req.method === 'HEAD' ? undefined : media.body.subarray(start, end + 1));
}
