/*
 * Checks the month grid and the day almanac against the real lunar-calendar library, on fixed
 * months whose first weekday and length shape the grid. Today's date is passed in as text, so the
 * cells don't depend on the clock. Labels are read by running a built cell through cellLabel,
 * which tests the cell's facts and the choice between them together. The last test puts a time
 * limit on building a month.
 */
import { describe, expect, it } from 'vitest';
import { cellLabel } from './gestures';
import { buildMonth, dayAlmanac, type CalendarDay } from './monthGrid';

/**
 * Lies outside every month built here, so no cell turns into today and hides its label behind
 * "今日".
 */
const NOT_TODAY = '1999-01-01';
/**
 * A date that is not in the grid gives undefined despite the assertion, and the test then fails
 * where the cell is used.
 */
const find = (cells: CalendarDay[], date: string) => cells.find((c) => c.dateString === date)!;
const shown = (cells: CalendarDay[], date: string) => cellLabel(find(cells, date));

describe('the month grid', () => {
  it('June 2025 starts on a Sunday and ends on a short row: 30 cells, no leading, no trailing', () => {
    const cells = buildMonth(2025, 6, NOT_TODAY);
    expect(cells).toHaveLength(30);
    expect(cells[0]).toMatchObject({ dateString: '2025-06-01', solarDate: 1, isCurrentMonth: true });
    expect(cells.at(-1)!.dateString).toBe('2025-06-30');
    expect(cells.every((c) => c.isCurrentMonth && c.month === '06' && c.year === 2025)).toBe(true);
  });

  it('March 2025 starts on a Saturday: six days of February before it, trailing days up to 42', () => {
    const cells = buildMonth(2025, 3, NOT_TODAY);
    // 6 leading days and 31 own days make 37 cells. That is past 35, so the sixth row has begun
    // and 5 days of April fill it up to 42.
    expect(cells).toHaveLength(42);
    const lead = cells.slice(0, 6);
    expect(lead.map((c) => c.dateString)).toEqual([
      '2025-02-23',
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
    ]);
    // leading days are labelled with the lunar day's name, even on the first of a lunar month
    expect(lead.map((c) => c.lunarDate)).toEqual(['廿六', '廿七', '廿八', '廿九', '三十', '初一']);
    expect(lead.every((c) => !c.isCurrentMonth)).toBe(true);
    expect(cells[6]).toMatchObject({ dateString: '2025-03-01', isCurrentMonth: true });
    // 6 + 31 = 37 is the index of the first cell after the month's own days.
    const trail = cells.slice(37);
    expect(trail.map((c) => c.dateString)).toEqual([
      '2025-04-01',
      '2025-04-02',
      '2025-04-03',
      '2025-04-04',
      '2025-04-05',
    ]);
    expect(trail.every((c) => !c.isCurrentMonth && c.month === '04')).toBe(true);
    // a trailing holiday shows its name; its label stays the lunar day's
    expect(find(cells, '2025-04-04')).toMatchObject({
      holidaysName: '清明节',
      isworkday: false,
      lunarDate: '初七',
    });
    expect(shown(cells, '2025-04-04')).toBe('清明节');
  });

  it('crosses the year: December 2025 ends in January 2026, January 2026 starts in December', () => {
    const dec = buildMonth(2025, 12, NOT_TODAY);
    const jan = buildMonth(2026, 1, NOT_TODAY);
    // 1 December 2025 is a Monday, 31 days: 32 cells, no trailing ones
    expect(dec).toHaveLength(32);
    expect(dec[0]).toMatchObject({ dateString: '2025-11-30', isCurrentMonth: false, month: '11' });
    // 1 January 2026 is a Thursday
    expect(jan.slice(0, 4).map((c) => c.dateString)).toEqual([
      '2025-12-28',
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
    ]);
    expect(jan[4]).toMatchObject({ dateString: '2026-01-01', year: 2026, month: '01', isCurrentMonth: true });
    expect(find(jan, '2026-01-01').holidaysName).toBe('元旦节');
  });

  it.each([
    // a solar term wins over the first of a lunar month
    ['2025-08-23', '处暑'],
    // the first day of a leap month
    ['2025-07-25', '闰六月'],
    // a holiday that is a day off shows its name
    ['2025-10-01', '国庆中秋'],
    // a swapped working day keeps its lunar label
    ['2025-10-11', '二十'],
    ['2025-10-12', '廿一'],
  ])('%s reads "%s"', (date, label) => {
    const [y, m] = date.split('-').map(Number);
    expect(shown(buildMonth(y, m, NOT_TODAY), date)).toBe(label);
  });

  it('marks a working day that is a holiday date as working', () => {
    // The holiday's name stays in the cell; it is isworkday that makes cellLabel pass over it and
    // show "二十".
    expect(find(buildMonth(2025, 10, NOT_TODAY), '2025-10-11')).toMatchObject({
      holidaysName: '国庆中秋',
      isworkday: true,
    });
  });

  it('shows "今日" on today, whatever else the day is', () => {
    // Today is matched by comparing text with the cell's dateString, so it has to be zero-padded
    // in the same way.
    const cells = buildMonth(2025, 10, '2025-10-01');
    expect(find(cells, '2025-10-01').isToday).toBe(true);
    expect(shown(cells, '2025-10-01')).toBe('今日');
    expect(cells.filter((c) => c.isToday)).toHaveLength(1);
  });

  it('marks the days good for a wedding', () => {
    const oct = buildMonth(2025, 10, NOT_TODAY);
    expect(find(oct, '2025-10-02').wedding).toBe(true);
    expect(find(oct, '2025-10-01').wedding).toBe(false);
    // The wedding mark is taken from the same list of the library as yi, so both must agree on a
    // day.
    expect(dayAlmanac(2025, 10, 2).yi).toContain('嫁娶');
    expect(dayAlmanac(2025, 10, 1).yi).not.toContain('嫁娶');
  });

  it('gives the almanac of a day', () => {
    const day = dayAlmanac(2025, 10, 1);
    expect(day.ji.length).toBeGreaterThan(0);
    expect(day.full).toMatch(/^二〇二五年八月初十 /);
  });

  it('rebuilds a month within a frame (16 ms) when the month changes', () => {
    buildMonth(2031, 1, NOT_TODAY); // the library's first use prepares its tables
    const times: number[] = [];
    for (let m = 1; m <= 12; m++) {
      const t = performance.now();
      buildMonth(2032, m, NOT_TODAY);
      times.push(performance.now() - t);
    }
    // Without a comparer, sort would order the numbers as text.
    times.sort((a, b) => a - b);
    // Index 6 of the 12 sorted times is about the median, so one slow run, such as a pause for
    // garbage collection, does not fail the test.
    expect(times[Math.floor(times.length / 2)]).toBeLessThan(16);
  });
});
