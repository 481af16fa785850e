// The commission page's tabs and the status line of a commission record.
import type { CommissionRecord } from './types';

export const COMMISSION_TABS = [
  { name: '全部', status: 99 },
  { name: '待入账', status: 0 },
  { name: '已入账', status: 1 },
  { name: '无效账单', status: 2 },
] as const;

// darker than the brand's status colours, so the words keep 4.5:1 on the white card
export const STATUS_COLOURS = { waiting: '#e60020', credited: '#237a23', invalid: '#9a5b00' } as const;

export interface StatusLabel {
  text: string;
  colour: string;
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/** The status words of a record and their colour; undefined for a status the app does not know. */
export function commissionStatusLabel(
  r: Pick<CommissionRecord, 'status' | 'str_time' | 'end_time'>,
): StatusLabel | undefined {
  const status = blank(r.status) ? NaN : Number(r.status);
  if (status === 1) return { text: '已入账', colour: STATUS_COLOURS.credited };
  if (status === 2) return { text: '无效账单', colour: STATUS_COLOURS.invalid };
  if (status !== 0) return undefined;
  if (blank(r.str_time) || blank(r.end_time)) return { text: '待入账', colour: STATUS_COLOURS.waiting };
  const days = Number(r.end_time);
  return { text: `预计${days > 0 ? days : 0}天后到账`, colour: STATUS_COLOURS.waiting };
}

/** A name the server may wrap in markup, as plain text: every tag removed. */
export function withoutTags(text: unknown): string {
  if (blank(text)) return '';
  return String(text)
    .replace(/<[^>]*>/g, '')
    .trim();
}
