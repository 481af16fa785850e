// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stamp } from './clock';

describe('the platform clock', () => {
  // Date.UTC counts months from 0, so 5 is June. China is eight hours ahead: 09:34:05 becomes
  // 17:34:05, and 16:00 on 31 December is already the new year.
  it.each([
    ['an afternoon', Date.UTC(2025, 5, 15, 9, 34, 5), '2025-06-15 17:34:05'],
    [
      'past midnight in China, still the day before in UTC',
      Date.UTC(2025, 5, 15, 17, 39),
      '2025-06-16 01:39:00',
    ],
    ['the new year in China', Date.UTC(2025, 11, 31, 16, 0), '2026-01-01 00:00:00'],
  ])('writes %s in China time', (_n, ms, text) => {
    expect(stamp(new Date(ms))).toBe(text);
  });
});
