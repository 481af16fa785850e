// Order confirmation's goods and the bodies it sends: the goods come from the cart as loaded at
// its last show, or from the buy-now hand-over; the check and the create name the same lines.
import type { CartGroup, CartLine } from '../cart/types';
import type { PreOrderGoods, PreOrderGroup } from '../goodsDetail/types';
import { linesTotal, type Fen } from '../../shell/money';
import { chosenPoints, type EnteredAmount, type RedemptionCategory } from '../points';
import type { ShippingAddress } from '@/member/types';

/** A goods line of a shop card: a cart line or a buy-now goods. */
export type OrderGoods = Pick<
  CartLine,
  'cart_id' | 'pid' | 'pImg' | 'pname' | 'attrName' | 'price' | 'cart_num'
> &
  Partial<Pick<PreOrderGoods, 'uuid' | 'attr_id'>> & { [key: string]: unknown };

/** One shop's goods on the page, with the member's remark for that shop. */
export interface GoodsGroup {
  store_id: number | string | undefined;
  store_name: string;
  goods: OrderGoods[];
  remark: string;
}

/** The query of the page, as text. */
export interface CreateOrderQuery {
  fromCart?: string;
  selectGoodsIds?: string;
  pid?: string;
  cart_id?: string;
  type?: string;
  deliveryType?: string;
  goodsType?: string;
  from?: string;
}

/** The non-empty ids of a comma-joined list. */
export function idList(joined: string | undefined): string[] {
  return (joined ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** The chosen cart lines, walked in the cart's order and gathered per shop. */
export function groupsFromCart(cartList: unknown, ids: readonly string[]): GoodsGroup[] {
  const wanted = new Set(ids);
  const groups: GoodsGroup[] = [];
  if (!Array.isArray(cartList)) return groups;
  for (const g of cartList as CartGroup[]) {
    if (!g || typeof g !== 'object' || !Array.isArray(g.list)) continue;
    for (const line of g.list) {
      if (!line || !wanted.has(String(line.cart_id))) continue;
      let group = groups.find((x) => x.store_id === g.mer_id);
      if (!group) {
        group = { store_id: g.mer_id, store_name: String(g.mer_name ?? ''), goods: [], remark: '' };
        groups.push(group);
      }
      group.goods.push({ ...line });
    }
  }
  return groups;
}

/** The buy-now hand-over, when it is a list of shop groups; anything else shows no goods. */
export function groupsFromPreOrder(stored: unknown): GoodsGroup[] {
  if (!Array.isArray(stored)) return [];
  const ok = stored.every((g) => g && typeof g === 'object' && Array.isArray((g as PreOrderGroup).goods));
  if (!ok) return [];
  return (stored as PreOrderGroup[]).map((g) => ({
    store_id: g.store_id,
    store_name: String(g.store_name ?? ''),
    goods: g.goods.map((line) => ({ ...line }) as unknown as OrderGoods),
    remark: '',
  }));
}

const allLines = (groups: readonly GoodsGroup[]) => groups.flatMap((g) => g.goods);

/** The goods' total before points. */
export const goodsTotal = (groups: readonly GoodsGroup[]): Fen => linesTotal(allLines(groups));

/** The cart ids the allowance and the check name: the buy-now line, else every goods line. */
export function cartIdsOf(
  groups: readonly GoodsGroup[],
  queryCartId: string | undefined,
): (string | number)[] {
  if (queryCartId) return [queryCartId];
  return allLines(groups)
    .map((l) => l.cart_id)
    .filter((id) => id !== undefined && id !== null && id !== '');
}

/** The shops to collect from; express delivery (2) names none. */
export function takesOf(groups: readonly GoodsGroup[], deliveryType: string | undefined): unknown[] {
  return Number(deliveryType) === 2 ? [] : groups.map((g) => g.store_id);
}

/** The order type the page was opened with; 0 when that is not a number. */
export function orderTypeOf(type: string | undefined): number {
  const n = Number(type);
  return type !== undefined && type.trim() !== '' && Number.isFinite(n) ? n : 0;
}

export interface Points {
  category: RedemptionCategory;
  share: EnteredAmount;
  expend: EnteredAmount;
}

export function checkBody(
  groups: readonly GoodsGroup[],
  query: CreateOrderQuery,
  address: Partial<ShippingAddress> | null,
  points: Points,
): Record<string, unknown> {
  return {
    cart_id: cartIdsOf(groups, query.cart_id),
    takes: takesOf(groups, query.deliveryType),
    use_coupon: {},
    use_integral: points.category !== null,
    address_id: address?.address_id,
    ...chosenPoints(points.category, points.share, points.expend),
  };
}

/** The remarks per shop; shops without one are left out. */
export function remarks(groups: readonly GoodsGroup[]): Record<string, string> {
  const mark: Record<string, string> = {};
  for (const g of groups) if (g.remark.trim()) mark[String(g.store_id)] = g.remark.trim();
  return mark;
}

export function createBody(
  groups: readonly GoodsGroup[],
  query: CreateOrderQuery,
  address: Partial<ShippingAddress>,
  points: Points,
  key: string,
  spreadId: string,
): Record<string, unknown> {
  const cartId =
    query.fromCart === '1' ? allLines(groups).map((l) => l.cart_id) : [String(query.cart_id ?? '')];
  return {
    cart_id: cartId,
    use_coupon: {},
    pay_type: 'weixin',
    receipt_data: {},
    extend: [],
    return_url: '',
    mark: remarks(groups),
    order_type: orderTypeOf(query.type),
    key,
    use_integral: points.category !== null,
    takes: takesOf(groups, query.deliveryType),
    post: { real_name: address.real_name, phone: address.phone },
    address_id: address.address_id,
    ...chosenPoints(points.category, points.share, points.expend),
    spread_id: spreadId,
  };
}

/** The region names and the detail line, run together as the address book prints them. */
export function addressLine(a: Partial<ShippingAddress>): string {
  // the district too: without it the line names a street in no particular district
  return [a.province, a.city, a.district, a.street, a.address]
    .filter((p) => typeof p === 'string' && p)
    .join('');
}
