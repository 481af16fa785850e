// The fake platform keeps China time (UTC+8) whatever the machine's zone, as the real platform
// does: every time it writes and every calendar day it counts (sign-ins, planning dates, "today")
// is Beijing's. The zone is set once for the whole process, before any time is read.
process.env.TZ = 'Asia/Shanghai';

export const PLATFORM_ZONE = 'Asia/Shanghai';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment, in China. */
export const dayStamp = (d: Date = new Date()): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" of a moment, in China: how the platform writes every time. */
export const stamp = (d: Date = new Date()): string =>
  `${dayStamp(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
