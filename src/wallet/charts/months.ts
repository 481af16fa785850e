// Month keys of the rankings: the year and the two-digit month, six digits, by the phone's own
// date. The honour list shows past months only, from the first month the ranking ran.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "202601" for any day of January 2026. */
export const monthKey = (d: Date): string => `${d.getFullYear()}${pad2(d.getMonth() + 1)}`;

/** The first day of the calendar month before the one of `d`. */
export const previousMonth = (d: Date): Date => new Date(d.getFullYear(), d.getMonth() - 1, 1);

/** The honour list's default: the month before this one. */
export const previousMonthKey = (now: Date): string => monthKey(previousMonth(now));

/** How the honour list shows its default month: "2025-12". */
export const monthLabel = (d: Date): string => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;

/** The earliest month the honour list offers: August 2025, when the ranking began. */
export const firstHonourMonth = (): Date => new Date(2025, 7, 1);

/**
 * The months the honour list's picker offers: from August 2025 to the month before this one.
 * None before September 2025, when not even August is over yet.
 */
export function honourPickerBounds(now: Date): { min: Date; max: Date } | undefined {
  const min = firstHonourMonth();
  const max = previousMonth(now);
  return max < min ? undefined : { min, max };
}
