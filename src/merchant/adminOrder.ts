// The shop's view of an order (GET /admin/{mer_id}/order_list and /order/{order_id}), read by
// every back-office page. Its lines are the buyer's order lines.
import type { OrderProduct } from '@/mall/api';

export type { OrderProduct };

export interface AdminOrder {
  order_id: number | string;
  order_sn?: string;
  create_time?: string;
  orderProduct?: OrderProduct[];
  /** Units in the whole order (the list). */
  product_num?: number | string;
  pay_price?: string;
  /** The shop's own remark. */
  remark?: string;
  /** The write-off code, on orders to redeem in the shop. */
  verify_code?: string;
  /** How it was shipped; empty until it is. */
  delivery_type?: number | string;
  group_order_id?: number | string;
  /** The order number the detail shows. */
  batchcode?: string;
  real_name?: string;
  user_phone?: string;
  user_address?: string;
  /** Units in the whole order (the detail). */
  total_num?: number | string;
  total_price?: string;
  pay_type?: number | string;
  /** The buyer's message. */
  mark?: string;
  share_integral?: string | number;
  expend_integral?: string | number;
  /** 1: goods that need no logistics. */
  is_virtual?: number | string | boolean;
  [key: string]: unknown;
}

/** Text of a value the server sends as text or number; anything else is empty. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A count sent as a number or numeric text; anything else is 0. */
export function countOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** 1 as a number, as text or as true. */
export const isOne = (v: unknown): boolean => v === true || countOf(v) === 1;

/** Set: neither absent nor empty text (0 counts as set). */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export interface AdminLineView {
  name: string;
  /** The variant's picture, else the goods'. */
  image: string;
  price: string;
  sku: string;
  count: number;
}

/** What a page shows of a line; the list names goods by `store_name`, the detail by `name`. */
export function adminLineView(line: OrderProduct, nameFrom: 'store_name' | 'name'): AdminLineView {
  const product = line.cart_info?.product ?? {};
  const attr = line.cart_info?.productAttr ?? {};
  return {
    name: textOf(product[nameFrom]),
    image: textOf(attr.image) || textOf(product.image),
    price: textOf(attr.price),
    sku: textOf(attr.sku),
    count: countOf(line.product_num),
  };
}

/** The most units a number box may reach: those still open, never more than were bought. */
export function openUnits(line: Pick<OrderProduct, 'refund_num' | 'product_num'>): number {
  const bought = countOf(line.product_num) > 0 ? Math.floor(countOf(line.product_num)) : 1;
  return Math.max(0, Math.min(Math.floor(countOf(line.refund_num)), bought));
}
