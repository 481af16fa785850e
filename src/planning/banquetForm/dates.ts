// Days of the date-range field as the request carries them: "YYYY-MM-DD", read as local days.

const pad = (n: number) => String(n).padStart(2, '0');

export const formatDay = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A "YYYY-MM-DD" text as local midnight; undefined when it is no such day. */
export function parseDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim()) : null;
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3]);
  return d.getMonth() === +m[2] - 1 && d.getDate() === +m[3] ? d : undefined;
}

/** A banquet is planned from today up to a year ahead. */
export function pickerBounds(now: Date): { min: Date; max: Date } {
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const max = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return { min, max };
}

/** What the date box shows. */
export const rangeText = (value: unknown): string =>
  Array.isArray(value) && value.length ? value.join('至') : '';
