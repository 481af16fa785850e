// The label above a chat message: how long ago it was written, or its date once that is more
// than a month back.
import dayjs from 'dayjs';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** A message's moment in milliseconds: a date, milliseconds, or date text; undefined for no date. */
export function momentOf(time: unknown): number | undefined {
  let ms: number;
  if (time instanceof Date) ms = time.getTime();
  else if (typeof time === 'number') ms = time;
  else if (typeof time === 'string' && time.trim() !== '') {
    const t = time.trim();
    ms = /^\d+$/.test(t) ? Number(t) : dayjs(t).valueOf();
  } else return undefined;
  return Number.isFinite(ms) ? ms : undefined;
}

export function relativeTime(time: unknown, now: number = Date.now()): string {
  const t = momentOf(time);
  if (t === undefined) return '刚刚';
  const d = now - t;
  if (d < 0) return '刚刚';
  const days = Math.floor(d / DAY);
  if (days > 30) return dayjs(t).format('YYYY-MM-DD HH:mm');
  if (days >= 7) return '一周前';
  if (days >= 2) return `${days}天前`;
  if (days === 1) return '昨天';
  if (d >= HOUR) return `${Math.floor(d / HOUR)}小时前`;
  if (d >= 5 * MINUTE) return `${Math.floor(d / MINUTE)}分钟前`;
  return '刚刚';
}
