// What a planning order shows for its state: the texts, the list pill's tint, the detail's rows
// and buttons and their colours. Codes arrive as numbers or as text, so they are compared loosely.
import type { PlanOrder } from '../types';

/** Texts of `status`: the list's and the detail's ("已退款" has no detail text). */
export const planStatusLabels: Record<number, { list: string; detail: string }> = {
  0: { list: '待策划', detail: '待策划' },
  1: { list: '确认中', detail: '确认中' },
  2: { list: '待支付', detail: '待支付' },
  3: { list: '已完成', detail: '已完成' },
  4: { list: '已取消', detail: '已取消' },
  5: { list: '已退款', detail: '' },
};

/** Texts of `order_status`, the order made from the plan. */
export const planOrderStatusLabels: Record<number, string> = {
  1: '待支付',
  2: '已支付',
  3: '待收货',
  4: '待完成',
  5: '已完成',
  6: '已退款',
  7: '已取消',
  8: '已失效',
};

/** A code as a whole number, or NaN for anything else (so it matches no table row). */
export function code(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return NaN;
}

export function listStatusText(status: unknown): string {
  return planStatusLabels[code(status)]?.list ?? '';
}

export function detailStatusText(status: unknown): string {
  return planStatusLabels[code(status)]?.detail ?? '';
}

export function orderStatusText(orderStatus: unknown): string {
  return planOrderStatusLabels[code(orderStatus)] ?? '';
}

export type PillTint = 'cancelled' | 'pending' | 'passed' | 'rejected' | 'none';

/** The list pill's tint; the first rule that matches wins. */
export function pillTint(order: Pick<PlanOrder, 'status' | 'pay_status'>): PillTint {
  const status = code(order.status);
  const pay = code(order.pay_status);
  if (pay === 3 || pay === 4) return 'cancelled';
  if (pay !== 2 || status === 1) return 'pending';
  if (status === 2) return 'passed';
  if (status === 3) return 'rejected';
  return 'none';
}

export interface DetailOffers {
  /** The row "支付状态". */
  payRow: boolean;
  /** The button "驳回重新策划". */
  reject: boolean;
  /** The button "查看策划订单". */
  viewOrder: boolean;
}

/** Rows and buttons the detail offers in a state. */
export function detailOffers(order: Pick<PlanOrder, 'status' | 'order_status'>): DetailOffers {
  const status = code(order.status);
  const unpaid = code(order.order_status) === 1;
  return {
    payRow: status === 2,
    reject: (status === 1 || status === 2) && unpaid,
    viewOrder: status === 2 || status === 4,
  };
}

/** A shown order may be rejected only in the states the detail offers the button in. */
export const canReject = (order: Pick<PlanOrder, 'status' | 'order_status'>) => detailOffers(order).reject;

export type ValueColour = 'green' | 'red' | '';

/** Colour of the "策划状态" value. */
export function statusColour(order: Pick<PlanOrder, 'status' | 'pay_status' | 'reject_mark'>): ValueColour {
  const status = code(order.status);
  if (status === 2 && code(order.pay_status) === 2) return hasText(order.reject_mark) ? 'green' : 'red';
  return status === 3 ? 'red' : '';
}

/** Colour of the "支付状态" value. */
export function orderStatusColour(orderStatus: unknown): ValueColour {
  const c = code(orderStatus);
  return c === 2 ? 'green' : c === 3 ? 'red' : '';
}

export function hasText(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== '';
}
