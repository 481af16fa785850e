// The scratch card's geometry and its two pixel jobs: the test at touch end (how much of the
// central box is clear) and the reveal, a circle of squares that grows from the centre until the
// whole card is clear. Both are plain code over a small drawing interface, so they can be
// measured and tested without a canvas.

/** The card in design units (750 the screen width), and the brush in pixels. */
export const CARD_UNITS = { width: 540, height: 200 } as const;
export const BRUSH_RADIUS = 20;
/** Share of the box that must be clear for the card to reveal itself. */
export const REVEAL_AT = 0.5;

/** The card in whole pixels on a screen of this width (rounded down, once). */
export function cardSize(screenWidth: number): { width: number; height: number } {
  const px = (units: number) => Math.floor((units * screenWidth) / 750);
  return { width: px(CARD_UNITS.width), height: px(CARD_UNITS.height) };
}

/** The central 30% × 30% of the card: columns left … right − 1, rows top … bottom − 1. */
export function testBox(w: number, h: number) {
  const bw = 0.3 * w;
  const bh = 0.3 * h;
  const left = Math.floor((w - bw) / 2);
  const top = Math.floor((h - bh) / 2);
  const right = Math.floor(left + bw);
  const bottom = Math.floor(top + bh);
  return { left, top, right, bottom, width: right - left, height: bottom - top };
}

/** Reads the RGBA bytes of a region of the card, row by row. */
export type ReadPixels = (x: number, y: number, width: number, height: number) => ArrayLike<number>;

/**
 * The share of the box's pixels that are wholly clear (alpha exactly 0; a half-erased pixel does
 * not count). Only the box is read: the rest of the card does not matter to the test.
 */
export function transparentRatio(w: number, h: number, read: ReadPixels): number {
  const box = testBox(w, h);
  const total = box.width * box.height;
  if (total <= 0) return 0;
  const px = read(box.left, box.top, box.width, box.height);
  let clear = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] === 0) clear++;
  return clear / total;
}

/** Runs a step at the next frame (the platform's frames); answers how to call it off. */
export type Frames = (fn: () => void) => () => void;

/** Clears a rectangle of the card, and shows what was cleared. */
export interface Eraser {
  clear(x: number, y: number, w: number, h: number): void;
}

/** The reveal's figures: centre, reach and growth a frame. */
export function revealPlan(w: number, h: number) {
  const cx = Math.floor(w / 2);
  const cy = Math.floor(h / 2);
  const reach = Math.sqrt(cx * cx + cy * cy);
  return { cx, cy, reach, growth: Math.max(16, Math.floor(reach / 50)) };
}

/** One frame of the reveal at radius ρ: squares of side c on a grid, those inside the circle. */
export function revealFrame(w: number, h: number, rho: number, erase: Eraser): void {
  const { cx, cy } = revealPlan(w, h);
  const cell = Math.max(10, Math.floor(rho / 30));
  const x1 = Math.min(w, Math.ceil(cx + rho));
  const y1 = Math.min(h, Math.ceil(cy + rho));
  const r2 = rho * rho;
  for (let x = Math.max(0, Math.floor(cx - rho)); x <= x1; x += cell) {
    const dx = (x - cx) * (x - cx);
    for (let y = Math.max(0, Math.floor(cy - rho)); y <= y1; y += cell) {
      if (dx + (y - cy) * (y - cy) <= r2) erase.clear(x, y, cell, cell);
    }
  }
}

/**
 * Runs the reveal, one frame at a time, until the circle reaches the corners; then clears the
 * whole card. Answers how to stop it early.
 */
export function startReveal(w: number, h: number, erase: Eraser, schedule: Frames, done?: () => void) {
  const { reach, growth } = revealPlan(w, h);
  let rho = 0;
  let cancel: (() => void) | undefined;
  const frame = () => {
    rho += growth;
    revealFrame(w, h, rho, erase);
    if (rho < reach) {
      cancel = schedule(frame);
      return;
    }
    cancel = undefined;
    erase.clear(0, 0, w, h);
    done?.();
  };
  cancel = schedule(frame);
  return () => {
    cancel?.();
    cancel = undefined;
  };
}
