// The cart screen's rules: server groups into cart groups, the ticks and their invariant, the
// total in whole fen, the delivery tabs and the settle checks. The view only calls these.
import { formatFen } from '@/kit/sku/skuState';
import type { CartCount } from '@/shell/types';
import { yuanToFen } from '../goodsDetail/sku';
import type { CartGroup, CartLine, ServerCartGroup, ServerCartLine } from './types';

export interface DeliveryTab {
  label: string;
  /** The `delivery_type` sent when listing. */
  value: string;
  /** The field of the cart count its badge shows. */
  badge: keyof CartCount;
}

export const deliveryTabs: readonly DeliveryTab[] = [
  { label: '全部', value: '0', badge: 'all' },
  { label: '快递配送', value: '2', badge: 'express_count' },
  { label: '商家配送', value: '3', badge: 'merchant_count' },
  { label: '到店自提', value: '1', badge: 'pick_count' },
];

/** The badge of each delivery tab from a cart count; a missing or odd field counts 0. */
export function tabCounts(data: Partial<CartCount> | undefined | null): number[] {
  return deliveryTabs.map((t) => Number(data?.[t.badge] ?? 0) || 0);
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function wholeCount(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) ? n : fallback;
}

export function toCartLine(line: ServerCartLine): CartLine {
  const attr = line.productAttr ?? {};
  const product = line.product ?? {};
  return {
    deliveryType: line.delivery_type,
    selected: false,
    pid: product.product_id,
    cart_id: line.cart_id,
    pname: text(product.store_name),
    price: text(attr.price),
    pImg: text(attr.image) || text(product.image),
    stock: Math.max(0, wholeCount(attr.stock, 0)),
    attrName: text(attr.sku),
    cart_num: Math.max(1, wholeCount(line.cart_num, 1)),
  };
}

/**
 * The `list` of a cart reply as the cart holds it, every tick off. A group without lines is
 * left out: it would show a shop with nothing to tick under it.
 */
export function toCartGroups(list: unknown): CartGroup[] {
  if (!Array.isArray(list)) return [];
  return (list as ServerCartGroup[])
    .filter((g) => g && typeof g === 'object' && Array.isArray(g.list) && g.list.length > 0)
    .map((g) => ({
      cart_id: g.cart_id,
      mer_id: g.mer_id,
      mer_name: text(g.mer_name),
      delivery_way: g.delivery_way,
      delivery_type: g.delivery_type,
      list: (g.list ?? []).map(toCartLine),
      selected: false,
    }));
}

/** A merchant's tick: toggles it and sets all its lines to the new state. */
export function tickGroup(group: CartGroup): void {
  group.selected = !group.selected;
  for (const line of group.list) line.selected = group.selected;
}

/** A line's tick: toggles it; the merchant is ticked exactly when none of its lines is left unticked. */
export function tickLine(group: CartGroup, line: CartLine): void {
  line.selected = !line.selected;
  group.selected = group.list.every((l) => l.selected);
}

/** True when the list is not empty and every merchant is ticked. */
export function allTicked(groups: readonly CartGroup[]): boolean {
  return groups.length > 0 && groups.every((g) => g.selected);
}

/** "全选": every merchant and line to the opposite of the all-ticked state. */
export function tickAll(groups: CartGroup[]): void {
  const next = !allTicked(groups);
  for (const g of groups) {
    g.selected = next;
    for (const line of g.list) line.selected = next;
  }
}

/** The ticked lines, in group order and line order. */
export function tickedLines(groups: readonly CartGroup[]): CartLine[] {
  return groups.flatMap((g) => g.list.filter((l) => l.selected));
}

/** Count × price of a line, in whole fen. */
export const lineFen = (line: Pick<CartLine, 'price' | 'cart_num'>): number =>
  yuanToFen(line.price) * line.cart_num;

/** Count × price of a line as yuan text with two decimals. */
export const lineTotal = (line: Pick<CartLine, 'price' | 'cart_num'>): string => formatFen(lineFen(line));

/** The sum of count × price over the lines, as yuan text with two decimals. */
export function cartTotal(lines: readonly Pick<CartLine, 'price' | 'cart_num'>[]): string {
  return formatFen(lines.reduce((sum, l) => sum + lineFen(l), 0));
}

export const SELECT_GOODS = '请选择商品';
export const MIXED_DELIVERY = '结算商品配送方式不统一,请选择一样的配送方式,再结算';

export type SettleResult = { toast: string } | { url: string };

/** What "去结算" does with the ticked lines: a toast that stops it, or the order confirmation to open. */
export function settle(lines: readonly CartLine[]): SettleResult {
  if (lines.length === 0) return { toast: SELECT_GOODS };
  const ways = new Set(lines.map((l) => text(l.deliveryType)));
  if (ways.size > 1) return { toast: MIXED_DELIVERY };
  const ids = lines.map((l) => encodeURIComponent(text(l.cart_id))).join(',');
  const way = encodeURIComponent(text(lines[0].deliveryType));
  return { url: `/shop/createOrder?selectGoodsIds=${ids}&type=0&deliveryType=${way}&fromCart=1` };
}

/** The tag colour of a group's delivery code: 1 red, 2 green, 3 amber, each readable on white. */
export function deliveryTagColor(code: unknown): string {
  switch (text(code)) {
    case '1':
      return '#e60020';
    case '2':
      return '#058844';
    case '3':
      return '#aa6600';
    default:
      return '#767676';
  }
}
