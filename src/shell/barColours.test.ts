/*
 * Checks the colours worked out for a scroll offset, then the fader that writes them. The fader
 * tests replace animation frames with a hand-run queue, so they decide when a frame happens and
 * can look at the state before and after it.
 */
import { describe, expect, it } from 'vitest';
import { barColours, createBarFader, type BarColours } from './barColours';

describe('the bar colours at a scroll offset', () => {
  // The offset is divided by 100 and clamped to 0 to 1: 50 gives 0.5, 250 counts as 1 and -30, as
  // in an overscroll, as 0.
  it.each([
    [0, 'transparent', '#000'],
    [50, 'rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    [100, '#fff', '#000'],
    [250, '#fff', '#000'],
    [-30, 'transparent', '#000'],
  ])('at %i px: background %s, title %s', (offset, bgColor, titleColor) => {
    expect(barColours(offset)).toEqual({ bgColor, titleColor });
  });

  it.each([
    [0, 'transparent', '#fff'],
    [50, 'rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    [100, '#fff', '#000'],
  ])('with a white title at the top, at %i px: background %s, title %s', (offset, bgColor, titleColor) => {
    expect(barColours(offset, '#fff')).toEqual({ bgColor, titleColor });
  });
});

/** Frames that run only when the test says so. */
function frames() {
  const queue: (() => void)[] = [];
  return {
    schedule: (fn: () => void) => {
      queue.push(fn);
      return () => queue.splice(queue.indexOf(fn), 1);
    },
    // splice(0) empties the queue before anything runs, so a callback scheduled during a frame
    // waits for the next run.
    run: () => queue.splice(0).forEach((fn) => fn()),
    get waiting() {
      return queue.length;
    },
  };
}

describe('fading the bar while the page scrolls', () => {
  it('writes once a frame with the latest offset, and only what changed', () => {
    const f = frames();
    const writes: BarColours[] = [];
    const fader = createBarFader((c) => writes.push(c), f.schedule);

    // Only the first offset schedules a frame; 30 and 50 just replace the kept value, so the frame
    // computes 50 / 100 = 0.5.
    for (const offset of [10, 30, 50]) fader.scrolled(offset);
    expect(f.waiting).toBe(1);
    expect(writes).toEqual([]);
    f.run();
    expect(writes).toEqual([{ bgColor: 'rgba(255, 255, 255, 0.5)', titleColor: 'rgba(0, 0, 0, 0.5)' }]);

    fader.scrolled(100);
    f.run();
    fader.scrolled(250);
    f.run();
    // 250 px looks like 100 px: nothing new to write
    expect(writes.map((w) => w.bgColor)).toEqual(['rgba(255, 255, 255, 0.5)', '#fff']);

    fader.scrolled(0);
    f.run();
    expect(writes.at(-1)).toEqual({ bgColor: 'transparent', titleColor: '#000' });
    expect(writes).toHaveLength(3);
  });

  it('writes nothing for the top of the page it starts at, and nothing after it stops', () => {
    const f = frames();
    const writes: BarColours[] = [];
    const fader = createBarFader((c) => writes.push(c), f.schedule);
    // The fader starts out holding the colours for offset 0 as already shown, so this frame finds
    // no difference.
    fader.scrolled(0);
    f.run();
    fader.scrolled(80);
    fader.stop();
    f.run();
    expect(writes).toEqual([]);
  });
});

describe('a fader for a bar whose title starts white', () => {
  it('writes the white title when the page comes back to its top', () => {
    const queue: (() => void)[] = [];
    const writes: BarColours[] = [];
    const fader = createBarFader(
      (c) => writes.push(c),
      (fn) => (queue.push(fn), () => undefined),
      '#fff',
    );
    fader.scrolled(100);
    queue.splice(0).forEach((fn) => fn());
    fader.scrolled(0);
    queue.splice(0).forEach((fn) => fn());
    expect(writes).toEqual([
      { bgColor: '#fff', titleColor: '#000' },
      { bgColor: 'transparent', titleColor: '#fff' },
    ]);
  });
});
