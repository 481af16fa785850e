// The planning card's texts: whether it shows, its title with the count-down, its date line.
import type { LastApply } from './types';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** Shown for a ready plan (status 2) whose order waits for payment or is still to come; numbers only. */
export function todoVisible(info: LastApply | undefined): boolean {
  return info?.status === 2 && [1, 2, 3, 4].includes(info.order_status as number);
}

/**
 * "YYYY-MM-DD" with an optional time, read as a local moment (a bare date string would otherwise
 * be read as UTC midnight and be hours off in China). Undefined when it is not such a date.
 */
export function parseLocalDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  // 2024-02-31 and the like roll over into another day: not a date
  if (date.getMonth() !== +mo - 1 || date.getDate() !== +d) return undefined;
  return date;
}

/** "将在【N】天后开始" and the like, or undefined once the start has passed. */
export function countdownText(startMs: number, now: number): string | undefined {
  const d = startMs - now;
  const days = Math.round(d / DAY);
  const hours = Math.round(d / HOUR);
  const minutes = Math.round(d / MINUTE);
  const seconds = Math.round(d / SECOND);
  if (days >= 1) return `将在【${days}】天后开始`;
  if (hours >= 1) return `将在【${hours}】小时后开始`;
  if (minutes >= 1) return `将在【${minutes}】分钟后开始`;
  if (seconds > 0) return `将在【${seconds}】秒后开始`;
  return undefined;
}

export const ENDED = '已结束';

/** The card's title; `ended` means the banquet has begun and the card hides itself. */
export function todoTitle(info: LastApply, now: number): { title: string; ended: boolean } {
  if (info.order_status === 1) {
    return {
      title: info.reject_mark ? '您的策划已经调整完毕，去看看吧' : '您有一个策划已经完成，去看看吧~',
      ended: false,
    };
  }
  const start = parseLocalDate(Array.isArray(info.str_time) ? info.str_time[0] : undefined);
  const left = start ? countdownText(start.getTime(), now) : undefined;
  if (!left) return { title: ENDED, ended: true };
  return { title: `您策划的【${info.type ?? ''}】${left}，请查看内容`, ended: false };
}

/** " 日期：" with the first day, and "至" with the month and day of the last when they differ. */
export function todoDateLine(strTime: unknown): string {
  if (!Array.isArray(strTime)) return ' 日期：';
  const [first, last] = strTime as unknown[];
  // the two dates are compared loosely
  if (first == last) return ` 日期：${first ?? ''}`;
  const parts = String(last ?? '').split('-');
  return ` 日期：${first ?? ''}至${parts[1] ?? ''}-${parts[2] ?? ''}`;
}
