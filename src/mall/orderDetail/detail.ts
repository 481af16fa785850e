// What the order detail shows and does that deserves tests of its own: the delivery and order
// type texts, the amount paid and the points deducted, the points allowance of an order made
// from a planning request, the way an unpaid order is paid, and where a goods line leads.
// Unless a rule says otherwise the codes are read loosely here: a number or the same digits as
// text.
import { afterDeduction, fenText, toFen } from '../../shell/money';
import { paidTogether } from '../order/model';
import type { Order, OrderProduct } from '../order/types';
import type { RepayInput } from '../order/actions';
import {
  chosenPoints,
  deductionFen,
  pointsOf,
  type EnteredAmount,
  type PointsAllowance,
  type RedemptionCategory,
} from '../points';

/** A number, or numeric text, equal to n; empty text is no number. */
export function loosely(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const DELIVERY_NAMES: Readonly<Record<number, string>> = {
  1: '(商家配送核销)',
  2: '(快递配送)',
  3: '(到店消费)',
  4: '(电子面单)',
  5: '(同城配送)',
  6: '(卡密自动发货)',
};

/** "快递(快递配送)", "核销(到店消费)"…: the way of the order, then how it reaches the member. */
export function deliveryModeLabel(o: Pick<Order, 'order_type' | 'delivery_type'>): string {
  const prefix = loosely(o.order_type, 0) ? '快递' : '核销';
  const code = Object.keys(DELIVERY_NAMES).find((k) => loosely(o.delivery_type, Number(k)));
  return prefix + (code ? DELIVERY_NAMES[Number(code)] : '');
}

/** Who placed the order: the member at a shop, or the platform from a planning request. */
export const orderTypeText = (o: Pick<Order, 'order_type'>): string =>
  o.order_type === 0 || o.order_type === 1 ? '用户商家下单' : '策划发布下单';

/** The amount the detail shows as paid (and a write-off order is paid again with). */
export function amountPaid(
  o: Pick<
    Order,
    'order_type' | 'status' | 'pay_price' | 'total_price' | 'share_deduction' | 'expend_deduction'
  >,
  category: RedemptionCategory,
  share: EnteredAmount,
  expend: EnteredAmount,
): string {
  const status = Number(text(o.status).trim() === '' ? NaN : o.status);
  if (loosely(o.order_type, 0) || (loosely(o.order_type, 1) && status > 1)) return text(o.pay_price);
  const total = toFen(o.total_price);
  if (o.order_type === 1) {
    const expendTaken = Number(o.expend_deduction);
    const taken = expendTaken === 0 || Number.isNaN(expendTaken) ? o.share_deduction : o.expend_deduction;
    return fenText(afterDeduction(total, toFen(taken)));
  }
  return fenText(afterDeduction(total, deductionFen(category, share, expend)));
}

/** The points taken off: share points when there are any, else consumption points, else 0. */
export function pointsDeducted(o: Pick<Order, 'share_deduction' | 'expend_deduction'>): string {
  if (Number(o.share_deduction) > 0) return text(o.share_deduction);
  if (Number(o.expend_deduction) > 0) return text(o.expend_deduction);
  return '0';
}

/** A planning-request order still to pay may take points off: its allowance block shows. */
export const offersPoints = (o: Pick<Order, 'order_type' | 'status'>): boolean =>
  loosely(o.order_type, 2) && o.status === 1;

/** The points allowance of a planning-request order, as the allowance reply gives it. */
export interface DeductionInfo {
  share_integral?: string;
  share_integral_name?: string;
  share_order_ratio?: string;
  share_money_rate?: string;
  expend_integral?: string;
  expend_integral_name?: string;
  expend_order_ratio?: string;
  expend_money_rate?: string;
  max_share_num?: string;
  max_expend_num?: string;
  user_in_share?: string | number;
  user_in_expend?: string | number;
  [key: string]: unknown;
}

export const defaultDeductionInfo = (): DeductionInfo => ({
  share_integral: '0.00',
  share_integral_name: '分享积分',
  share_order_ratio: '0.00',
  share_money_rate: '0.00',
  expend_integral: '0.00',
  expend_integral_name: '消费积分',
  expend_order_ratio: '0.00',
  expend_money_rate: '0.00',
  max_share_num: '0.00',
  max_expend_num: '0.00',
  user_in_share: '0.00',
  user_in_expend: '0.00',
});

export interface AllowanceLoad {
  info: DeductionInfo;
  share: number;
  expend: number;
}

/** The reply's `data` replaces the whole record (an empty one without data); the amounts follow. */
export function deductionFrom(data: unknown): AllowanceLoad {
  const info: DeductionInfo = data && typeof data === 'object' ? { ...(data as DeductionInfo) } : {};
  return { info, share: pointsOf(info.user_in_share), expend: pointsOf(info.user_in_expend) };
}

/** The allowance as the points block reads it: the names, maxima, balances and usable amounts. */
export function blockAllowance(info: DeductionInfo): PointsAllowance {
  return {
    share_integral: text(info.share_integral),
    share_integral_name: text(info.share_integral_name) || '分享积分',
    max_share_num: text(info.max_share_num),
    user_in_share: text(info.user_in_share),
    expend_integral: text(info.expend_integral),
    expend_integral_name: text(info.expend_integral_name) || '消费积分',
    max_expend_num: text(info.max_expend_num),
    user_in_expend: text(info.user_in_expend),
  };
}

/** What the allowance request of a planning-request order sends. */
export function discountBody(o: Pick<Order, 'product_list'>, type: string, orderId: string) {
  const lines = Array.isArray(o.product_list) ? o.product_list : [];
  return {
    shop_card: lines.map((l) => ({ attr_id: l.attr_id, price: l.now_price, pid: l.pid, num: l.rcount })),
    type,
    order_id: orderId,
  };
}

export type PayPlan = { kind: 'together' } | { kind: 'repay'; input: RepayInput };

/**
 * How "继续支付" pays: with the other orders of its main order in the pop-up, a write-off order
 * by its main-order number and the amount shown, any other by re-pricing with the chosen points.
 */
export function payPlan(
  o: Order,
  category: RedemptionCategory,
  share: EnteredAmount,
  expend: EnteredAmount,
): PayPlan {
  if (paidTogether(o)) return { kind: 'together' };
  if (o.order_type === 1)
    return { kind: 'repay', input: { ...o, order_price: amountPaid(o, category, share, expend) } };
  return {
    kind: 'repay',
    input: { group_order_id: o.group_order_id, ...chosenPoints(category, share, expend) },
  };
}

const enc = (v: unknown) => encodeURIComponent(text(v));

/** Where a goods line leads: its after-sales record while under after-sales, else the goods. */
export function lineLink(
  line: Pick<OrderProduct, 'status' | 'refund_id' | 'refund_date' | 'product_id'>,
): string {
  if (loosely(line.status, 3))
    return `/tools/aftersalesDetaile/index?batchcode=${enc(line.refund_id)}&createtime=${enc(line.refund_date)}`;
  return `/shop/goodsDetail?id=${enc(line.product_id)}`;
}

/** Coordinates as numbers; undefined when the shop's place is not a place. */
export function storePlace(store: Order['store']): { latitude: number; longitude: number } | undefined {
  const latitude = Number(text(store?.lat).trim() || NaN);
  const longitude = Number(text(store?.lng).trim() || NaN);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
