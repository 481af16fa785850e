import { describe, expect, it, vi } from 'vitest';
import { cardSize, revealPlan, startReveal, testBox, transparentRatio } from './scratch';

/** RGBA bytes of a w × h card, every pixel opaque except those `clear` says. */
function card(w: number, h: number, clear: (x: number, y: number) => number | undefined) {
  const px = new Uint8ClampedArray(w * h * 4).fill(255);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) px[(y * w + x) * 4 + 3] = clear(x, y) ?? 255;
  return px;
}

/** Reads a region of a card's bytes, as getImageData does, and records what was asked. */
function reader(px: Uint8ClampedArray, w: number) {
  const asked: number[][] = [];
  const read = (x: number, y: number, bw: number, bh: number) => {
    asked.push([x, y, bw, bh]);
    const out = new Uint8ClampedArray(bw * bh * 4);
    for (let r = 0; r < bh; r++)
      out.set(px.subarray(((y + r) * w + x) * 4, ((y + r) * w + x + bw) * 4), r * bw * 4);
    return out;
  };
  return { read, asked };
}

describe('the card on a 375 px screen', () => {
  it('measures 270 × 100, with its test box at columns 94 … 174 and rows 35 … 64', () => {
    expect(cardSize(375)).toEqual({ width: 270, height: 100 });
    expect(cardSize(320)).toEqual({ width: 230, height: 85 });
    expect(testBox(270, 100)).toEqual({ left: 94, top: 35, right: 175, bottom: 65, width: 81, height: 30 });
  });

  // the box holds 81 × 30 = 2,430 pixels; half of them is 1,215
  it.each([
    ['exactly half of the box clear', 1215, 0, 0.5],
    ['one pixel less', 1214, 0, 1214 / 2430],
    ['half the box at alpha 1', 1215, 1, 0],
    ['the whole box clear', 2430, 0, 1],
  ])('%s', (_name, count, alpha, ratio) => {
    const box = testBox(270, 100);
    // the pixels of the box in reading order, the first `count` of them cleared
    const px = card(270, 100, (x, y) => {
      if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) return 0;
      return (y - box.top) * box.width + (x - box.left) < count ? alpha : undefined;
    });
    const { read, asked } = reader(px, 270);
    expect(transparentRatio(270, 100, read)).toBeCloseTo(ratio, 10);
    // the rest of the card (all clear here) is never read
    expect(asked).toEqual([[94, 35, 81, 30]]);
  });
});

describe('the reveal', () => {
  function run(w: number, h: number) {
    const queue: (() => void)[] = [];
    const clears: number[][] = [];
    const done = vi.fn();
    const stop = startReveal(
      w,
      h,
      { clear: (...r) => clears.push(r) },
      (fn) => (queue.push(fn), () => queue.splice(queue.indexOf(fn), 1)),
      done,
    );
    let frames = 0;
    const step = () => {
      const fn = queue.shift();
      if (fn) {
        frames++;
        fn();
      }
      return !!fn;
    };
    return { step, clears, done, stop, frames: () => frames, queue };
  }

  it('grows by 16 px a frame from the centre and clears the 270 × 100 card in 9 frames', () => {
    const plan = revealPlan(270, 100);
    expect([plan.cx, plan.cy, plan.growth, Math.round(plan.reach)]).toEqual([135, 50, 16, 144]);
    const r = run(270, 100);
    while (r.step()) {
      // every square cleared while growing lies on a grid of at least 10 px
      expect(r.clears.every(([, , cw, ch]) => (cw >= 10 && ch >= 10) || (cw === 270 && ch === 100))).toBe(
        true,
      );
    }
    expect(r.frames()).toBe(9);
    expect(r.clears.at(-1)).toEqual([0, 0, 270, 100]);
    expect(r.done).toHaveBeenCalledOnce();
  });

  it('clears only squares inside the circle of the frame', () => {
    const r = run(270, 100);
    r.step();
    // ρ = 16 on the first frame: squares whose corner lies within 16 px of the centre
    expect(r.clears.length).toBeGreaterThan(0);
    for (const [x, y] of r.clears) expect((x - 135) ** 2 + (y - 50) ** 2).toBeLessThanOrEqual(16 * 16);
  });

  it('stops when asked, and clears nothing more', () => {
    const r = run(270, 100);
    r.step();
    const cleared = r.clears.length;
    r.stop();
    expect(r.step()).toBe(false);
    expect(r.clears).toHaveLength(cleared);
    expect(r.done).not.toHaveBeenCalled();
  });
});
