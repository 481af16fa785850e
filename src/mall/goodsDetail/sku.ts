// From a goods record to the picker's records, and from the chosen record back to what the
// cart and order confirmation are sent. The picker counts in whole fen; the server in yuan text.
import type { ChosenSku, SkuGoods, SkuRecord, SpecGroup } from '@/kit/sku/types';
import { deliveryTypeNames } from '../order/model';
import type { GoodsMerchant, PreOrderGoods, PreOrderGroup, ProductDetail } from './types';

export const DELIVERY_GROUP_NAME = '配送方式';

export interface DeliveryOption {
  name: string;
  code: string;
}

const deliveryName = (code: string): string | undefined =>
  Object.hasOwn(deliveryTypeNames, code) ? deliveryTypeNames[code] : undefined;

/** The codes of `delivery_way` in order, blanks around them dropped; none for an empty text. */
function deliveryCodes(deliveryWay: unknown): string[] {
  const text = deliveryWay === undefined || deliveryWay === null ? '' : String(deliveryWay);
  return text ? text.split(',').map((c) => c.trim()) : [];
}

/** The goods' delivery ways that have a name, in order. */
export function deliveryOptions(deliveryWay: unknown): DeliveryOption[] {
  return deliveryCodes(deliveryWay).flatMap((code) => {
    const name = deliveryName(code);
    return name ? [{ name, code }] : [];
  });
}

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/**
 * Yuan text to whole fen: the leading decimal number times 100, halves up ("9.99" → 999,
 * "1.005" → 101). Worked on the digits, since 1.005 × 100 in floating point is 100.49999….
 */
export function yuanToFen(value: unknown): number {
  const m = LEADING_NUMBER.exec(value === undefined || value === null ? '' : String(value));
  if (!m || (!m[2] && !m[3])) return 0;
  const [, sign, whole = '', fraction = ''] = m;
  const digits = fraction.padEnd(2, '0');
  const fen = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  const rest = digits.slice(2);
  const half = rest[0] >= '5';
  const overHalf = rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)));
  // halves up means towards plus infinity on both sides of zero
  if (sign === '-') return fen === 0 && !overHalf ? 0 : -(fen + (overHalf ? 1 : 0));
  return fen + (half ? 1 : 0);
}

/** Whole fen back to yuan as a number (999 → 9.99). */
export const fenToYuan = (fen: number): number => fen / 100;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The whole-number part of a stock (0 when empty or not a number). */
function wholeStock(v: unknown): number {
  const n = Math.trunc(Number.parseFloat(text(v)));
  return Number.isFinite(n) ? n : 0;
}

function firstSlide(goods: ProductDetail): string {
  return Array.isArray(goods.slider_image) ? text(goods.slider_image[0]) : '';
}

/** The goods record as the SKU picker takes it: the delivery group first, then one per attribute. */
export function toSkuGoods(goods: ProductDetail, goodsId: string): SkuGoods {
  const codes = deliveryCodes(goods.delivery_way);
  const attrs = Array.isArray(goods.attr) ? goods.attr : [];
  const spec_list: SpecGroup[] = [];
  if (codes.length) {
    spec_list.push({
      name: DELIVERY_GROUP_NAME,
      // positions count every code, named or not
      list: codes.flatMap((code, i) => {
        const name = deliveryName(code);
        return name ? [{ name, _id: `delivery_${i + 1}` }] : [];
      }),
    });
  }
  for (const a of attrs) {
    const values = Array.isArray(a?.attr_values) ? a.attr_values : [];
    spec_list.push({ name: text(a?.attr_name), list: values.map((v) => ({ name: text(v) })) });
  }

  const sku_list: SkuRecord[] = [];
  const skus = goods.sku && typeof goods.sku === 'object' ? Object.entries(goods.sku) : [];
  const picture = text(goods.image) || firstSlide(goods);
  for (const [key, sku] of codes.length ? skus : []) {
    const s = sku ?? {};
    const price = yuanToFen(s.price);
    const listPrice = text(s.ot_price) ? s.ot_price : text(s.price) ? s.price : 0;
    for (const code of codes) {
      if (!code) continue;
      sku_list.push({
        _id: text(s.unique),
        id: attrs[0]?.product_id ?? 0,
        goods_id: goodsId || 0,
        image: text(s.image) || picture,
        price,
        orgin_price: yuanToFen(listPrice),
        sku_name_arr: [deliveryName(code) ?? code, ...key.split(',')],
        stock: wholeStock(s.stock),
      });
    }
  }

  return { _id: goodsId, name: text(goods.name), goods_thumb: picture, spec_list, sku_list };
}

/** The code of the chosen record's delivery way (its first name), empty when no option has it. */
export function deliveryCodeOf(chosen: Pick<SkuRecord, 'sku_name_arr'>, options: DeliveryOption[]): string {
  const first = chosen.sku_name_arr?.[0];
  return options.find((o) => o.name === first)?.code ?? '';
}

/** A SKU id that only names a delivery entry is no SKU for the cart. */
const skuIdForCart = (id: string): string => (id.includes('delivery') ? '' : id);

export interface CartRequestContext {
  goodsId: string;
  goods: ProductDetail;
  options: DeliveryOption[];
  /** The referrer's uid of the stored referral, empty for none. */
  spreadId: string;
}

/** The body of POST /user/cart/create for "加入购物车". */
export function addToCartBody(chosen: ChosenSku, c: CartRequestContext): Record<string, string | number> {
  const type = text(c.goods.type);
  return {
    product_id: c.goodsId,
    cart_num: chosen.buy_num,
    delivery_type: deliveryCodeOf(chosen, c.options),
    product_attr_unique: skuIdForCart(text(chosen._id)),
    is_new: '0',
    product_type: type === '' ? '0' : type,
    spread_id: c.spreadId,
  };
}

/** The body of POST /user/cart/create for "立即购买": a line for one checkout. */
export function buyNowBody(chosen: ChosenSku, c: CartRequestContext): Record<string, string | number> {
  return {
    is_new: '1',
    product_id: c.goodsId,
    cart_num: chosen.buy_num,
    product_attr_unique: text(chosen._id),
    product_type: '0',
    spread_id: c.spreadId,
    delivery_type: deliveryCodeOf(chosen, c.options),
  };
}

/** Storage key of the hand-over to order confirmation. */
export const PRE_ORDER_INFO_KEY = 'preOrderInfo';

/** The buy-now hand-over: one group for the page's merchant holding the chosen goods. */
export function preOrderInfo(
  chosen: ChosenSku,
  goodsId: string,
  goods: ProductDetail,
  merchant: GoodsMerchant,
): PreOrderGroup[] {
  const id = text(chosen._id);
  const price = fenToYuan(chosen.price);
  const line: PreOrderGoods = {
    uuid: id,
    pid: goodsId,
    pname: text(goods.name),
    stock: chosen.stock,
    pImg: chosen.image,
    attr_id: skuIdForCart(id),
    attrName: '',
    cart_num: chosen.buy_num,
    orgin_price: price,
    price,
  };
  // the goods names its shop too, for when the shop block did not load
  return [{ store_id: merchant.mer_id ?? goods.mer_id, store_name: text(merchant.mer_name), goods: [line] }];
}
