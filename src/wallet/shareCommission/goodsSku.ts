// The ambassador goods page's delivery ways, and the SKU picker's record built from the product
// and its specification groups. Prices become whole fen through the money module, never by
// multiplying a float by 100.
import type { SkuGoods, SkuRecord, SpecGroup } from '@/kit/sku/types';
import { toFen } from '@/shell/money';
import type { ShareProductInfo, SpecGroupReply, SpecValue } from './types';

export const DELIVERY_GROUP = '配送方式';

export interface ShareDeliveryOption {
  name: string;
  _id: string;
  value: 'expressList' | 'merchantList' | 'pickList';
  /** The mall's delivery code the cart line and order confirmation take (1 到店核销, 2 快递配送, 3 全国包邮). */
  code: 1 | 2 | 3;
}

type Flag = 'if_delivery' | 'if_supply_take' | 'if_take';

/** The three ways, in the order they are offered when their flag is 1. */
export const shareDeliveryOptions: readonly (ShareDeliveryOption & { flag: Flag })[] = [
  { flag: 'if_delivery', name: '快递配送', _id: 'delivery_0', value: 'expressList', code: 2 },
  { flag: 'if_supply_take', name: '商家配送', _id: 'delivery_1', value: 'merchantList', code: 3 },
  { flag: 'if_take', name: '到店消费', _id: 'delivery_2', value: 'pickList', code: 1 },
];

export function deliveryOptionsOf(product: ShareProductInfo | undefined): ShareDeliveryOption[] {
  return shareDeliveryOptions
    .filter((o) => product?.[o.flag] == 1)
    .map(({ flag: _flag, ...option }) => option);
}

/** The product record or its groups do not have what the picker needs. */
export class SkuDataError extends Error {
  constructor(what: string) {
    super(`sku data: ${what}`);
    this.name = 'SkuDataError';
  }
}

const PRICE = /^\s*\d+(\.\d+)?\s*$/;

/** Yuan text to fen; a missing or malformed price is an error, not a price of 0. */
function priceFen(yuan: unknown, what: string): number {
  if (typeof yuan === 'number' ? !Number.isFinite(yuan) || yuan < 0 : !PRICE.test(String(yuan ?? ''))) {
    throw new SkuDataError(what);
  }
  return toFen(typeof yuan === 'number' ? yuan : String(yuan).trim());
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const stockOf = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
};

/**
 * The picker's record: the delivery group first, then one group per specification group; one
 * record per delivery way for the product itself, then one per way for each attribute value.
 * With two or more groups no record names a value of every group, so no full choice can be
 * bought: nothing the server sends prices a combination.
 */
export function buildShareSku(
  pageId: string,
  product: ShareProductInfo | undefined,
  groups: readonly SpecGroupReply[] | undefined,
  options: readonly ShareDeliveryOption[],
): SkuGoods {
  if (!product || typeof product !== 'object') throw new SkuDataError('no product');
  if (!Array.isArray(product.imgs)) throw new SkuDataError('imgs');
  if (!Array.isArray(groups)) throw new SkuDataError('groups');
  const picture = text(product.imgs[0]);
  const name = text(product.name);
  const productId = text(product.id) || pageId;

  const spec_list: SpecGroup[] = [
    { name: DELIVERY_GROUP, list: options.map((o) => ({ name: o.name, _id: o._id })) },
  ];
  for (const g of groups) {
    if (!g || !Array.isArray(g.attr)) throw new SkuDataError('attr');
    spec_list.push({
      name: text(g.name),
      list: g.attr.map((v: SpecValue | undefined) => ({ name: text(v?.name) })),
    });
  }

  // the low end of a range ("12.5-30" is sold from 12.50)
  const from = priceFen(text(product.now_price).split('-')[0], 'now_price');
  const sku_list: SkuRecord[] = options.map((o) => ({
    _id: o._id,
    id: productId,
    goods_id: productId,
    goods_name: name,
    image: picture,
    price: from,
    orgin_price: from,
    stock: stockOf(product.storenum),
    sku_name_arr: [o.name],
  }));
  for (const g of groups) {
    for (const v of g.attr ?? []) {
      const id = text(v.id);
      if (!id) throw new SkuDataError('attr id');
      const price = priceFen(v.now_price, 'attr now_price');
      const listPrice = text(v.orgin_price) ? priceFen(v.orgin_price, 'attr orgin_price') : price;
      for (const o of options) {
        sku_list.push({
          _id: id,
          id,
          goods_id: id,
          goods_name: text(v.name),
          image: text(v.url),
          price,
          orgin_price: listPrice,
          origin_price: listPrice,
          stock: stockOf(v.stock),
          sku_name_arr: [o.name, text(v.name)],
        });
      }
    }
  }
  return { _id: pageId, name, goods_thumb: picture, spec_list, sku_list };
}
