// Picture uploads: a multipart body with the file in the field "file", kept in memory and served
// back under the address the reply names. Like every picture of the fake platform it is served
// as SVG, here one that carries the uploaded picture as it came.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { fail, loginExpired, ok, RawReply, type Endpoints } from '../router';

const BAD_INPUT = 40001;
const MAX_PICTURE = 10 * 1024 * 1024;

export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body; an empty list for anything else. */
export function multipartParts(headers: IncomingHttpHeaders, raw: Buffer): FormPart[] {
  const type = headers['content-type'] ?? '';
  const m = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!m) return [];
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    // each part: CRLF, headers, a blank line, the data, CRLF before the next delimiter
    const part = raw.subarray(start + 2, next - 2);
    const gap = part.indexOf('\r\n\r\n');
    if (gap >= 0) {
      const head = part.subarray(0, gap).toString();
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim(),
          data: part.subarray(gap + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}

/** The kind and size of a PNG, JPEG or GIF picture, read from its own bytes. */
export function pictureInfo(b: Buffer): { type: string; width: number; height: number } | undefined {
  if (b.length > 24 && b.readUInt32BE(0) === 0x89504e47) {
    return { type: 'image/png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  if (b.length > 10 && b.subarray(0, 3).toString() === 'GIF') {
    return { type: 'image/gif', width: b.readUInt16LE(6), height: b.readUInt16LE(8) };
  }
  if (b.length > 4 && b[0] === 0xff && b[1] === 0xd8) {
    // walk the segments to the frame header, which holds the size
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return undefined;
      const marker = b[i + 1];
      const length = b.readUInt16BE(i + 2);
      const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (frame) return { type: 'image/jpeg', height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
      i += 2 + length;
    }
  }
  return undefined;
}

export const UPLOAD_PATH = '/upload/files';

export const upload: Endpoints = (route) => {
  route('POST', '/upload/image/file', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const file = multipartParts(ctx.headers, ctx.rawBody).find(
      (p) => p.name === 'file' && p.filename !== undefined,
    );
    if (!file || !file.data.length) return fail(BAD_INPUT, '请选择要上传的图片');
    if (file.data.length > MAX_PICTURE) return fail(BAD_INPUT, '图片不能超过10MB');
    const info = pictureInfo(file.data);
    if (!info || !info.width || !info.height) return fail(BAD_INPUT, '仅支持上传 JPG、PNG、GIF 图片');
    const name = `${randomBytes(8).toString('hex')}.${info.type.slice('image/'.length)}`;
    ctx.state.uploads.set(name, { userId: me.user_id, ...info, data: Buffer.from(file.data) });
    const host = ctx.headers.host ?? '127.0.0.1';
    return ok({ path: `http://${host}/api${UPLOAD_PATH}/${name}` }, '上传成功');
  });

  route('GET', `${UPLOAD_PATH}/:name`, ({ params, state }) => {
    const up = state.uploads.get(params.name);
    if (!up) return new RawReply(404, '404 Not Found', 'text/plain; charset=utf-8');
    const { width: w, height: h } = up;
    return new RawReply(
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
        `<image href="data:${up.type};base64,${up.data.toString('base64')}" width="${w}" height="${h}"/></svg>`,
      'image/svg+xml',
    );
  });
};
