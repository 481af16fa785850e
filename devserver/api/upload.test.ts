// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import { pictureInfo } from './upload';

/**
 * Uploads pictures through the real multipart route and checks what is kept, refused and served
 * back. The send helper builds each form, so a test varies only the file, the login and the field
 * name. Refusals come as HTTP 200 with the error code in the JSON body, so both numbers are
 * compared. The size reader is also tested directly on raw bytes.
 */
const srv = useTestServer();
const { login } = srv;

// a 3×2 PNG and the head of a 640×480 JPEG (SOI, an APP0 segment, then the frame header)
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAE0lEQVR4nGP4z8DwHwYYGBgYAAAY+wL+d6lE0QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The APP0 length 0x0010 moves pictureInfo from offset 2 to 2 + 2 + 16 = 20, where ff c0 starts
 * the frame header. Height 0x01e0 is 480 and width 0x0280 is 640. The last byte makes the buffer
 * 30 long, which the loop's test i + 9 < length needs at offset 20.
 */
const JPEG_HEAD = Buffer.from([
  0xff,
  0xd8,
  0xff,
  0xe0,
  0x00,
  0x10,
  ...Buffer.from('JFIF\0'),
  1,
  1,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  0xff,
  0xc0,
  0x00,
  0x11,
  0x08,
  0x01,
  0xe0,
  0x02,
  0x80,
  0x03,
]);

async function send(file: Blob | undefined, token?: string, field = 'file') {
  const form = new FormData();
  if (file) form.append(field, file, 'avatar.png');
  // No content-type is set here: fetch derives it from the form, with the boundary that
  // multipartParts splits on.
  const res = await fetch(`${srv.base}/api/upload/image/file`, {
    method: 'POST',
    headers: token ? { 'X-Token': `Bearer ${token}` } : {},
    body: form,
  });
  return { http: res.status, body: JSON.parse(await res.text()) };
}

describe('picture upload', () => {
  it('keeps the picture and serves it back under the address it names', async () => {
    const token = await login();
    const { http, body } = await send(new Blob([PNG], { type: 'image/png' }), token);
    expect([http, body.status]).toEqual([200, 200]);
    const path: string = body.data.path;
    expect(path).toMatch(new RegExp(`^${srv.base}/api/upload/files/[0-9a-f]+\\.png$`));
    const served = await fetch(path);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await served.text();
    expect(svg).toContain('width="3" height="2"');
    expect(svg).toContain(`data:image/png;base64,${PNG.toString('base64')}`);
  });

  it.each([
    ['a visitor', new Blob([PNG], { type: 'image/png' }), false, 'file', 4010],
    ['a file that is no picture', new Blob(['hello'], { type: 'image/png' }), true, 'file', 40001],
    ['no file', undefined, true, 'file', 40001],
    ['the file under another field', new Blob([PNG], { type: 'image/png' }), true, 'image', 40001],
  ])('refuses %s at HTTP 200 with no path', async (_n, file, logged, field, status) => {
    const token = logged ? await login() : undefined;
    const { http, body } = await send(file, token, field);
    expect([http, body.status, body.data?.path]).toEqual([200, status, undefined]);
  });

  it('an unknown stored name is not found', async () => {
    expect((await fetch(`${srv.base}/api/upload/files/nothing.png`)).status).toBe(404);
  });

  it.each([
    ['PNG', PNG, { type: 'image/png', width: 3, height: 2 }],
    ['JPEG', JPEG_HEAD, { type: 'image/jpeg', width: 640, height: 480 }],
    ['text', Buffer.from('<svg></svg>'), undefined],
  ])('reads the size of a %s picture', (_n, bytes, info) => {
    expect(pictureInfo(bytes)).toEqual(info);
  });
});
