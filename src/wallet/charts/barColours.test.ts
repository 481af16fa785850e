/*
 * Tries the ranking bar at both ends of its 100 px fade, between and beyond them, and at NaN,
 * which counts as 0.
 */
import { describe, expect, it } from 'vitest';
import { rankingBar } from './barColours';

describe('the ranking pages’ bar at a scroll offset', () => {
  it.each([
    [-30, 'transparent'],
    [0, 'transparent'],
    [50, 'rgba(255, 255, 255, 0.5)'],
    [99, 'rgba(255, 255, 255, 0.99)'],
    [100, '#fff'],
    [400, '#fff'],
    [Number.NaN, 'transparent'],
  ])('at %s px: background %s under a black title', (offset, bgColor) => {
    expect(rankingBar(offset)).toEqual({ bgColor, titleColor: '#000' });
  });
});
