/*
 * Pins which name wins on a day: a solar term before the plain day, a festival before the first of
 * the month. Date counts months from 0, so 5 is June.
 */
import { describe, expect, it } from 'vitest';
import { lunarDayName } from './lunarDays';

describe('lunar day names', () => {
  it.each([
    ['a plain day', new Date(2025, 5, 18), '廿三'],
    ['a solar term before the day', new Date(2025, 5, 21), '夏至'],
    ['a festival before the first of the month', new Date(2025, 0, 29), '春节'],
    ['a festival on the fifteenth', new Date(2025, 9, 6), '中秋节'],
    ['the first of a leap month', new Date(2025, 6, 25), '闰六月'],
  ])('%s', (_, date, name) => {
    expect(lunarDayName(date)).toBe(name);
  });
});
