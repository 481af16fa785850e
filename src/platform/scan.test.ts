/*
 * Checks scanning from pixels to answer. Drawn QR frames go through the real decoder, which needs
 * its wasm bytes handed over before the first read. The camera scanner then runs on a fake stream
 * and a supplied frame grabber, so a case decides what the camera sees, and the stop mocks on the
 * tracks show whether the camera was given back. Last, scanCode runs on an installed provider,
 * which is module state and is reset after the case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import { decodeQr, prepareQrDecoder, type Frame } from './qrDecode';
import { cameraFailure, scanWithCamera } from './scanCamera';
import { scanCode, setScanProvider, ScanError, type ScanResult } from './scan';

/** A grey 640 × 480 camera frame with the QR code of `text` drawn in its middle by the qrcode package. */
function qrFrame(text: string, width = 640, height = 480, module = 7): Frame {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const data = new Uint8ClampedArray(width * height * 4);
  // Centres the code: 12 digits make a 21-module code, 147 pixels wide at 7 a module, so x0 is 246
  // and y0 is 166 in a 640 × 480 frame.
  const x0 = Math.floor((width - qr.size * module) / 2);
  const y0 = Math.floor((height - qr.size * module) / 2);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Floor, not truncation: the pixel just left of the code gives -1 and stays light, where
      // truncating would give 0 and widen the first column.
      const mx = Math.floor((x - x0) / module);
      const my = Math.floor((y - y0) / module);
      const dark = mx >= 0 && my >= 0 && mx < qr.size && my < qr.size && qr.get(my, mx);
      const i = (y * width + x) * 4;
      // a camera never sees pure black on pure white
      data[i] = data[i + 1] = data[i + 2] = dark ? 35 : 215 + ((x * 7 + y * 13) % 20);
      data[i + 3] = 255;
    }
  return { data, width, height };
}

beforeAll(() => {
  const file = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const bytes = readFileSync(file);
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so only the file's own range is
  // cut out.
  prepareQrDecoder(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
});

describe('QR decoding', () => {
  it('reads the text of a code drawn into a 640 × 480 frame, well within 100 ms a frame', async () => {
    const frame = qrFrame('530125061001');
    expect(await decodeQr(frame)).toBe('530125061001'); // the first read also compiles the reader
    const times: number[] = [];
    for (let i = 0; i < 10; i++) {
      const t = performance.now();
      expect(await decodeQr(frame)).toBe('530125061001');
      times.push(performance.now() - t);
    }
    // The comparator is needed because the default sort compares numbers as text. Of ten sorted
    // times, index 9 is the slowest, and the limit is held against that one, not the median.
    times.sort((a, b) => a - b);
    console.info(`QR decode of 640×480: median ${times[5].toFixed(1)} ms, worst ${times[9].toFixed(1)} ms`);
    expect(times[9]).toBeLessThan(100);
  });

  it.each([
    ['a code with a slash and Chinese text', 'A/B 核销-01'],
    ['a long code', 'FM2025061620350060176'.repeat(3)],
  ])('reads %s unchanged', async (_n, text) => {
    expect(await decodeQr(qrFrame(text))).toBe(text);
  });

  it('finds nothing in a frame without a code', async () => {
    const blank = qrFrame('x');
    blank.data.fill(200);
    expect(await decodeQr(blank)).toBeUndefined();
  });
});

// a camera stream whose tracks record being stopped
function fakeStream() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  // The scanner puts the stream into video.srcObject, so it is a real MediaStream with only
  // getTracks shadowed. Two tracks show up a close that stops just the first.
  const stream = Object.assign(new MediaStream(), { getTracks: () => tracks }) as unknown as MediaStream;
  return { tracks, stream };
}

const layer = () => document.querySelector('.fm-scanner');
const cancelButton = () => document.querySelector<HTMLButtonElement>('[data-test="scan-cancel"]');
/**
 * Lets promise callbacks already queued run first, so the scanner has taken its stream by the time
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the camera scanner', () => {
  // The helpers above find the first layer in the document, so one left by a failed case would
  // mislead the next.
  afterEach(() => document.querySelectorAll('.fm-scanner').forEach((e) => e.remove()));

  it('asks for the rear camera and answers the first code read; the camera is stopped', async () => {
    const { tracks, stream } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    const blank = qrFrame('x');
    blank.data.fill(200);
    // no picture yet, a frame without a code, then the code
    const frames = [undefined, blank, qrFrame('530125061001')];
    const grab = vi.fn(() => frames.shift());
    // No `decode` is passed, so the real decoder reads these frames.
    const result = await scanWithCamera({ media: { getUserMedia }, grab });
    expect(result).toEqual<ScanResult>({
      result: '530125061001',
      scanType: 'QR_CODE',
      errMsg: 'scanCode:ok',
    });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    // A missing picture costs a read but no decode, and no further frame is grabbed once a code is
    // found.
    expect(grab).toHaveBeenCalledTimes(3);
    for (const t of tracks) expect(t.stop).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
  });

  it('shows a full-screen layer whose cancel stops every camera track and fails as cancelled', async () => {
    const { tracks, stream } = fakeStream();
    // A grabber without frames keeps the scan open until something closes it.
    const scan = scanWithCamera({ media: { getUserMedia: async () => stream }, grab: () => undefined });
    await settle();
    expect(layer()?.getAttribute('role')).toBe('dialog');
    expect(cancelButton()?.textContent).toBe('取消');
    cancelButton()!.click();
    await expect(scan).rejects.toMatchObject({ reason: 'cancel', errMsg: 'scanCode:fail cancel' });
    for (const t of tracks) expect(t.stop).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
  });

  it('gives back a camera that arrives after the scan was cancelled', async () => {
    const { tracks, stream } = fakeStream();
    let grant!: (s: MediaStream) => void;
    // The promise executor runs inside the scanWithCamera call, so `grant` is set before the click
    // below. At the cancel there is no stream to stop yet; the tracks can only be stopped when the
    // late stream arrives.
    const scan = scanWithCamera({ media: { getUserMedia: () => new Promise((r) => (grant = r)) } });
    cancelButton()!.click();
    await expect(scan).rejects.toMatchObject({ reason: 'cancel' });
    grant(stream);
    await settle();
    for (const t of tracks) expect(t.stop).toHaveBeenCalledTimes(1);
  });

  it('closes when the app goes to the background', async () => {
    const { tracks, stream } = fakeStream();
    const scan = scanWithCamera({ media: { getUserMedia: async () => stream }, grab: () => undefined });
    await settle();
    // The scanner reads visibilityState when the event fires, so the event alone would not close
    // it.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect(scan).rejects.toMatchObject({ reason: 'cancel' });
    for (const t of tracks) expect(t.stop).toHaveBeenCalled();
  });

  it.each([
    ['NotAllowedError', 'denied', '未获得相机权限，请在浏览器设置中允许使用相机后重试'],
    ['NotFoundError', 'no-camera', '未找到可用的摄像头'],
    ['NotReadableError', 'fail', '摄像头无法启动，请关闭其他使用摄像头的应用后重试'],
  ])('fails clearly when the camera answers %s', async (name, reason, message) => {
    // The failure is chosen by the error's `name`, so a plain Error with that name is enough.
    const refused = Object.assign(new Error('camera'), { name });
    const scan = scanWithCamera({ media: { getUserMedia: async () => Promise.reject(refused) } });
    await expect(scan).rejects.toMatchObject({ reason, message });
    expect(layer()).toBeNull();
    expect(cameraFailure(refused)).toBeInstanceOf(ScanError);
  });

  it('fails clearly where the browser has no camera to offer', async () => {
    // An empty object, since leaving `media` out would fall back to the browser's own. The refusal
    // comes before a layer is built.
    await expect(scanWithCamera({ media: {} as MediaDevices })).rejects.toMatchObject({
      reason: 'no-camera',
      message: '当前浏览器无法使用摄像头扫码',
    });
    expect(layer()).toBeNull();
  });

  it('ends the scan when the decoder keeps failing, camera stopped', async () => {
    const { tracks, stream } = fakeStream();
    const scan = scanWithCamera({
      media: { getUserMedia: async () => stream },
      // A frame is needed for the decoder to be called at all: an empty grab counts as a good read
      // and sets the error count back to 0. The third failure in a row ends the scan, after two
      // pauses of 60 ms.
      grab: () => qrFrame('x'),
      decode: async () => Promise.reject(new Error('wasm fetch failed')),
    });
    await expect(scan).rejects.toMatchObject({
      reason: 'fail',
      message: '扫码组件加载失败，请检查网络后重试',
    });
    for (const t of tracks) expect(t.stop).toHaveBeenCalled();
  });
});

describe('scanCode', () => {
  afterEach(() => setScanProvider(undefined));

  it('opens one scanner at a time: a second call meanwhile gets the same answer', async () => {
    let answer!: (r: ScanResult) => void;
    const scan = vi.fn(() => new Promise<ScanResult>((r) => (answer = r)));
    setScanProvider({ scan });
    const first = scanCode();
    const second = scanCode();
    // scanCode reaches the provider only after a promise step, so `answer` is not set until this
    // turn has passed.
    await settle();
    answer({ result: 'A/B', scanType: 'QR_CODE', errMsg: 'scanCode:ok' });
    expect(await first).toEqual(await second);
    expect(scan).toHaveBeenCalledTimes(1);
    // once answered, the next call opens a scanner of its own
    const third = scanCode();
    // Without this wait `answer` would still be the first scan's resolver, already used, and the
    // third call would hang.
    await settle();
    answer({ result: 'C', scanType: 'QR_CODE', errMsg: 'scanCode:ok' });
    expect((await third).result).toBe('C');
    expect(scan).toHaveBeenCalledTimes(2);
  });
});
