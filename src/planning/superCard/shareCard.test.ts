/*
 * Checks the poster's text wrapping and drawing with no real canvas or network. The wrapper gets a
 * fixed-width measure, and the card maker gets fake services whose canvas context writes calls and
 * property changes into one list, so tests can assert both what was drawn and in which order.
 * Pictures are only addresses with natural sizes: the fake download returns a local path, the fake
 * image lookup strips it back to the address, and that address then stands for the picture in the
 * recorded draws. The drawing tests build their own services, so lists, counters and picture
 * caches are not shared between them.
 */
import { describe, expect, it } from 'vitest';
import type { ExportOptions, ImageInfo, OffscreenPicture } from '@/platform/canvas';
import { CARD_PICTURES } from './pictures';
import { createShareCard, wrapIntro, type PosterServices } from './shareCard';

// every character is 52 px wide, so a line of 840 px holds 16 of them
const CHAR = 52;
/**
 * Counts code points, as wrapIntro does when it splits the text, so an emoji of two UTF-16 units
 * measures 52 and not 104.
 */
const fixedWidth = (s: string) => Array.from(s).length * CHAR;

describe('wrapping the introduction', () => {
  const chars = (n: number) => '宴'.repeat(n);
  // Sixteen characters measure 832 and fit in 840; seventeen measure 884 and do not. On the second
  // line the three dots take 156, which leaves room for 13 characters: 13 + 3 is again 16, or 832.
  it.each([
    ['a text that fits stays one line, without dots', chars(16), [chars(16)]],
    ['one character more starts a second line that ends with dots', chars(17), [chars(16), '宴...']],
    ['one and a half lines keep their second half, dotted', chars(24), [chars(16), chars(8) + '...']],
    ['a long text fills the second line up to the dots', chars(60), [chars(16), chars(13) + '...']],
    ['an emoji counts as one character', '🎉'.repeat(17), ['🎉'.repeat(16), '🎉...']],
    ['an empty text draws nothing', '', []],
  ])('%s', (_name, text, lines) => {
    expect(wrapIntro(text, fixedWidth, 840)).toEqual(lines);
  });
});

/**
 * Either a method name with its arguments, or 'set' with a property and its new value.
 */
type Call = [string, ...unknown[]];

/** A 2D context that records what is done to it, in order; `measureText` is fixed-width. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  // Values the drawing code has assigned, kept so that reading a property gives the value back
  // instead of a recorder function.
  const state: Record<string, unknown> = {};
  return new Proxy({} as CanvasRenderingContext2D, {
    get(_t, key: string) {
      // Answered before the recorder is reached, so measuring leaves no entry between the drawing
      // calls.
      if (key === 'measureText') return (s: string) => ({ width: fixedWidth(s) });
      if (key in state) return state[key];
      // Any other name becomes a method that records its call and returns undefined. Pictures are
      // replaced by their address, so expectations can be written as plain values.
      return (...args: unknown[]) => void calls.push([key, ...args.map((a) => (isPicture(a) ? a.name : a))]);
    },
    set(_t, key: string, value: unknown) {
      state[key] = value;
      // Assignments share the list with the calls, which is what lets colourBefore tell the colour
      // in force at a given draw.
      calls.push(['set', key, value]);
      // A set trap that does not return true makes the assignment throw in strict mode, and
      // modules are strict.
      return true;
    },
  });
}

interface Picture {
  name: string;
}
/**
 * The object check comes before `in`, which throws on the numbers and strings that are also passed
 * as arguments.
 */
const isPicture = (v: unknown): v is Picture => !!v && typeof v === 'object' && 'name' in v;

/** Pictures by address: natural size, or 'missing' for an address the host answers 404 to. */
type Host = Record<string, [number, number] | 'missing'>;

/**
 * Merged beneath the host of each test, so tests list only the member's own pictures, and an entry
 * there wins over one here.
 */
const FIXED: Host = {
  [CARD_PICTURES.posterDivider]: [920, 4],
  [CARD_PICTURES.posterLogo]: [324, 80],
  [CARD_PICTURES.posterMark]: [138, 40],
};

function services(host: Host, opts: { exportFails?: boolean } = {}) {
  const calls: Call[] = [];
  const downloads: string[] = [];
  const exports: ExportOptions[] = [];
  // Numbers the exported pictures, so a second export can be told from the first.
  let made = 0;
  const s: PosterServices = {
    async download(url) {
      // Noted before the lookup, so failed fetches are counted too.
      downloads.push(url);
      const hit = { ...FIXED, ...host }[url];
      // A missing picture resolves with 404 instead of rejecting, so the card maker has to look at
      // the status itself.
      if (!hit || hit === 'missing') return { statusCode: 404, tempFilePath: '' };
      return { statusCode: 200, tempFilePath: `blob:local/${url}` };
    },
    async getImageInfo(src) {
      const url = src.replace(/^blob:local\//, '');
      const hit = { ...FIXED, ...host }[url];
      if (!hit || hit === 'missing') throw new Error('getImageInfo:fail');
      return {
        width: hit[0],
        height: hit[1],
        source: { name: url } as unknown as CanvasImageSource,
      } as ImageInfo;
    },
    createCanvas(width, height, id) {
      calls.push(['canvas', width, height, id]);
      const picture: OffscreenPicture = {
        width,
        height,
        context: recordingContext(calls),
        async toDataURL(o = {}) {
          // Noted before the failure below, so the options of a failed export are listed as well.
          exports.push(o);
          if (opts.exportFails) throw new Error('canvasToTempFilePath:fail export');
          return `data:image/jpeg;base64,poster${++made}`;
        },
        // Only completes the interface; the card maker exports through toDataURL.
        toBlob: async () => new Blob(),
      };
      return picture;
    },
  };
  return { s, calls, downloads, exports };
}

const draws = (calls: Call[]) => calls.filter((c) => c[0] === 'drawImage');
const texts = (calls: Call[]) => calls.filter((c) => c[0] === 'fillText');
/** The fill colour set last before the call at `index`. */
const colourBefore = (calls: Call[], index: number) =>
  calls
    .slice(0, index)
    .filter((c) => c[0] === 'set' && c[1] === 'fillStyle')
    .pop()?.[2];

const FULL = {
  avatar: 'https://img.example.com/a.png',
  nickName: '宴小福',
  intro: '宴会策划师',
  cardImage: 'https://img.example.com/bg.png',
  identityIcons: [{ img: 'https://img.example.com/badge.png' }, { img: 'https://img.example.com/other.png' }],
};
/**
 * The second badge can be fetched too, so its absence from the poster shows that it was not asked
 * for, not that it failed.
 */
const FULL_HOST: Host = {
  [FULL.avatar]: [200, 200],
  [FULL.cardImage]: [1000, 800],
  'https://img.example.com/badge.png': [200, 50],
  'https://img.example.com/other.png': [100, 100],
};

describe('drawing the poster', () => {
  it('draws a full card in order: white card, background, round avatar, name, badge, introduction, marks', async () => {
    const t = services(FULL_HOST);
    const path = await createShareCard(t.s).generateShareImage(FULL);
    expect(path).toBe('data:image/jpeg;base64,poster1');
    // Downloads go into their own list, so the canvas is the first entry here although the
    // pictures are fetched before it is made.
    expect(t.calls[0]).toEqual(['canvas', 1000, 800, 'my-card']);
    expect(t.calls[1]).toEqual(['clearRect', 0, 0, 1000, 800]);
    const fill = t.calls.findIndex((c) => c[0] === 'fill');
    expect(colourBefore(t.calls, fill)).toBe('#ffffff');
    // This order is set by the drawing code, not by which fetch ends first: the card waits for all
    // pictures before it draws.
    expect(draws(t.calls)).toEqual([
      ['drawImage', FULL.cardImage, 0, 0, 1000, 800],
      ['drawImage', FULL.avatar, 80, 60, 280, 280],
      // 200 × 50 shown 96 high keeps its proportions; only the first badge is drawn
      ['drawImage', 'https://img.example.com/badge.png', 372, 220, 384, 96],
      ['drawImage', CARD_PICTURES.posterDivider, 40, 600, 920, 4],
      ['drawImage', CARD_PICTURES.posterLogo, 80, 660, 324, 80],
      ['drawImage', CARD_PICTURES.posterMark, 800, 700, 138, 40],
    ]);
    // the avatar is clipped to the circle inscribed in its square, and only it
    const avatarAt = t.calls.findIndex((c) => c[0] === 'drawImage' && c[1] === FULL.avatar);
    // Four calls before the avatar and one after it. Without the restore, the circular clip would
    // also cut off the name, the badge and everything else drawn later.
    expect(t.calls.slice(avatarAt - 4, avatarAt + 2).map((c) => c[0])).toEqual([
      'save',
      'beginPath',
      'arc',
      'clip',
      'drawImage',
      'restore',
    ]);
    // The centre is 80 + 280 / 2 = 220 across and 60 + 280 / 2 = 200 down, with a radius of 140.
    expect(t.calls[avatarAt - 2]).toEqual(['arc', 220, 200, 140, 0, Math.PI * 2]);
    const [name, intro] = texts(t.calls);
    expect(name).toEqual(['fillText', '宴小福', 372, 78]);
    // indexOf compares by identity; it finds the entry because filtering keeps the recorded arrays
    // themselves.
    expect(colourBefore(t.calls, t.calls.indexOf(name))).toBe('#111111');
    expect(intro).toEqual(['fillText', '宴会策划师', 80, 400]);
    expect(colourBefore(t.calls, t.calls.indexOf(intro))).toBe('#333333');
    expect(t.exports).toEqual([{ fileType: 'jpg', quality: 0.92, destWidth: 500, destHeight: 400 }]);
  });

  it('draws an all-empty card: white, "我的名片", the fallback introduction lighter on one line, and the marks', async () => {
    const t = services({});
    await createShareCard(t.s).generateShareImage({});
    // The fallback introduction has 14 characters, 728 px wide, so it stays on one line and gets
    // no dots.
    expect(texts(t.calls)).toEqual([
      ['fillText', '我的名片', 372, 78],
      ['fillText', '用户还没准备好怎么介绍自己~', 80, 400],
    ]);
    const intro = t.calls.findIndex((c) => c[0] === 'fillText' && c[1] === '用户还没准备好怎么介绍自己~');
    expect(colourBefore(t.calls, intro)).toBe('#666666');
    expect(draws(t.calls).map((c) => c[1])).toEqual([
      CARD_PICTURES.posterDivider,
      CARD_PICTURES.posterLogo,
      CARD_PICTURES.posterMark,
    ]);
  });

  it('draws an introduction of one and a half lines as two lines, 72 apart, the second dotted', async () => {
    const t = services({});
    await createShareCard(t.s).generateShareImage({ intro: '宴'.repeat(24) });
    // The first text is the name and is skipped. The second line sits at 400 + 72 = 472.
    expect(texts(t.calls).slice(1)).toEqual([
      ['fillText', '宴'.repeat(16), 80, 400],
      ['fillText', '宴'.repeat(8) + '...', 80, 472],
    ]);
  });

  it('leaves out a background that cannot be fetched and draws the rest on the white card', async () => {
    // The later key wins, so only the background turns into a 404. The card maker changes that
    // failure into an absent picture and goes on.
    const t = services({ ...FULL_HOST, [FULL.cardImage]: 'missing' });
    await createShareCard(t.s).generateShareImage(FULL);
    const drawn = draws(t.calls).map((c) => c[1]);
    expect(drawn).not.toContain(FULL.cardImage);
    expect(drawn.slice(0, 2)).toEqual([FULL.avatar, 'https://img.example.com/badge.png']);
    expect(texts(t.calls)).toHaveLength(2);
  });

  it('draws no badge for a badge entry without a picture', async () => {
    const t = services(FULL_HOST);
    await createShareCard(t.s).generateShareImage({ ...FULL, identityIcons: [{ img: '' }] });
    // 372 is the badge's left edge and no other picture starts there; the name does, but it is a
    // fillText and not among these draws.
    expect(draws(t.calls).map((c) => c[2])).not.toContain(372);
    // The entry exists, so its empty address is still looked up, but it is turned down before any
    // download.
    expect(t.downloads).not.toContain('');
  });

  it('fetches each remote picture once and draws from the kept file afterwards', async () => {
    const t = services(FULL_HOST);
    const card = createShareCard(t.s);
    await card.generateShareImage(FULL);
    // Copied, because the download list goes on growing in place during the second drawing.
    const first = [...t.downloads];
    expect(new Set(first).size).toBe(first.length);
    await card.generateShareImage(FULL);
    expect(t.downloads).toEqual(first);
    // Only the fetched files are kept: the poster itself is drawn and exported anew, hence the
    // second number.
    expect(card.tempImagePath).toBe('data:image/jpeg;base64,poster2');
    // a picture that failed is asked again next time
    const u = services({ ...FULL_HOST, [FULL.cardImage]: 'missing' });
    // The same card maker is used for both attempts, since the cache belongs to it. A 404 throws
    // before anything is stored, so the second attempt asks again.
    const again = createShareCard(u.s);
    await again.generateShareImage(FULL);
    await again.generateShareImage(FULL);
    expect(u.downloads.filter((d) => d === FULL.cardImage)).toHaveLength(2);
  });

  it('draws a local picture as it is, without fetching it', async () => {
    // Listed without the blob:local/ prefix, because the image lookup strips it before searching.
    const t = services({ mine: [300, 300] });
    await createShareCard(t.s).generateShareImage({ avatar: 'blob:local/mine' });
    expect(t.downloads).not.toContain('blob:local/mine');
    expect(draws(t.calls)[0]).toEqual(['drawImage', 'mine', 80, 60, 280, 280]);
  });

  it('rejects when the export fails and keeps the last picture', async () => {
    const ok = services(FULL_HOST);
    const card = createShareCard(ok.s);
    await card.generateShareImage(FULL);
    const failing = services(FULL_HOST, { exportFails: true });
    // The card maker holds this very object and looks up createCanvas at each drawing, so swapping
    // the member here reaches the existing card with its last picture intact.
    Object.assign(ok.s, { createCanvas: failing.s.createCanvas });
    await expect(card.generateShareImage(FULL)).rejects.toThrow('export');
    // The stored address is replaced only after the export has resolved, so a rejected one leaves
    // it alone.
    expect(card.tempImagePath).toBe('data:image/jpeg;base64,poster1');
  });
});
