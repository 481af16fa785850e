/*
 * Tests the QR control from the inside out: the module grid, the painting of a grid, then the
 * component that joins them. Canvas calls go to a recorder instead of real pixels, so the painted
 * rectangles can be counted and measured. The expected number of dark modules is taken from
 * `qrGrid` for the same text, which ties the component's drawing to the grid tested first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { paintQr, qrGrid, type QrGrid } from './qr';

// Fixes the screen density at 2, which the canvas width expected below depends on.
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ pixelRatio: 2 }) }));

/**
 * Imported after the mock is registered, so the component gets the fixed density.
 */
const { default: QrCode } = await import('./QrCode.vue');

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
  style: string;
}

/** A 2D context that records what is painted. */
function recorder() {
  const rects: Rect[] = [];
  const ctx = {
    fillStyle: '',
    fillRect(x: number, y: number, w: number, h: number) {
      // The style is copied at the moment of each fill, because `paintQr` changes `fillStyle`
      // between the background and the modules.
      rects.push({ x, y, w, h, style: String(ctx.fillStyle) });
    },
  };
  return { ctx, rects };
}

const darkCount = (g: QrGrid) => {
  let n = 0;
  for (let r = 0; r < g.size; r++) for (let c = 0; c < g.size; c++) if (g.dark(r, c)) n++;
  return n;
};

describe('QR grid and painting', () => {
  it('makes a real QR symbol of a write-off code: 21 modules with the three finder patterns', () => {
    const g = qrGrid('530125061001');
    // 21 modules is the smallest QR symbol. A finder pattern is 7 modules wide, so the far ones
    // start at 21 - 7 = 14.
    expect(g.size).toBe(21);
    // each finder pattern: dark corner, light separator ring inside at distance 1, dark core
    for (const [r, c] of [
      [0, 0],
      [0, 14],
      [14, 0],
    ]) {
      expect(g.dark(r, c)).toBe(true);
      expect(g.dark(r + 1, c + 1)).toBe(false);
      expect(g.dark(r + 3, c + 3)).toBe(true);
    }
    // the corner without a finder pattern is not one
    expect(g.dark(20, 20) && !g.dark(19, 19) && g.dark(17, 17)).toBe(false);
  });

  it('refuses an empty text', () => {
    expect(() => qrGrid('')).toThrow();
  });

  it.each([
    ['an even split', 100],
    ['a size that does not divide', 101],
  ])('paints modules on whole pixels that meet without gaps (%s)', (_what, px) => {
    // a 3x3 checkerboard with a quiet zone of one module
    const grid: QrGrid = { size: 3, dark: (r, c) => (r + c) % 2 === 0 };
    // With the margin the grid is 5 cells wide. At 101 px the rounded edges are 0, 20, 40, 61, 81
    // and 101, so the centre module is 21 px wide and its neighbours 20, with no gap between them.
    const { ctx, rects } = recorder();
    const dark = paintQr(ctx, grid, px, { margin: 1, foreground: '#000', background: '#fff' });
    // The background is filled first, over the whole square; the other rectangles are modules.
    const [background, ...modules] = rects;
    expect(background).toEqual({ x: 0, y: 0, w: px, h: px, style: '#fff' });
    expect(dark).toBe(5);
    expect(modules).toHaveLength(5);
    for (const m of modules) {
      expect(m.style).toBe('#000');
      expect([m.x, m.y, m.w, m.h].every(Number.isInteger)).toBe(true);
    }
    // the centre module touches its diagonal neighbours' corners exactly
    const topLeft = modules[0];
    // Modules are painted row by row: (0,0), (0,2), (1,1), (2,0), (2,2), so index 2 is the centre.
    const centre = modules[2];
    expect(topLeft.x + topLeft.w).toBe(centre.x);
    expect(topLeft.y + topLeft.h).toBe(centre.y);
    // the quiet zone stays light on every side
    const last = modules[modules.length - 1];
    expect(topLeft.x).toBeGreaterThan(0);
    expect(last.x + last.w).toBeLessThan(px);
  });
});

describe('QrCode', () => {
  let painted: ReturnType<typeof recorder>;
  let exported: string[];

  beforeEach(() => {
    painted = recorder();
    exported = [];
    // The arrow function reads `painted` when called, so each test draws into its own fresh
    // recorder.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => painted.ctx as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
      // The running count makes each exported address different, so the test can tell which export
      // was handed over.
      const url = `data:image/png;base64,${exported.length}-${this.width}`;
      exported.push(url);
      return url;
    });
  });
  // The spies sit on the shared canvas prototype and would otherwise last beyond these tests.
  afterEach(() => vi.restoreAllMocks());

  it('draws the text at the screen density and hands the picture over', async () => {
    const w = mount(QrCode, { props: { text: '530125061001', size: 180 } });
    await nextTick();
    const canvas = w.get('canvas').element as HTMLCanvasElement;
    // 180 CSS pixels at density 2 give 360 device pixels.
    expect(canvas.width).toBe(360);
    expect(painted.rects.filter((r) => r.style === '#000000')).toHaveLength(
      darkCount(qrGrid('530125061001')),
    );
    expect(w.emitted('result')).toEqual([[exported[0]]]);
    expect(w.text()).not.toContain('loading...');
    expect((w.vm as unknown as { toDataURL(): string }).toDataURL()).toMatch(/^data:image\/png/);
  });

  it('draws afresh when the text changes', async () => {
    const w = mount(QrCode, { props: { text: '530125061001' } });
    // Emptied in place because the context keeps pushing to this same array; afterwards it holds
    // the second drawing alone.
    painted.rects.length = 0;
    await w.setProps({ text: 'FM2025061518304260042' });
    expect(painted.rects.filter((r) => r.style === '#000000')).toHaveLength(
      darkCount(qrGrid('FM2025061518304260042')),
    );
    // One result from the first drawing and one from the redraw.
    expect(w.emitted('result')).toHaveLength(2);
  });

  it('says so, and yields no picture, when there is nothing to draw', async () => {
    const w = mount(QrCode, { props: { text: '' } });
    await nextTick();
    expect(w.emitted('result')).toBeUndefined();
    expect(w.emitted('error')).toHaveLength(1);
    expect(w.text()).toContain('二维码生成失败');
    // The exposed method must return an empty string here, not the picture of a blank canvas.
    expect((w.vm as unknown as { toDataURL(): string }).toDataURL()).toBe('');
  });
});
