// Order codes and the labels that follow from them, shared by the cart, checkout, order list,
// order detail and after-sales screens. The order screens compare `paid`, `status`,
// `order_type`, `is_del` and `refund_switch` as numbers: the text "1" matches nothing, except
// where a rule below says it reads text too.
import { codeLabel } from '@/shell/payTypes';
import type { MainOrderRef, Order, OrderProduct } from './types';

export { payTypeLabel, payTypeNames } from '@/shell/payTypes';

export type { MainOrderRef, MerchantRef, Order, OrderProduct, OrderStore, PlanOrderLine } from './types';

/** `order_type` */
export const orderTypes = {
  /** shipped by the shop */
  ordinary: 0,
  /** redeemed in the shop with its `verify_code` */
  writeOff: 1,
  /** created from a banquet-planning request */
  planning: 2,
} as const;

/** `status` of a paid order */
export const orderStatus = {
  refunded: -1,
  /** waiting for shipment, or for write-off when the order is a write-off order */
  toShip: 0,
  shipped: 1,
  toEvaluate: 2,
  done: 3,
  afterSales: 9,
  balanceDue: 10,
  balanceOverdue: 11,
} as const;

export interface OrderListTab {
  /** The `status` filter of GET /order/list and the `type` query of the order list page. */
  value: number;
  name: string;
}

export const orderListTabs: readonly OrderListTab[] = [
  { value: 0, name: '全部' },
  { value: 1, name: '待付款' },
  { value: 2, name: '待发货' },
  { value: 3, name: '收货/核销' },
  { value: 4, name: '已完成' },
];

/** The tab a `type` query opens on; anything that names no tab opens "全部". */
export function orderListTabIndex(type: unknown): number {
  const text = typeof type === 'number' ? String(type) : typeof type === 'string' ? type.trim() : '';
  const at = orderListTabs.findIndex((t) => String(t.value) === text);
  return at < 0 ? 0 : at;
}

/** Delivery ways of goods, cart groups and checkout. */
export const deliveryTypes = {
  /** redeemed in the shop */
  inShop: 1,
  express: 2,
  /** free delivery nationwide */
  freeShipping: 3,
} as const;

export const deliveryTypeNames: Readonly<Record<string, string>> = {
  '1': '到店核销',
  '2': '快递配送',
  '3': '全国包邮',
};

/** The name of a delivery code (number or its digit as text); empty for a code without one. */
export function deliveryTypeName(code: unknown): string {
  return codeLabel(deliveryTypeNames, code);
}

/** A number, or numeric text, equal to n; empty text and other kinds are not numbers here. */
function reads(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

/** A count sent as a number or numeric text; anything else counts as 0. */
function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export const isPaid = (o: Pick<Order, 'paid'>): boolean => o.paid === 1;
export const isUnpaid = (o: Pick<Order, 'paid'>): boolean => o.paid === 0;
export const isDeleted = (o: Pick<Order, 'is_del'>): boolean => o.is_del === 1;
export const refundsAllowed = (o: Pick<Order, 'refund_switch'>): boolean => o.refund_switch === 1;
export const isWriteOffOrder = (o: Pick<Order, 'order_type'>): boolean =>
  o.order_type === orderTypes.writeOff;
export const isPlanningOrder = (o: Pick<Order, 'order_type'>): boolean =>
  o.order_type === orderTypes.planning;
/** The buyer goes to the shop: the detail shows the shop's phone and place. */
export const visitsShop = (o: Pick<Order, 'delivery_type'>): boolean => reads(o.delivery_type, 3);
/** After-sales requests under way (`refund_loading` above 0). */
export const afterSalesUnderWay = (o: Pick<Order, 'refund_loading'>): boolean => count(o.refund_loading) > 0;
/** Items that can still be returned. */
export const returnableCount = (o: Pick<Order, 'refund_num'>): number => count(o.refund_num);

/** The number the payment pop-up pays the main order by: `group_no`, else the order's `batchcode`. */
export function mainOrderNo(o: Pick<Order, 'group_no' | 'batchcode'>): string {
  if (typeof o.group_no === 'string' && o.group_no.trim()) return o.group_no;
  return typeof o.batchcode === 'string' ? o.batchcode : '';
}

export function mainOrderOf(o: Pick<Order, 'group_order_id' | 'group_no' | 'batchcode'>): MainOrderRef {
  return { group_order_id: o.group_order_id, group_no: mainOrderNo(o) };
}

/** The order can only be paid (or cancelled) together with the other orders of its main order. */
export const paidTogether = (o: Pick<Order, 'bro_no'>): boolean =>
  Array.isArray(o.bro_no) && o.bro_no.length > 0;

const truthyFlag = (v: unknown): boolean => v === true || reads(v, 1);

/** `refund_num` is set: neither absent, nor the number 0, nor empty text. */
const refundNumSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '';

const CARD_FALLBACK: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '已支付(待发货)',
  3: '待收货',
  4: '待完成(待核销)',
  5: '已完成',
  6: '已退款',
  7: '已取消',
  8: '已失效',
};

/** The status text of an order card; the first rule that matches wins. */
export function listStatusLabel(o: Order): string {
  if (o.paid === 0) return '待付款';
  if (afterSalesUnderWay(o)) return '售后中';
  if (o.paid === 1) {
    if (reads(o.order_type, orderTypes.writeOff) && reads(o.status, 0)) return '待核销';
    if (o.status === 0 && refundNumSet(o.refund_num)) return '待发货';
    if (o.status === 1) return truthyFlag(o.is_virtual) ? '待核销' : '待收货';
    if (o.status === 2) return '待评价';
    if (o.status === 3) return '已完成';
    if (reads(o.status, -1)) return '已退款';
  }
  return typeof o.status === 'number' ? (CARD_FALLBACK[o.status] ?? '') : '';
}

const DETAIL_BY_STATUS: readonly [number, string][] = [
  [0, '待发货'],
  [1, '已发货'],
  [2, '待评价'],
  [3, '已完成'],
  [9, '售后中'],
  [10, '待付尾款'],
  [11, '尾款超时未付'],
  [-1, '已退款'],
];

/** The status text of the order detail; this screen reads the codes as numbers or text. */
export function detailStatusLabel(o: Order): string {
  if (!reads(o.paid, 1)) return '待支付';
  if (reads(o.order_type, orderTypes.writeOff)) return reads(o.status, 0) ? '待核销' : '';
  return DETAIL_BY_STATUS.find(([code]) => reads(o.status, code))?.[1] ?? '';
}

export interface OrderLineView {
  name: string;
  image: string;
  /** Unit price, decimal text in yuan. */
  price: string;
  /** The chosen variant; empty when none. */
  sku: string;
  count: number;
}

/** What a card or the detail shows of a line. */
export function orderLineView(line: OrderProduct): OrderLineView {
  const product = line.cart_info?.product ?? {};
  const attr = line.cart_info?.productAttr ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    name: text(product.name),
    image: text(attr.image) || text(product.image),
    price: text(attr.price),
    sku: text(attr.sku),
    count: count(line.product_num),
  };
}

/** The line is under after-sales: the detail opens its after-sales record. */
export const lineUnderAfterSales = (line: Pick<OrderProduct, 'status'>): boolean => line.status === 3;

/** Lines the detail offers for an after-sales request: something left to return. */
export const lineReturnable = (line: Pick<OrderProduct, 'refund_num'>): boolean => count(line.refund_num) > 0;
