/*
 * Checks the centring arithmetic on plain numbers, then that `scrollToMiddle` feeds it the sizes
 * of the right axis.
 */
import { describe, expect, it, vi } from 'vitest';
import { middleOffset, scrollToMiddle } from './scrollToMiddle';

describe('middleOffset', () => {
  // 500 - (300 - 100) / 2 gives 400; 20 - (300 - 80) / 2 is -90 and is held at 0.
  it.each([
    ['an item right of the middle', 500, 100, 300, 400],
    ['an item already in the middle', 100, 100, 300, 0],
    ['an item near the start', 20, 80, 300, 0],
    ['an item as wide as the box', 240, 300, 300, 240],
    ['an item just past the middle', 201, 50, 300, 76],
    ['an odd-sized gap keeps its half pixel', 200, 51, 300, 75.5],
  ])('%s', (_n, offset, size, viewport, want) => {
    expect(middleOffset(offset, size, viewport)).toBe(want);
  });
});

describe('scrollToMiddle', () => {
  // Layout sizes are read-only on elements, so they are defined as own properties instead of
  // assigned.
  const el = (props: Record<string, number>) => {
    const e = document.createElement('div');
    for (const [k, v] of Object.entries(props)) Object.defineProperty(e, k, { value: v });
    return e;
  };

  it('scrolls sideways by default, and down along the y axis', () => {
    const box = el({ clientWidth: 300, clientHeight: 600 });
    const scrollTo = vi.fn();
    box.scrollTo = scrollTo;
    const item = el({ offsetLeft: 500, offsetWidth: 100, offsetTop: 900, offsetHeight: 100 });

    scrollToMiddle(box, item);
    scrollToMiddle(box, item, 'y');

    // Downwards, 900 - (600 - 100) / 2 is 650; using the box's width by mistake would give 800.
    expect(scrollTo.mock.calls).toEqual([
      [{ left: 400, behavior: 'smooth' }],
      [{ top: 650, behavior: 'smooth' }],
    ]);
  });
});
