// `preOrderParam`: the order the cashier is to collect, written just before the cashier opens by
// order confirmation, the payment pop-up and paying an order again; read once by the cashier.
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { toFen, type Fen } from '../../shell/money';

export interface PreOrderParam {
  /** The order to pay: balance payment pays it and the success page is opened with it. */
  order_id?: string | number;
  /** Amount due, decimal text. */
  total?: string | number;
  /** Amount due, read only when `total` is absent, empty or the number 0. */
  pay_price?: string | number;
  [key: string]: unknown;
}

export const PRE_ORDER_PARAM_KEY = 'preOrderParam';

export function savePreOrderParam(p: PreOrderParam): void {
  setStorageSync(PRE_ORDER_PARAM_KEY, p);
}

/** The stored hand-over; an empty record when there is none. */
export function readPreOrderParam(): PreOrderParam {
  const p: unknown = getStorageSync(PRE_ORDER_PARAM_KEY);
  return p && typeof p === 'object' && !Array.isArray(p) ? (p as PreOrderParam) : {};
}

/** The amount due: `total`, or `pay_price` when `total` is absent, empty or the number 0. */
export function amountDueFen(p: PreOrderParam): Fen {
  const t = p.total;
  const missing = t === undefined || t === null || t === '' || t === 0;
  return Math.max(0, toFen(missing ? p.pay_price : t));
}
