/*
 * Pins the month keys and the honour picker's bounds to fixed dates, built in local time because
 * the code reads the local year and month.
 */
import { describe, expect, it } from 'vitest';
import { honourPickerBounds, monthKey, monthLabel, previousMonth, previousMonthKey } from './months';

const day = (y: number, m: number, d = 15, h = 12) => new Date(y, m - 1, d, h);

describe('month keys', () => {
  // The 31 March row matters: stepping back a month on the same day would ask for 31 February and
  // land in March again.
  it.each([
    ['January 2026', day(2026, 1), '202601', '202512', '2025-12'],
    ['March 2026', day(2026, 3), '202603', '202602', '2026-02'],
    ['December 2025', day(2025, 12), '202512', '202511', '2025-11'],
    ['the first minute of a month', day(2026, 5, 1, 0), '202605', '202604', '2026-04'],
    ['the last day of a long month', day(2026, 3, 31, 23), '202603', '202602', '2026-02'],
  ])('%s: this month %s, the one before %s, shown as %s', (_n, now, key, previous, label) => {
    expect(monthKey(now)).toBe(key);
    expect(previousMonthKey(now)).toBe(previous);
    expect(monthLabel(previousMonth(now))).toBe(label);
  });
});

describe('the honour list picker', () => {
  const ym = (d: Date | undefined) => d && monthKey(d);
  it.each([
    ['before the ranking began', day(2025, 3), undefined],
    ['in its first month, with nothing over yet', day(2025, 8), undefined],
    ['a month later, offering August alone', day(2025, 9, 1, 0), ['202508', '202508']],
    ['in January, up to December', day(2027, 1, 1, 19), ['202508', '202612']],
  ])('%s', (_n, now, bounds) => {
    // The bounds are dates, so they are compared as month keys; in September 2025 both are 1
    // August, which still offers one month.
    const b = honourPickerBounds(now);
    expect(b && [ym(b.min), ym(b.max)]).toEqual(bounds);
  });
});
