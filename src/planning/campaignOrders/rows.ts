// The rows of a planning order's detail: the region, one row per entry of the request, the time
// and the states, each with what its value shows.
import type { PlanEntry, PlanOrder } from '../types';
import {
  code,
  detailOffers,
  detailStatusText,
  hasText,
  orderStatusColour,
  orderStatusText,
  statusColour,
  type ValueColour,
} from './status';

export const PICTURE_TYPE = 13;
export const DATES_TYPE = 7;
export const NO_PICTURES = '暂无图片';
export const OTHER = '其他';

export type EntryValue = { kind: 'pictures'; pictures: string[] } | { kind: 'text'; text: string };

export interface DetailRow {
  label: string;
  value: EntryValue;
  colour: ValueColour;
}

const asText = (v: unknown): string => {
  if (v === undefined || v === null) return '';
  if (Array.isArray(v)) return v.map(asText).filter(Boolean).join(',');
  return String(v);
};

/** Picture addresses of a picture entry; a comma-joined text (as the form sends them) counts too. */
export function picturesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return list.filter((p): p is string => typeof p === 'string' && p.trim() !== '').map((p) => p.trim());
}

/** What an entry of the request shows. */
export function entryValue(entry: PlanEntry): EntryValue {
  if (code(entry.type) === PICTURE_TYPE) {
    const pictures = picturesOf(entry.value);
    return pictures.length ? { kind: 'pictures', pictures } : { kind: 'text', text: NO_PICTURES };
  }
  const extra = asText(entry.add_many);
  if (entry.value === OTHER && extra !== '') return { kind: 'text', text: `${OTHER}-${extra}` };
  if (code(entry.type) === DATES_TYPE && Array.isArray(entry.value)) {
    return { kind: 'text', text: entry.value.map(asText).join('至') };
  }
  return { kind: 'text', text: asText(entry.value) };
}

const text = (label: string, value: unknown, colour: ValueColour = ''): DetailRow => ({
  label,
  value: { kind: 'text', text: asText(value) },
  colour,
});

/** The detail's rows, top to bottom. */
export function detailRows(order: PlanOrder): DetailRow[] {
  const entries = Array.isArray(order.added) ? order.added : [];
  const rows: DetailRow[] = [text('地区选择', order.address)];
  for (const e of entries) {
    if (e && typeof e === 'object') rows.push({ label: asText(e.name), value: entryValue(e), colour: '' });
  }
  rows.push(text('时间', order.create_time));
  rows.push(text('策划状态', detailStatusText(order.status), statusColour(order)));
  if (detailOffers(order).payRow) {
    rows.push(text('支付状态', orderStatusText(order.order_status), orderStatusColour(order.order_status)));
  }
  if (hasText(order.reject_mark)) rows.push(text('驳回原因', order.reject_mark, 'red'));
  return rows;
}

/** The address of the mall order made from the plan. */
export function planOrderLink(batchcode: string): string {
  return `/shop/order/detail?order_id=${encodeURIComponent(batchcode)}&type=2`;
}

/** The address of a planning order's detail. */
export function planDetailLink(batchcode: string): string {
  return `/tools/campaignOrders/campaignOrderDetail?batchcode=${encodeURIComponent(batchcode)}`;
}
