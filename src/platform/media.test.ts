/*
 * Checks choosing, measuring and compressing pictures without a real file chooser, image decoder
 * or canvas. For chooseImage, answerChooser plays the user: it catches the click on the file input
 * and fires the event a browser would send. For compressImage, drawing replaces the image, the
 * canvas and fetch, and records what was drawn and encoded. Spies, stubbed globals and the camera
 * rule outlive a test unless undone, so the afterEach hooks take them away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CHOOSE_CANCELLED,
  chooseImage,
  choiceNeedsCamera,
  compressImage,
  fitWithin,
  setCameraRule,
  type ChooseImageOptions,
  type ImageSource,
} from './media';

const picture = (name: string, type = 'image/png') => new File([new Uint8Array([1, 2, 3])], name, { type });

/** Answers the next chooser that opens: with files, or closed with nothing ('cancel'). */
function answerChooser(answer: File[] | 'cancel') {
  const opened: { input: HTMLInputElement; connected: boolean }[] = [];
  // The spy sits on the prototype because chooseImage makes its own input, which the test cannot
  // reach beforehand. A plain function is needed so that this is the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Whether the input is in the document is noted at the click, since it is expected to be gone
    // once the choice is over.
    opened.push({ input: this, connected: this.isConnected });
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The files property takes no ordinary array by assignment, so one is defined on this input,
    // and before the change event that makes it be read.
    Object.defineProperty(this, 'files', { value: answer, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

afterEach(() => vi.restoreAllMocks());

describe('chooseImage', () => {
  it.each<[string, ChooseImageOptions, boolean, string | null]>([
    ['one picture from anywhere by default', {}, false, null],
    ['several from the album or the camera', { count: 3, sourceType: ['album', 'camera'] }, true, null],
    ['the camera alone', { count: 1, sourceType: ['camera'] }, false, 'environment'],
    ['the album alone', { count: 1, sourceType: ['album'] }, false, null],
  ])('sets the chooser up for %s', async (_n, opts, multiple, capture) => {
    const opened = answerChooser([picture('a.png')]);
    await chooseImage(opts);
    const { input, connected } = opened[0];
    expect([input.accept, input.multiple, input.getAttribute('capture'), connected]).toEqual([
      'image/*',
      multiple,
      capture,
      true,
    ]);
    expect(input.isConnected).toBe(false);
  });

  it('hands back at most count pictures as blob addresses, leaving out other files', async () => {
    answerChooser([
      picture('a.png'),
      picture('notes.txt', 'text/plain'),
      picture('b.jpg', 'image/jpeg'),
      picture('c.png'),
    ]);
    const { tempFilePaths, tempFiles } = await chooseImage({ count: 2 });
    // Leaving out other files has to come before counting: if the first two files were taken
    // first, notes.txt would use up a place and only a.png would remain. Here b.jpg moves up and
    // c.png is cut.
    expect(tempFiles.map((f) => [f.name, f.type])).toEqual([
      ['a.png', 'image/png'],
      ['b.jpg', 'image/jpeg'],
    ]);
    expect(tempFilePaths).toEqual(tempFiles.map((f) => f.path));
    expect(tempFilePaths.every((p) => p.startsWith('blob:'))).toBe(true);
  });

  // An empty or unusable choice arrives through the change event, yet must fail with the same
  // message as a closed chooser, so callers have one case to handle.
  it.each([
    ['the chooser is closed', 'cancel' as const],
    ['nothing was chosen', [] as File[]],
    ['no chosen file is a picture', [picture('notes.txt', 'text/plain')]],
  ])('fails as cancelled when %s', async (_n, answer) => {
    const opened = answerChooser(answer);
    await expect(chooseImage({ count: 1 })).rejects.toEqual({ errMsg: CHOOSE_CANCELLED });
    expect(opened[0].input.isConnected).toBe(false);
  });
});

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 1280, { width: 1280, height: 960 }],
    [900, 1600, 1280, { width: 720, height: 1280 }],
    [640, 480, 1280, { width: 640, height: 480 }],
    [0, 480, 1280, { width: 0, height: 0 }],
  ])('%i×%i within %i', (w, h, max, size) => {
    // 4000×3000 shrinks by 1280 / 4000 = 0.32 to 1280×960, and 900×1600 by 0.8 to 720×1280. A
    // picture already within the limit is not enlarged, and a zero side gives 0×0.
    expect(fitWithin(w, h, max)).toEqual(size);
  });
});

describe('choiceNeedsCamera', () => {
  // The rule stays installed between tests, so it is taken away even when a test fails halfway.
  afterEach(() => setCameraRule(undefined));

  it.each<[string, ImageSource[], boolean]>([
    ['the album or the camera', ['album', 'camera'], false],
    ['the album alone', ['album'], false],
    ['the camera alone', ['camera'], true],
  ])('in a browser, a choice from %s needs the camera: %s', (_n, sources, needed) => {
    expect(choiceNeedsCamera(sources)).toBe(needed);
  });

  it('follows the rule a shell installs, and the browser’s again once it is taken away', () => {
    setCameraRule((sources) => sources.length > 0);
    expect(choiceNeedsCamera(['album'])).toBe(true);
    setCameraRule(undefined);
    expect(choiceNeedsCamera(['album'])).toBe(false);
  });
});

/**
 * A picture of the given size that loads (or fails to), and the canvas it is drawn on, whose
 * encoding answers `encoded` bytes (null: the browser gave no file; 'throw': an unreadable canvas).
 */
function drawing(w: number, h: number, encoded: number | null | 'throw', loads = true) {
  const seen = {
    crossOrigin: '' as string | null,
    canvas: [0, 0],
    drawn: [] as number[],
    encodedAs: [] as unknown[],
  };
  class FakeImage {
    naturalWidth = w;
    naturalHeight = h;
    crossOrigin: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_v: string) {
      // Noted at the moment src is set, because a browser starts loading then; a crossOrigin set
      // later would not cover that load.
      seen.crossOrigin = this.crossOrigin;
      // Putting the outcome off to a microtask leaves time for handlers attached after src.
      queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
    }
  }
  vi.stubGlobal('Image', FakeImage);
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      fillRect: () => undefined,
      // Drops the image argument and keeps the numbers, so drawn holds x, y, width and height.
      drawImage: (_i: unknown, ...at: number[]) => seen.drawn.push(...at),
    }),
    toBlob(done: (b: Blob | null) => void, ...as: unknown[]) {
      // The size is read at encoding time, when the canvas must already have its final measures.
      seen.canvas = [this.width, this.height];
      seen.encodedAs = as;
      if (encoded === 'throw') throw new DOMException('tainted', 'SecurityError');
      done(encoded === null ? null : new Blob([new Uint8Array(encoded)], { type: 'image/jpeg' }));
    },
  };
  // The real method is taken before the spy goes in; calling document.createElement from inside
  // the mock would call the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string) =>
    tag === 'canvas' ? canvas : create(tag)) as typeof document.createElement);
  // the original picture, 500 bytes
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Uint8Array(500))),
  );
  return seen;
}

describe('compressImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws a share picture at exactly its size and quality, and answers the new file even when it grew', async () => {
    const seen = drawing(1200, 900, 2000);
    const got = await compressImage({
      src: 'https://img.example.com/share.png',
      quality: 100,
      width: 1200,
      height: 900,
    });
    // The new file has 2000 bytes against the original's 500, but an exact size was asked for, so
    // the original cannot stand in for it. Quality 100 becomes 1 on the canvas's scale of 0 to 1.
    expect(got.tempFilePath).toMatch(/^blob:/);
    expect(got.size).toBe(2000);
    expect(seen).toEqual({
      crossOrigin: 'anonymous',
      canvas: [1200, 900],
      drawn: [0, 0, 1200, 900],
      encodedAs: ['image/jpeg', 1],
    });
  });

  it('fits an upload within its longest side and keeps the original when the new file would grow', async () => {
    const seen = drawing(2560, 1280, 2000);
    const got = await compressImage({ src: 'blob:picked' });
    // With no size given the longest side is held to 1280, so 2560×1280 is halved to 1280×640.
    expect(seen.canvas).toEqual([1280, 640]);
    expect(seen.encodedAs).toEqual(['image/jpeg', 0.8]);
    // Here 2000 bytes would be worse than the original's 500, so the source address comes back as
    // it was.
    expect(got).toEqual({ tempFilePath: 'blob:picked', size: 500 });
  });

  it.each([
    ['the browser gives no file', null],
    ['the canvas cannot be read', 'throw' as const],
  ])('fails at an exact size when %s, and hands an upload back unchanged', async (_n, encoded) => {
    drawing(1200, 900, encoded);
    await expect(
      compressImage({ src: 'https://img.example.com/a.png', width: 1200, height: 900 }),
    ).rejects.toEqual({
      errMsg: expect.stringContaining('compressImage:fail'),
    });
    // Without an exact size the source itself is an acceptable answer, so the same failure
    // resolves, with size 0.
    expect(await compressImage({ src: 'blob:picked' })).toEqual({ tempFilePath: 'blob:picked', size: 0 });
  });

  it('fails when the picture does not load', async () => {
    // The last argument makes the image fire onerror, so the failure comes before the canvas is
    // used.
    drawing(1200, 900, 2000, false);
    await expect(
      compressImage({ src: 'https://img.example.com/gone.png', width: 1200, height: 900 }),
    ).rejects.toEqual({
      errMsg: 'compressImage:fail no picture',
    });
  });
});
