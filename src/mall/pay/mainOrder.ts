// The orders of one main order as the payment pop-up lists them (GET
// /order/getOrderGoodsByMainOrderNo): they are paid, or cancelled, together.
import { afterDeduction, sumFen, type Fen } from '../../shell/money';

export interface SubOrder {
  /** the shop */
  store_name: string;
  /** number of items */
  rcount: number | string;
  /** amount before deductions, decimal text (shown) */
  origin_total: string;
  /** amount due (summed) */
  total: number | string;
}

/** Rows shown while collapsed. */
export const COLLAPSED_ROWS = 2;

/** The rows on screen: the first two unless expanded. */
export const visibleOrders = (orders: readonly SubOrder[], expanded: boolean): readonly SubOrder[] =>
  expanded ? orders : orders.slice(0, COLLAPSED_ROWS);

/** What the member pays together: the orders' amounts due less the deduction, never below 0. */
export const jointPayable = (orders: readonly SubOrder[], deduction: Fen): Fen =>
  afterDeduction(sumFen(orders.map((o) => o.total)), deduction);

/** The list of a reply's `data`; anything else is no orders. */
export const subOrdersOf = (data: unknown): SubOrder[] =>
  Array.isArray(data) ? data.filter((o): o is SubOrder => !!o && typeof o === 'object') : [];
