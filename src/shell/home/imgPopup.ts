// The home pop-up shows at most until it is closed on a day; the day is kept as "YYYYMMDD".

export const POPUP_DAY_KEY = 'indexPop';

export function dayKey(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${mm}${dd}`;
}

/** True when the pop-up was closed today (or the stored day is later than today). */
export function closedToday(stored: unknown, today: string): boolean {
  if (stored === undefined || stored === null || stored === '') return false;
  return today <= String(stored);
}
