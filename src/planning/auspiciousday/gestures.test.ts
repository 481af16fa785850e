/*
 * Pins the pure rules of the month grid with tables of inputs and results: turning a month,
 * telling a swipe from a tap, choosing a cell's small label and writing a date. The rules get
 * plain values, today's date included, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { cellLabel, drifted, stepMonth, todayString, touchEnd } from './gestures';

describe('stepping months', () => {
  it.each([
    [2025, 1, -1, { year: 2024, month: 12 }],
    [2025, 12, 1, { year: 2026, month: 1 }],
    [2025, 6, 1, { year: 2025, month: 7 }],
    [2025, 6, -1, { year: 2025, month: 5 }],
  ] as const)('%i-%i by %i', (y, m, d, to) => {
    // One step crosses at most one year end, so a single wrap is enough: month 1 - 1 = 0 becomes
    // 12 of the year before.
    expect(stepMonth(y, m, d)).toEqual(to);
  });
});

describe('a finger on a cell', () => {
  const start = { x: 100, y: 300 };
  it.each([
    // more than 50 px right turns back, left turns on, whether or not it drifted
    [{ x: 151, y: 300 }, true, true, 'prev'],
    [{ x: 49, y: 310 }, true, false, 'next'],
    // exactly 50 px is no swipe; the drift mark keeps it from being a tap
    [{ x: 150, y: 300 }, true, true, 'none'],
    [{ x: 100, y: 300 }, false, true, 'select'],
    [{ x: 104, y: 302 }, false, true, 'select'],
    // a tap on a day of another month selects nothing
    [{ x: 100, y: 300 }, false, false, 'none'],
  ] as const)('ending at %j (moved %s, shown month %s) does %s', (end, moved, current, action) => {
    expect(touchEnd(start, end, moved, current)).toBe(action);
  });

  it.each([
    [{ x: 110, y: 300 }, false],
    [{ x: 111, y: 300 }, true],
    [{ x: 89, y: 300 }, true],
    [{ x: 100, y: 311 }, true],
    [{ x: 95, y: 290 }, false],
  ])('a move to %j drifts: %s', (now, yes) => {
    // Drift is measured on each axis apart: the last row is 5 px and 10 px off, over 11 px in a
    // straight line, and still no drift.
    expect(drifted(start, now)).toBe(yes);
  });
});

describe('the label under the day number', () => {
  it.each([
    [{ isToday: true, holidaysName: '国庆中秋', isworkday: false, lunarDate: '初十' }, '今日'],
    [{ isToday: false, holidaysName: '国庆中秋', isworkday: false, lunarDate: '初十' }, '国庆中秋'],
    [{ isToday: false, holidaysName: '国庆中秋', isworkday: true, lunarDate: '二十' }, '二十'],
    [{ isToday: false, holidaysName: '', isworkday: false, lunarDate: '处暑' }, '处暑'],
  ])('%j reads "%s"', (facts, label) => {
    expect(cellLabel(facts)).toBe(label);
  });
});

it('writes today as YYYY-MM-DD', () => {
  // Date counts months from 0, so 2 is March.
  expect(todayString(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
});
