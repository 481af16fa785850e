// The month grid's pure rules: stepping months, what a finger did, and what a cell shows.

/** A finger that travels further than this sideways turns the month. */
export const SWIPE_PX = 50;
/** A finger that drifts further than this is no tap. */
export const DRIFT_PX = 10;

export interface Point {
  x: number;
  y: number;
}

export function stepMonth(year: number, month: number, delta: 1 | -1): { year: number; month: number } {
  const m = month + delta;
  if (m < 1) return { year: year - 1, month: 12 };
  if (m > 12) return { year: year + 1, month: 1 };
  return { year, month: m };
}

/** Whether the finger has left the start point by more than the drift, either way. */
export function drifted(start: Point, now: Point): boolean {
  return Math.abs(now.x - start.x) > DRIFT_PX || Math.abs(now.y - start.y) > DRIFT_PX;
}

export type TouchAction = 'prev' | 'next' | 'select' | 'none';

/** What the end of a touch on a cell does: a swipe turns the month, a still tap selects. */
export function touchEnd(start: Point, end: Point, moved: boolean, inShownMonth: boolean): TouchAction {
  const dx = end.x - start.x;
  if (dx > SWIPE_PX) return 'prev';
  if (dx < -SWIPE_PX) return 'next';
  return !moved && inShownMonth ? 'select' : 'none';
}

export interface CellFacts {
  isToday: boolean;
  holidaysName: string;
  isworkday: boolean;
  lunarDate: string;
}

/** The small line under the day number: today, a day-off holiday's name, or the lunar label. */
export function cellLabel(day: CellFacts): string {
  if (day.isToday) return '今日';
  if (day.holidaysName && !day.isworkday) return day.holidaysName;
  return day.lunarDate;
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');

export function dateString(year: number, month: number, day: number): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

export function todayString(now: Date = new Date()): string {
  return dateString(now.getFullYear(), now.getMonth() + 1, now.getDate());
}
