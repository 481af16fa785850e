// A store's withdrawal records: the range the calendar gives, the rows and the detail as text.
import { yuanText } from '@/shell/money';
import type { StoreWithdrawLog } from '../types';

export const PAGE_SIZE = 10;
export const NO_MORE_TOAST = '没有数据了~';
export const FOOTER_TEXTS = {
  loadmore: '正在加载...',
  loading: '正在加载...',
  nomore: '没有更多数据~',
  error: '加载失败，点击重试',
} as const;
/** How far back the calendar offers days. */
export const CALENDAR_MONTHS_BACK = 12;

export interface DayRange {
  start: string;
  end: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The calendar's confirmed days as a range; one day is both its start and its end. */
export function rangeOf(days: Date | Date[]): DayRange | undefined {
  const list = (Array.isArray(days) ? days : [days]).filter((d) => d instanceof Date);
  if (!list.length) return undefined;
  return { start: dayText(list[0]), end: dayText(list[list.length - 1]) };
}

export const rangeText = (r: DayRange | undefined): string => (r ? `${r.start}~${r.end}` : '');

/** The days the calendar offers: the past year up to today. */
export function calendarBounds(today: Date): { min: Date; max: Date } {
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const min = new Date(today.getFullYear(), today.getMonth() - CALENDAR_MONTHS_BACK, today.getDate());
  return { min, max };
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const refused = (r: StoreWithdrawLog) => String(r.status) === '-1';

/** What a record says of itself: the refusal when refused, else the platform's note. */
export const noteOf = (r: StoreWithdrawLog): string => text(refused(r) ? r.refusal : r.admin_mark);

export const recordLink = (r: StoreWithdrawLog): string =>
  `/tools/merchantRecordsDetaile/index?batchcode=${encodeURIComponent(text(r.financial_id))}` +
  `&time=${encodeURIComponent(text(r.create_time))}`;

export const recordsLink = (merId: string): string =>
  `/tools/merchantRecords/index?id=${encodeURIComponent(merId)}`;

export interface DetailView {
  amount: string;
  rows: { title: string; value: string }[];
  account: { title: string; value: string }[];
}

export function detailView(r: StoreWithdrawLog): DetailView {
  const a = r.financial_account ?? {};
  return {
    amount: yuanText(r.extract_money),
    rows: [
      { title: '类型', value: text(r.financial_type_text) },
      { title: '订单号', value: text(r.financial_sn) },
      { title: '时间', value: text(r.create_time) },
      { title: '备注', value: noteOf(r) },
    ],
    account: [
      { title: '开户行名称(银行卡)', value: text(a.bank) },
      { title: '所属银行(银行卡)', value: text(a.sub_bank) },
      { title: '手机号', value: text(a.phone) },
      { title: '真实姓名(银行卡开户名)', value: text(a.name) },
    ],
  };
}
