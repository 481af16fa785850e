#!/usr/bin/env node
// Makes the fake platform's few media files that an SVG cannot stand in for, with the system's
// Chromium (as the end-to-end tests use it): short MP4 help videos, recorded from a canvas, and
// the customer-service card as a PNG that a phone's album takes. The files are committed under
// devserver/media/; run this again only to change them:  node scripts/sample-media.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'devserver', 'media');
mkdirSync(out, { recursive: true });

const exe =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: 600, height: 760 } });

// three lessons in the app's colours: 2.5 s each, 320 × 180, a title and a moving bar
const VIDEOS = [
  { name: 'lesson-1', from: '#f0324c', to: '#ff8a3d', title: 'Fesmora 使用教程', line: '注册与登录' },
  { name: 'lesson-2', from: '#e60020', to: '#c2185b', title: 'Fesmora 使用教程', line: '宴会策划' },
  { name: 'lesson-3', from: '#ff6f3d', to: '#f0324c', title: 'Fesmora 学院', line: '宴会礼仪' },
];

for (const v of VIDEOS) {
  const base64 = await page.evaluate(async (v) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    const draw = (t) => {
      const g = ctx.createLinearGradient(0, 0, 320, 180);
      g.addColorStop(0, v.from);
      g.addColorStop(1, v.to);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#fff';
      ctx.font = 'bold 24px "Noto Sans CJK SC", sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(v.title, 160, 78);
      ctx.font = '18px "Noto Sans CJK SC", sans-serif';
      ctx.fillText(v.line, 160, 110);
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.fillRect(40, 140, 240, 6);
      ctx.fillStyle = '#fff';
      ctx.fillRect(40, 140, 240 * t, 6);
    };
    draw(0);
    const stream = canvas.captureStream(25);
    const rec = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1.42E01E',
      videoBitsPerSecond: 120_000,
    });
    const parts = [];
    rec.ondataavailable = (e) => e.data.size && parts.push(e.data);
    const stopped = new Promise((r) => (rec.onstop = r));
    rec.start();
    const t0 = performance.now();
    await new Promise((done) => {
      const tick = () => {
        const t = Math.min(1, (performance.now() - t0) / 2500);
        draw(t);
        if (t < 1) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    rec.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let bin = '';
    for (const b of bytes) bin += String.fromCharCode(b);
    return btoa(bin);
  }, v);
  writeFileSync(path.join(out, `${v.name}.mp4`), Buffer.from(base64, 'base64'));
  console.log(`${v.name}.mp4`);
}

// the customer-service card, drawn by the fake platform as SVG, photographed as PNG
const origin = process.env.SAMPLE_ORIGIN;
if (origin) {
  await page.goto(new URL('/app/img/customer/qrcode.svg', origin).toString());
  await page.setViewportSize({ width: 600, height: 760 });
  writeFileSync(path.join(out, 'customer-qrcode.png'), await page.screenshot({ omitBackground: true }));
  console.log('customer-qrcode.png');
} else {
  console.log('SAMPLE_ORIGIN (a running fake platform) not set: the customer-service card is left as it is');
}
await browser.close();
