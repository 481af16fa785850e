/*
 * Checks the calendar functions directly, without a page: a grid is built from a year and month,
 * each cell's look is read from the record laid over it, and reward text, streak icon and month
 * switch follow. `record` gives a neutral day (not signed, not today, not future) that a case
 * overrides where it matters. Cells come from `buildGrid` or are written by hand when only their
 * look is tested. The cases share nothing mutable, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGrid,
  canGoBack,
  cellReward,
  cellState,
  monthLabel,
  nextMonth,
  previousMonth,
  seventhStreakIcon,
  type DayCell,
} from './calendar';
import type { CheckinCalendarDay } from '../signIn/types';

/**
 * Written with slashes while records use dashes; `cellState` converts it before comparing as text,
 * so "2025-07-31" sorts before "2025-08-01".
 */
const START = '2025/08/01';

const record = (date: string, extra: Partial<CheckinCalendarDay> = {}): CheckinCalendarDay => ({
  date,
  is_checkin: false,
  is_today: false,
  is_future: false,
  continuous_days: 0,
  share_points: 0,
  ...extra,
});

/**
 * The trailing count is the index of the first day in a reversed copy; the copy is needed because
 * `reverse` works in place and would turn the caller's grid around.
 */
const blanks = (cells: DayCell[]) => ({
  lead: cells.findIndex((c) => c.day !== undefined),
  trail: [...cells].reverse().findIndex((c) => c.day !== undefined),
});

describe('month grid', () => {
  it.each([
    // 2026 and 2037: Februaries of 28 days that begin on a Sunday
    [{ year: 2026, month: 2 }, 28, 0, 0],
    [{ year: 2037, month: 2 }, 28, 0, 0],
    [{ year: 2025, month: 8 }, 31, 5, 6],
    [{ year: 2024, month: 2 }, 29, 4, 2],
  ])('%j: %i days, %i leading and %i trailing blanks, whole weeks', (ym, days, lead, trail) => {
    // August 2025 starts on a Friday (5) and ends on a Sunday (0), which gives 5 leading and 6 - 0
    // = 6 trailing blanks, 42 cells in all.
    const cells = buildGrid(ym);
    expect(cells.filter((c) => c.day !== undefined)).toHaveLength(days);
    expect(blanks(cells)).toEqual({ lead, trail });
    expect(cells.length % 7).toBe(0);
  });

  it('lays records over the days by position, not by date, and leaves the rest plain', () => {
    const cells = buildGrid({ year: 2025, month: 9 }, [
      record('2025-09-05', { is_checkin: true, share_points: 5 }),
      record('2025-09-06'),
    ]);
    const days = cells.filter((c) => c.day !== undefined);
    // The record dated the 5th is first in the list, so it lands on day 1 and keeps its own date.
    expect(days[0]).toMatchObject({ day: 1, date: '2025-09-05', is_checkin: true });
    expect(cellState(days[0], START)).toBe('signed');
    expect(cellState(days[1], START)).toBe('missed');
    // No third record exists, so the cell has no date and is plain; without that check it would
    // count as missed.
    expect(cellState(days[2], START)).toBe('plain');
    expect(days[29]).toMatchObject({ day: 30, year: 2025, month: 9 });
  });

  it.each([
    ['a blank cell', { year: 2025, month: 8 }, 'blank'],
    [
      'a day before the start',
      { day: 31, ...record('2025-07-31', { is_checkin: true }), year: 2025, month: 7 },
      'plain',
    ],
    ['a day without a record', { day: 3, year: 2025, month: 8 }, 'plain'],
    ['a signed day', { day: 3, ...record('2025-08-03', { is_checkin: 1 }), year: 2025, month: 8 }, 'signed'],
    ['a missed day', { day: 3, ...record('2025-08-03'), year: 2025, month: 8 }, 'missed'],
    [
      'today, not signed',
      { day: 3, ...record('2025-08-03', { is_today: true }), year: 2025, month: 8 },
      'plain',
    ],
    ['a future day', { day: 3, ...record('2025-08-03', { is_future: true }), year: 2025, month: 8 }, 'plain'],
  ] as [string, DayCell, string][])('%s is drawn %s', (_label, cell, state) => {
    expect(cellState(cell, START)).toBe(state);
  });
});

describe('signed cells by identity', () => {
  // `day` must be a single digit, since the date is made by putting "0" in front of it.
  const signed = (day: number, continuous_days: number | string): DayCell => ({
    day,
    year: 2025,
    month: 9,
    ...record('2025-09-0' + day, { is_checkin: true, continuous_days, share_points: 15 }),
  });

  // The badge needs an identity strictly above 6 and a streak of exactly 7 as number or text, so
  // 14 does not bring it back.
  it.each([
    [7, 7, true],
    [6, 7, false],
    [undefined, 7, false],
    [9, '7', true],
    [9, 14, false],
  ])('identity %j on a streak day of %j has the special icon: %s', (identity, streak, special) => {
    expect(seventhStreakIcon(signed(3, streak), identity)).toBe(special);
  });

  // Here `day` is the day of the month, not the streak. A missing identity counts as not below 6
  // and empties the 7th, although the same missing identity gets no badge above.
  it.each([
    [6, 7, ''],
    [undefined, 7, ''],
    [5, 7, '+15'],
    [6, 8, '+15'],
  ])('identity %j on day %i of the month reads "%s"', (identity, day, text) => {
    expect(cellReward(signed(day, 1), identity)).toBe(text);
  });
});

describe('month switch', () => {
  // March 2025 is refused along with the start month itself, while January 2026 passes because its
  // year differs, even though 1 is below 8.
  it.each([
    [{ year: 2025, month: 8 }, false],
    [{ year: 2025, month: 3 }, false],
    [{ year: 2025, month: 9 }, true],
    [{ year: 2026, month: 1 }, true],
  ])('going back from %j: %s', (ym, allowed) => {
    expect(canGoBack(ym, START)).toBe(allowed);
  });

  it('wraps the year both ways and labels the month with two digits', () => {
    expect(previousMonth({ year: 2026, month: 1 })).toEqual({ year: 2025, month: 12 });
    expect(nextMonth({ year: 2025, month: 12 })).toEqual({ year: 2026, month: 1 });
    expect(monthLabel({ year: 2025, month: 8 })).toBe('2025年08月');
    expect(monthLabel({ year: 2025, month: 11 })).toBe('2025年11月');
  });
});
