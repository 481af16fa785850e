// The month grid and a day's almanac, from the lunar-calendar library. Loaded only with the
// calendar page, so the library never weighs on the start-up.
import { HolidayUtil, Solar } from 'lunar-typescript';
import { dateString, pad2 } from './gestures';

export const WEDDING = '嫁娶';
const FULL_GRID = 42;

export interface CalendarDay {
  year: number;
  /** Two digits below 10, as text. */
  month: string;
  solarDate: number;
  dateString: string;
  lunarDate: string;
  holidaysName: string;
  isworkday: boolean;
  isCurrentMonth: boolean;
  isToday: boolean;
  /** The almanac counts the day good for a wedding. */
  wedding: boolean;
}

type Label = 'day' | 'own';

function cell(solar: Solar, current: boolean, label: Label, today: string): CalendarDay {
  const y = solar.getYear();
  const m = solar.getMonth();
  const d = solar.getDay();
  const lunar = solar.getLunar();
  let lunarDate = lunar.getDayInChinese();
  if (label === 'own') {
    const term = lunar.getJieQi();
    if (term) lunarDate = term;
    else if (lunar.getDay() === 1) lunarDate = `${lunar.getMonthInChinese()}月`;
  }
  const holiday = HolidayUtil.getHoliday(y, m, d);
  const ds = dateString(y, m, d);
  return {
    year: y,
    month: pad2(m),
    solarDate: d,
    dateString: ds,
    lunarDate,
    holidaysName: holiday ? holiday.getName() : '',
    isworkday: holiday ? holiday.isWork() : false,
    isCurrentMonth: current,
    isToday: ds === today,
    wedding: lunar.getDayYi().includes(WEDDING),
  };
}

/**
 * The cells of a month: the days of the previous month that fill the first week, the month's own
 * days, and, when the last week is in the sixth row, the next month's first days up to 42 cells.
 */
export function buildMonth(year: number, month: number, today: string): CalendarDay[] {
  const first = Solar.fromYmd(year, month, 1);
  const lead = first.getWeek(); // Sunday 0 … Saturday 6
  const cells: CalendarDay[] = [];
  for (let i = lead; i > 0; i--) cells.push(cell(first.next(-i), false, 'day', today));
  const days = new Date(year, month, 0).getDate();
  for (let d = 0; d < days; d++) cells.push(cell(first.next(d), true, 'own', today));
  if (cells.length > 35 && cells.length < FULL_GRID) {
    const after = first.next(days);
    for (let i = 0; cells.length < FULL_GRID; i++) cells.push(cell(after.next(i), false, 'day', today));
  }
  return cells;
}

export interface DayAlmanac {
  yi: string[];
  ji: string[];
  /** The full lunar description of the day. */
  full: string;
}

export function dayAlmanac(year: number, month: number, day: number): DayAlmanac {
  const lunar = Solar.fromYmd(year, month, day).getLunar();
  return { yi: lunar.getDayYi(), ji: lunar.getDayJi(), full: lunar.toFullString() };
}
