/*
 * Drives a scratch card through paint, rub and touch end on a test canvas that records its calls
 * and counts clear pixels. Reveal frames wait in a queue the tests empty by hand, so a reveal can
 * be caught before its first frame or run to its end. Each test builds its own card, since the
 * covered state lives inside it.
 */
import { describe, expect, it } from 'vitest';
import { alphaCanvas } from '@/testing/alphaCanvas';
import { createScratchCard } from './scratchCard';

const W = 270;
const H = 100;

function setup() {
  const canvas = alphaCanvas(W, H);
  const frames: (() => void)[] = [];
  const times: number[] = [];
  const card = createScratchCard(() => canvas.ctx, {
    width: W,
    height: H,
    // The returned function takes the frame back out of the queue, so a halted reveal shows as an
    // empty queue.
    schedule: (fn) => (frames.push(fn), () => frames.splice(frames.indexOf(fn), 1)),
    measured: (ms) => times.push(ms),
  });
  const runFrames = () => {
    // A frame may queue the next one while it runs, so the length is read again on each pass.
    while (frames.length) frames.shift()!();
  };
  // rubs across the centre of the card, row by row, until the test box is bare
  const rubCentre = () => {
    // Spots of radius 20 at 10 px steps overlap, and together they cover the box's columns 94 …
    // 174 and rows 35 … 64.
    for (let y = 30; y <= 70; y += 10) for (let x = 80; x <= 190; x += 10) card.rub(x, y);
  };
  return { canvas, card, frames, runFrames, rubCentre, times };
}

describe('a scratch card', () => {
  it('paints its cover with the text over the whole card, and skips a picture that cannot be drawn', () => {
    const { canvas, card } = setup();
    expect(card.paint({} as CanvasImageSource)).toBe(true);
    expect(canvas.calls).toEqual(['clearRect', 'fillRect', 'drawImage', 'fillText:刮我中大奖']);
    expect(canvas.ctx).toMatchObject({ fillStyle: '#BF8E13', font: '24px sans-serif', textAlign: 'center' });

    canvas.ctx.drawImage = () => {
      throw new Error('tainted');
    };
    expect(card.paint({} as CanvasImageSource)).toBe(true);
    expect(canvas.calls.at(-1)).toBe('fillText:刮我中大奖');
    // without its picture the card is still covered: no reveal at the first touch
    card.paint();
    // The coat fills the card before the picture and text, so the box has no clear pixel and its
    // ratio stays below 0.5.
    expect(canvas.clearCount()).toBe(0);
    expect(card.end()).toBe(false);
  });

  it('reveals once the box is half clear, reading only the box, and runs the reveal to the whole card', () => {
    const { canvas, card, rubCentre, runFrames, times } = setup();
    card.paint();
    canvas.cover();
    // This spot reaches only to column 30 and row 30, short of the box, which starts at column 94
    // and row 35.
    card.rub(10, 10);
    expect(card.end()).toBe(false);
    expect(card.covered).toBe(true);
    rubCentre();
    // a move only erases: nothing was read while rubbing
    expect(canvas.calls.filter((c) => c.startsWith('getImageData'))).toEqual(['getImageData:94,35,81,30']);
    expect(card.end()).toBe(true);
    // Both touch ends ran the pixel test, the refused one too; an end on an uncovered card returns
    // before measuring.
    expect(times).toHaveLength(2);
    runFrames();
    expect(canvas.clearCount()).toBe(W * H);
  });

  it.each([
    ['before the first cover', false],
    ['after a reveal, before the next cover', true],
  ])('does nothing at a touch end %s', (_name, revealedFirst) => {
    const { canvas, card, rubCentre, runFrames } = setup();
    if (revealedFirst) {
      card.paint();
      canvas.cover();
      rubCentre();
      expect(card.end()).toBe(true);
      runFrames();
    }
    // the card is clear through and through, yet it is no new reveal
    expect(card.end()).toBe(false);
    card.rub(135, 50);
    expect(card.end()).toBe(false);
  });

  it('reveals again after the next cover is painted, stopping a reveal still running', () => {
    const { canvas, card, frames, rubCentre } = setup();
    card.paint();
    canvas.cover();
    rubCentre();
    expect(card.end()).toBe(true);
    expect(frames).toHaveLength(1);
    // Painting halts the running reveal before it draws, which cancels the one frame waiting.
    card.paint();
    canvas.cover();
    // the reveal of the last card does not clear the new cover
    expect(frames).toHaveLength(0);
    expect(canvas.clearCount()).toBe(0);
    rubCentre();
    expect(card.end()).toBe(true);
  });

  it('does nothing without a canvas', () => {
    const card = createScratchCard(() => null, { width: W, height: H });
    expect(card.paint()).toBe(false);
    // The failed paint never marked the card covered, so the end stops at that check.
    expect(card.end()).toBe(false);
  });
});
