// The records' date range: shown as year-month-day without leading zeros, sent zero-padded.

const pad = (n: number) => String(n).padStart(2, '0');

/** 2025-7-5 */
export const dayText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** 2025-07-05 */
export const daySent = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The range line: the chosen days, or today twice before any choice. */
export const rangeText = (range: [Date, Date] | undefined, today: Date): string =>
  range ? `${dayText(range[0])}~${dayText(range[1])}` : `${dayText(today)}~${dayText(today)}`;
