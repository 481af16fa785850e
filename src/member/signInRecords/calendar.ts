// The month grid of the sign-in records: weeks start on Sunday, records are laid over the days
// by their position in the list, and each cell's look follows from its record.
import { identityNotBelow6, yes } from '../signIn/signIn';
import type { CheckinCalendarDay } from '../signIn/types';

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** One cell of the grid: a day of the month (with its record laid over it) or a blank. */
export type DayCell = Partial<CheckinCalendarDay> & { day?: number; year: number; month: number };

export const daysIn = ({ year, month }: YearMonth): number => new Date(year, month, 0).getDate();
const weekdayOf = (year: number, month: number, day: number): number =>
  new Date(year, month - 1, day).getDay();

export function buildGrid(ym: YearMonth, records: readonly CheckinCalendarDay[] = []): DayCell[] {
  const { year, month } = ym;
  const n = daysIn(ym);
  const blank = (): DayCell => ({ year, month });
  const lead = Array.from({ length: weekdayOf(year, month, 1) }, blank);
  const days = Array.from({ length: n }, (_, i): DayCell => ({ ...records[i], day: i + 1, year, month }));
  const trail = Array.from({ length: 6 - weekdayOf(year, month, n) }, blank);
  return [...lead, ...days, ...trail];
}

export type CellState = 'blank' | 'plain' | 'signed' | 'missed';

/** The start date "YYYY/MM/DD" as a record writes its dates. */
export const startKey = (startDate: string): string => startDate.replace(/\//g, '-');

export function cellState(cell: DayCell, startDate: string): CellState {
  if (cell.day === undefined) return 'blank';
  if (typeof cell.date === 'string' && cell.date && cell.date < startKey(startDate)) return 'plain';
  if (!cell.date) return 'plain';
  if (yes(cell.is_checkin)) return 'signed';
  if (!yes(cell.is_today) && !yes(cell.is_future)) return 'missed';
  return 'plain';
}

const identityAbove6 = (identity: unknown): boolean =>
  identity !== null && identity !== undefined && identity !== '' && Number(identity) > 6;

/** The seven-day streak badge is for members above identity 6; everyone else has the coin. */
export const seventhStreakIcon = (cell: DayCell, identity: unknown): boolean =>
  cell.continuous_days == 7 && identityAbove6(identity);

/** "+" and the day's share points; empty on the 7th of the month for a Fesmora人. */
export function cellReward(cell: DayCell, identity: unknown): string {
  if (cell.day === 7 && identityNotBelow6(identity)) return '';
  return `+${cell.share_points ?? 0}`;
}

/** The fixed-points total shows from identity 6; a missing identity hides it. */
export const showsFixedTotal = (identity: unknown): boolean =>
  identity !== null && identity !== undefined && identity !== '' && Number(identity) >= 6;

export const monthLabel = ({ year, month }: YearMonth): string =>
  `${year}年${String(month).padStart(2, '0')}月`;

export function startMonth(startDate: string): YearMonth {
  const [y, m] = startDate.split('/').map(Number);
  return { year: y, month: m };
}

/** Going back stops at the start month, and at every earlier month of the start's year. */
export function canGoBack(ym: YearMonth, startDate: string): boolean {
  const start = startMonth(startDate);
  return !(ym.year === start.year && ym.month <= start.month);
}

export const previousMonth = ({ year, month }: YearMonth): YearMonth =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };

export const nextMonth = ({ year, month }: YearMonth): YearMonth =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
