/*
 * Checks the rebate figures against worked amounts: the month key, the spending card and the
 * points range of a goods card. Many rows sit at a threshold or a rounding edge, where a change of
 * `<=` or of the half added before flooring would show.
 */
import { describe, expect, it } from 'vitest';
import { monthKey, pointsLabel, spendingFigures } from './monthly';

describe('the month a zone request names', () => {
  // `Date` counts months from 0, so 2 is March and 11 is December.
  it.each([
    [new Date(2025, 2, 15), '202503'],
    [new Date(2025, 7, 1), '202508'],
    [new Date(2024, 11, 31, 23, 59), '202412'],
  ])('%s → %s', (date, key) => {
    expect(monthKey(date)).toBe(key);
  });
});

describe('the spending card', () => {
  // 299 yuan is 29900 fen: (29900 + 10) / 20 = 1495.5, floored to 1495 hundredths, so 14.95.
  // Exactly 100 yuan has not passed the threshold; 100.01 has, and earns 5. Level 5 is still
  // outside the programme.
  it.each([
    [6, 100, { member: true, spent: '100', reached: false, points: '0' }],
    [6, 299, { member: true, spent: '299', reached: true, points: '14.95' }],
    [6, 250, { member: true, spent: '250', reached: true, points: '12.5' }],
    [6, '100.10', { member: true, spent: '100.10', reached: true, points: '5.01' }],
    [6, '100.01', { member: true, spent: '100.01', reached: true, points: '5' }],
    ['7', undefined, { member: true, spent: '0', reached: false, points: '0' }],
    [5, 299, { member: false }],
    [undefined, 299, { member: false }],
  ])('level %j, spending %j', (level, consume, figures) => {
    expect(spendingFigures(level, consume)).toEqual(figures);
  });
});

describe('the points label of a goods card', () => {
  // 101 yuan is 10100 fen: (10100 + 100) / 200 = 51 tenths, so 5.1. The lower bound drops a
  // trailing ".0" and the upper keeps it, which is why 99~99 reads 5~5.0.
  it.each([
    [100, 200, '5', '10.0'],
    [99, 99, '5', '5.0'],
    [101, 205, '5.1', '10.3'],
    ['39.90', '59.90', '2', '3.0'],
    [undefined, 'abc', '0', '0.0'],
  ])('%j~%j yuan → %s~%s', (min, max, low, high) => {
    expect(pointsLabel(min, max)).toEqual({ low, high });
  });
});
