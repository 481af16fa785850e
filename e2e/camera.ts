// Chromium's fake camera for the scanner's tests: a clip it films, the flags that turn it on, and
// a record of the streams a page is given, so a test can see each track end.
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execSync } from 'node:child_process';
import QRCode from 'qrcode';

/** A 640 × 480 YUV4MPEG2 clip of one frame: the code's QR on a light grey ground. */
export function qrClip(text: string): string {
  const w = 640;
  const h = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const cell = 8;
  const x0 = Math.floor((w - qr.size * cell) / 2);
  const y0 = Math.floor((h - qr.size * cell) / 2);
  const luma = Buffer.alloc(w * h, 220);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const mx = Math.floor((x - x0) / cell);
      const my = Math.floor((y - y0) / cell);
      if (mx >= 0 && my >= 0 && mx < qr.size && my < qr.size && qr.get(my, mx)) luma[y * w + x] = 30;
    }
  const chroma = Buffer.alloc((w / 2) * (h / 2), 128);
  const file = path.join(os.tmpdir(), `fm-qr-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
  return file;
}

export const chromium = () =>
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
export const cameraArgs = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--disable-gpu',
];

// every stream the page is given, so a test can see that each track ended
export const keepStreams = () => {
  const media = navigator.mediaDevices;
  const ask = media.getUserMedia.bind(media);
  const kept: MediaStream[] = ((window as unknown as { __streams: MediaStream[] }).__streams = []);
  media.getUserMedia = async (c) => {
    const s = await ask(c);
    kept.push(s);
    return s;
  };
};
export const allEnded = () =>
  (window as unknown as { __streams: MediaStream[] }).__streams.every((s) =>
    s.getTracks().every((t) => t.readyState === 'ended'),
  );
